import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { useText } from '../../../../lib/gen/text_lookup';
import { SnackHelper } from '../../../../lib/helpers/snack_helper';
import { useRouter } from '../../../../lib/navigation/router';
import { requestedImages } from '../../../../lib/platform/image/fake_network_image';
import { CommunityAllEntriesPage } from '../../../../lib/screens/social/coloring/community_all_entries_page';
import type { ColoringClient } from '../../../../lib/screens/social/coloring/use_community_coloring';
import { coloringRegistrations } from '../../../../lib/stores/coloring_registrations';
import { communityStore } from '../../../../lib/stores/community_store';
import { coloring, coloringBackend, entryPost, registration } from '../../../support/coloring_kit';
import { flush } from '../../../support/deferred';
import { renderScreen } from '../../../support/render_screen';
import { httpFailure, wrapped } from '../../../support/social_kit';

jest.mock('../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../lib/platform/icons/fake_material_icon'),
);
// The fake image module also collects what is requested in `requestedImages`, through which a test
// can report a picture's size.
jest.mock('../../../../lib/platform/image', () =>
  jest.requireActual('../../../../lib/platform/image/fake_network_image'),
);
jest.mock('react-native-zoom-toolkit', () =>
  jest.requireActual('../../../support/zoom_gallery_stand_in'),
);

/**
 * Runs from 0 to 1000 ms after the epoch, so the event is over on the real clock.
 */
const ended = coloring(0, 1000);
const width = Dimensions.get('window').width;

/**
 * The router and the texts come from hooks, so they have to be read inside a component below the
 * providers that `renderScreen` sets up.
 */
function Gallery({ client, index }: { client: ColoringClient; index: number }) {
  return (
    <CommunityAllEntriesPage
      args={{ coloringId: 'coloring1', index }}
      router={useRouter()}
      t={useText()}
      client={client}
    />
  );
}

// The gallery settles on an entry (a swipe, a tap on its edge).
const swipeTo = (index: number) =>
  act(async () => {
    // Fires the gallery's `onIndexChange` handler. The flush stays inside act so that a page load
    // started by the movement has finished when the helper returns.
    fireEvent(screen.getByTestId('zoom-gallery'), 'indexChange', index);
    await flush();
  });

/**
 * Read anew on each call, because a render replaces the props object; a saved copy would show the
 * state before a swipe.
 */
const galleryProps = () =>
  screen.getByTestId('zoom-gallery').props as {
    index: number;
    maxScale: { width: number; height: number }[];
    scaleMode: string;
  };

/**
 * The page is the second argument of the fetch, so this lists the pages in the order they were
 * asked for, repeats included.
 */
const pagesAsked = (client: ReturnType<typeof coloringBackend>) =>
  client.fetchCommunityColoringRegistrations.mock.calls.map(([, page]) => page);

beforeEach(() => {
  act(() => SnackHelper.dismiss());
  communityStore.clear();
  // Emptied in place: the fake module holds the same array, and an imported binding cannot be
  // reassigned.
  requestedImages.length = 0;
});

describe('the entries gallery', () => {
  test('opening three before the end loads nothing; the first movement loads the next page once', async () => {
    // With 45 entries, page 1 fills indexes 0 to 19, so index 17 is already the third from the
    // end. Opening there does not count as a movement.
    const client = coloringBackend(ended, 45);
    renderScreen(<Gallery client={client} index={17} />);
    await act(flush);
    expect(pagesAsked(client)).toEqual([1]);
    expect(galleryProps().index).toBe(17);
    await swipeTo(18);
    await swipeTo(17);
    await swipeTo(18);
    expect(pagesAsked(client)).toEqual([1, 2]);
    // Two full pages of 20; the remaining five would be on page 3, which the swipes have not asked
    // for.
    expect(coloringRegistrations.loaderOf('coloring1')!.list.items).toHaveLength(40);
  });

  test('a short page ends the list: no load after it however far one swipes', async () => {
    const client = coloringBackend(ended, 25);
    renderScreen(<Gallery client={client} index={18} />);
    await act(flush);
    await swipeTo(19);
    expect(pagesAsked(client)).toEqual([1, 2]);
    // Page 2 held five entries, fewer than 20, which marks the end. Index 24 is the last entry,
    // and reaching it asks for nothing more.
    for (const i of [22, 23, 24]) await swipeTo(i);
    expect(pagesAsked(client)).toEqual([1, 2]);
  });

  test('each entry shown is reported to the event page, with its comment and entrant', async () => {
    const client = coloringBackend(ended, 5);
    const seen: number[] = [];
    const stop = coloringRegistrations.onViewed('coloring1', (i) => seen.push(i));
    renderScreen(<Gallery client={client} index={0} />);
    await act(flush);
    expect(screen.getByTestId('entries-comment')).toHaveTextContent('Entry 1');
    await swipeTo(2);
    // The list holds the swipe alone: the entry the gallery was opened at is not reported.
    expect(seen).toEqual([2]);
    expect(screen.getByTestId('entries-comment')).toHaveTextContent('Entry 3');
    expect(screen.getByText('@member3')).toBeTruthy();
    // The subscription belongs to the shared registry, not to the rendered page, so the test
    // removes it itself.
    stop();
  });

  test.each([
    [false, 4, true, 'entries-like-filled', '5 likes'],
    [true, 4, false, 'entries-like-outlined', '3 likes'],
    [true, 1, false, 'entries-like-outlined', '0 like'],
  ])(
    'liked %s with %i likes, answered %s: %s and "%s"',
    async (liked, count, answer, icon, text) => {
      const client = coloringBackend(ended, 0);
      // The entry carries two posts, and the like is expected to go to the first of them, `post1`.
      client.fetchCommunityColoringRegistrations.mockImplementation(() =>
        wrapped([registration(1, { posts: [entryPost(1, liked, count), entryPost(2)] })]),
      );
      client.likePost.mockImplementation(() => wrapped(answer));
      renderScreen(<Gallery client={client} index={0} />);
      await act(flush);
      // Kept from before the press, to compare with the count while the answer is still on its
      // way.
      const before = screen.getByTestId('entries-like-count').props.children as string;
      fireEvent.press(screen.getByTestId('entries-like'));
      // Nothing changes before the answer.
      expect(screen.getByTestId('entries-like-count')).toHaveTextContent(before);
      expect(before).toMatch(new RegExp(`^${count} like`));
      await act(flush);
      expect(client.likePost).toHaveBeenCalledWith('post1');
      expect(screen.getByTestId(icon)).toBeTruthy();
      // The answer is the new liked state and moves the count by one: true turns 4 into 5, false
      // turns 4 into 3 and 1 into 0. Zero takes the singular, "0 like".
      expect(screen.getByTestId('entries-like-count')).toHaveTextContent(text);
    },
  );

  test('a like after a swipe goes to the entry shown and shows its answer', async () => {
    const client = coloringBackend(ended, 3);
    client.likePost.mockImplementation(() => wrapped(true));
    renderScreen(<Gallery client={client} index={0} />);
    await act(flush);
    await swipeTo(1);
    fireEvent.press(screen.getByTestId('entries-like'));
    await act(flush);
    // Index 1 is the second entry, whose post is `post2`; the press must follow the swipe, not the
    // index the page was opened with.
    expect(client.likePost).toHaveBeenCalledWith('post2');
    expect(screen.getByTestId('entries-like-filled')).toBeTruthy();
    expect(screen.getByTestId('entries-like-count')).toHaveTextContent('5 likes');
  });

  test('a refused like keeps the likes and says why', async () => {
    const client = coloringBackend(ended, 1);
    // The rejection is created inside the function, so it comes into being when the like is sent
    // and has a handler waiting.
    client.likePost.mockImplementation(() => Promise.reject(httpFailure(500)));
    renderScreen(<Gallery client={client} index={0} />);
    await act(flush);
    fireEvent.press(screen.getByTestId('entries-like'));
    await act(flush);
    expect(SnackHelper.current?.kind).toBe('failed');
    expect(screen.getByTestId('entries-like-count')).toHaveTextContent('4 likes');
  });

  test('each picture opens whole in the square and zooms to twice its cover; an unknown size to twice the square', async () => {
    const client = coloringBackend(ended, 3);
    renderScreen(<Gallery client={client} index={0} />);
    await act(flush);
    // Until a picture reports its size, its limit is twice the square in both directions.
    const square = { width: 2 * width, height: 2 * width };
    expect(galleryProps().scaleMode).toBe('clamp');
    expect(galleryProps().maxScale).toEqual([square, square, square]);
    // The first entry's picture is a portrait page of 300 × 400.
    const picture = requestedImages.find((r) => r.uri.includes('entries%2F1.png'))!;
    act(() => picture.onLoad?.({ width: 300, height: 400 }));
    // Contained in the square, 300 × 400 takes the full height and 300 / 400 = 0.75 of the width.
    // In a window 390 wide that is 292.5 × 390, and the zoom limit checked below is 780 × 1040.
    expect(StyleSheet.flatten(screen.getByTestId('entries-page-reg1').props.style)).toEqual({
      width: width * 0.75,
      height: width,
    });
    // Covered, its width spans the square: the largest zoom draws it at twice that.
    expect(galleryProps().maxScale).toEqual([
      { width: 2 * width, height: (2 * width * 4) / 3 },
      square,
      square,
    ]);
  });

  test('an address past the pages loaded opens the last loaded entry', async () => {
    const client = coloringBackend(ended, 25);
    renderScreen(<Gallery client={client} index={30} />);
    await act(flush);
    // Opening loads page 1 alone, so of the 25 entries 20 are there. Index 30 is brought back to
    // the last of those, 19, whose comment counts from one.
    expect(galleryProps().index).toBe(19);
    expect(screen.getByTestId('entries-comment')).toHaveTextContent('Entry 20');
  });

  test.each([
    ['no posts', null],
    ['an empty list of posts', []],
  ])(
    'an entry with %s has no like chip; one without a picture still shows its entrant',
    async (_, posts) => {
      const client = coloringBackend(ended, 0);
      // Null and an empty list must both read as "no post to like". The missing picture path
      // covers the second half of the title in the same render.
      client.fetchCommunityColoringRegistrations.mockImplementation(() =>
        wrapped([registration(1, { posts, entryPath: null })]),
      );
      renderScreen(<Gallery client={client} index={0} />);
      await act(flush);
      expect(screen.queryByTestId('entries-like')).toBeNull();
      expect(screen.getByText('@member1')).toBeTruthy();
    },
  );
});
