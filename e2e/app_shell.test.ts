/*
 * Walks through the app's shell in a browser page: sign-in, the drawer's sections and tabs, the
 * boot error page, maintenance, the update notice and unknown routes. Each test starts its own
 * rig, sets up the backend state or faults it needs, then reads the screen and, in places, the
 * backend's request log. Calling `rig.signIn` before `rig.open` skips the sign-in screen, while
 * `signInWithDevelopmentProvider` goes through it on an open page. Element counts are read at
 * once, so the tests first wait for something that shows the screen is ready.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { ConfigurationService } from '../lib/services/configuration_service';
import { drawerSettled, signInWithDevelopmentProvider, startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/** Opens the app signed in and, once the version check has been answered, its drawer. */
async function openDrawerAfterVersionCheck(rig: Rig) {
  await rig.signIn('demo');
  await rig.open('/');
  await rig.page.getByTestId('drawer-screen').waitFor();
  // A missing notice means something only after the version request has been made, which the "no
  // newer version" test relies on.
  await rig.backend.waitForRequest({ method: 'GET', path: 'changelog/latest-version' });
  await rig.page.getByTestId('drawer-menu-button').click();
  await rig.page.getByTestId('drawer-section-collection').waitFor();
}

async function bottomTabs(rig: Rig): Promise<string[]> {
  // Names come in page order with the prefix cut off: `bottom-tab-pacs` gives `pacs`.
  // `evaluateAll` doesn't wait and gives an empty list when nothing matches, so callers wait for
  // the section's heading or the drawer screen first.
  return rig.page
    .locator('[data-testid^="bottom-tab-"]')
    .evaluateAll((nodes) =>
      nodes.map((n) => n.getAttribute('data-testid')!.replace('bottom-tab-', '')),
    );
}

describe('start-up, sign-in and the main drawer', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test('a fresh start shows sign-in; the development provider opens the drawer on the collection', async () => {
    await rig.open('/');
    await rig.page.getByTestId('sign-in-screen').waitFor();
    await rig.page.getByText('Sign In with Google').waitFor();
    await rig.page.getByText('Sign In with Apple').waitFor();
    await rig.screenshot('app-sign-in');

    const since = rig.backend.mark();
    await signInWithDevelopmentProvider(rig, 'anna');
    await rig.page.getByTestId('drawer-screen').waitFor();
    assert.deepEqual(await bottomTabs(rig), ['dashboard', 'collection', 'pacs']);
    // The dashboard tab comes first, yet a start lands on the collection tab; choosing the
    // collection section in the drawer lands on the dashboard instead.
    assert.equal(
      await rig.page.getByTestId('bottom-tab-collection').getAttribute('aria-selected'),
      'true',
    );
    await rig.page.getByRole('heading', { name: 'My Collection' }).waitFor();

    // The exchange went to the Google endpoint and the profile fetch right after it carried the new session.
    const [exchange] = rig.backend.requests({ method: 'POST', path: 'signin/google', since });
    assert.deepEqual(exchange.body, { token: 'dev:anna', lang: null, country: null });
    const [profile] = rig.backend.requests({ method: 'GET', path: 'user/profile', since });
    assert.match(String(profile.headers.authorization), /^Bearer .+/);
    assert.equal(profile.status, 200);
  });

  test('loading the app, signed out and signed in, prints no warning and no error', async () => {
    const complaints: string[] = [];
    // Both listeners are in place before the first load and stay on through the second, so one
    // list covers the signed-out and the signed-in start.
    rig.page.on('console', (message) => {
      if (message.type() === 'warning' || message.type() === 'error') {
        complaints.push(`${message.type()}: ${message.text()}`);
      }
    });
    rig.page.on('pageerror', (error) => complaints.push(`uncaught: ${error.message}`));

    await rig.open('/');
    await rig.page.getByTestId('sign-in-screen').waitFor();
    // Matches a label such as `v1.2.3 (45)`, without tying the test to a version.
    await rig.page.getByText(/^v\S+ \(\S+\)$/).waitFor();

    await openDrawerAfterVersionCheck(rig);
    assert.deepEqual(complaints, []);
  });

  test('sections and sub-tabs: choosing a section shows its first sub-tab and closes the drawer', async () => {
    await rig.signIn('demo');
    await rig.open('/');
    await rig.page.getByTestId('drawer-screen').waitFor();

    // Leaves the start-up tab first: when the collection section is chosen again at the end,
    // Dashboard has to appear, so neither this tab nor the start-up tab may be remembered.
    await rig.page.getByTestId('bottom-tab-pacs').click();
    await rig.page.getByRole('heading', { name: 'Selections' }).waitFor();

    await rig.page.getByTestId('drawer-menu-button').click();
    await rig.page.getByTestId('drawer-section-discover').waitFor();
    await drawerSettled(rig, true);
    await rig.screenshot('app-drawer-open');
    await rig.page.getByTestId('drawer-section-discover').click();
    await rig.page.getByRole('heading', { name: 'Discover' }).waitFor();
    assert.deepEqual(await bottomTabs(rig), ['discover', 'wishlist']);

    await rig.page.getByTestId('drawer-menu-button').click();
    await rig.page.getByTestId('drawer-section-community').click();
    await rig.page.getByRole('heading', { name: 'Community' }).waitFor();
    // Community and Settings have no sub-tabs, so no tab bar entries may be left over from the
    // section before.
    assert.deepEqual(await bottomTabs(rig), []);

    await rig.page.getByTestId('drawer-menu-button').click();
    await rig.page.getByTestId('drawer-section-settings').click();
    await rig.page.getByRole('heading', { name: 'Settings' }).waitFor();
    assert.deepEqual(await bottomTabs(rig), []);

    await rig.page.getByTestId('drawer-menu-button').click();
    assert.equal(
      await rig.page.getByTestId('drawer-section-settings').getAttribute('aria-selected'),
      'true',
    );
    assert.equal(
      await rig.page.getByTestId('drawer-section-collection').getAttribute('aria-selected'),
      'false',
    );
    await rig.page.getByTestId('drawer-section-collection').click();
    await rig.page.getByRole('heading', { name: 'Dashboard' }).waitFor();
    await drawerSettled(rig, false);
    await rig.screenshot('app-drawer-dashboard');
  });

  test('a reload keeps the session', async () => {
    await rig.open('/');
    // Signs in on the page, so that the session being reloaded is the one the app stored itself.
    await signInWithDevelopmentProvider(rig, 'demo');
    await rig.page.getByTestId('drawer-screen').waitFor();
    await rig.page.reload({ waitUntil: 'load' });
    await rig.page.getByTestId('drawer-screen').waitFor();
    assert.equal(await rig.page.getByTestId('sign-in-screen').count(), 0);
  });

  test('a token the backend no longer accepts is forgotten and sign-in is shown', async () => {
    await rig.storeTokenOnce('a-token-the-backend-never-issued');
    await rig.open('/');
    await rig.page.getByTestId('sign-in-screen').waitFor();
    // The backend's 401 must also clear the stored token; otherwise the next start would find the
    // same one again.
    assert.equal(await rig.storedToken(), null);
    const [profile] = rig.backend.requests({ method: 'GET', path: 'user/profile' });
    assert.equal(profile.status, 401);
  });

  test('a failing profile fetch shows the error page, and its retry signs in once the backend is back', async () => {
    await rig.signIn('demo');
    // Set before the page opens, since the profile is fetched during start-up with the stored
    // session.
    await rig.backend.injectFault({ method: 'GET', path: 'user/profile', status: 500 });
    await rig.open('/');
    await rig.page.getByTestId('boot-error-page').waitFor();
    await rig.page.getByText('Could not start application', { exact: true }).waitFor();
    await rig.page.getByText(/^Kelvaro v\S+ \(\S+\)$/).waitFor();
    // The retry button spans its box, less the box's padding on either side.
    const box = await rig.page.getByTestId('boot-error-box').boundingBox();
    const retry = await rig.page.getByTestId('boot-retry-button').boundingBox();
    // `boundingBox` gives null for an element that isn't visible, so both are checked before the
    // sums.
    assert.ok(box && retry);
    // A box 400 wide needs a button of 400 - 32 = 368; rounding leaves out fractions of a pixel.
    assert.equal(Math.round(retry.width), Math.round(box.width - 2 * 16));
    await rig.screenshot('app-boot-error');
    // The retry shows the booting page while it waits and the profile answers slowly.
    await rig.backend.injectFault({ method: 'GET', path: 'user/profile', delayMs: 1500 });
    // The delay sets no error status, so this attempt succeeds after 1.5 seconds; without the
    // delay the booting page could be gone before it is read and captured.
    await rig.page.getByTestId('boot-retry-button').click();
    await rig.page.getByTestId('booting-page').waitFor();
    assert.equal(
      (await rig.page.getByTestId('booting-page').innerText()).trim(),
      'Starting application...',
    );
    await rig.screenshot('app-booting');
    await rig.page.getByTestId('drawer-screen').waitFor();
  });

  test('maintenance shows at the next poll and goes away when it is switched off', async () => {
    // Has to come before the app opens, so that the poll timer it sets is one that `runFor` can
    // move on.
    await rig.page.clock.install();
    await rig.signIn('demo');
    await rig.open('/');
    await rig.page.getByTestId('drawer-screen').waitFor();
    const since = rig.backend.mark();

    await rig.backend.setMaintenance(true, []);
    // 59 seconds and then one more pin the poll to a minute: nothing may show before it, and the
    // next second must bring the screen.
    await rig.page.clock.runFor(59_000);
    assert.equal(await rig.page.getByTestId('maintenance-screen').count(), 0);
    await rig.page.clock.runFor(1_000);
    await rig.page.getByText('Maintenance In Progress').waitFor();
    await rig.screenshot('app-maintenance');
    // The status service is asked without the session token.
    const [poll] = rig.backend.requests({ path: '/status/maintenances', since });
    assert.equal(poll.headers.authorization, undefined);

    // The window opened an hour ago and ends in 365 days, so the run falls inside it and the end
    // stays ahead while the page's clock is moved on.
    const now = Date.now();
    await rig.backend.setMaintenance(true, [
      {
        id: 'm1',
        title: { fr: 'Maintenance' },
        description: { fr: 'Maintenance' },
        start_date: new Date(now - 3_600_000).toISOString(),
        end_date: new Date(now + 365 * 24 * 3_600_000).toISOString(),
        scheduled_time: 60,
      },
    ]);
    // A change in the backend reaches the page only with a poll, so a full minute is run after it.
    await rig.page.clock.runFor(60_000);
    // Date and time depend on when and where the test runs, so only their shape is matched.
    await rig.page
      .getByText(/^Scheduled maintenance will end on .+ at \d\d:\d\d, the app will start/)
      .waitFor();
    await rig.page
      .getByText('The app will start automatically when the maintenance is completed', {
        exact: true,
      })
      .waitFor();
    await rig.screenshot('app-maintenance-window');

    await rig.backend.setMaintenance(false, []);
    await rig.page.clock.runFor(60_000);
    await rig.page.getByTestId('drawer-screen').waitFor();
    assert.equal(await rig.page.getByTestId('maintenance-screen').count(), 0);
  });

  test('in dark mode the maintenance gradient still runs from primary to secondary', async () => {
    // Chosen before loading, so the app starts in the dark theme.
    await rig.page.emulateMedia({ colorScheme: 'dark' });
    await rig.page.clock.install();
    await rig.backend.setMaintenance(true, []);
    await rig.open('/');
    // The poll's timer exists once start-up has put the first screen up.
    await rig.page.getByTestId('sign-in-screen').waitFor();
    await rig.page.clock.runFor(60_000);
    await rig.page.getByText('Maintenance In Progress').waitFor();
    // Colours are read as computed, since the attribute may hold another notation; the browser
    // gives them as `rgb(...)`, which the expected values use.
    const gradient = await rig.page.getByTestId('maintenance-gradient').evaluate((svg) => {
      const line = svg.querySelector('linearGradient')!;
      return {
        vector: ['x1', 'y1', 'x2', 'y2'].map((a) => line.getAttribute(a)),
        stops: [...line.querySelectorAll('stop')].map((stop) => ({
          offset: stop.getAttribute('offset'),
          color: getComputedStyle(stop).stopColor,
        })),
      };
    });
    await rig.screenshot('app-maintenance-dark');
    // Top start to bottom end, the dark default theme's primary then its secondary.
    assert.deepEqual(gradient, {
      vector: ['0', '0', '1', '1'],
      stops: [
        { offset: '0', color: 'rgb(34, 172, 197)' },
        { offset: '1', color: 'rgb(240, 189, 206)' },
      ],
    });
  });

  test('a newer published version shows the update notice in the drawer', async () => {
    await rig.backend.setLatestVersion('99.0.0');
    await rig.signIn('demo');
    await rig.open('/');
    await rig.page.getByTestId('drawer-screen').waitFor();
    // The badge is looked for while the drawer is closed, the notice only after it has been
    // opened.
    await rig.page.getByTestId('drawer-update-badge').waitFor();
    await rig.page.getByTestId('drawer-menu-button').click();
    await rig.page.getByTestId('drawer-update-notice').waitFor();
    await rig.page.getByText('Update available').waitFor();
    await drawerSettled(rig, true);
    await rig.screenshot('app-drawer-update');
    const [check] = rig.backend.requests({ method: 'GET', path: 'changelog/latest-version' });
    assert.equal(check.query['beta'], 'false');
    assert.ok(check.query['current-version']);
  });

  test('"View help articles" opens the support site in a second page and leaves the app where it was', async () => {
    const support = ConfigurationService.supportSiteUrl;
    // Set on the context and not on the page, because the help site opens in a page that doesn't
    // exist yet. The canned answer keeps the test off the network.
    await rig.context.route(`${new URL(support).origin}/**`, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>Help</title><h1>Help</h1>' }),
    );
    await rig.signIn('demo');
    await rig.open('/');
    await rig.page.getByTestId('bottom-tab-pacs').click();
    await rig.page.getByRole('heading', { name: 'Selections' }).waitFor();
    const appUrl = rig.page.url();

    await rig.page.getByTestId('drawer-menu-button').click();
    // Waiting starts before the click; done one after the other, the new page could open before
    // anything listened for it.
    const [help] = await Promise.all([
      rig.context.waitForEvent('page'),
      rig.page.getByText('View help articles', { exact: true }).click(),
    ]);
    await help.waitForLoadState();
    assert.equal(help.url(), support);
    assert.equal(await help.evaluate(() => globalThis.opener), null, 'opened without a handle');
    assert.equal(rig.context.pages().length, 2);

    assert.equal(rig.page.url(), appUrl);
    await rig.page.getByTestId('drawer-screen').waitFor();
    assert.equal(
      await rig.page.getByTestId('bottom-tab-pacs').getAttribute('aria-selected'),
      'true',
      'the app kept its place',
    );
  });

  test('no newer version: no update notice', async () => {
    // Older than the running app, so the check gets an answer but has nothing to announce.
    await rig.backend.setLatestVersion('0.0.1');
    await openDrawerAfterVersionCheck(rig);
    assert.equal(await rig.page.getByTestId('drawer-update-notice').count(), 0);
  });

  test('an unknown route shows an empty page whose back returns', async () => {
    await rig.signIn('demo');
    await rig.open('/no.such.route');
    await rig.page.getByTestId('unknown-route-page').waitFor();
    // The route was opened directly by its address, so the drawer has to come up without an
    // earlier app screen to return to.
    await rig.page.getByTestId('app-bar-back').click();
    await rig.page.getByTestId('drawer-screen').waitFor();
  });

  test('the showcase route opens the component gallery and its buttons screen', async () => {
    // No sign-in comes first: the gallery has to open without a session.
    await rig.open('/dev.widgets');
    await rig.page.getByTestId('dev-widgets-buttons').click();
    await rig.page.getByText('Primary Button', { exact: true }).waitFor();
  });
});
