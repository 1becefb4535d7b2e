/*
 * Drives the social and notification routes over HTTP and checks what each one answers and what a
 * later read then shows. One backend is started for all the tests and its rows stay from test to
 * test, so the tests use logins of their own and compare counts before and after instead of
 * expecting empty tables. Members, posts and comments are set up through the fixture, the members
 * are signed in, and their tokens go into `call`, which hands back any status, or `data`, which
 * insists on success and unwraps the payload. Reports are read straight from the database.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { parseId } from '../record_ids';
import { startBackend, type Backend } from './backend_fixture';

// Comments, answers, reports, posts from coloured pages and notifications: the rules the post
// page, the report sheet, the share screen and the notification list rely on.

let backend: Backend;

before(async () => {
  backend = await startBackend();
});
after(() => backend.close());

interface Reply {
  status: number;
  json: Record<string, unknown>;
}

/**
 * Leaves the status unchecked, so that a refusal can be compared like any other answer. The body
 * is parsed whatever the status, so the routes called through here must answer with JSON even when
 * they refuse.
 */
async function call(method: string, url: string, token: string, body?: unknown): Promise<Reply> {
  const reply = await backend.call(method, url, { token, body });
  return { status: reply.statusCode, json: reply.json() as Record<string, unknown> };
}

/**
 * For steps that have to succeed. The answer's body goes into the assertion message, so a failed
 * setup step shows the server's error code and not just a wrong status. `T` is a cast that nothing
 * checks at run time.
 */
async function data<T = unknown>(
  method: string,
  url: string,
  token: string,
  body?: unknown,
): Promise<T> {
  const reply = await call(method, url, token, body);
  assert.equal(reply.status, 200, `${method} ${url}: ${JSON.stringify(reply.json)}`);
  return reply.json.data as T;
}

/**
 * Answers have the same shape as comments, but the nesting stops at two levels, because the server
 * refuses an answer to an answer.
 */
interface WireComment {
  id: string;
  comment: string;
  answerToId: string | null;
  answers: WireComment[];
}

/**
 * The page size of ten is fixed here, and the paging test counts on it: its ten comments fill page
 * one exactly.
 */
const commentsOf = (postId: string, token: string, page = 1) =>
  data<WireComment[]>('GET', `/api/social/post/${postId}/comment?page=${page}&perPage=10`, token);

/**
 * Returns the whole reply, since the blank text test needs to see the 400. A null `answerTo`
 * publishes a top-level comment.
 */
const publish = (postId: string, token: string, comment: string, answerTo: string | null = null) =>
  call('POST', `/api/social/post/${postId}/comment`, token, { comment, answerTo });

/**
 * Read from the post and not by counting a listing. Answers are included: one comment with two
 * answers counts as 3.
 */
const commentsCount = async (postId: string, token: string) =>
  (await data<{ commentsCount: number }>('GET', `/api/social/post/${postId}`, token)).commentsCount;

describe('comments', () => {
  test('pages of ten, newest first at both levels; a new comment heads the first page', async () => {
    // The fixture takes comments oldest first, so `comment 1`, the only one with answers, ends up
    // last in a listing that runs newest first.
    const made = await backend.community({
      members: [{ login: 'c_author' }, { login: 'c_reader' }],
      posts: [
        {
          author: 'c_author',
          comments: Array.from({ length: 10 }, (_, n) => ({
            by: 'c_reader',
            text: `comment ${n + 1}`,
            answers:
              n === 0
                ? [
                    { by: 'c_author', text: 'first answer' },
                    { by: 'c_reader', text: 'second answer' },
                  ]
                : [],
          })),
        },
      ],
    });
    const reader = await backend.signIn('c_reader');
    const [postId] = made.posts;
    const first = await commentsOf(postId, reader);
    // For n = 0 this expects `comment 10` and for n = 9 `comment 1`, the reverse of the order they
    // were written in.
    assert.deepEqual(
      first.map((c) => c.comment),
      Array.from({ length: 10 }, (_, n) => `comment ${10 - n}`),
    );
    // Index 9 is `comment 1`. Its answers are reversed too, so both levels follow the same order.
    assert.deepEqual(
      first[9].answers.map((a) => a.comment),
      ['second answer', 'first answer'],
    );
    assert.deepEqual(await commentsOf(postId, reader, 2), [], 'a full page is followed by none');

    const mine = await publish(postId, reader, 'newest');
    assert.equal(mine.status, 200);
    const refreshed = await commentsOf(postId, reader);
    // With eleven comments the first page drops its oldest: index 9 moves from `comment 1` to
    // `comment 2`.
    assert.deepEqual(
      [refreshed[0].comment, refreshed[9].comment],
      ['newest', 'comment 2'],
      'what the screen shows after posting is what a refresh shows',
    );
  });

  test('an answer goes only to a top-level comment of the same post', async () => {
    const made = await backend.community({
      members: [{ login: 'a_author' }],
      posts: [
        {
          author: 'a_author',
          comments: [{ by: 'a_author', text: 'top', answers: [{ by: 'a_author', text: 'reply' }] }],
        },
        { author: 'a_author', comments: [{ by: 'a_author', text: 'elsewhere' }] },
      ],
    });
    const token = await backend.signIn('a_author');
    // The fixture lists comment ids in one flat run, each comment followed by its answers and then
    // those of the next post. Changing the order of the setup above would give these three names
    // to the wrong ids.
    const [top, reply, elsewhere] = made.comments;
    const [postId] = made.posts;
    // The middle value is `unknown` because one case sends a number. That is also why the loop
    // posts through `call`: `publish` accepts only a string or null.
    const cases: [string, unknown, number][] = [
      ['a top-level comment of the post', top, 200],
      ['an answer', reply, 400],
      ['a comment of another post', elsewhere, 400],
      ['an unknown comment', 'comment_999999', 400],
      ['no comment id', 42, 400],
    ];
    for (const [name, answerTo, status] of cases) {
      // Counted afresh in each round, because the first case adds an answer. The count goes from 2
      // to 3 there and has to stay at 3 through the four refusals.
      const before = await commentsCount(postId, token);
      const answer = await call('POST', `/api/social/post/${postId}/comment`, token, {
        comment: `to ${name}`,
        answerTo,
      });
      assert.equal(answer.status, status, name);
      if (status === 200)
        assert.equal(answer.json.data && (answer.json.data as WireComment).answerToId, top);
      else assert.deepEqual(answer.json, { error: 'invalid_answer_to' }, name);
      assert.equal(await commentsCount(postId, token), before + (status === 200 ? 1 : 0), name);
    }
    // The accepted answer stands ahead of the older `reply`, and none of the refused texts was
    // attached.
    const [listed] = await commentsOf(postId, token);
    assert.deepEqual(
      listed.answers.map((a) => a.comment),
      ['to a top-level comment of the post', 'reply'],
    );
  });

  test('a blank text is refused', async () => {
    const made = await backend.community({
      members: [{ login: 'b_author' }],
      posts: [{ author: 'b_author' }],
    });
    const token = await backend.signIn('b_author');
    // Spaces alone count as blank, so a check for an empty string would not be enough.
    for (const text of ['', '   ']) {
      const reply = await publish(made.posts[0], token, text);
      assert.deepEqual([reply.status, reply.json], [400, { error: 'invalid_comment' }]);
    }
  });

  test('only its author deletes a comment, and its answers go with it', async () => {
    const made = await backend.community({
      members: [{ login: 'd_owner' }, { login: 'd_writer' }, { login: 'd_other' }],
      posts: [
        {
          author: 'd_owner',
          comments: [
            {
              by: 'd_writer',
              text: 'to delete',
              answers: [
                { by: 'd_owner', text: 'answer 1' },
                { by: 'd_other', text: 'answer 2' },
              ],
            },
          ],
        },
      ],
    });
    const [postId] = made.posts;
    const [commentId] = made.comments;
    const owner = await backend.signIn('d_owner');
    // Neither owning the post nor having answered the comment gives the right to delete it.
    for (const login of ['d_owner', 'd_other']) {
      const refused = await call(
        'DELETE',
        `/api/social/comment/${commentId}`,
        await backend.signIn(login),
      );
      assert.deepEqual([refused.status, refused.json], [403, { error: 'not_owner' }], login);
    }
    // One comment and its two answers make 3.
    assert.equal(await commentsCount(postId, owner), 3, 'the refused deletions changed nothing');

    const writer = await backend.signIn('d_writer');
    assert.equal((await call('DELETE', `/api/social/comment/${commentId}`, writer)).status, 200);
    assert.deepEqual(await commentsOf(postId, owner), []);
    assert.equal(await commentsCount(postId, owner), 0, 'the answers went with their comment');
    // `made.comments[1]` is `answer 1`, written by the very member who asks here. Were it still
    // stored, the deletion would be allowed, so the 404 can only mean that it went with its
    // comment.
    const again = await call('DELETE', `/api/social/comment/${made.comments[1]}`, owner);
    assert.equal(again.status, 404, 'an answer deleted with its comment is gone');
  });
});

describe('reports', () => {
  // Reads the table directly, as a report's answer carries no content. The first test slices off
  // the rows it found at its start, so it depends on new rows coming last.
  const reportRows = () =>
    backend.server.db
      .prepare(
        'SELECT reporter_id, reported_id, content_type, content_id, reason, comment FROM reports',
      )
      .all() as Record<string, unknown>[];

  // The post being reported travels in `contentType`, and `contentId` holds the name of a screen.
  // The given fields are spread last and so replace the defaults.
  const report = (token: string, fields: Record<string, unknown>) =>
    call('POST', '/api/social/report', token, {
      reportedId: 'user_1',
      contentType: 'post_1',
      contentId: 'CollectionBookPage',
      reason: 'offensive_content',
      comment: '',
      ...fields,
    });

  test('stores one report per reporter and post, about the post’s author as the server knows it', async () => {
    const made = await backend.community({
      members: [{ login: 'r_author' }, { login: 'r_reader' }, { login: 'r_second' }],
      posts: [{ author: 'r_author' }],
    });
    const [postId] = made.posts;
    const reader = await backend.signIn('r_reader');
    const before = reportRows().length;
    // The request names `r_second` as the reported member, while the stored row below has
    // `r_author`. The server takes the member from the post and ignores what the client claims.
    const first = await report(reader, {
      reportedId: made.users.r_second,
      contentType: postId,
      comment: 'Not a colouring',
    });
    assert.deepEqual([first.status, first.json], [200, {}]);
    const repeat = await report(reader, { contentType: postId, comment: 'Again' });
    assert.deepEqual([repeat.status, repeat.json], [200, {}], 'a repeat is answered as a success');
    await report(await backend.signIn('r_second'), { contentType: postId });

    // Three requests were sent and two rows are new: one from each reporter. The first row still
    // has the first text, so a repeat does not overwrite it either.
    const stored = reportRows().slice(before);
    assert.equal(stored.length, 2, 'the repeat stored nothing');
    // Blanking `reporter_id` on both sides takes it out of the comparison. The key has to stay in
    // the expected object, because strict `deepEqual` tells a key holding undefined from a missing
    // one.
    assert.deepEqual(
      { ...stored[0], reporter_id: undefined },
      {
        reporter_id: undefined,
        reported_id: made.users.r_author,
        content_type: postId,
        content_id: 'CollectionBookPage',
        reason: 'offensive_content',
        comment: 'Not a colouring',
      },
    );
  });

  test('a post that does not exist or is hidden from the reporter is not found', async () => {
    const made = await backend.community({
      members: [
        { login: 'h_private', private: true },
        { login: 'h_blocker' },
        { login: 'h_reader' },
      ],
      posts: [{ author: 'h_private' }, { author: 'h_blocker' }],
      blocks: [{ blocker: 'h_blocker', blocked: 'h_reader' }],
    });
    const reader = await backend.signIn('h_reader');
    const before = reportRows().length;
    // All four get the same status and code, so the answer does not tell a reporter whether a
    // hidden post exists.
    for (const [name, contentType] of [
      ['an unknown post', 'post_999999'],
      ['not a post id', 'CollectionBookPage'],
      ['a private member’s post', made.posts[0]],
      ['the post of a member who blocked the reporter', made.posts[1]],
    ]) {
      const reply = await report(reader, { contentType });
      assert.deepEqual([reply.status, reply.json], [404, { error: 'post_not_found' }], name);
    }
    assert.equal(reportRows().length, before);
  });
});

describe('a post from a coloured page', () => {
  /** The first page of a new book of the member's with one completed page. */
  const completedPage = async (login: string, pictures: boolean) => {
    // With `completed: 1` the first page is the finished one, which is why `pages[0]` is returned
    // at the end. `pictures` decides whether that page has a picture.
    const reply = await backend.call('POST', '/__dev/collection', {
      body: { login, count: 1, pageCount: 3, completed: 1, pictures },
    });
    const [bookId] = (reply.json() as { ids: string[] }).ids;
    const book = await data<{ pages: { id: string }[] }>(
      'GET',
      `/api/collection/${bookId}`,
      await backend.signIn(login),
    );
    return book.pages[0].id;
  };

  test('is made only of one’s own completed page with a picture', async () => {
    const pictured = await completedPage('p_sharer', true);
    const bare = await completedPage('p_sharer', false);
    const unfinished = await completedPage('p_sharer', true);
    // Generated pages come completed, so the date is cleared in the database. The picture stays,
    // which leaves completion as the only thing this page lacks. `parseId` turns the id used on
    // the wire into the one the table is searched by.
    backend.server.db
      .prepare('UPDATE pages SET completed_at = NULL WHERE id = ?')
      .run(parseId('page', unfinished));
    const others = await completedPage('p_other', true);
    const sharer = await backend.signIn('p_sharer');
    // Each refused page differs from the accepted one in a single respect, so the error code shows
    // which check stopped it. The other member's page, for instance, is completed and has a
    // picture.
    const cases: [string, string, number, string | null][] = [
      ['one’s own completed page with a picture', pictured, 200, null],
      ['a completed page without a picture', bare, 400, 'page_has_no_picture'],
      ['a page with a picture that is not completed', unfinished, 400, 'page_not_completed'],
      ['someone else’s page', others, 403, 'not_owner'],
      ['an unknown page', 'page_999999', 404, 'page_not_found'],
    ];
    for (const [name, pageId, status, error] of cases) {
      const reply = await call('POST', '/api/social/create-post/collection-page', sharer, {
        pageId,
        content: '',
      });
      assert.equal(reply.status, status, name);
      if (error) assert.deepEqual(reply.json, { error }, name);
      else assert.equal((reply.json.data as { collectionPageId: string }).collectionPageId, pageId);
    }
  });
});

describe('notifications', () => {
  interface WireNotification {
    type: string;
    data: Record<string, unknown>;
    readAt: string | null;
  }
  // Listing is not a plain read: the rows it returns are marked as read on the server. Calling it
  // once more in a test changes what later calls see.
  const listed = (token: string, page = 1) =>
    data<WireNotification[]>('GET', `/api/notifications?page=${page}&perPage=20`, token);
  const unread = (token: string) => data<number>('GET', '/api/notifications/unread', token);

  test('likes, comments, answers, comment likes and follows each leave one for the member concerned', async () => {
    const made = await backend.community({
      members: [{ login: 'n_author' }, { login: 'n_fan' }, { login: 'n_shy', private: true }],
      posts: [{ author: 'n_author', comments: [{ by: 'n_shy', text: 'Hello' }] }],
    });
    const [postId] = made.posts;
    const [shyComment] = made.comments;
    const fan = await backend.signIn('n_fan');
    const author = await backend.signIn('n_author');
    const shy = await backend.signIn('n_shy');
    // The results are dropped on purpose. These calls mark as read whatever the setup may have
    // left, so an unread first row later on must come from the action under test.
    await listed(author);
    await listed(shy);
    // Each row holds a name, the action, the recipient's token and the expected type, title and
    // text. The actions are functions so that they run one by one in the loop and not while the
    // table is built. An answer is looked for with the comment's writer, not with the post's
    // author.
    const cases: [string, () => Promise<unknown>, string, string, string, string][] = [
      [
        'a like of a post',
        () => data('POST', `/api/social/post/${postId}/like`, fan, {}),
        author,
        'PAGE_LIKE',
        'New like',
        'n_fan likes your colouring',
      ],
      [
        'a comment',
        () => publish(postId, fan, 'Nice'),
        author,
        'PAGE_COMMENT',
        'New comment',
        'n_fan commented on your colouring',
      ],
      [
        'an answer',
        () => publish(postId, fan, 'Agreed', shyComment),
        shy,
        'COMMENT_ANSWER',
        'New answer',
        'n_fan answered your comment',
      ],
      [
        'a like of a comment',
        () => data('POST', `/api/social/like/comment/${shyComment}`, fan, {}),
        shy,
        'COMMENT_LIKE',
        'New like',
        'n_fan likes your comment',
      ],
      [
        'a follow',
        () => data('POST', `/api/user/${made.users.n_author}/follow`, fan, {}),
        author,
        'NEW_FOLLOWER',
        'New follower',
        'n_fan now follows you',
      ],
      [
        'a follow request to a private member',
        () => data('POST', `/api/user/${made.users.n_shy}/follow`, fan, {}),
        shy,
        'FOLLOW_REQUEST',
        'New follow request',
        'n_fan would like to follow you',
      ],
    ];
    for (const [name, act, recipient, type, title, body] of cases) {
      await act();
      // Only the newest row is checked. `publish` does not assert its status, so a refused comment
      // would show up here as a wrong or missing notification.
      const [latest] = await listed(recipient);
      assert.deepEqual(
        [latest.type, latest.data.title, latest.data.body, latest.data.user_id, latest.readAt],
        [type, title, body, made.users.n_fan, null],
        name,
      );
    }
    assert.deepEqual(await listed(fan), [], 'nothing for the member’s own actions');
  });

  test('a listing shows its rows as they were and reads them: later listings and the count see them read', async () => {
    // Twenty-five fills one page of twenty and leaves five, so marking one page can be told apart
    // from marking everything.
    await backend.community({
      members: [{ login: 'n_reader' }, { login: 'n_sender' }],
      notifications: Array.from({ length: 25 }, () => ({
        to: 'n_reader',
        type: 'NEW_FOLLOWER',
        from: 'n_sender',
      })),
    });
    const reader = await backend.signIn('n_reader');
    assert.equal(await unread(reader), 25);
    const first = await listed(reader);
    assert.deepEqual(
      [first.length, first.filter((n) => n.readAt === null).length],
      [20, 20],
      'the first view shows them unread',
    );
    assert.equal(await unread(reader), 5, 'only the listed page is read');
    // The same twenty rows again, now with a read date: the first listing showed them as they were
    // before it marked them.
    assert.equal((await listed(reader)).filter((n) => n.readAt === null).length, 0);
    // The remaining five still arrive unread, and this listing brings the count to 0.
    const second = await listed(reader, 2);
    assert.equal(second.filter((n) => n.readAt === null).length, 5);
    assert.equal(await unread(reader), 0);
    assert.deepEqual(await listed(reader, 3), []);
  });
});
