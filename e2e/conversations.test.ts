/*
 * Drives the community screens of the web build in a browser page, against a backend that each
 * test starts and seeds through the rig. A test seeds members, posts, comments or notifications,
 * signs in, opens a route, acts through test ids, and then compares what the page shows with the
 * requests the backend recorded. Seeding comes before the route is opened, and a fault is injected
 * before the action it should hit. Ids come from the seed's reply, or off the screen for what the
 * test itself creates. The rig is closed after each test, so nothing recorded or seeded carries
 * over to the next.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { Palette } from '../lib/style/colors';
import { drawerSettled, startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/**
 * Sending a comment (POST) and loading a page of the thread (GET) share this path, so a filter or
 * a fault built on it has to name the method too, or it would catch both.
 */
const commentsPath = (postId: string) => `social/post/${postId}/comment`;

/** The fill of a comment's heart: red once liked. */
const heartColour = (rig: Rig, commentId: string) =>
  rig.page.getByTestId(`comment-heart-${commentId}`).locator('path').getAttribute('fill');

/** The comment ids in the order the thread shows them, top to bottom. */
async function shownComments(rig: Rig): Promise<string[]> {
  // evaluateAll reads the rows that exist at that moment and does not wait for more, so callers
  // first wait for the comment they are interested in. Only rows the list has rendered are
  // counted.
  return rig.page.locator('[data-testid^="comment-text-"]').evaluateAll((nodes) =>
    // The list places its rows itself: their order on screen is their order from the top.
    nodes
      .map((n) => ({
        id: (n.getAttribute('data-testid') ?? '').replace('comment-text-', ''),
        top: n.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.id),
  );
}

/** The text of the comment showing it. */
const commentText = (rig: Rig, text: string) =>
  rig.page.locator('[data-testid^="comment-text-"]', { hasText: text });

/** The id of the comment showing that text. */
async function idOfText(rig: Rig, text: string): Promise<string> {
  // The locator must match exactly one row, or getAttribute throws. hasText matches part of a text
  // and ignores case: "Filler 1" would also find "Filler 10" and "Filler 11", so look up only
  // texts that no other comment contains.
  const testId = await commentText(rig, text).getAttribute('data-testid');
  return (testId ?? '').replace('comment-text-', '');
}

/** Scrolls the thread down until its end shows. */
async function scrollThread(rig: Rig) {
  // Wheel events go to whatever lies under the mouse, so the pointer has to be over the list
  // before it can be scrolled.
  await rig.page.getByTestId('post-comments').hover();
  // Six turns of 2500 px ask for 15000 px in all, far past a short thread. The wheel call does not
  // wait for the scrolling to end, so the caller has to wait for what should appear at the bottom.
  for (let i = 0; i < 6; i++) await rig.page.mouse.wheel(0, 2500);
}

/**
 * Replaces whatever the field holds and presses send, without waiting for the reply. The caller
 * waits for the new comment or for the failure message, depending on what it expects.
 */
async function send(rig: Rig, text: string) {
  await rig.page.getByTestId('comment-field').fill(text);
  await rig.page.getByTestId('comment-send').click();
}

/**
 * Needs a page that already shows the drawer's screen. It returns once the Community heading is
 * visible; the posts may still be loading then, so the next step has to wait for its own post.
 */
async function openCommunity(rig: Rig) {
  await rig.page.getByTestId('drawer-screen').waitFor();
  await rig.page.getByTestId('drawer-menu-button').click();
  await drawerSettled(rig, true);
  await rig.page.getByTestId('drawer-section-community').click();
  await rig.page.getByRole('heading', { name: 'Community' }).waitFor();
}

describe('conversations', () => {
  // Assigned by each test and closed in afterEach. The optional call there covers a first start
  // that failed, when there is no rig to close yet.
  let rig: Rig;
  afterEach(() => rig?.close());

  test('a thread: a new comment first, an answer to a reply under its parent, a red comment like, deleting one’s own answer, a failed page and a failed send recovered', async () => {
    rig = await startRig({ webRoot });
    const made = await rig.backend.community({
      members: [{ login: 'mia' }],
      follows: [{ from: 'demo', to: 'mia' }],
      posts: [
        {
          author: 'mia',
          content: 'Petals',
          // Newest last: the thread lists "First" (with its answers) on top of page 1.
          comments: [
            ...Array.from({ length: 11 }, (_, i) => ({ by: 'mia', text: `Filler ${i + 1}` })),
            {
              by: 'mia',
              text: 'First',
              answers: [
                { by: 'demo', text: 'Mine' },
                { by: 'mia', text: 'Hers' },
              ],
            },
          ],
        },
      ],
    });
    // Ids come back in seeding order, with answers directly after their parent: the eleven fillers
    // take 0 to 10, "First" is 11, "Mine" 12 and "Hers" 13. Adding a filler therefore means
    // changing the slice below as well.
    const postId = made.posts[0];
    const [first, mine, hers] = made.comments.slice(11);
    await rig.signIn('demo');
    await rig.open(`/social.post/${postId}`);
    await rig.page.getByTestId(`post-details-header-${postId}`).waitFor();
    await rig.page.getByTestId(`comment-${hers}`).waitFor();

    // Requests are counted from here. The same mark serves the answer sent further down, so the
    // second lookup returns both POSTs and the answer is found at index 1.
    const since = rig.backend.mark();
    await send(rig, 'Hello there');
    await commentText(rig, 'Hello there').waitFor();
    const posted = rig.backend.requests({ method: 'POST', path: commentsPath(postId), since });
    assert.deepEqual(
      posted.map((r) => r.body),
      [{ comment: 'Hello there', answerTo: null }],
    );
    // The backend chose this id, so the test reads it off the screen. Index 0 is the top row,
    // which also proves that a new comment goes above the seeded ones.
    const created = (await shownComments(rig))[0];
    assert.equal(
      await rig.page.getByTestId(`comment-text-${created}`).textContent(),
      'Hello there',
    );
    // A successful send empties the field; the refused send at the end of this test must not.
    assert.equal(await rig.page.getByTestId('comment-field').inputValue(), '');

    // "Answer" on an answer answers its top-level comment.
    await rig.page.getByTestId(`${hers}_answer`).click();
    // The button pressed belongs to "Hers", yet the target names "First". Without this check, a
    // wrong parent would only come to light in the request body.
    await rig.page.getByTestId('comment-answer-target').getByText('First').waitFor();
    await send(rig, 'To the parent');
    await commentText(rig, 'To the parent').waitFor();
    const answerBody = rig.backend.requests({ method: 'POST', path: commentsPath(postId), since });
    assert.deepEqual(answerBody[1].body, { comment: 'To the parent', answerTo: first });
    // "Hello there" still holds row 0, so the comparison starts at 1 and expects "First", "To the
    // parent", "Hers", "Mine". The fillers below are left out, as how many of them are rendered
    // depends on the list.
    const rows = await shownComments(rig);
    const answerId = await idOfText(rig, 'To the parent');
    // Answers too are newest first: the new one, then the later of the two made together.
    assert.deepEqual(rows.slice(1, 5), [first, answerId, hers, mine]);
    // The target must go once the answer is sent, or the next comment would be taken for an answer
    // too.
    assert.equal(await rig.page.getByTestId('comment-answer-target').count(), 0);

    // Grey beforehand shows that the red seen later comes from this like and not from the seed.
    assert.equal(await heartColour(rig, hers), Palette.grey);
    await rig.page.getByTestId(`comment-like-${hers}`).click();
    await rig.backend.waitForRequest({ method: 'POST', path: `social/like/comment/${hers}` });
    // The colour may change some time after the request, so it is polled inside the page, where a
    // single read could come too early. The function runs in the browser and cannot see the test's
    // variables, which is why the id and the colour are passed in.
    await rig.page.waitForFunction(
      ([id, red]) =>
        document.querySelector(`[data-testid="comment-heart-${id}"] path`)?.getAttribute('fill') ===
        red,
      [hers, Palette.red] as const,
    );
    await rig.screenshot('conversation-thread');

    // A long press on someone else's comment offers nothing; on one's own answer, deletion.
    await rig.page.getByTestId(`comment-${hers}`).click({ delay: 900 });
    // There is no event to wait for when nothing should open. The pause gives a wrongly opened
    // dialog time to appear; counting at once could pass too early.
    await rig.page.waitForTimeout(300);
    assert.equal(await rig.page.getByTestId('delete-comment-dialog').count(), 0);
    await rig.page.getByTestId(`comment-${mine}`).click({ delay: 900 });
    await rig.page.getByTestId('delete-comment-dialog').waitFor();
    await rig.page.waitForTimeout(400);
    await rig.screenshot('conversation-delete-comment');
    await rig.page.getByTestId('delete-comment-confirm').click();
    await rig.page.getByText('Comment deleted').waitFor();
    await rig.page.getByTestId(`comment-${mine}`).waitFor({ state: 'detached' });
    // Exactly one DELETE: a press that sent the request twice would fail here, although the screen
    // would look the same.
    assert.equal(
      rig.backend.requests({ method: 'DELETE', path: `social/comment/${mine}` }).length,
      1,
    );

    // Page 2 fails once: a retry row, and the retry asks page 2 again.
    await rig.backend.injectFault({
      method: 'GET',
      path: commentsPath(postId),
      query: { page: '2' },
      status: 500,
    });
    // Page 2 is asked for only when the end of the list comes near, so the fault has to be in
    // place before this scroll.
    await scrollThread(rig);
    await rig.page.getByTestId('paged-list-retry').waitFor();
    await rig.screenshot('conversation-page-failed');
    await rig.page.getByTestId('paged-list-retry').click();
    await rig.page.getByTestId('paged-list-footer-error').waitFor({ state: 'detached' });
    // This list has no starting mark and so holds the thread's earlier loads as well. Only the
    // last two entries are compared: page 2 refused with 500, then the same page answered with
    // 200, which also shows that the fault is used up by one request.
    const pages = rig.backend
      .requests({ method: 'GET', path: commentsPath(postId) })
      .map((r) => [r.query.page, r.status]);
    assert.deepEqual(pages.slice(-2), [
      ['2', 500],
      ['2', 200],
    ]);

    // A refused send keeps the text; sending again works.
    await rig.backend.injectFault({ method: 'POST', path: commentsPath(postId), status: 500 });
    await send(rig, 'Try again');
    await rig.page.getByTestId('snack-failed').waitFor();
    assert.equal(await rig.page.getByTestId('comment-field').inputValue(), 'Try again');
    // Pressed directly and not through send(), which would fill the field again and hide a text
    // lost in the failure.
    await rig.page.getByTestId('comment-send').click();
    // The field is emptied only after the reply, so its value is polled until it is blank; reading
    // it once could still find the old text.
    await rig.page.waitForFunction(() => {
      const field = document.querySelector<HTMLTextAreaElement>('[data-testid="comment-field"]');
      return field?.value === '';
    });
    await commentText(rig, 'Try again').waitFor();
  });

  test('deleting one’s own post says so, goes back, and the feed no longer has it', async () => {
    rig = await startRig({ webRoot });
    const made = await rig.backend.community({
      posts: [{ author: 'demo', content: 'My own colouring' }],
    });
    const postId = made.posts[0];
    await rig.signIn('demo');
    // Starting at the root and going through the feed gives the post page something to go back to,
    // which the end of this test depends on.
    await rig.open('/');
    await openCommunity(rig);
    await rig.page.getByTestId(`post-comments-${postId}`).click();
    await rig.page.getByTestId(`post-details-header-${postId}`).waitFor();
    await rig.page.getByTestId('post-delete').click();
    await rig.page.getByTestId('delete-post-dialog').waitFor();
    // Once it has faded in.
    await rig.page.waitForTimeout(400);
    await rig.screenshot('conversation-delete-post');
    // Cancelling comes first, to prove that opening the dialog deletes nothing. The dialog must be
    // gone before the requests are counted and before the delete button is pressed again.
    await rig.page.getByTestId('delete-post-cancel').click();
    await rig.page.getByTestId('delete-post-dialog').waitFor({ state: 'detached' });
    assert.equal(
      rig.backend.requests({ method: 'DELETE', path: `social/post/${postId}` }).length,
      0,
    );
    await rig.page.getByTestId('post-delete').click();
    await rig.page.getByTestId('delete-post-confirm').click();
    await rig.page.getByText('Post deleted.').waitFor();
    await rig.page.getByRole('heading', { name: 'Community' }).waitFor();
    // A detached wait also succeeds at once when the row was never there, so the heading is
    // awaited first to make sure the feed is the screen being looked at.
    await rig.page.getByTestId(`post-${postId}`).waitFor({ state: 'detached' });
    await rig.screenshot('conversation-feed-after-deletion');
  });

  test('a completed page shared from page detail becomes a post a follower sees', async () => {
    rig = await startRig({ webRoot });
    // The follow runs from mia to demo, the reverse of the other tests, because demo is the author
    // here and mia's feed has to receive the post.
    await rig.backend.community({
      members: [{ login: 'mia' }],
      follows: [{ from: 'mia', to: 'demo' }],
    });
    const [book] = await rig.backend.addBooks('demo', 1, {
      pageCount: 3,
      completed: 1,
      pictures: true,
    });
    await rig.signIn('demo');
    await rig.open(`/collection.page/${book}/1`);
    await rig.page.getByTestId('shareKelvaroButtonKey').click();
    await rig.page.getByTestId('share-coloring').waitFor();
    // Only the start of the path is fixed; what follows /social.share/ is left open.
    assert.match(new URL(rig.page.url()).pathname, /^\/social\.share\//);
    await rig.page.getByTestId('share-coloring-content').fill('My spring page');
    await rig.page.waitForTimeout(300);
    await rig.screenshot('conversation-share-coloring');
    await rig.page.getByTestId('share-coloring-submit').click();
    await rig.page.getByText('Post created successfully').waitFor();
    await rig.page.getByTestId('share-coloring').waitFor({ state: 'detached' });
    const created = rig.backend.requests({
      method: 'POST',
      path: 'social/create-post/collection-page',
    });
    assert.deepEqual(
      created.map((r) => [r.status, (r.body as { content: string }).content]),
      [[200, 'My spring page']],
    );
    // Asking the backend with mia's token shows the follower's view without signing a second
    // member in to the page. The post should be the first entry of her feed.
    const feed = await fetch(`${rig.backend.url}/api/social/feed?page=1&perPage=10`, {
      headers: { authorization: `Bearer ${await rig.backend.token('mia')}` },
    });
    const posts = ((await feed.json()) as { data: { content: string }[] }).data;
    // An empty feed gives undefined here, so the comparison fails with a readable message instead
    // of a TypeError.
    assert.equal(posts[0]?.content, 'My spring page');
  });

  test('a report from the feed’s menu: sent in the backend’s key order; a refused one keeps the sheet and its comment', async () => {
    rig = await startRig({ webRoot });
    const made = await rig.backend.community({
      members: [{ login: 'mia' }],
      follows: [{ from: 'demo', to: 'mia' }],
      posts: [{ author: 'mia', content: 'Petals' }],
    });
    const postId = made.posts[0];
    await rig.signIn('demo');
    await rig.open('/');
    await openCommunity(rig);
    const openSheet = async () => {
      await rig.page.getByTestId(`post-menu-${postId}`).click();
      await rig.page.getByTestId('report-post').click();
      await rig.page.getByTestId('report-sheet').waitFor();
    };
    await openSheet();
    await rig.page.getByTestId('report-comment').fill('Not a colouring');
    await rig.backend.injectFault({ method: 'POST', path: 'social/report', status: 500 });
    await rig.page.getByTestId('report-submit').click();
    await rig.page.getByText('Report failed, please try again later.').waitFor();
    assert.equal(await rig.page.getByTestId('report-comment').inputValue(), 'Not a colouring');
    await rig.screenshot('conversation-report-failed');
    // Submitted again without refilling, so the comment found in the second body must be the one
    // the sheet kept.
    await rig.page.getByTestId('report-submit').click();
    await rig.page.getByText('Report sent').waitFor();
    await rig.page.getByTestId('report-sheet').waitFor({ state: 'detached' });
    const reports = rig.backend.requests({ method: 'POST', path: 'social/report' });
    assert.deepEqual(
      reports.map((r) => r.status),
      [500, 200],
    );
    // Comparing two objects would ignore the order of their keys. Turned into a list of entries,
    // the order becomes part of the comparison, and a missing or additional key fails as well.
    assert.deepEqual(Object.entries(reports[1].body as object), [
      ['reportedId', made.users.mia],
      ['contentType', postId],
      ['contentId', 'CollectionBookPage'],
      ['reason', 'offensive_content'],
      ['comment', 'Not a colouring'],
    ]);
  });

  test('25 notifications: unread ones tinted, page 2 at the end, and the unread count is 0 after', async () => {
    rig = await startRig({ webRoot });
    // Index i makes "Notice i + 1". Even indexes are read, giving 13 read and 12 unread, and every
    // fifth one, from index 0 on, has no sender.
    const made = await rig.backend.community({
      members: [{ login: 'mia' }],
      notifications: Array.from({ length: 25 }, (_, i) => ({
        to: 'demo',
        type: 'NEW_FOLLOWER',
        from: i % 5 === 0 ? undefined : 'mia',
        read: i % 2 === 0,
        data: { title: `Notice ${i + 1}`, body: `Body ${i + 1}` },
      })),
    });
    await rig.signIn('demo');
    await rig.open('/social.notifications');
    await rig.page.getByRole('heading', { name: 'Notifications' }).waitFor();
    // Newest first: the 25th (read), the 24th (unread), ...
    const [newest, next] = made.notifications.slice(-2).reverse();
    await rig.page.getByTestId(`notification-${newest}`).waitFor();
    await rig.screenshot('conversation-notifications');
    // A tint is any background other than fully transparent, so the test does not depend on the
    // exact colour.
    const tinted = (id: string) =>
      rig.page
        .getByTestId(`notification-${id}`)
        .evaluate((row) => getComputedStyle(row).backgroundColor !== 'rgba(0, 0, 0, 0)');
    assert.deepEqual([await tinted(newest), await tinted(next)], [false, true]);
    await rig.page.getByTestId('notifications-list').hover();
    for (let i = 0; i < 8; i++) await rig.page.mouse.wheel(0, 3000);
    await rig.backend.waitForRequest({ method: 'GET', path: 'notifications' });
    const pages = () =>
      rig.backend.requests({ method: 'GET', path: 'notifications' }).map((r) => r.query.page);
    // Scrolls and checks for up to 50 rounds of 100 ms, about 5 seconds, since one scroll may end
    // before the list is ready to load more. If page 2 is never asked for, the loop ends and the
    // assertion below shows which pages were.
    for (let i = 0; i < 50 && !pages().includes('2'); i++) {
      await rig.page.mouse.wheel(0, 3000);
      await rig.page.waitForTimeout(100);
    }
    assert.deepEqual(pages().slice(0, 2), ['1', '2']);
    // Twelve notifications were seeded unread, so 0 means that going through the list has marked
    // them read on the backend and not just on the screen.
    const unread = await fetch(`${rig.backend.url}/api/notifications/unread`, {
      headers: { authorization: `Bearer ${await rig.backend.token('demo')}` },
    });
    assert.deepEqual(await unread.json(), { data: 0 });
  });

  test('a "comment-post" banner opens the post with the comment tinted at the top', async () => {
    rig = await startRig({ webRoot });
    const made = await rig.backend.community({
      members: [{ login: 'mia' }],
      posts: [
        {
          author: 'demo',
          content: 'Tulips',
          comments: Array.from({ length: 14 }, (_, i) => ({ by: 'mia', text: `Note ${i + 1}` })),
        },
      ],
    });
    const postId = made.posts[0];
    // Newest first: "Note 8" is the seventh row of the first page, below the fold.
    const commentId = made.comments[7];
    await rig.signIn('demo');
    await rig.open('/');
    await rig.page.getByTestId('drawer-screen').waitFor();
    // A push can reach the page only after it has registered its token, so sending earlier could
    // lose the banner.
    await rig.backend.waitForPushToken('demo');
    await rig.backend.sendPush({
      login: 'demo',
      notification: { title: 'New comment', body: 'mia: Note 8' },
      data: {
        action: 'comment-post',
        commentableType: 'CommunityPost',
        commentableId: postId,
        commentId,
        avatar_url: 'avatars/mia.png',
      },
    });
    const banner = rig.page.getByTestId('top-banner');
    await banner.getByTestId('comment-page-notification').waitFor();
    await rig.page.waitForTimeout(400);
    await rig.screenshot('conversation-comment-banner');
    await banner.click();
    // Only the path is awaited, because the address also carries the comment's id as a query
    // parameter, checked on the next line.
    await rig.page.waitForURL((url) => url.pathname === `/social.post/${postId}`);
    assert.equal(new URL(rig.page.url()).searchParams.get('commentId'), commentId);
    const row = rig.page.getByTestId(`comment-${commentId}`);
    await row.waitFor();
    // 250 ms after the page, the comment is brought to the top of the list (within the
    // list's own padding).
    const list = rig.page.getByTestId('post-comments');
    // Being in the page is not enough, as a row below the fold is there too. The two top edges are
    // compared until they are less than 12 px apart; while either element is missing the function
    // returns false and the polling goes on.
    await rig.page.waitForFunction(
      ([rowId, listId]) => {
        const rowBox = document.querySelector(`[data-testid="${rowId}"]`)?.getBoundingClientRect();
        const listBox = document
          .querySelector(`[data-testid="${listId}"]`)
          ?.getBoundingClientRect();
        return !!rowBox && !!listBox && Math.abs(rowBox.top - listBox.top) < 12;
      },
      [`comment-${commentId}`, 'post-comments'] as const,
    );
    // Read once, after the scroll, so the highlight must still be there when the row has reached
    // the top.
    assert.notEqual(
      await row.evaluate((el) => getComputedStyle(el).backgroundColor),
      'rgba(0, 0, 0, 0)',
    );
    assert.ok(await list.isVisible());
    await rig.screenshot('conversation-highlighted-comment');
  });
});
