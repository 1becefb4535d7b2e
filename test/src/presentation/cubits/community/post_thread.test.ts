/*
 * Drives a post's comment thread through a scripted client and a real `CommunityStore`, covering
 * paging, publishing, likes, deletions and the delayed highlight. `thread` seeds the store with
 * post p1 and builds the holder, while `opened` also opens the comment list and lets the first
 * page land. Tests then act on the holder and compare its rows with what the store, the client's
 * records and the collected snacks show. The snack list is module state, renewed before each test.
 * The highlight tests run on fake timers, so they start from `thread` and wait with their own
 * `settle`.
 */
import { SnackHelper, type Snack } from '../../../../../lib/helpers/snack_helper';
import { Comment } from '../../../../../lib/models/comment';
import type { CommentRequest } from '../../../../../lib/models/requests/comment_request';
import {
  answerTargetOf,
  highlightDelayMs,
  PostThread,
  threadRows,
  type ThreadClient,
} from '../../../../../lib/src/presentation/cubits/community/post_thread';
import { CommunityStore } from '../../../../../lib/stores/community_store';
import { commentJson, userJson } from '../../../../support/api_fixtures';
import { post } from '../../../../support/community_kit';
import { deferred, flush } from '../../../../support/deferred';

/**
 * Goes through `Comment.fromJson`, so nested answers are given as JSON too. Leaving `answers` out
 * yields an empty list, while an explicit null stays null; the publishing tests need that
 * difference for a parent that has no list at all.
 */
function comment(
  id: string,
  fields: { answerToId?: string; answers?: Comment[] | null; by?: string } = {},
): Comment {
  return Comment.fromJson({
    ...commentJson,
    id,
    comment: `text ${id}`,
    commenter: { ...userJson, id: fields.by ?? 'u1', username: fields.by ?? 'u1' },
    commenterId: fields.by ?? 'u1',
    answerToId: fields.answerToId ?? null,
    answers: fields.answers === undefined ? [] : (fields.answers?.map((a) => a.toJson()) ?? null),
  });
}

function answer(id: string, parent: string): Comment {
  return comment(id, { answerToId: parent });
}

/**
 * Consecutive ids let pages join without overlap: `ids(3, 11)` gives c11, c12 and c13, which
 * continue after `ids(10)`.
 */
function ids(count: number, from = 1): Comment[] {
  return Array.from({ length: count }, (_, i) => comment(`c${from + i}`));
}

/** A client answering comment pages from a script (a list, an error or a promise per page). */
class ScriptedThreadClient implements ThreadClient {
  /**
   * Page numbers in the order they were asked for, including requests that then fail.
   */
  readonly pages: number[] = [];
  readonly published: { postId: string; request: ReturnType<CommentRequest['toJson']> }[] = [];
  readonly sent: string[] = [];
  /**
   * Rejects until a test scripts a reply, so a forgotten script shows up as a refused comment and
   * not as a promise that hangs.
   */
  commentReply: () => Promise<Comment> = () => Promise.reject(new Error('no reply scripted'));
  /**
   * Holds the exact texts that `act` receives, such as `like t2`. An entry keeps refusing that
   * action until it is taken out.
   */
  refuse = new Set<string>();

  constructor(private readonly script: (page: number) => Promise<Comment[]>) {}

  fetchPostComments = async (_postId: string, page: number) => {
    // Recorded before the script is awaited, which is how a rejected or still pending page is
    // counted as asked.
    this.pages.push(page);
    return { data: await this.script(page) };
  };
  commentPost = async (postId: string, request: CommentRequest) => {
    // The request is turned into its JSON form on arrival, so tests compare the body that would be
    // sent and not a `CommentRequest` instance.
    this.published.push({ postId, request: request.toJson() });
    return { data: await this.commentReply() };
  };
  likeComment = async (commentId: string) => this.act(`like ${commentId}`);
  deleteComment = async (commentId: string) => this.act(`delete comment ${commentId}`);
  deletePost = async (postId: string) => this.act(`delete post ${postId}`);

  private act(what: string): Promise<void> {
    this.sent.push(what);
    return this.refuse.has(what)
      ? Promise.reject(new Error(`refused: ${what}`))
      : Promise.resolve();
  }
}

/**
 * Page numbers start at 1, so page 1 reads index 0. A page beyond the script resolves to an empty
 * list, which is what ends the paging.
 */
const pageOf = (pages: Comment[][]) => (page: number) => Promise.resolve(pages[page - 1] ?? []);

function thread(
  script: (page: number) => Promise<Comment[]>,
  options: { highlightedId?: string; commentsCount?: number } = {},
) {
  const store = new CommunityStore();
  // The post has to be in the store for the count checks: publishing and deleting comments change
  // its `commentsCount`.
  store.putPosts([post('p1', { commentsCount: options.commentsCount ?? 0 })]);
  const client = new ScriptedThreadClient(script);
  const crashReporting = { captureException: jest.fn() };
  const holder = new PostThread('p1', {
    client,
    store,
    crashReporting,
    highlightedId: options.highlightedId ?? null,
  });
  return { holder, client, store, crashReporting };
}

async function opened(...args: Parameters<typeof thread>) {
  const made = thread(...args);
  made.holder.comments.open();
  // `open` is not awaited, so this lets the scripted first page settle before the test looks at
  // the list.
  await flush();
  return made;
}

let snacks: Snack[] = [];
let stopSnacks: () => void = () => undefined;
beforeEach(() => {
  snacks = [];
  stopSnacks = SnackHelper.subscribe(() => {
    // The callback gets no snack to work with and reads the current one. Notifications without a
    // current snack add nothing to the list.
    if (SnackHelper.current) snacks.push(SnackHelper.current);
  });
});
afterEach(() => {
  // Unsubscribing comes first so that the dismissal is not observed by this test's listener.
  // `SnackHelper` is shared by the tests, and a snack left standing would carry over into the next
  // one.
  stopSnacks();
  SnackHelper.dismiss();
});

describe('threadRows and answerTargetOf', () => {
  const parent = comment('t1', { answers: [answer('a1', 't1'), answer('a2', 't1')] });
  // Answers are entries of their own as well as part of t1, because lookups go by id. The parent
  // named by `orphan` is deliberately absent from the map.
  const records = new Map<string, Comment>([
    ['t1', parent],
    ['a1', answer('a1', 't1')],
    ['a2', answer('a2', 't1')],
    ['t2', comment('t2', { answers: null })],
    ['orphan', answer('orphan', 'gone')],
  ]);
  const read = (id: string) => records.get(id);

  test('each top-level comment is followed by its answers; a comment listed twice keeps one row', () => {
    // The second t1 adds neither itself nor its answers again, so three listed ids become the four
    // rows t1, a1, a2 and t2.
    expect(threadRows(['t1', 't2', 't1'], read)).toEqual(['t1', 'a1', 'a2', 't2']);
  });

  test.each([
    ['a top-level comment is answered itself', 't1', 't1'],
    ['an answer sends the next answer to its parent', 'a2', 't1'],
    ['an answer whose parent is unknown has no target', 'orphan', null],
  ])('%s', (_case, tapped, target) => {
    // Answers are one level deep: tapping a2 yields t1, not a2. An orphan gives null and does not
    // fall back to its own id.
    expect(answerTargetOf(read(tapped)!, read)).toBe(target);
  });
});

describe('PostThread paging', () => {
  test('a full page of ten leaves paging open; an empty page after it ends it', async () => {
    const { holder, client } = await opened(pageOf([ids(10)]));
    expect([holder.comments.list.items.length, holder.comments.list.endReached]).toEqual([
      10,
      false,
    ]);
    // Only one page is scripted, so page 2 comes back empty: the ten items stay and `endReached`
    // turns true.
    holder.comments.loadMore();
    await flush();
    expect(client.pages).toEqual([1, 2]);
    expect([holder.comments.list.items.length, holder.comments.list.endReached]).toEqual([
      10,
      true,
    ]);
  });

  test('answers join the store with their parents and follow them in the rows', async () => {
    const { holder, store } = await opened(
      pageOf([[comment('t1', { answers: [answer('a1', 't1')] }), comment('t2')]]),
    );
    expect(holder.rows()).toEqual(['t1', 'a1', 't2']);
    // a1 arrived nested inside t1, yet it can be read from the store by its own id, which the rows
    // and the answer target rely on.
    expect(store.comment('a1')?.answerToId).toBe('t1');
  });

  test('a failed page is reported, shows as failed, and a retry asks the same page again', async () => {
    // Read anew at each request, so changing it later affects the retry but not the attempt that
    // already failed.
    let failing = true;
    const { holder, client, crashReporting } = await opened((page) =>
      page === 2 && failing
        ? Promise.reject(new Error('HTTP 500'))
        : pageOf([ids(10), ids(3, 11)])(page),
    );
    holder.comments.loadMore();
    await flush();
    expect(holder.comments.list.status).toBe('failed');
    expect(crashReporting.captureException).toHaveBeenCalledTimes(1);
    failing = false;
    holder.comments.retry();
    await flush();
    // The failed attempt does not move the page counter on: the retry asks for page 2 again, and
    // its three comments bring the list from 10 to 13.
    expect(client.pages).toEqual([1, 2, 2]);
    expect([holder.comments.list.status, holder.comments.list.items.length]).toEqual(['idle', 13]);
  });

  test('closing drops a late page and reports nothing', async () => {
    const late = deferred<Comment[]>();
    const { holder, store, crashReporting } = thread(() => late.promise);
    holder.comments.open();
    // Closing happens while page 1 is still on its way; the reply is released only afterwards.
    await holder.close();
    late.resolve(ids(2));
    await flush();
    // Only the list ignores the late page. The two comments still reach the store, hence a size of
    // 2 beside an empty list.
    expect([holder.comments.list.items, store.size('comments')]).toEqual([[], 2]);
    expect(crashReporting.captureException).not.toHaveBeenCalled();
  });
});

describe('PostThread publishing', () => {
  // A function, so every test gets newly built comments and no change to a thread leaks into the
  // next case. t2 has null answers for the case that must create the list.
  const firstPage = () => [
    comment('t1', { answers: [answer('a1', 't1')] }),
    comment('t2', { answers: null }),
  ];

  test.each([
    ['a top-level comment heads the list', null, comment('new'), ['new', 't1', 'a1', 't2']],
    ["an answer heads its parent's answers", 'a1', answer('new', 't1'), ['t1', 'new', 'a1', 't2']],
    [
      'an answer to a parent without a list gets one',
      't2',
      answer('new', 't2'),
      ['t1', 'a1', 't2', 'new'],
    ],
  ])('%s', async (_case, tapped, created, rows) => {
    const { holder, client, store } = await opened(pageOf([firstPage()]), { commentsCount: 3 });
    if (tapped) holder.setAnswerTarget(tapped);
    client.commentReply = () => Promise.resolve(created);
    expect(await holder.publish('Hello')).toBe(true);
    // `created.answerToId` doubles as the expected target. With a1 tapped the request must carry
    // t1, since an answer is redirected to its parent before sending.
    expect(client.published).toEqual([
      { postId: 'p1', request: { comment: 'Hello', answerTo: created.answerToId } },
    ]);
    expect(holder.rows()).toEqual(rows);
    // Success clears the answer target, so the next comment is top-level unless a new target is
    // chosen.
    expect(holder.state).toEqual({ kind: 'composer', answerTo: null, publishing: false });
    // Answers count like top-level comments: the post goes from 3 to 4 in all three cases.
    expect(store.post('p1')?.commentsCount).toBe(4);
  });

  test('a comment that a later page repeats keeps one row', async () => {
    const { holder, client } = await opened(pageOf([firstPage(), [comment('new')]]));
    client.commentReply = () => Promise.resolve(comment('new'));
    await holder.publish('Hi');
    holder.comments.loadMore();
    await flush();
    expect(holder.rows()).toEqual(['new', 't1', 'a1', 't2']);
  });

  test('a second send while one is on its way sends nothing', async () => {
    const reply = deferred<Comment>();
    const { holder, client } = await opened(pageOf([[]]));
    client.commentReply = () => reply.promise;
    // Left pending on purpose. The next line holds only because `publish` sets the `publishing`
    // flag before it first waits.
    const first = holder.publish('Hello');
    expect(holder.state.publishing).toBe(true);
    // Resolves to false although the first reply is still outstanding, so the second call is
    // turned away at once and is not queued behind the first.
    expect(await holder.publish('Hello')).toBe(false);
    reply.resolve(comment('new'));
    expect(await first).toBe(true);
    expect(client.published).toHaveLength(1);
  });

  test('a refused comment keeps the answer target, says why and can be sent again', async () => {
    const { holder, client, store } = await opened(pageOf([firstPage()]), { commentsCount: 3 });
    holder.setAnswerTarget('a1');
    client.commentReply = () => Promise.reject(new Error('HTTP 500'));
    // `publish` leaves judging an empty text to the backend: the same empty string fails here and
    // succeeds below, depending only on the scripted reply.
    expect(await holder.publish('')).toBe(false);
    // The stored target is t1, the parent of the tapped a1, and it survives the refusal.
    // `publishing` must drop back to false, or the second attempt would be turned away.
    expect(holder.state).toEqual({ kind: 'composer', answerTo: 't1', publishing: false });
    expect(snacks.map((s) => s.kind)).toEqual(['failed']);
    expect(store.post('p1')?.commentsCount).toBe(3);
    client.commentReply = () => Promise.resolve(answer('new', 't1'));
    expect(await holder.publish('')).toBe(true);
  });
});

describe('PostThread likes and deletions', () => {
  // Four comments in all, matching the `commentsCount` of 4 that the deletion tests give the post.
  const page = () => [
    comment('t1', { answers: [answer('a1', 't1'), answer('a2', 't1')] }),
    comment('t2'),
  ];

  test('a comment like shows only once the backend accepted it; a refusal leaves the heart', async () => {
    const { holder, client, store } = await opened(pageOf([page()]));
    const sent = holder.likeComment('t2');
    // Checked before the request is awaited: the like is not shown ahead of the answer, so a
    // refusal has nothing to roll back.
    expect(store.comment('t2')?.likedByUser).toBeNull();
    await sent;
    expect(store.comment('t2')?.likedByUser).toBe(true);
    client.refuse.add('like t2');
    // The refusal does not reject out of `likeComment`; it ends in a failed snack, and the earlier
    // like stays true.
    await holder.likeComment('t2');
    expect([store.comment('t2')?.likedByUser, snacks.map((s) => s.kind)]).toEqual([
      true,
      ['failed'],
    ]);
  });

  test.each([
    ['a top-level comment goes with its answers', 't1', ['t2'], 1],
    ['an answer leaves its parent', 'a1', ['t1', 'a2', 't2'], 3],
  ])('%s, and the count follows', async (_case, deleted, rows, count) => {
    const { holder, store } = await opened(pageOf([page()]), { commentsCount: 4 });
    holder.setAnswerTarget(deleted);
    await holder.deleteComment(deleted);
    expect(holder.rows()).toEqual(rows);
    // Deleting t1 takes its two answers along, so the count goes from 4 to 1. Deleting a1 removes
    // one comment and leaves 3.
    expect(store.post('p1')?.commentsCount).toBe(count);
    expect(store.comment(deleted)).toBeUndefined();
    expect(snacks.map((s) => s.kind)).toEqual(['success']);
    // Checked for t1 only: in the a1 case the target is also t1, which is still there after the
    // deletion.
    if (deleted === 't1') expect(holder.state.answerTo).toBeNull();
  });

  test('a refused deletion removes nothing', async () => {
    const { holder, client, store } = await opened(pageOf([page()]), { commentsCount: 4 });
    client.refuse.add('delete comment t1');
    await holder.deleteComment('t1');
    expect([holder.rows(), store.post('p1')?.commentsCount]).toEqual([['t1', 'a1', 'a2', 't2'], 4]);
    expect(snacks.map((s) => s.kind)).toEqual(['failed']);
  });

  test('a deleted post leaves the store and every list following its removals', async () => {
    const { holder, client, store } = await opened(pageOf([[]]));
    const removed: string[] = [];
    // The event is kept only as text because the test counts removals and does not depend on their
    // shape.
    store.removals.posts.subscribe((event) => removed.push(JSON.stringify(event)));
    expect(await holder.deletePost()).toBe(true);
    expect([store.post('p1'), removed.length]).toEqual([undefined, 1]);
    // The first deletion emptied the store, so the post is put back to show that a refused
    // deletion leaves it there.
    store.putPosts([post('p1')]);
    client.refuse.add('delete post p1');
    expect(await holder.deletePost()).toBe(false);
    expect(store.post('p1')).toBeDefined();
  });
});

describe('PostThread highlight', () => {
  // Installed before the holder is built, so that the highlight delay runs on the controlled
  // clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function settle() {
    // Advancing by zero lets pending promises run without moving the clock, so the page lands
    // while the full highlight delay is still ahead.
    await jest.advanceTimersByTimeAsync(0);
  }

  // The expected numbers are row indexes, with answers counted as rows: t2 after t1 and a1 under
  // t1 are both row 1. An id that no loaded page holds never fires.
  test.each([
    ['a comment of the first page', 't2', [[comment('t1'), comment('t2')]], [1]],
    ['an answer', 'a1', [[comment('t1', { answers: [answer('a1', 't1')] })]], [1]],
    ['no loaded comment', 'zz', [[comment('t1')]], []],
  ])(
    '%s is brought to the top 250 ms after its page',
    async (_case, highlightedId, pages, rows) => {
      const { holder } = thread(pageOf(pages), { highlightedId });
      const seen: number[] = [];
      holder.onHighlight((row) => seen.push(row));
      holder.comments.open();
      await settle();
      // Stops one millisecond short to prove that nothing fires early; the single millisecond
      // after it completes the delay.
      await jest.advanceTimersByTimeAsync(highlightDelayMs - 1);
      expect(seen).toEqual([]);
      await jest.advanceTimersByTimeAsync(1);
      expect(seen).toEqual(rows);
    },
  );

  test('each later page brings it back; closing cancels a pending one', async () => {
    const { holder } = thread(pageOf([ids(10), ids(10, 11), ids(2, 21)]), {
      highlightedId: 'c3',
    });
    const seen: number[] = [];
    holder.onHighlight((row) => seen.push(row));
    holder.comments.open();
    await settle();
    await jest.advanceTimersByTimeAsync(highlightDelayMs);
    holder.comments.loadMore();
    await settle();
    await jest.advanceTimersByTimeAsync(highlightDelayMs);
    holder.comments.loadMore();
    await settle();
    // Page 3 has landed and its delay is running, so closing must cancel that timer.
    await holder.close();
    await jest.advanceTimersByTimeAsync(highlightDelayMs);
    // c3 is the third row, index 2. It is reported once after page 1 and once after page 2; a
    // third entry would mean the cancelled timer still fired.
    expect(seen).toEqual([2, 2]);
  });
});
