/*
 * Runs member profiles through a browser: search and follow, private accounts and their requests,
 * the privacy switch, sharing earlier colourings, and recovery after errors. Tests arrange
 * members, follows and books straight on the backend, sign in, and then act through the page.
 * Where two members take part, one tab plays both: switchTo replaces the stored session, and the
 * next rig.open loads the app with it. Several checks depend on timing, so they use marks in the
 * request log and injected delays or failures to single out the request they mean.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { authTokenKey } from '../lib/services/session_token';
import { openCommunity } from './support/community';
import { startRig, type Rig } from './support/rig';

const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/** The signed-in member's id, as the backend names it. */
async function idOf(rig: Rig, login: string): Promise<string> {
  // The token goes directly into a request to the backend, so this works for any login without
  // touching the session in the browser.
  const token = await rig.backend.token(login);
  const reply = await fetch(`${rig.backend.url}/api/user/profile`, {
    headers: { authorization: `Bearer ${token}` },
  });
  return ((await reply.json()) as { data: { id: string } }).data.id;
}

/** Signs another member in on the open tab: the next load starts with their session. */
async function switchTo(rig: Rig, login: string): Promise<void> {
  const token = await rig.backend.token(login);
  // Local storage belongs to the site's origin, so a page of the app must already be open. Key and
  // token are passed as arguments because the function runs in the browser and cannot see this
  // scope.
  await rig.page.evaluate(
    ([key, value]) => globalThis.localStorage.setItem(key, value),
    [authTokenKey, token],
  );
}

const searchField = (rig: Rig) =>
  rig.page.getByTestId('search-user-page').getByTestId('kelvaro_search_field');

const snack = (rig: Rig, kind: 'success' | 'failed') => rig.page.getByTestId(`snack-${kind}`);

describe('member profiles', () => {
  let rig: Rig;

  beforeEach(async () => {
    // Nobody is signed in here, unlike in a shared setup, because the tests start as different
    // members.
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test('search: "chl" is asked once, 500 ms after the last letter; chloe is followed and unfollowed', async () => {
    await rig.signIn('demo');
    await rig.open('/');
    await openCommunity(rig);
    await rig.page.getByTestId('community-search').click();
    await rig.page.getByTestId('search-intro').waitFor();
    await rig.screenshot('profiles-search-intro');
    // Taken before typing, so the log below holds just what these letters caused.
    const since = rig.backend.mark();
    const field = searchField(rig);
    // The 120 ms between letters stay well under the 500 ms wait, so "c" and "ch" should never be
    // searched.
    await field.pressSequentially('chl', { delay: 120 });
    const typed = Date.now();
    const request = await rig.backend.waitForRequest({ path: 'user/search-users', since });
    const waited = Date.now() - typed;
    // The clock starts when the last key press has returned, slightly after the letter reached the
    // field. The measured wait can therefore fall short of 500 ms, and 400 leaves room for that.
    assert.ok(waited >= 400, `asked ${waited} ms after the last letter`);
    await rig.page.getByText('chloe', { exact: true }).waitFor();
    // Checked after the results are on screen: a single entry proves that no shorter text was
    // sent.
    assert.deepEqual(
      rig.backend.requests({ path: 'user/search-users', since }).map((r) => r.query.username),
      ['chl'],
    );
    assert.equal(request.query.username, 'chl');
    await rig.screenshot('profiles-search-results');

    // Moving the cursor searches the same text again after the wait.
    const moved = rig.backend.mark();
    await searchField(rig).press('ArrowLeft');
    // Without the new mark, the first "chl" request would satisfy this wait at once.
    const again = await rig.backend.waitForRequest({ path: 'user/search-users', since: moved });
    assert.equal(again.query.username, 'chl');

    await rig.page.getByText('chloe', { exact: true }).click();
    await rig.page.getByTestId('profile-header').waitFor();
    assert.match(new URL(rig.page.url()).pathname, /^\/social\.user\/user_\d+$/);
    const button = rig.page.getByTestId('follow-button');
    assert.equal(await button.innerText(), 'Follow');
    await button.click();
    await snack(rig, 'success').getByText('followed').waitFor();
    // The label carries the state, so waiting for the new text is the way to know that the follow
    // has taken effect.
    await rig.page.getByTestId('follow-button').getByText('Unfollow').waitFor();
    await rig.screenshot('profiles-chloe-followed');
    await rig.page.getByTestId('follow-button').click();
    // Text matching is by substring and ignores case unless exact is set. A plain "Follow" would
    // match "Unfollow" and end the wait before anything changed.
    await rig.page.getByTestId('follow-button').getByText('Follow', { exact: true }).waitFor();
  });

  test('a private follow: requested, accepted by carol, then carol opens to alice', async () => {
    // The backend returns ids by login, which gives carol's address without signing her in.
    const made = await rig.backend.community({ members: [{ login: 'carol', private: true }] });
    const carol = made.users.carol;
    await rig.signIn('alice');
    await rig.open(`/social.user/${carol}`);
    await rig.page.getByTestId('private-profile').waitFor();
    await rig.page.getByTestId('follow-button').click();
    await snack(rig, 'success').getByText('follow_requested').waitFor();
    await rig.page.getByTestId('private-profile-requested-on').waitFor();
    // The date varies with the run, so the pattern fixes its form alone, as in "requested on March
    // 5, 2025".
    assert.match(
      await rig.page.getByTestId('profile-requested-on').innerText(),
      /^requested on \w+ \d{1,2}, \d{4}$/,
    );
    // While the request is pending the button is disabled, so it cannot be sent twice.
    assert.equal(await rig.page.getByTestId('follow-button').getAttribute('aria-disabled'), 'true');
    await rig.screenshot('profiles-carol-requested');

    // The running app still holds alice's session; it becomes carol's with the load on the next
    // line.
    await switchTo(rig, 'carol');
    await rig.open('/');
    await openCommunity(rig);
    await rig.page.getByTestId('community-badge').waitFor();
    await rig.page.getByTestId('community-own-avatar').click();
    await rig.page.getByTestId('own-profile-card').waitFor();
    // The same address that showed alice a private profile shows carol her own card.
    assert.equal(new URL(rig.page.url()).pathname, `/social.user/${carol}`);
    await rig.page.getByTestId('own-follow-requests').click();
    await rig.page.getByTestId('follow-requests').waitFor();
    await rig.screenshot('profiles-carol-requests');
    // The buttons of a request carry the asker's id in their test id, so it has to be looked up
    // first. Carol stays signed in meanwhile.
    const alice = await idOf(rig, 'alice');
    await rig.page.getByTestId(`request-${alice}-accept`).click();
    await rig.page.getByText('Request handled successfully').waitFor();
    await rig.page.getByText('No pending follow requests').waitFor();

    await switchTo(rig, 'alice');
    await rig.open(`/social.user/${carol}`);
    // Both sections are awaited before the count below, since a zero on a half-loaded profile
    // would prove nothing.
    await rig.page.getByTestId('collection-section').waitFor();
    await rig.page.getByTestId('media-section').waitFor();
    assert.equal(await rig.page.getByTestId('private-profile').count(), 0);
    await rig.screenshot('profiles-carol-open');
  });

  test('the privacy switch shows the requests row at once, and a refusal turns it back off', async () => {
    const demo = await idOf(rig, 'demo');
    await rig.signIn('demo');
    await rig.open(`/social.user/${demo}`);
    await rig.page.getByTestId('own-profile-card').waitFor();
    await rig.page.getByTestId('collection-section').waitFor();
    assert.equal(await rig.page.getByTestId('private-profile').count(), 0);
    await rig.screenshot('profiles-own');

    const toggle = rig.page.getByTestId('private-switch');
    // A function, so that the switch is read anew at each check.
    const switchedOn = () => toggle.locator('input').isChecked();
    // The answer is held back for 1500 ms while the row is given 1000 ms to appear. It can pass
    // only if the row is shown before the backend replies.
    await rig.backend.injectFault({ path: 'user/switch-private', delayMs: 1500 });
    await toggle.click();
    await rig.page.getByTestId('own-follow-requests').waitFor({ timeout: 1000 });
    await rig.screenshot('profiles-own-private');
    // The first change has to be answered before the switch is clicked again, or two requests
    // would overlap.
    await snack(rig, 'success').getByText('profile_updated').waitFor();
    await toggle.click();
    await rig.page.getByTestId('own-follow-requests').waitFor({ state: 'detached' });
    // Gives a late answer the chance to flip the switch back before it is read.
    await rig.page.waitForTimeout(300);
    assert.equal(await switchedOn(), false);

    await rig.backend.injectFault({ path: 'user/switch-private', status: 500 });
    await toggle.click();
    // Wait for the failure first: the row is already absent before the click, so the detached
    // check alone could pass before anything happened.
    await snack(rig, 'failed').getByText('failed_to_update_profile').waitFor();
    await rig.page.getByTestId('own-follow-requests').waitFor({ state: 'detached' });
    assert.equal(await switchedOn(), false);
  });

  test('earlier colourings: shared at once from the own profile’s menu; a tile opens its page', async () => {
    await rig.backend.community({ members: [{ login: 'painter' }] });
    // Four of the ten pages are completed and have pictures; the counts of 4 below come from here.
    await rig.backend.addBooks('painter', 1, { pageCount: 10, completed: 4, pictures: true });
    const painter = await idOf(rig, 'painter');
    await rig.signIn('painter');
    await rig.open(`/social.user/${painter}`);
    await rig.page.getByTestId('profile-menu-button').click();
    await rig.page.getByTestId('profile-share-previous').click();
    const count = rig.page.getByTestId('share-previous-count');
    await count.getByText('You have 4 non shared completed colorings').waitFor();
    // count() does not wait, so the first tile has to be on screen before the tiles are counted.
    await rig.page.locator('[data-testid^="coloring-"]').first().waitFor();
    assert.equal(await rig.page.locator('[data-testid^="coloring-"]').count(), 4);
    await rig.screenshot('profiles-share-previous');

    await rig.page.getByTestId('share-previous-button').click();
    await snack(rig, 'success').getByText('sharing_success').waitFor();
    await count.getByText("You don't have any non shared completed colorings").waitFor();
    // With nothing left to share the button is removed, not just disabled.
    assert.equal(await rig.page.getByTestId('share-previous-button').count(), 0);

    // The tiles stay in the list after sharing, so one can still be opened.
    await rig.page.locator('[data-testid^="coloring-"]').first().click();
    await rig.page.getByTestId('page_data_view').waitFor();
    assert.match(new URL(rig.page.url()).pathname, /^\/collection\.page\/[^/]+\/\d+$/);
    await rig.page.getByTestId('page_data_view').getByTestId('backButtonKey').click();
    await count.waitFor();

    await rig.open(`/social.user/${painter}`);
    await rig.page.getByTestId('media-section').waitFor();
    // Matching both the start and the end of the test id picks one element per post, so a tile
    // with several parts is not counted twice.
    assert.equal(
      await rig.page.locator('[data-testid^="media-post_"][data-testid$="-open"]').count(),
      4,
    );
    await rig.page.getByTestId('media-view-more').click();
    await rig.page.getByText("painter's media").waitFor();
    await rig.page
      .locator('[data-testid="user-media-grid"] [data-testid$="-open"]')
      .first()
      .waitFor();
    await rig.screenshot('profiles-user-media');
  });

  test('failed follow requests and a failed search show the error; Retry shows the answer', async () => {
    // A follow that is not accepted is a pending request, so quiet has one entry from asker
    // waiting.
    await rig.backend.community({
      members: [{ login: 'quiet', private: true }, { login: 'asker' }],
      follows: [{ from: 'asker', to: 'quiet', accepted: false }],
    });
    await rig.signIn('quiet');
    // Prepared before the page opens, so that its first load is the one that fails.
    await rig.backend.injectFault({ path: 'user/pending-follow-requests', status: 500 });
    await rig.open('/social.followRequests');
    await rig.page.getByTestId('follow-requests-error').waitFor();
    await rig.screenshot('profiles-requests-error');
    // The failure was spent on that load; Retry asks again and gets the real list.
    await rig.page.getByTestId('retry-button').click();
    await rig.page.getByText('asker', { exact: true }).waitFor();

    await rig.backend.injectFault({ path: 'user/search-users', status: 500 });
    await rig.open('/social.search');
    // fill sets the text in one go, so a single search follows and meets the prepared failure.
    await searchField(rig).fill('ask');
    await rig.page.getByTestId('search-error').waitFor();
    await rig.page.getByTestId('retry-button').click();
    await rig.page.getByText('asker', { exact: true }).waitFor();
  });
});
