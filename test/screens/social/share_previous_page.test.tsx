/*
 * Covers the page for sharing earlier colourings: the count of what can be shared, the share
 * button and the grid of last colourings below it. `backend` scripts a client with a little state
 * of its own, where a successful share sets the count to zero, so the page has to fetch the count
 * again to show the change. Tests replace single calls to delay or fail them. Results are read
 * from the screen, from the calls made and from `SnackHelper.current`.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useText } from '../../../lib/gen/text_lookup';
import { SnackHelper } from '../../../lib/helpers/snack_helper';
import { CollectionBookPage } from '../../../lib/models/collection_book';
import { SharePreviousResponse } from '../../../lib/models/responses/share_previous_response';
import { SharePreviousResultResponse } from '../../../lib/models/responses/share_previous_result_response';
import { useRouter } from '../../../lib/navigation/router';
import type { SocialClient } from '../../../lib/screens/social/profile/use_user_profile';
import { SharePreviousPage } from '../../../lib/screens/social/share_previous/share_previous_page';
import { deferred, flush } from '../../support/deferred';
import { renderScreen } from '../../support/render_screen';
import { httpFailure, scriptedClient, wrapped } from '../../support/social_kit';

jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);

/**
 * Calls the two hooks within the rendered tree, so the page gets the router whose route
 * `view.currentRoute()` reports.
 */
function Share({ client }: { client: SocialClient }) {
  return <SharePreviousPage args={{}} router={useRouter()} t={useText()} client={client} />;
}

const coloured = (n: number) =>
  new CollectionBookPage({
    id: `page${n}`,
    collectionBookId: 'cb1',
    pageNumber: n,
    completedPictureUrl: `pictures/${n}.png`,
  });

/** A member with `count` colourings to share and `pages` last colourings, 20 a page. */
function backend(count: number, pages = 0) {
  const client = scriptedClient();
  // Shared by the two mocks below: sharing changes it and the next count request reads it, while
  // the share result still reports the `count` passed in.
  let shareable = count;
  client.fetchSharePrevious.mockImplementation(() =>
    wrapped(new SharePreviousResponse({ count: shareable })),
  );
  client.sharePreviousColorings.mockImplementation(() => {
    shareable = 0;
    return wrapped(new SharePreviousResultResponse({ success: true, count }));
  });
  const all = Array.from({ length: pages }, (_, i) => coloured(i + 1));
  // Pages are counted from 1. With 23 colourings, page 1 is `slice(0, 20)` and page 2 is
  // `slice(20, 40)`, which holds the remaining 3.
  client.getLastColorings.mockImplementation((page: number) =>
    wrapped(all.slice((page - 1) * 20, page * 20)),
  );
  return client;
}

// The snack is shared state that several tests read, so one left from an earlier test could
// satisfy an assertion wrongly.
beforeEach(() => act(() => SnackHelper.dismiss()));

describe('sharing earlier colourings', () => {
  test.each([
    [0, "You don't have any non shared completed colorings", false],
    [1, 'You have one non shared completed coloring', true],
    [4, 'You have 4 non shared completed colorings', true],
  ])('a count of %i reads "%s"', async (count, text, button) => {
    renderScreen(<Share client={backend(count)} />);
    // Checked before the flush, while the count request is still unanswered.
    expect(screen.getByTestId('share-previous-loading')).toBeTruthy();
    await act(flush);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('share-previous-button') !== null).toBe(button);
  });

  test('sharing shows its progress, then "sharing_success" and the count fetched again', async () => {
    const client = backend(3);
    const answer = deferred<never>();
    // Taken before the mock is replaced on the next line; read afterwards, it would be the
    // replacement and wait on itself.
    const share = client.sharePreviousColorings.getMockImplementation()!;
    // The scripted share runs once `answer` resolves, which holds the page in its sharing state
    // long enough to be checked.
    client.sharePreviousColorings.mockImplementation(() => answer.promise.then(share));
    renderScreen(<Share client={client} />);
    await act(flush);
    fireEvent.press(screen.getByTestId('share-previous-button'));
    expect(screen.getByTestId('share-previous-sharing')).toBeTruthy();
    await act(async () => answer.resolve(undefined as never));
    await act(flush);
    expect(SnackHelper.current).toMatchObject({ kind: 'success', message: 'sharing_success' });
    // Once on opening and once after sharing; the second answer is 0, which gives the text
    // expected below.
    expect(client.fetchSharePrevious).toHaveBeenCalledTimes(2);
    expect(screen.getByText("You don't have any non shared completed colorings")).toBeTruthy();
  });

  test('a failed share keeps the count and the button, and says why', async () => {
    const client = backend(2);
    client.sharePreviousColorings.mockImplementation(() => Promise.reject(httpFailure(500)));
    renderScreen(<Share client={client} />);
    await act(flush);
    fireEvent.press(screen.getByTestId('share-previous-button'));
    await act(flush);
    // The failure snack carries the error's own text, unlike the fixed "sharing_success" message
    // of the good case.
    expect(SnackHelper.current).toMatchObject({
      kind: 'failed',
      message: 'AxiosError: status 500',
    });
    expect(screen.getByText('You have 2 non shared completed colorings')).toBeTruthy();
    expect(screen.getByTestId('share-previous-button')).toBeTruthy();
  });

  test('a failed count shows the error title and a retry instead of loading for ever', async () => {
    const client = backend(1);
    // Fails the first request alone; the retry falls back to the scripted answer of 1.
    client.fetchSharePrevious.mockImplementationOnce(() => Promise.reject(httpFailure()));
    renderScreen(<Share client={client} />);
    await act(flush);
    expect(screen.getByTestId('share-previous-count-failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('share-previous-count-retry'));
    await act(flush);
    expect(screen.getByText('You have one non shared completed coloring')).toBeTruthy();
  });

  test('the grid pages twenty at a time, and a tile opens its page, not read-only', async () => {
    const client = backend(0, 23);
    const view = renderScreen(<Share client={client} />);
    await act(flush);
    // The list's callback is called by hand, as no real scrolling happens in the test.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    // The second end arrives after page 2 brought 3 items instead of 20, so no request for page 3
    // may follow.
    await act(async () => screen.UNSAFE_getByType(FlashList).props.onEndReached());
    expect(client.getLastColorings.mock.calls.map(([page]) => page)).toEqual([1, 2]);
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(23);
    // Item 21 is the first of page 2, so pressing it also shows that the second page was added to
    // the grid.
    fireEvent.press(screen.getByTestId('coloring-page21'));
    expect(view.currentRoute()).toMatchObject({
      name: 'collection.page',
      params: { collectionBookId: 'cb1', pageNumber: '21' },
    });
    // `toMatchObject` ignores extra properties, so the absence of `readOnly` needs its own check.
    expect(view.currentRoute()?.params).not.toHaveProperty('readOnly');
  });

  test('a failed grid page shows the grid’s failure and a snack with the mapped title', async () => {
    const client = backend(0, 3);
    // Once again the first call alone fails, so "Try Again" loads the three colourings in place of
    // the failure.
    client.getLastColorings.mockImplementationOnce(() => Promise.reject(httpFailure(500)));
    renderScreen(<Share client={client} />);
    await act(flush);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(SnackHelper.current?.kind).toBe('failed');
    fireEvent.press(screen.getByText('Try Again'));
    await act(flush);
    expect(screen.getByTestId('coloring-page1')).toBeTruthy();
  });
});
