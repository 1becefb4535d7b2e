/*
 * Drives the app in a browser page against a backend whose request log can be searched, and checks
 * which analytics calls go out and how push messages are shown and opened. Each test starts its
 * own rig and closes it afterwards. Several checks take a mark, act, then read only what arrived
 * after the mark, so start-up traffic can't satisfy them. Where a test expects silence, it first
 * waits for some other sign that the app has got that far.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { signInWithDevelopmentProvider, startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/**
 * Matched exactly against the full request path, so an analytics endpoint that isn't listed here
 * goes unnoticed, even by the checks that expect an empty list.
 */
const analyticsPaths = new Set([
  '/api/analytics/devices/register',
  '/api/analytics/sessions/begin',
  '/api/analytics/events',
]);

/** The analytics requests since `since`, in the order they arrived: path and body. */
function analyticsRequests(rig: Rig, since = 0) {
  return rig.backend
    .requests({ since })
    .filter((r) => analyticsPaths.has(r.path))
    .map((r) => ({ path: r.path, body: r.body as Record<string, unknown>, status: r.status }));
}

/** Waits until the app sent an analytics event of the type (after `since`). */
async function waitForEvent(rig: Rig, type: string, since = 0, timeoutMs = 10_000) {
  const end = Date.now() + timeoutMs;
  const sent = () =>
    analyticsRequests(rig, since).some(
      (r) => r.path === '/api/analytics/events' && r.body.event_type === type,
    );
  while (!sent()) {
    // The log is read before the clock, so an event that is already there returns at once. With
    // the defaults, a missing one is looked for about every 50 ms and reported after some 10
    // seconds.
    if (Date.now() > end) throw new Error(`no "${type}" event within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

const analyticsSwitch = (rig: Rig) => rig.page.getByRole('switch');

describe('analytics', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test('signing in registers the device, begins a session and sends "app_launch", in that order', async () => {
    await rig.open('/');
    await signInWithDevelopmentProvider(rig, 'anna');
    await rig.page.getByTestId('drawer-screen').waitFor();
    await waitForEvent(rig, 'app_launch');

    // Taken by position from the whole log, which is what checks the order: a call out of place
    // would put the wrong body under these names.
    const [register, begin, launch] = analyticsRequests(rig);
    // Model and system version depend on the browser, so they are compared with themselves; the
    // strict comparison still fails if either key is absent.
    assert.deepEqual(register.body, {
      id: null,
      operating_system: 'Android',
      manufacturer: 'Google Inc.',
      model: register.body.model,
      operating_system_version: register.body.operating_system_version,
      application_version: '1.0.0-1',
      locale: 'en',
      country: 'GB',
    });
    assert.match(String(register.body.model), /^HeadlessChrome \d+$/);
    assert.equal(register.status, 200);
    const deviceId = await rig.page.evaluate(() => localStorage.getItem('analytics_device_id'));
    assert.ok(deviceId, 'the device id is stored');
    // Storage holds the id as JSON text, so it is parsed to get the value, and the type, that the
    // request carries.
    assert.deepEqual(begin.body, { device_id: JSON.parse(deviceId) });
    assert.equal(begin.status, 200);
    assert.equal(launch.body.event_type, 'app_launch');
    assert.deepEqual(launch.body.data, {});
    assert.equal(launch.status, 200);

    // The development push channel registers its token like any other.
    const [token] = await rig.backend.waitForPushToken('anna');
    assert.match(token, /^dev-push:[0-9a-f]{32}$/);
    const [registration] = rig.backend.requests({ method: 'POST', path: 'notifications/register' });
    assert.deepEqual(registration.body, { os: 'Android', token });
  });

  test('switched off on its screen, it stays off: no event, no registration, also after a reload', async () => {
    await rig.signIn('demo');
    // With analytics on, a theme change in the showcase is reported.
    await rig.open('/dev.widgets');
    await waitForEvent(rig, 'app_launch');
    // Moves the starting point past the launch traffic, so the wait below can only be met by an
    // event sent from here on.
    let since = rig.backend.mark();
    await rig.page.getByTestId('showcaseTheme-autumn').click();
    await waitForEvent(rig, 'change_theme', since);

    await rig.open('/analytics.ask');
    await rig.page.getByTestId('ask-analytics-screen').waitFor();
    assert.equal(await analyticsSwitch(rig).isChecked(), true);
    await rig.screenshot('analytics-ask-on');
    since = rig.backend.mark();
    await analyticsSwitch(rig).click();
    assert.equal(await analyticsSwitch(rig).isChecked(), false);
    // The checked state shows only what is on screen; the stored flag is what can outlast the page
    // load further down, so the test waits for it.
    await rig.page.waitForFunction(() => localStorage.getItem('analytics_enabled') === 'false');
    await rig.screenshot('analytics-ask-off');
    assert.deepEqual(analyticsRequests(rig, since), [], 'switching off sends nothing');

    // A new run: the shell starts under the showcase and sends nothing, a theme change neither.
    since = rig.backend.mark();
    await rig.open('/dev.widgets');
    // An empty list proves nothing while the app is still loading. The version request shows that
    // the shell has started, and the stored theme below shows that the click was handled; only
    // then is silence worth checking.
    await rig.backend.waitForRequest({ method: 'GET', path: 'changelog/latest-version', since });
    await rig.page.getByTestId('showcaseTheme-spring').click();
    // The inner quotes belong to the value, because the theme name is stored as JSON.
    await rig.page.waitForFunction(() => localStorage.getItem('themeKey') === '"spring"');
    assert.deepEqual(analyticsRequests(rig, since), []);

    await rig.open('/analytics.ask');
    await rig.page.getByTestId('ask-analytics-screen').waitFor();
    assert.equal(await analyticsSwitch(rig).isChecked(), false);

    since = rig.backend.mark();
    await analyticsSwitch(rig).click();
    const registration = await rig.backend.waitForRequest({
      method: 'POST',
      path: 'analytics/devices/register',
      since,
    });
    // A device registering for the first time sends `id: null`, as the first test shows; a repeat
    // registration sends the id it kept.
    assert.notEqual((registration.body as { id: unknown }).id, null, 'the stored id is sent');
    await rig.backend.waitForRequest({ method: 'POST', path: 'analytics/sessions/begin', since });
    assert.equal(
      analyticsRequests(rig, since).some((r) => r.body.event_type === 'app_launch'),
      false,
      'switching on sends no "app_launch"',
    );
  });

  test('a failing registration leaves the app starting as usual, with nothing on screen about it', async () => {
    const complaints: string[] = [];
    // Attached before the app is opened, so errors thrown during start-up are collected too.
    rig.page.on('pageerror', (error) => complaints.push(error.message));
    await rig.backend.injectFault({
      method: 'POST',
      path: 'analytics/devices/register',
      status: 500,
    });
    await rig.signIn('demo');
    await rig.open('/');
    await rig.page.getByTestId('drawer-screen').waitFor();
    const registration = await rig.backend.waitForRequest({
      method: 'POST',
      path: 'analytics/devices/register',
    });
    // Confirms that the injected fault was the answer; without this the checks below would also
    // pass on an ordinary start.
    assert.equal(registration.status, 500);
    await rig.backend.waitForRequest({ method: 'GET', path: 'changelog/latest-version' });
    await rig.page.getByRole('heading', { name: 'My Collection' }).waitFor();
    assert.equal(await rig.page.getByTestId('snack-failed').count(), 0);
    assert.equal(await rig.page.getByTestId('top-banner').count(), 0);
    assert.deepEqual(complaints, []);
    await rig.screenshot('analytics-registration-failed');
  });
});

/** A post of demo's from the seed. */
function demoPostId(rig: Rig): string {
  // Ordering by id makes the choice the same on each run with the same seed. The row is assumed to
  // exist: with no post for demo, `row.id` throws.
  const row = rig.backend.server.db
    .prepare(
      "SELECT posts.id FROM posts JOIN users ON users.id = posts.user_id WHERE users.login = 'demo' ORDER BY posts.id LIMIT 1",
    )
    .get() as { id: number };
  return `post_${row.id}`;
}

describe('push messages in a build for the local backend', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
    await rig.signIn('demo');
    await rig.open('/');
    await rig.page.getByTestId('drawer-screen').waitFor();
    // Messages are sent by login, so the device's token has to be registered before a test calls
    // `sendPush`.
    await rig.backend.waitForPushToken('demo');
  });
  afterEach(() => rig?.close());

  test('a finished colouring event in the foreground shows a banner; a tap opens the event', async () => {
    await rig.backend.sendPush({
      login: 'demo',
      notification: { title: 'Flower challenge is over', body: 'See who took part and vote.' },
      data: { action: 'coloring-completed', coloringId: 'coloring_1' },
    });
    const banner = rig.page.getByTestId('top-banner');
    await banner.waitFor();
    await rig.page.getByText('Flower challenge is over').waitFor();
    // Once it has slid in.
    await rig.page.waitForTimeout(400);
    await rig.screenshot('push-banner-coloring');
    await banner.click();
    await rig.page.waitForURL((url) => url.pathname === '/social.coloring/coloring_1');
    await rig.page.getByTestId('coloring-title').getByText('Flower challenge').waitFor();
    await banner.waitFor({ state: 'detached' });
  });

  test('a liked post opened from the tray fetches the post and opens it', async () => {
    const postId = demoPostId(rig);
    const since = rig.backend.mark();
    await rig.backend.sendPush({
      login: 'demo',
      notification: { title: 'New like', body: 'alice likes your colouring' },
      data: { action: 'like-post', postId },
      opened: true,
    });
    await rig.page.waitForURL((url) => url.pathname === `/social.post/${postId}`);
    const fetched = await rig.backend.waitForRequest({
      method: 'GET',
      path: `social/post/${postId}`,
      since,
    });
    assert.equal(fetched.status, 200);
    // Counted only after the post was opened and fetched, when the message has had its effect; a
    // count doesn't wait, so an earlier one could miss a late banner.
    assert.equal(
      await rig.page.getByTestId('top-banner').count(),
      0,
      'an opened message shows no banner',
    );
  });

  test("a comment banner shows the sender's avatar from the image service", async () => {
    const since = rig.backend.mark();
    await rig.backend.sendPush({
      login: 'demo',
      notification: {
        title: 'New comment',
        body: 'alice: What lovely colours! Which pencils did you use?',
      },
      data: {
        action: 'comment-post',
        commentableType: 'CommunityPost',
        commentableId: demoPostId(rig),
        avatar_url: 'avatars/alice.png',
      },
    });
    await rig.page.getByTestId('top-banner').waitFor();
    const picture = await rig.backend.waitForRequest({
      method: 'GET',
      path: '/image/secure',
      since,
    });
    assert.equal(picture.query.path, 'avatars/alice.png');
    // An image tag's own request carries no such header, so this shows that the app fetches the
    // picture itself with its session token.
    assert.match(String(picture.headers.authorization), /^Bearer /);
    assert.equal(picture.status, 200);
    await rig.page.waitForTimeout(400);
    await rig.screenshot('push-banner-comment');
  });
});
