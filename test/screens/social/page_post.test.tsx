/*
 * Tests the post card and its picture: liking, opening, covering, the text, the menu and the
 * author link. Posts are put into the community store first and the cards find them by id, so a
 * like can be checked on the card and in the store. Like requests stay open until the test settles
 * them, which separates the change made at once from the result after the answer. Taps on the
 * picture are fired through the gesture handler's test tools, while buttons use ordinary presses.
 * The store and the list of played animations are shared and are reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler, createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { playedAnimations } from '../../../lib/platform/animation/fake_vector_animation';
import { PagePost } from '../../../lib/screens/social/widgets/page_post';
import { PostMenuHost } from '../../../lib/screens/social/widgets/post_menu';
import { PostPicture } from '../../../lib/screens/social/widgets/post_picture';
import { Palette } from '../../../lib/style/colors';
import { communityStore } from '../../../lib/stores/community_store';
import { post } from '../../support/community_kit';
import { httpStatusError } from '../../support/capturing_adapter';
import { renderScreen } from '../../support/render_screen';

jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/animation', () =>
  jest.requireActual('../../../lib/platform/animation/fake_vector_animation'),
);
jest.mock('../../../lib/platform/blur', () =>
  jest.requireActual('../../../lib/platform/blur/fake_blur_layer'),
);

/** A like request the test answers: `ok()` or `fail()`, one per request in order. */
function likeBackend() {
  // The promise's executor runs at once, so an entry is here as soon as likePost has been called.
  // Requests are settled oldest first, and settling with none open fails.
  const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  const likePost = jest.fn(
    () =>
      new Promise<{ data: boolean }>((resolve, reject) =>
        pending.push({ resolve: () => resolve({ data: true }), reject }),
      ),
  );
  return {
    client: () => ({ likePost }),
    likePost,
    ok: () => act(async () => pending.shift()!.resolve()),
    fail: () => act(async () => pending.shift()!.reject(httpStatusError(500))),
  };
}

/** Runs the tap gesture with this test id to its end (the single or the double tap). */
const tap = (gestureTestID: string) =>
  act(() => {
    // A tap counts only after it has passed through began, active and end in this order. The
    // gesture is found by its test id, and the lookup throws if no such gesture is mounted.
    fireGestureHandler(getByGestureTestId(gestureTestID), [
      { state: State.BEGAN, numberOfPointers: 1 },
      { state: State.ACTIVE },
      { state: State.END },
    ]);
  });

/**
 * Sums up the heart and the like count in one object, so that a test can compare both in one step
 * before and after an answer.
 */
function shows(id: string) {
  const heart = screen.getByTestId(`post-heart-${id}`);
  // The style may be an array, so it is flattened before the colour is read. A colour that is
  // neither red nor grey is kept as its raw value, which then shows in the failed comparison.
  const colour = StyleSheet.flatten(heart.props.style).color;
  return {
    heart: `${heart.props.children as string} ${colour === Palette.red ? 'red' : colour === Palette.grey ? 'grey' : colour}`,
    likes: screen.getByTestId(`post-likes-${id}`).props.children as string,
  };
}

beforeEach(() => {
  communityStore.clear();
  // The fake animation module appends to one shared array, so its length is reset to keep the
  // exact comparisons valid.
  playedAnimations.length = 0;
  // Keeps expected failures from filling the output. React's warnings, such as those about updates
  // outside act, also go through console.error and so do not print here.
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('liking a post', () => {
  test('3 likes, not liked: 4 and a red heart at once, back to 3 and grey when refused', async () => {
    communityStore.putPosts([post('p1', { likeCount: 3 })]);
    const backend = likeBackend();
    renderScreen(<PagePost postId="p1" client={backend.client} />);
    expect(shows('p1')).toEqual({ heart: 'favorite-border grey', likes: '3 likes' });
    fireEvent.press(screen.getByTestId('post-like-p1'));
    // The request is still open at this point, so the change from 3 to 4 cannot come from the
    // backend's answer.
    expect(shows('p1')).toEqual({ heart: 'favorite red', likes: '4 likes' });
    expect(playedAnimations).toEqual(['like-animation-p1']);
    await backend.fail();
    expect(shows('p1')).toEqual({ heart: 'favorite-border grey', likes: '3 likes' });
    // The rollback must reach the store too, since other views of the same post could read the
    // count from there.
    expect(communityStore.post('p1')?.likeCount).toBe(3);
  });

  test.each([
    // liked before, after a double tap, the animation played
    [false, { heart: 'favorite red', likes: '2 likes' }, 'like-animation-p1'],
    [true, { heart: 'favorite-border grey', likes: '1 like' }, 'unlike-animation-p1'],
  ])('a double tap on the picture of a post liked %p toggles it', async (liked, after, played) => {
    // The starting count includes the user's own like. An unliked post goes from 1 to 2, and a
    // liked one from 2 to 1, which also covers the singular "1 like".
    communityStore.putPosts([post('p1', { like: liked, likeCount: liked ? 2 : 1 })]);
    const backend = likeBackend();
    const view = renderScreen(<PagePost postId="p1" client={backend.client} />);
    tap('post-double-tap-p1');
    expect(shows('p1')).toEqual(after);
    expect(playedAnimations).toEqual([played]);
    await backend.ok();
    // A successful answer must not apply the change a second time, so the card has to look the
    // same as before it.
    expect(shows('p1')).toEqual(after);
    // The picture handles single and double taps side by side, and a double tap must not also
    // count as the single tap that opens the post.
    expect(view.currentRoute()?.name).not.toBe('social.post');
  });

  test('a single tap on the picture opens the post; the comments count too', () => {
    communityStore.putPosts([post('p1', { commentsCount: 0 })]);
    const view = renderScreen(<PagePost postId="p1" client={likeBackend().client} />);
    // With no comments the label is the bare word, without a zero.
    expect(screen.getByTestId('post-comments-p1')).toHaveTextContent('Comment');
    tap('post-tap-p1');
    expect(view.currentRoute()).toEqual({ name: 'social.post', params: { postId: 'p1' } });
  });

  // The like switches on and off again, so the count goes 5, 6, 5. Both requests are still sent,
  // and their answers, given in order, must leave it at 5.
  test('each tap sends its own request; two quick taps end where they started', async () => {
    communityStore.putPosts([post('p1', { likeCount: 5 })]);
    const backend = likeBackend();
    renderScreen(<PagePost postId="p1" client={backend.client} />);
    fireEvent.press(screen.getByTestId('post-like-p1'));
    fireEvent.press(screen.getByTestId('post-like-p1'));
    await backend.ok();
    await backend.ok();
    expect([backend.likePost.mock.calls.length, shows('p1').likes]).toEqual([2, '5 likes']);
  });

  test('a like on one card draws that card alone', async () => {
    communityStore.putPosts([post('p1'), post('p2'), post('p3')]);
    const backend = likeBackend();
    const renders: string[] = [];
    renderScreen(
      <>
        {['p1', 'p2', 'p3'].map((id) => (
          <Profiler key={id} id={id} onRender={(which) => renders.push(which)}>
            <PagePost postId={id} client={backend.client} />
          </Profiler>
        ))}
      </>,
    );
    // Drops the entries from the first render, in which all three cards were drawn.
    renders.length = 0;
    fireEvent.press(screen.getByTestId('post-like-p2'));
    await backend.ok();
    // The liked card may be drawn more than once, on the press and again on the answer. A set
    // ignores how often and checks only which cards were drawn.
    expect(new Set(renders)).toEqual(new Set(['p2']));
  });
});

describe('the card', () => {
  test('a flagged post is covered until "Show anyway"; taps still reach the picture under it', () => {
    communityStore.putPosts([post('p1', { unsafeContent: true })]);
    renderScreen(<PagePost postId="p1" client={likeBackend().client} />);
    expect(screen.getByTestId('post-cover-p1')).toBeOnTheScreen();
    expect(screen.getByText('Coloring potentially offensive')).toBeOnTheScreen();
    // The cover is still in place here, yet the double tap must reach the picture and like the
    // post.
    tap('post-double-tap-p1');
    expect(shows('p1').heart).toBe('favorite red');
    fireEvent.press(screen.getByTestId('post-reveal-p1'));
    expect(screen.queryByTestId('post-cover-p1')).toBeNull();
  });

  // An empty media list and a null one must both leave out the square; the last row changes
  // nothing and uses the built post's own picture.
  test.each([
    ['no media', false, { media: [] }],
    ['a media list absent', false, { media: null }],
    ['a picture', true, {}],
  ])('a post with %s shows a picture square: %p', (_, square, fields) => {
    communityStore.putPosts([post('p1', fields)]);
    renderScreen(<PagePost postId="p1" client={likeBackend().client} />);
    expect(screen.queryByTestId('post-picture-p1') !== null).toBe(square);
  });

  test('the text shows three lines, all of them after a tap; an empty text has no row', () => {
    // The second post is built without content of its own, so it stands for the empty text that
    // must have no row.
    communityStore.putPosts([post('p1', { content: 'Petals' }), post('p2')]);
    renderScreen(
      <>
        <PagePost postId="p1" client={likeBackend().client} />
        <PagePost postId="p2" client={likeBackend().client} />
      </>,
    );
    const text = screen.getByTestId('post-content-p1');
    expect(text.props.numberOfLines).toBe(3);
    fireEvent.press(text);
    // The expanded text has a limit of 300 lines rather than none. It is read through a new
    // lookup, after the press has drawn the card again.
    expect(screen.getByTestId('post-content-p1').props.numberOfLines).toBe(300);
    expect(screen.queryByTestId('post-content-p2')).toBeNull();
  });

  test('the author row opens the profile; the menu reports the post once it has closed', async () => {
    communityStore.putPosts([post('p1')]);
    const onReport = jest.fn();
    // The host has to surround the card, because the menu opened from the card hands its choice to
    // the host's onReport.
    const view = renderScreen(
      <PostMenuHost onReport={onReport}>
        <PagePost postId="p1" client={likeBackend().client} />
      </PostMenuHost>,
    );
    fireEvent.press(screen.getByTestId('post-menu-p1'));
    await waitFor(() => expect(screen.getByTestId('report-post')).toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('report-post'));
    // Right after the press the menu item is already gone but the report has not been made, so
    // closing comes before the callback.
    expect([screen.queryByTestId('report-post'), onReport.mock.calls.length]).toEqual([null, 0]);
    // Waits for one timer turn, which gives the delayed report time to run; without it the next
    // expectation would come too early.
    await act(async () => new Promise((r) => setTimeout(r, 0)));
    expect(onReport).toHaveBeenCalledWith('p1');
    fireEvent.press(screen.getByTestId('post-author-p1'));
    expect(view.currentRoute()).toEqual({ name: 'social.user', params: { userId: 'author' } });
  });
});

describe('the picture on its own (post details)', () => {
  test('without a single-tap action a tap opens nothing; the double tap still likes; an overlay shows over the picture', () => {
    // The picture is rendered without a card here, so the mock stands in for the card's like
    // handler and only its calls are counted.
    const onDoubleTap = jest.fn();
    const view = renderScreen(
      <PostPicture
        postId="p1"
        path="posts/p1.png"
        unsafe={false}
        likeRef={createRef()}
        unlikeRef={createRef()}
        onDoubleTap={onDoubleTap}
      >
        <Text>page 4 of Petals</Text>
      </PostPicture>,
    );
    expect(screen.getByText('page 4 of Petals')).toBeOnTheScreen();
    // No single-tap gesture may be registered at all. The lookup throws when it finds none, so it
    // is wrapped in a function for toThrow to catch.
    expect(() => getByGestureTestId('post-tap-p1')).toThrow();
    tap('post-double-tap-p1');
    // The double tap calls the handler once, and the route is still the one renderScreen started
    // with.
    expect([onDoubleTap.mock.calls.length, view.currentRoute()?.name]).toEqual([
      1,
      'screen-under-test',
    ]);
  });
});
