/*
 * Checks the settings section in the browser: theme and brightness, storage, account deletion,
 * display mode, the network debugger and the privacy link. Each test starts its own rig, signs in
 * and reaches the section through openSettings, which loads the app anew. Because a change of
 * theme blends in gradually, colours are read with settledPaint, which repeats paintBehind until
 * two readings agree. What the app sends is checked in the backend's request log, and what it
 * remembers in the page's localStorage.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { builtBackendOrigin, drawerSettled, startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/** Opens the app and its settings section through the drawer. */
async function openSettings(rig: Rig): Promise<void> {
  // Needs a rig that is already signed in, as the drawer is awaited right after opening.
  await rig.open('/');
  await rig.page.getByTestId('drawer-screen').waitFor();
  await rig.page.getByTestId('drawer-menu-button').click();
  // The drawer is given time to come to rest, first open and later closed, so that no click lands
  // while it is still moving.
  await drawerSettled(rig, true);
  await rig.page.getByTestId('drawer-section-settings').click();
  await rig.page.getByTestId('settings-screen').waitFor();
  await drawerSettled(rig, false);
}

/** The colour painted behind an element: its own, or that of the nearest ancestor with one. */
function paintBehind(rig: Rig, testID: string): Promise<string> {
  return rig.page
    .getByTestId(testID)
    .first()
    .evaluate((element) => {
      // An element without a background of its own computes to a fully transparent colour, so the
      // search climbs to its parent. For a bare button inside a coloured bar it returns the bar's
      // colour, and 'none' if even the root element has no background.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const colour = getComputedStyle(node).backgroundColor;
        if (colour !== 'rgba(0, 0, 0, 0)' && colour !== 'transparent') return colour;
      }
      return 'none';
    });
}

/** The colour behind an element once a change of theme has finished blending in. */
async function settledPaint(rig: Rig, testID: string): Promise<string> {
  let last = await paintBehind(rig, testID);
  // Two equal readings 150 ms apart count as settled: A, B, C, C returns C after three pauses. A
  // blend that hasn't begun yet looks settled too, so callers first wait for a sign that the
  // change has taken place.
  for (;;) {
    await rig.page.waitForTimeout(150);
    const now = await paintBehind(rig, testID);
    if (now === last) return now;
    last = now;
  }
}

/** Waits until the app sent an analytics event of the type after `since`. */
async function waitForEvent(rig: Rig, type: string, since: number) {
  const end = Date.now() + 10_000;
  // All event types are posted to one path, so the type has to be looked up in the bodies, and
  // other events may come in between. The log is read every 50 ms for up to ten seconds.
  const sent = () =>
    rig.backend
      .requests({ method: 'POST', path: 'analytics/events', since })
      .some((r) => (r.body as { event_type?: string }).event_type === type);
  while (!sent()) {
    if (Date.now() > end) throw new Error(`no "${type}" event`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** A JPEG-looking file of exactly 1536 bytes. */
const picture = Buffer.concat([
  Buffer.from([0xff, 0xd8, 0xff, 0xe0]),
  Buffer.alloc(1530, 1),
  Buffer.from([0xff, 0xd9]),
]);

describe('settings', () => {
  let rig: Rig;

  beforeEach(async () => {
    rig = await startRig({ webRoot });
  });
  afterEach(() => rig?.close());

  test('a theme miniature recolours the app, is reported and survives a reload; "Dark" darkens it', async () => {
    await rig.signIn('demo');
    await openSettings(rig);
    await rig.screenshot('settings-top');
    const barBefore = await settledPaint(rig, 'drawer-menu-button');
    const since = rig.backend.mark();
    await rig.page.getByTestId('theme-switcher').scrollIntoViewIfNeeded();
    await rig.page.getByTestId('theme-preview-autumn').click();
    await waitForEvent(rig, 'change_theme', since);
    // The app stores the value as JSON, so the quotes belong to the string. Waiting for it also
    // makes sure the change has happened before the colour is read.
    await rig.page.waitForFunction(() => localStorage.getItem('themeKey') === '"autumn"');
    const barAfter = await settledPaint(rig, 'drawer-menu-button');
    assert.notEqual(barAfter, barBefore);
    assert.equal(await rig.page.getByTestId('theme-selected-badge').count(), 1);
    await rig.screenshot('settings-theme-autumn');

    const pageLight = await settledPaint(rig, 'settings-screen');
    await rig.page.getByTestId('brightness-dark').click();
    await rig.page.getByTestId('brightness-dark-check').waitFor();
    // Holds until the background has left its light value; without this, settledPaint could take
    // the colour before the blend for the final one.
    await rig.page.waitForFunction((light) => {
      const screen = document.querySelector('[data-testid="settings-screen"]')!;
      return getComputedStyle(screen).backgroundColor !== light;
    }, pageLight);
    const pageDark = await settledPaint(rig, 'settings-screen');
    const barDark = await settledPaint(rig, 'drawer-menu-button');
    // Adds up red, green and blue, so rgb(20, 20, 20) gives 60 and rgb(255, 255, 255) gives 765.
    // The slice drops an alpha value if there is one.
    const brightness = (rgb: string) =>
      rgb
        .match(/\d+/g)!
        .slice(0, 3)
        .map(Number)
        .reduce((a, b) => a + b, 0);
    assert.ok(
      brightness(pageDark) < brightness(pageLight),
      `${pageDark} is darker than ${pageLight}`,
    );
    await rig.screenshot('settings-dark');

    await openSettings(rig);
    // A new run wears the stored theme in the stored mode.
    assert.equal(await settledPaint(rig, 'drawer-menu-button'), barDark);
    await rig.page.getByTestId('brightness-dark-check').waitFor();
    // Looked up inside the autumn miniature, because a count over the whole page wouldn't tell
    // which theme is marked.
    const marked = rig.page.getByTestId('theme-preview-autumn').getByTestId('theme-selected-badge');
    assert.equal(await marked.count(), 1);
    assert.equal(await settledPaint(rig, 'settings-screen'), pageDark);
  });

  test('Storage shows the size of an upload; a failing request leaves nothing used on screen', async () => {
    const token = await rig.signIn('demo');
    const [bookId] = await rig.backend.addBooks('demo', 1, { pageCount: 3 });
    const form = new FormData();
    form.append('image_data', new Blob([picture], { type: 'image/jpeg' }), 'page.jpg');
    // Sent from the test process, not the page, hence the backend's own address. No content type
    // is given, as fetch has to add the multipart boundary itself.
    const upload = await fetch(`${rig.backend.url}/api/collection/${bookId}/completed-image/1`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}` },
      body: form,
    });
    assert.equal(upload.status, 200);

    await openSettings(rig);
    let since = rig.backend.mark();
    await rig.page.getByTestId('settings-storage').click();
    // The uploaded picture has 4 + 1530 + 2 = 1536 bytes, and 1536 / 1024 is 1.5 KB.
    await rig.page.getByText('1.5 KB used on Unlimited').waitFor();
    await waitForEvent(rig, 'ask_storage', since);
    const fill = await rig.page.getByTestId('storage-bar-fill').boundingBox();
    const track = await rig.page.getByTestId('storage-bar').boundingBox();
    assert.ok(fill && track, 'the bar is drawn');
    // 1.5 KB of 500 MB: the bar keeps its 1 % sliver.
    assert.ok(Math.abs(fill.width - track.width * 0.01) < 1, `${fill.width} of ${track.width}`);
    await rig.screenshot('settings-storage');

    await rig.page.getByTestId('app-bar-back').click();
    // Injected between the two visits, so the first one reads the real size and the second one
    // fails.
    await rig.backend.injectFault({ method: 'GET', path: 'user/storage', status: 500 });
    since = rig.backend.mark();
    await rig.page.getByTestId('settings-storage').click();
    const failed = await rig.backend.waitForRequest({ method: 'GET', path: 'user/storage', since });
    assert.equal(failed.status, 500);
    await rig.page.getByText('0.0 Bytes used on Unlimited').waitFor();
    // Gives the page time to react to the failed reply; the zero text has to be there still.
    await rig.page.waitForTimeout(300);
    assert.equal(await rig.page.getByText('0.0 Bytes used on Unlimited').count(), 1);
    await rig.screenshot('settings-storage-failed');
  });

  test('deleting an account: a failure keeps the form, the second try signs out for good', async () => {
    // The token is kept for the end of the test, where the backend must no longer accept it.
    const token = await rig.signIn('throwaway');
    await openSettings(rig);
    await rig.page.getByTestId('settings-delete-account').click();
    await rig.page.getByTestId('delete-account-form').waitFor();
    await rig.page.getByTestId('delete-reason-not_useful').click();
    await rig.page.getByTestId('delete-account-comment').fill('Too many books already');
    await rig.screenshot('delete-account-form');

    // A tap outside the confirmation sends nothing.
    await rig.page.getByTestId('delete-account-button').click();
    await rig.page.getByTestId('delete-account-confirmation').waitFor();
    // Past the dialog's fade.
    await rig.page.waitForTimeout(400);
    await rig.screenshot('delete-account-confirmation');
    // The top left corner lies outside the dialog, so this click dismisses it.
    await rig.page.mouse.click(10, 10);
    await rig.page.getByTestId('delete-account-confirmation').waitFor({ state: 'detached' });
    // Without a mark the whole log of this rig is searched, so no deletion has been sent at all so
    // far.
    assert.equal(rig.backend.requests({ method: 'DELETE', path: 'user/delete-account' }).length, 0);

    // Meets only the next attempt; the one after it reaches the real route.
    await rig.backend.injectFault({ method: 'DELETE', path: 'user/delete-account', status: 500 });
    await rig.page.getByTestId('delete-account-button').click();
    await rig.page.getByTestId('delete-account-confirm').click();
    await rig.page.getByTestId('delete-account-error').waitFor();
    await rig.screenshot('delete-account-error');
    await rig.page.getByTestId('delete-account-close').click();
    // The form must come back as it was filled in, reason included, since the second try sends it
    // without any new input.
    assert.equal(
      await rig.page.getByTestId('delete-account-comment').inputValue(),
      'Too many books already',
    );
    assert.equal(
      await rig.page.getByTestId('delete-reason-not_useful').getAttribute('aria-checked'),
      'true',
    );

    await rig.page.getByTestId('delete-account-button').click();
    await rig.page.getByTestId('delete-account-confirm').click();
    await rig.page.getByTestId('delete-account-deleted').waitFor();
    await rig.screenshot('delete-account-deleted');
    const deletions = rig.backend.requests({ method: 'DELETE', path: 'user/delete-account' });
    // An injected fault answers before the body is read, so only the second one shows it.
    assert.deepEqual(
      deletions.map((r) => r.status),
      [500, 200],
    );
    assert.deepEqual(deletions[1].body, {
      deletionReason: 'not_useful',
      deletionComment: 'Too many books already',
    });
    // Signed out as soon as the account was gone.
    await rig.page.waitForFunction(() => localStorage.getItem('auth_token') === null);

    await rig.page.getByText('Return to login screen').click();
    await rig.page.getByTestId('sign-in-screen').waitFor();
    // Shows that the sign-out is lasting: signIn plants the token only once per tab, so the reload
    // doesn't restore it.
    await rig.page.reload({ waitUntil: 'load' });
    await rig.page.getByTestId('sign-in-screen').waitFor();
    await rig.screenshot('delete-account-signed-out');
    const refused = await fetch(`${rig.backend.url}/api/user/profile`, {
      headers: { authorization: `Bearer ${token}` },
    });
    assert.equal(refused.status, 401);
  });

  test('the list mode shows a book as rows, also after a reload', async () => {
    await rig.signIn('demo');
    await openSettings(rig);
    await rig.page.getByTestId('settings-display-mode').click();
    await rig.page.getByTestId('display-mode-grid-preview').waitFor();
    await rig.page.getByTestId('thumbnailKey').locator('img').first().waitFor();
    await rig.screenshot('display-mode-grid');
    await rig.page.getByTestId('display-mode-list').click();
    await rig.page.getByTestId('display-mode-list-preview').waitFor();
    await rig.page.getByText('List View', { exact: true }).waitFor();
    await rig.page.waitForFunction(
      () => localStorage.getItem('collection_book_display_mode') === '"list"',
    );
    await rig.screenshot('display-mode-list');

    // The first round leaves the setting through the app's back button, the second reloads the
    // page first; both must open the book as rows.
    for (const reload of [false, true]) {
      if (reload) await rig.page.reload({ waitUntil: 'load' });
      else await rig.page.getByTestId('app-bar-back').click();
      await rig.open('/');
      await rig.page.getByTestId('book0').click();
      await rig.page.getByTestId('collection_book_view').waitFor();
      // The rows have to be there first: count() doesn't wait, and on a page not yet drawn the
      // zero below would prove nothing.
      await rig.page.getByTestId('cellTouchTargetKey').first().waitFor();
      assert.equal(await rig.page.getByTestId('touchTargetKey').count(), 0);
    }
  });

  test('the network debugger: six green checks, a failing route marks its row, Share downloads the report', async () => {
    await rig.signIn('demo');
    await openSettings(rig);
    await rig.page.getByTestId('settings-network-debugger').click();
    await rig.page.getByTestId('network-debug-view').waitFor();
    for (let n = 1; n <= 6; n++) {
      await rig.page
        .getByTestId(`debug-check-${n}`)
        .getByTestId('debug_future_success_icon')
        .waitFor();
    }
    const root = rig.backend.requests({ method: 'GET', path: '/' });
    assert.equal(root.length, 2, 'the bare and the shared client reach the root');
    assert.ok(root.every((r) => r.status === 200 && r.headers.authorization === undefined));
    await rig.screenshot('network-debugger');

    // With a count of 2 the fault answers two requests, where one without a count is used up by
    // the first.
    await rig.backend.injectFault({
      method: 'GET',
      path: 'home/categories',
      status: 500,
      count: 2,
    });
    await rig.page.reload({ waitUntil: 'load' });
    const row4 = rig.page.getByTestId('debug-check-4');
    await row4.getByTestId('debug_future_error_icon').waitFor();
    assert.match(await row4.getByTestId('debug_future_message').innerText(), /status code 500/);
    // The failure must stay in its own row and leave the other five checks green.
    for (const n of [1, 2, 3, 5, 6]) {
      await rig.page
        .getByTestId(`debug-check-${n}`)
        .getByTestId('debug_future_success_icon')
        .waitFor();
    }
    await rig.screenshot('network-debugger-failing-row');

    // The wait starts before the click and isn't awaited yet; begun afterwards, it could miss the
    // event.
    const download = rig.page.waitForEvent('download');
    await rig.page.getByTestId('network_debug_share_button').click();
    const file = await download;
    assert.equal(file.suggestedFilename(), 'network_debug.json');
    const report = JSON.parse(await readFile((await file.path())!, 'utf8')) as Record<
      string,
      unknown
    >[];
    // Two leading entries and the six checks make 8, so check n stands at index n + 1 and the
    // failing check 4 at index 5.
    assert.equal(report.length, 8);
    assert.deepEqual(Object.keys(report[0]).slice(0, 4), [
      'appName',
      'buildNumber',
      'packageName',
      'version',
    ]);
    assert.equal(report[5].success, false);
    assert.match(String(report[5].result), /status code 500/);
    assert.deepEqual(
      report.slice(2).map((c) => c.success),
      [true, true, true, false, true, true],
    );
  });

  test("the privacy link opens the API server's page in a new tab", async () => {
    await rig.signIn('demo');
    await openSettings(rig);
    await rig.page.getByTestId('settings-privacy-policy').scrollIntoViewIfNeeded();
    // A new tab is a page of its own, so the event comes from the context and not from rig.page.
    // Here too the wait has to start before the click.
    const popup = rig.context.waitForEvent('page');
    await rig.page.getByTestId('settings-privacy-policy').click();
    const page = await popup;
    await page.waitForLoadState('load');
    // The link carries the origin built into the app, not the address of this test's backend.
    assert.equal(page.url(), `${builtBackendOrigin}/support/privacy-policy`);
    assert.equal(await page.locator('h1').innerText(), 'Kelvaro privacy policy');
    await rig.page.getByTestId('version-panel').scrollIntoViewIfNeeded();
    await rig.screenshot('settings-bottom');
  });
});
