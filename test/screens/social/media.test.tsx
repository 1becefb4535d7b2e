/*
 * Tests the paged page of a member's media, the short media section of a profile and the preview
 * of a single post. A scripted client serves posts in pages of 20, and the tests flush its
 * promises before they count pages, items or rows. Reaching the end of the list is simulated by
 * calling the list's own handler. The community store is shared, so it is cleared before each
 * test.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useText } from '../../../lib/gen/text_lookup';
import { useRouter } from '../../../lib/navigation/router';
import { MediaPreview } from '../../../lib/screens/social/media/media_preview';
import { UserMediaPage } from '../../../lib/screens/social/media/user_media_page';
import type { SocialClient } from '../../../lib/screens/social/profile/use_user_profile';
import { MediaSection } from '../../../lib/screens/social/profile/widgets/media_section';
import { communityStore } from '../../../lib/stores/community_store';
import { member, post } from '../../support/community_kit';
import { flush } from '../../support/deferred';
import { renderScreen } from '../../support/render_screen';
import { httpFailure, scriptedClient, wrapped } from '../../support/social_kit';

jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../lib/platform/blur', () =>
  jest.requireActual('../../../lib/platform/blur/fake_blur_layer'),
);

/** A member with `count` posts, newest first, served 20 a page. */
function memberWithPosts(count: number) {
  const client = scriptedClient();
  // Ids count up from p1, which is the newest, so the expected order can be read from the ids.
  const posts = Array.from({ length: count }, (_, i) => post(`p${i + 1}`));
  // For 25 posts, page 1 is the slice from 0 to 20, page 2 holds the last 5 and page 3 would be
  // empty. Slicing past the end gives an empty page, not an error.
  client.fetchProfileMedia.mockImplementation((_: string, page: number) =>
    wrapped(posts.slice((page - 1) * 20, page * 20)),
  );
  return client;
}

function AllMedia({ client }: { client: SocialClient }) {
  return (
    <UserMediaPage
      args={{ userId: 'mia', username: 'mia' }}
      router={useRouter()}
      t={useText()}
      client={client}
    />
  );
}

/**
 * Calls onEndReached directly instead of scrolling. The list is looked up anew on each call, so
 * the handler is the one from the latest render; it must be mounted, or the lookup throws.
 */
const nearEnd = () => act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
/**
 * The page number is the second argument, after the user id.
 */
const pagesAsked = (client: ReturnType<typeof scriptedClient>) =>
  client.fetchProfileMedia.mock.calls.map(([, page]) => page as number);

beforeEach(() => communityStore.clear());

describe('all of a member’s media', () => {
  // A page of fewer than 20 ends the list. So 25 posts take pages 1 and 2, and 7 posts take only
  // page 1. With exactly 20 the first page is full, and only an empty page 2 shows that nothing
  // follows.
  test.each([
    [25, [1, 2], 25],
    [20, [1, 2], 20],
    [7, [1], 7],
  ])('%i posts: pages %j asked, %i shown, then no more', async (count, pages, shown) => {
    const client = memberWithPosts(count);
    renderScreen(<AllMedia client={client} />);
    expect(screen.getByText('Loading Media...')).toBeTruthy();
    expect(screen.getByText("mia's media")).toBeTruthy();
    await act(flush);
    // Three calls are more than any row needs, so a request past the last page would show up in
    // the pages asked.
    await nearEnd();
    await nearEnd();
    await nearEnd();
    expect(pagesAsked(client)).toEqual(pages);
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(shown);
    expect(screen.UNSAFE_getByType(FlashList).props.numColumns).toBe(3);
  });

  test('no post shows "No Media"; a failed page shows the error with a retry', async () => {
    renderScreen(<AllMedia client={memberWithPosts(0)} />);
    await act(flush);
    expect(screen.getByText('No Media')).toBeTruthy();

    const client = scriptedClient();
    client.fetchProfileMedia.mockImplementation(() => Promise.reject(httpFailure(500)));
    // From here on, screen refers to this second render, no longer to the one with no posts.
    renderScreen(<AllMedia client={client} />);
    await act(flush);
    // The client now succeeds, so the retry can fill the list that failed on its first page.
    client.fetchProfileMedia.mockImplementation(() => wrapped([post('p1')]));
    fireEvent.press(screen.getByTestId('retry-button'));
    await act(flush);
    expect(screen.getByTestId('media-p1')).toBeTruthy();
  });
});

describe('the media section of a profile', () => {
  test('the latest nine of 25, in rows of three; View more opens all of them', async () => {
    const view = renderScreen(<MediaSection user={member('mia')} client={memberWithPosts(25)} />);
    expect(screen.getByText('Loading media...')).toBeTruthy();
    await act(flush);
    // The anchored pattern matches the items alone and not ids such as media-view-more. Matches
    // come in tree order, so this checks the newest-first order as well as the count of nine.
    expect(screen.getAllByTestId(/^media-p\d+$/).map((m) => m.props.testID)).toEqual(
      Array.from({ length: 9 }, (_, i) => `media-p${i + 1}`),
    );
    fireEvent.press(screen.getByTestId('media-view-more'));
    // The route carries the username too, which the full page receives as an argument beside the
    // user id.
    expect(view.currentRoute()).toEqual({
      name: 'social.user.media',
      params: { userId: 'mia', username: 'mia' },
    });
  });

  test('no post shows its text; a failed load shows the error title and a retry', async () => {
    renderScreen(<MediaSection user={member('mia')} client={memberWithPosts(0)} />);
    await act(flush);
    expect(screen.getByText('user_has_no_media')).toBeTruthy();

    const client = scriptedClient();
    client.fetchProfileMedia.mockImplementation(() => Promise.reject(httpFailure()));
    // Another member is used for the failing load, apart from mia, whose empty result was rendered
    // above.
    renderScreen(<MediaSection user={member('noor')} client={client} />);
    await act(flush);
    expect(screen.getByTestId('media-failed')).toBeTruthy();
    // The spinner's text must be gone after the failure, or the section would seem to be loading
    // still.
    expect(screen.queryByText('Loading media...')).toBeNull();
    client.fetchProfileMedia.mockImplementation(() => wrapped([post('n1')]));
    fireEvent.press(screen.getByTestId('media-retry'));
    await act(flush);
    expect(screen.getByTestId('media-n1')).toBeTruthy();
  });
});

describe('a post’s preview', () => {
  test('a covered post does not open; after "Show" it opens its details', async () => {
    // The preview is given only an id, so the post has to be in the store before it is rendered.
    communityStore.putPosts([post('u1', { unsafeContent: true })]);
    const view = renderScreen(<MediaPreview postId="u1" />);
    fireEvent.press(screen.getByTestId('media-u1-open'));
    // The same press is made twice in this test: it must not navigate while the cover is there,
    // and must navigate once the cover is gone.
    expect(view.currentRoute()?.name).not.toBe('social.post');
    fireEvent.press(screen.getByTestId('media-u1-reveal'));
    expect(screen.queryByTestId('media-u1-cover')).toBeNull();
    fireEvent.press(screen.getByTestId('media-u1-open'));
    expect(view.currentRoute()).toMatchObject({ name: 'social.post', params: { postId: 'u1' } });
  });
});
