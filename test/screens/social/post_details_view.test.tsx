/*
 * Exercises deleting comments, answers and the post itself, and choosing whom the composer
 * answers, on the post view signed in as "me". `show` resets the shared store, puts one post
 * there, renders the view over a fake client that serves the fixed `thread`, and returns a `sent`
 * log and a fake router. Tests then drive the dialogs and compare three things: the requests
 * logged, the comments left on screen and how the page was closed. Ownership decides what may be
 * deleted, so the author ids in the fixtures matter.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SnackHelper } from '../../../lib/helpers/snack_helper';
import { Comment } from '../../../lib/models/comment';
import type { Router } from '../../../lib/navigation/router';
import { PostDetailsView } from '../../../lib/screens/social/post_details/post_details_view';
import type { ThreadClient } from '../../../lib/src/presentation/cubits/community/post_thread';
import { communityStore } from '../../../lib/stores/community_store';
import { commentJson, userJson } from '../../support/api_fixtures';
import { member, post, signedInAs } from '../../support/community_kit';
import { flush } from '../../support/deferred';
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

/**
 * The overrides come after the spread, so they win over the fixture's values. A top-level comment
 * gets `answerToId` null, while an answer must name its parent and also sit in that parent's
 * `answers`.
 */
function commentJsonOf(id: string, by: string, answers: object[] = [], answerToId?: string) {
  return {
    ...commentJson,
    id,
    comment: `text ${id}`,
    commenter: { ...userJson, id: by, username: by },
    commenterId: by,
    answerToId: answerToId ?? null,
    answers,
  };
}

/** "mine" (by me) with the answers "my-answer" (me) and "her-answer" (mia); "hers" by mia. */
const thread = [
  commentJsonOf('mine', 'me', [
    commentJsonOf('my-answer', 'me', [], 'mine'),
    commentJsonOf('her-answer', 'mia', [], 'mine'),
  ]),
  commentJsonOf('hers', 'mia'),
].map((json) => Comment.fromJson(json));

/**
 * The viewer is "me" in each case, so `show('me')` makes the post one's own and the default makes
 * it someone else's.
 */
async function show(postAuthor = 'mia') {
  communityStore.clear();
  // The count of 4 matches the thread: two comments plus the two answers under "mine".
  communityStore.putPosts([
    post('p1', {
      userId: postAuthor,
      user: { ...userJson, id: postAuthor, username: postAuthor },
      commentsCount: 4,
    }),
  ]);
  // The client closures push into this same array, so a test that holds the returned `sent` sees
  // requests made after `show` has finished.
  const sent: string[] = [];
  const client: ThreadClient = {
    fetchPostComments: async () => ({ data: thread }),
    commentPost: async () => ({ data: thread[1] }),
    likeComment: async () => undefined,
    // `void` throws away the number that `push` returns, so the fake resolves to undefined.
    deleteComment: async (id) => void sent.push(`delete comment ${id}`),
    deletePost: async (id) => void sent.push(`delete post ${id}`),
  };
  const nav = { goBack: jest.fn(), closeWith: jest.fn(), open: jest.fn() };
  renderScreen(
    <PostDetailsView
      postId="p1"
      commentId={null}
      router={nav as unknown as Router}
      deps={() => ({ client, crashReporting: { captureException: jest.fn() } })}
    />,
    { holders: [await signedInAs(member('me'))] },
  );
  await act(flush);
  return { sent, nav };
}

// `SnackHelper` is shared between tests, so a snack left open by one would carry over into the
// next; `act` covers React updates caused by dismissing it.
afterEach(() => act(() => SnackHelper.dismiss()));

describe('deleting on the post page', () => {
  // Columns: case, id pressed, whether the dialog appears, requests expected, comments left.
  // Deleting "mine" sends one request yet removes three entries, because its two answers go with
  // it, even the one written by mia.
  test.each([
    ['one’s own comment, with its answers', 'mine', true, ['delete comment mine'], ['hers']],
    [
      'one’s own answer',
      'my-answer',
      true,
      ['delete comment my-answer'],
      ['mine', 'her-answer', 'hers'],
    ],
    [
      'someone else’s comment: nothing',
      'hers',
      false,
      [],
      ['mine', 'my-answer', 'her-answer', 'hers'],
    ],
    [
      'someone else’s answer: nothing',
      'her-answer',
      false,
      [],
      ['mine', 'my-answer', 'her-answer', 'hers'],
    ],
  ])('a long press on %s', async (_case, id, asks, sent, left) => {
    const shown = await show();
    fireEvent(screen.getByTestId(`comment-${id}`), 'longPress');
    expect(screen.queryByTestId('delete-comment-dialog') !== null).toBe(asks);
    if (asks) {
      fireEvent.press(screen.getByTestId('delete-comment-confirm'));
      await act(flush);
    }
    expect(shown.sent).toEqual(sent);
    // The filter keeps the order of this list, so the last column of the table must name its ids
    // in the same order.
    expect(
      ['mine', 'my-answer', 'her-answer', 'hers'].filter((c) =>
        screen.queryByTestId(`comment-${c}`),
      ),
    ).toEqual(left);
  });

  test.each([
    ['cancel', 'delete-comment-cancel'],
    ['a tap beside the dialog', 'delete-comment-dialog-backdrop'],
  ])('%s sends nothing', async (_case, button) => {
    const shown = await show();
    fireEvent(screen.getByTestId('comment-mine'), 'longPress');
    fireEvent.press(screen.getByTestId(button));
    await act(flush);
    expect(shown.sent).toEqual([]);
    expect(screen.queryByTestId('delete-comment-dialog')).toBeNull();
  });

  test('the app bar offers deleting only one’s own post; a confirmed deletion closes the page with true', async () => {
    await show('mia');
    expect(screen.queryByTestId('post-delete')).toBeNull();
    // A second page is rendered within the same test. `screen` looks at the latest render, so the
    // queries from here on read the page of one's own post.
    const shown = await show('me');
    fireEvent.press(screen.getByTestId('post-delete'));
    // Cancelling first shows that opening the dialog sends nothing by itself, and that it can be
    // opened again afterwards.
    fireEvent.press(screen.getByTestId('delete-post-cancel'));
    await act(flush);
    expect(shown.sent).toEqual([]);
    fireEvent.press(screen.getByTestId('post-delete'));
    fireEvent.press(screen.getByTestId('delete-post-confirm'));
    await act(flush);
    expect(shown.sent).toEqual(['delete post p1']);
    // The `true` passed to `closeWith` is what reports the deletion to whoever opened the page;
    // the post must also be gone from the store.
    expect(shown.nav.closeWith).toHaveBeenCalledWith(true);
    expect(communityStore.post('p1')).toBeUndefined();
  });
});

describe('the composer', () => {
  test('"Answer" on an answer shows its parent as the target; the close icon clears it', async () => {
    await show();
    fireEvent.press(screen.getByTestId('her-answer_answer'));
    expect(screen.getByTestId('comment-answer-target')).toBeTruthy();
    // The text is found twice: once in the comment itself and once quoted above the composer.
    // Pressing "Answer" on "her-answer" thus targets its parent "mine", not the answer.
    expect(screen.getAllByText('text mine').length).toBe(2);
    fireEvent.press(screen.getByTestId('comment-answer-clear'));
    expect(screen.queryByTestId('comment-answer-target')).toBeNull();
  });
});
