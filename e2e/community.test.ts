/*
 * Follows members through the community section: the first visit with its profile form, the feed
 * and its paging, likes, covered posts and a boot step that fails. Tests that need known members,
 * follows and posts create them in the backend before signing in, then enter through
 * openCommunity. Injected faults delay or refuse requests, so that short-lived states can be seen
 * and recovery tried. Results are checked on screen, in the request log and, for the profile and
 * the likes, directly in the database.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import { Palette } from '../lib/style/colors';
import { photoJpeg } from './support/pictures';
import { openCommunity } from './support/community';
import { startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/** The database id behind an id the API hands out ("post_12" → 12). */
const rowId = (id: string) => Number(id.replace(/^\D+_/, ''));

/**
 * The since value comes from backend.mark() and leaves out earlier requests; the default of 0
 * takes the log from its start.
 */
const feedRequests = (rig: Rig, since = 0) =>
  rig.backend.requests({ method: 'GET', path: 'social/feed', since });

/** Types into the username field after clearing it, as a person would. */
async function typeUsername(rig: Rig, name: string) {
  const input = rig.page.getByTestId('tunnel-username');
  await input.fill('');
  // Typing key by key gives the field an event for each letter, so partial names such as 'ali'
  // pass through it, which a single fill would skip.
  await input.pressSequentially(name, { delay: 30 });
}

describe('community', () => {
  let rig: Rig;
  afterEach(() => rig?.close());

  test('a new member walks the presentation and the profile form into the community; a refused save keeps what was entered', async () => {
    rig = await startRig({ webRoot });
    // This member has no finished profile yet, so the section leads to the presentation and not to
    // the feed.
    await rig.signIn('newcomer');
    // The profile status is held back so the boot's wait can be seen.
    await rig.backend.injectFault({ path: 'user/profile-completed', delayMs: 1500 });
    await rig.open('/');
    await openCommunity(rig);
    await rig.page.getByText('Loading Feed...').waitFor();
    await rig.page.getByTestId('social-presentation').waitFor();
    await rig.screenshot('community-presentation');
    // count() does not wait, so this check means something only after the presentation has
    // appeared.
    assert.equal(await rig.page.getByTestId('community-search').count(), 0);

    await rig.page.getByTestId('create-profile-button').click();
    await rig.page.getByTestId('social-tunnel').waitFor();
    const message = rig.page.getByTestId('tunnel-username-message');

    await typeUsername(rig, 'alice');
    await message.getByText('Username already taken').waitFor();
    // The mark leaves out the check made for 'alice'. From here neither 'a' nor 'ab' may cause a
    // request, so a name that is too short has to be turned down in the page itself.
    const beforeShort = rig.backend.mark();
    await typeUsername(rig, 'ab');
    await message.getByText('Username too short').waitFor();
    assert.deepEqual(
      rig.backend
        .requests({ path: 'user/username-check', since: beforeShort })
        .map((r) => r.query.username),
      [],
    );
    await typeUsername(rig, 'painter_1');
    await message.getByText('Username available').waitFor();

    // The wait starts before the click that opens the chooser and is awaited only afterwards;
    // awaiting it here would block for good.
    const chooser = rig.page.waitForEvent('filechooser');
    await rig.page.getByTestId('tunnel-choose-image').click();
    const photo = await photoJpeg(rig.page, 1200, 900);
    await (await chooser).setFiles({ name: 'face.jpg', mimeType: 'image/jpeg', buffer: photo });
    await rig.page.getByTestId('cropSheetArea').locator('img').waitFor();
    await rig.screenshot('community-avatar-crop');
    await rig.page.getByTestId('cropSheetCropButton').click();
    await rig.page.getByTestId('cropSheet').waitFor({ state: 'detached' });
    await rig.page.getByTestId('tunnel-avatar-picked').waitFor();
    await rig.page.getByTestId('tunnel-private').click();
    await rig.screenshot('community-profile-form');

    // Only the first save meets this fault, as the statuses at the end show: 500, then 200.
    await rig.backend.injectFault({ method: 'POST', path: 'user/complete-profile', status: 500 });
    await rig.page.getByTestId('tunnel-continue').click();
    await rig.page.getByTestId('profile-save-failed').waitFor();
    await rig.screenshot('community-profile-save-failed');
    // The name and the picked picture must outlast the refused save, because the next press of the
    // button sends them without entering anything again.
    assert.equal(await rig.page.getByTestId('tunnel-username').inputValue(), 'painter_1');
    assert.ok(await rig.page.getByTestId('tunnel-avatar-picked').isVisible());

    // The member's profile is fetched again before the section leaves the form: held back, so
    // the completed view can be seen meanwhile.
    await rig.backend.injectFault({ method: 'GET', path: 'user/profile', delayMs: 1500 });
    await rig.page.getByTestId('tunnel-continue').click();
    await rig.page.getByText('Profile completed').waitFor();
    await rig.page.getByText('Welcome in the Kelvaro community').waitFor();
    await rig.screenshot('community-profile-created');
    await rig.page.getByTestId('community-search').waitFor();
    await rig.page.getByTestId('community-own-avatar').waitFor();
    await rig.screenshot('community-profile-completed');
    // Reading the row shows what was stored, whatever the page displays. SQLite keeps the flags as
    // numbers, so private is compared with 1 and not with true.
    const row = rig.backend.server.db
      .prepare(
        'SELECT username, private, profile_completed, avatar_path FROM users WHERE login = ?',
      )
      .get('newcomer') as {
      username: string;
      private: number;
      profile_completed: number;
      avatar_path: string | null;
    };
    assert.deepEqual(
      [row.username, row.private, row.profile_completed, row.avatar_path !== null],
      ['painter_1', 1, 1, true],
    );
    // The log is in order of sending, so this proves one refused save followed by one accepted,
    // and no further attempt.
    const saved = rig.backend.requests({ method: 'POST', path: 'user/complete-profile' });
    assert.deepEqual(
      saved.map((r) => r.status),
      [500, 200],
    );
  });

  test('following nobody says so; 13 posts come as 10 with "Loading..." below, then all 13 in two requests', async () => {
    rig = await startRig({ webRoot });
    // Here loner follows nobody and reader follows mia, so one set of data serves both the empty
    // feed and the paged one.
    await rig.backend.community({
      members: [{ login: 'loner' }, { login: 'reader' }, { login: 'mia' }],
      follows: [{ from: 'reader', to: 'mia' }],
      posts: [{ author: 'mia', count: 13, content: 'Petals', picture: true }],
    });
    await rig.signIn('loner');
    await rig.open('/');
    await openCommunity(rig);
    await rig.page.getByText('You do not follow anybody').waitFor();
    await rig.screenshot('community-no-followers');

    // The same rig goes on with another member, so the page is opened afresh.
    await rig.signIn('reader');
    await rig.open('/');
    // Taken after the change of member, so feed requests made for loner are not counted.
    const since = rig.backend.mark();
    await openCommunity(rig);
    // The newest post comes first: the first request brings Petals 13 down to 4, the second Petals
    // 3 down to 1.
    await rig.page.getByText('Petals 13', { exact: true }).waitFor();
    // Attached asks only that the text is in the document, not that it is visible.
    await rig.page.getByText('Loading...', { exact: true }).first().waitFor({ state: 'attached' });
    assert.equal(feedRequests(rig, since).length, 1);
    await rig.screenshot('community-feed');

    // Scrolls until the oldest post is drawn, at most 20 times. The exact match is essential, as
    // 'Petals 1' would otherwise also be found in 'Petals 10' to 'Petals 13'.
    for (
      let i = 0;
      i < 20 && (await rig.page.getByText('Petals 1', { exact: true }).count()) === 0;
      i++
    ) {
      await rig.page.mouse.move(195, 500);
      await rig.page.mouse.wheel(0, 2500);
      await rig.page.waitForTimeout(150);
    }
    await rig.page.getByText('Petals 1', { exact: true }).waitFor();
    // With 13 of 13 posts loaded the text must be gone, and the two page numbers below show that
    // no third page was asked for.
    assert.equal(await rig.page.getByText('Loading...', { exact: true }).count(), 0);
    assert.deepEqual(
      feedRequests(rig, since).map((r) => r.query.page),
      ['1', '2'],
    );
    await rig.screenshot('community-feed-end');
  });

  test('a like shows at once and the backend keeps it; a refused like goes back', async () => {
    rig = await startRig({ webRoot });
    const made = await rig.backend.community({
      members: [{ login: 'reader' }, { login: 'mia' }],
      follows: [{ from: 'reader', to: 'mia' }],
      posts: [
        { author: 'mia', content: 'Tulips', picture: true, likedBy: ['mia'] },
        { author: 'mia', content: 'Hidden', picture: true, unsafe: true },
      ],
    });
    // The ids come back in the order in which the posts were listed above.
    const [tulips, hidden] = made.posts;
    await rig.signIn('reader');
    await rig.open('/');
    await openCommunity(rig);
    const likes = rig.page.getByTestId(`post-likes-${tulips}`);
    await likes.getByText('1 like').waitFor();
    await rig.page.getByTestId(`post-cover-${hidden}`).waitFor();
    await rig.screenshot('community-flagged-post');

    // Counts the rows in the database on each call, so it shows the stored state and not the
    // page's guess. It starts at 1, mia's own like.
    const liked = () =>
      rig.backend.server.db
        .prepare('SELECT COUNT(*) AS n FROM post_likes WHERE post_id = ?')
        .get(rowId(tulips)) as { n: number };
    const heart = rig.page.getByTestId(`post-like-${tulips}`);
    const heartColour = () =>
      rig.page.getByTestId(`post-heart-${tulips}`).locator('path').getAttribute('fill');

    // Refused: one more at once, then back.
    await rig.backend.injectFault({
      method: 'POST',
      path: 'social/post/*/like',
      status: 500,
      delayMs: 600,
    });
    await heart.click();
    await likes.getByText('2 likes').waitFor();
    await likes.getByText('1 like').waitFor();
    assert.equal(await heartColour(), Palette.grey);
    // The refused like must leave no row behind: only the one by mia remains.
    assert.equal(liked().n, 1);

    await heart.click();
    await likes.getByText('2 likes').waitFor();
    assert.equal(await heartColour(), Palette.red);
    // The page shows the like before the backend has stored it, so the row is polled for up to
    // five seconds, 50 × 100 ms.
    for (let i = 0; i < 50 && liked().n !== 2; i++) await rig.page.waitForTimeout(100);
    await rig.screenshot('community-liked');
    assert.equal(liked().n, 2);
    await rig.page.waitForTimeout(2000);
    await rig.screenshot('community-liked-settled');

    // The post's own page shows the same like, and so does the card after coming back.
    await rig.page.getByTestId(`post-comments-${tulips}`).click();
    const details = rig.page.getByTestId('post-details');
    await details.getByTestId(`post-likes-${tulips}`).getByText('2 likes').waitFor();
    // The feed's page may stay in the document beneath the post's own, so the last back button is
    // the one taken.
    await rig.page.getByTestId('app-bar-back').last().click();
    await details.waitFor({ state: 'detached' });
    await likes.getByText('2 likes').waitFor();

    await rig.page.getByTestId(`post-reveal-${hidden}`).click();
    // The cover must leave the document altogether; hiding it would not satisfy this wait.
    await rig.page.getByTestId(`post-cover-${hidden}`).waitFor({ state: 'detached' });
  });

  test("the demo member sees alice's posts, the flagged one under its cover until shown", async () => {
    rig = await startRig({ webRoot });
    await rig.signIn('demo');
    await rig.open('/');
    await openCommunity(rig);
    await rig.page.getByText('Finally finished this one, the petals took ages!').waitFor();
    // Playwright refuses to act on a locator with several matches, so the steps below also require
    // that there is just one cover.
    const cover = rig.page.getByText('Coloring potentially offensive');
    await cover.scrollIntoViewIfNeeded();
    await rig.screenshot('community-demo-feed');
    await rig.page.getByText('Show anyway').click();
    await cover.waitFor({ state: 'detached' });
  });

  test('a failed boot step shows the error box; Retry shows the feed', async () => {
    rig = await startRig({ webRoot });
    await rig.backend.community({
      members: [{ login: 'reader' }, { login: 'mia' }],
      follows: [{ from: 'reader', to: 'mia' }],
      posts: [{ author: 'mia', content: 'Roses', picture: true }],
    });
    await rig.signIn('reader');
    // Set after signing in and before the page opens, so the section's boot is what meets it.
    // Retry then runs with the fault used up and reaches the feed.
    await rig.backend.injectFault({ path: 'user/pending-follow-requests', status: 500 });
    await rig.open('/');
    await openCommunity(rig);
    await rig.page.getByTestId('community-error').waitFor();
    await rig.screenshot('community-boot-failed');
    await rig.page.getByTestId('retry-button').click();
    await rig.page.getByText('Roses', { exact: true }).waitFor();
  });
});
