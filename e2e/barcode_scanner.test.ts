/*
 * Drives the app's barcode scanner in a browser page and checks both what the screen shows and
 * which requests the backend received. The rig joins the page, a camera whose picture the test
 * chooses and the backend's request log; each test gets a new one. A test shows a code, waits for
 * the screen to react, and only then shows the next code or counts lookups. After each test the
 * rig is closed first, then the addresses collected from the page are compared with an empty list.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, describe, test } from 'node:test';

import { seededCodes } from './support/barcode';
import { openDiscover } from './support/discover';
import { photoJpeg } from './support/pictures';
import { startRig, type Rig } from './support/rig';

// KELVARO_WEB_ROOT lets a run point at another web build than dist-web.
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/** The codes of the results sheet's rows, top to bottom. */
function resultRows(rig: Rig): Promise<string[]> {
  // The callback runs inside the page, so codes and positions are read in one pass. Sorting by the
  // top edge gives the order a user sees, which need not be the order of the elements in the
  // document.
  return rig.page.locator('[data-testid^="barcode_scan_result_"]').evaluateAll((nodes) =>
    nodes
      .map((n) => ({
        code: n.getAttribute('data-testid')!.slice('barcode_scan_result_'.length),
        top: n.getBoundingClientRect().top,
      }))
      .sort((a, b) => a.top - b.top)
      .map((row) => row.code),
  );
}

/** Waits until the camera has a live track (running) or none (stopped). */
async function cameraRunning(rig: Rig, running: boolean): Promise<void> {
  // Fifty tries with 100 ms between them allow about five seconds before the test fails.
  for (let tries = 0; tries < 50; tries += 1) {
    // The comparison binds before the equality, so this reads (live > 0) === running. With 0 live
    // tracks and running false, both sides are false and the wait ends.
    if ((await rig.camera.tracks()).live > 0 === running) return;
    await rig.page.waitForTimeout(100);
  }
  assert.fail(`the camera did not ${running ? 'start' : 'stop'}`);
}

describe('barcode scanner', () => {
  let rig: Rig;
  let foreignHosts: string[];

  beforeEach(async () => {
    rig = await startRig({ webRoot });
    foreignHosts = [];
    // The listener is added once the rig has started, so it records what the page asks for from
    // here on.
    rig.page.on('request', (request) => {
      const host = new URL(request.url()).hostname;
      // A data: URL has an empty hostname, so the host list alone would count it as foreign; it is
      // let through by its scheme.
      if (!['127.0.0.1', 'localhost'].includes(host) && !request.url().startsWith('data:')) {
        foreignHosts.push(request.url());
      }
    });
  });
  afterEach(async () => {
    // Closing comes before the check, so a request sent up to the last moment of the page still
    // counts.
    await rig?.close();
    assert.deepEqual(foreignHosts, [], 'only the loopback backend and web server are asked');
  });

  test("discover's scan action: codes drawn on the camera are looked up once each, listed, added and created", async () => {
    const { notOwned, owned, unknown } = seededCodes(rig);
    await openDiscover(rig);
    await rig.page.getByTestId('discover_scan_button').click();
    await rig.page.getByTestId('barcode_scan_intro').waitFor();
    // Every show is followed by a wait for that code's own text on the last-scan card. Without it
    // the next picture could replace a code before it had been read.
    await rig.camera.show(notOwned.ean);
    await rig.page.getByTestId('barcode_scan_last').getByText('Not in collection').waitFor();
    await rig.screenshot('scanner-not-owned');
    await rig.camera.show(owned.ean);
    await rig.page.getByTestId('barcode_scan_last').getByText('Already in collection').waitFor();
    await rig.camera.show(unknown);
    await rig.page.getByTestId('barcode_scan_last').getByText(unknown).waitFor();
    // The log is compared as a list, so a second lookup of a code held before the camera for many
    // frames would fail here, as would a wrong order.
    const lookups = rig.backend.requests({ method: 'GET', path: 'books/ean' });
    assert.deepEqual(
      lookups.map((r) => r.query.ean13),
      [notOwned.ean, owned.ean, unknown],
    );

    // The results sheet lists the three in scan order; adding the first marks it.
    await rig.page.getByTestId('barcode_scan_last').getByTestId('scan_result_cell').click();
    const sheet = rig.page.getByTestId('barcode_scan_results');
    await sheet.waitFor();
    // The camera pauses under the sheet.
    await cameraRunning(rig, false);
    assert.deepEqual(await resultRows(rig), [notOwned.ean, owned.ean, unknown]);
    // Locators are resolved again at each use, so this one follows the row from "Not in
    // collection" to "Already in collection".
    const first = rig.page.getByTestId(`barcode_scan_result_${notOwned.ean}`);
    assert.match((await first.textContent()) ?? '', /Not in collection/);
    assert.match(
      (await rig.page.getByTestId(`barcode_scan_result_${owned.ean}`).textContent()) ?? '',
      /Already in collection/,
    );
    await rig.screenshot('scanner-results');
    await first.getByTestId('scan_result_add').click();
    await rig.page.getByTestId('add_to_my_collection_button').click();
    await rig.page.getByTestId('add_to_collection_sheet').waitFor({ state: 'detached' });
    await first.getByText('Already in collection').waitFor();
    assert.equal(rig.backend.requests({ method: 'POST', path: 'collection' }).length, 1);
    // Still the three lookups of the scan: the row changed its state without its code being looked
    // up again.
    assert.equal(rig.backend.requests({ method: 'GET', path: 'books/ean' }).length, 3);

    // Creating the unknown one, its cover through the file chooser, turns its row into the book.
    const last = rig.page.getByTestId(`barcode_scan_result_${unknown}`);
    await last.getByTestId('scan_result_create').click();
    await rig.page.getByTestId('createBookFormKey').waitFor();
    assert.equal(await rig.page.getByTestId('createBookEanValue').textContent(), unknown);
    await rig.page.getByTestId('createBookTitleFieldKey').fill('Scanned Gardens');
    // The wait for the chooser starts before the click that opens it; started afterwards, it could
    // miss the event. The promise is awaited only when the file is handed over.
    const chooser = rig.page.waitForEvent('filechooser');
    await rig.page.getByTestId('createBookImagePickerButtonKey').click();
    await (
      await chooser
    ).setFiles({
      name: 'cover.jpg',
      mimeType: 'image/jpeg',
      buffer: await photoJpeg(rig.page, 700, 1000),
    });
    await rig.page.getByTestId('cropSheetCropButton').click();
    await rig.page.getByTestId('createBookCoverPicture').waitFor();
    await rig.page.getByTestId('createButtonKey').click();
    await rig.page.getByTestId('successCloseButtonKey').click();
    await rig.page.getByTestId('createBookFormKey').waitFor({ state: 'detached' });
    // The row is still found by its scanned code, so this shows that the same row took on the new
    // book's title.
    await last.getByText('Scanned Gardens').waitFor();
    assert.match((await last.textContent()) ?? '', /Already in collection/);
    assert.equal(
      rig.backend.requests({ method: 'POST', path: 'collection/create-book' }).length,
      1,
    );
    // Creating the book must not cause a lookup either, so the count stays at three.
    assert.equal(rig.backend.requests({ method: 'GET', path: 'books/ean' }).length, 3);
    await rig.screenshot('scanner-results-after');
    await rig.page.getByTestId('barcode_scan_results_close').click();
    await sheet.waitFor({ state: 'detached' });
    await rig.page.getByTestId('barcode_scan_last').getByText('Scanned Gardens').waitFor();
    // Back on the scanner, the camera runs again.
    await cameraRunning(rig, true);
  });

  test("single mode: the create form's EAN button reads one code into the form", async () => {
    const { notOwned } = seededCodes(rig);
    await openDiscover(rig);
    await rig.page.getByTestId('discover_search_button').click();
    // The text is meant to match no book, because the way to the create form used here is the
    // request button of the search.
    await rig.page.getByTestId('kelvaro_search_field').fill('zzzz');
    await rig.page.getByTestId('request-book-button').click();
    await rig.page.getByTestId('createBookFormKey').waitFor();
    await rig.page.getByTestId('createBookScanEanButtonKey').click();
    await rig.page.getByTestId('barcode_scan_intro').waitFor();
    await rig.camera.show(notOwned.ean);
    // Nothing is clicked to close the scanner: in this mode the first code read closes it.
    await rig.page.getByTestId('barcode_scanner').waitFor({ state: 'detached' });
    await rig.page.getByTestId('createBookEanValue').getByText(notOwned.ean).waitFor();
    // The code goes straight into the form, so unlike the scan from discover it asks the backend
    // nothing.
    assert.equal(rig.backend.requests({ method: 'GET', path: 'books/ean' }).length, 0);
    // The tracks are read once, without polling, so the camera must already be off when the form
    // shows the code.
    assert.equal((await rig.camera.tracks()).live, 0);
    await rig.screenshot('create-book-scanned-ean');
  });

  test('a failed lookup leaves its code row and is not asked again; closing stops the camera', async () => {
    const { notOwned } = seededCodes(rig);
    // The fault is set before the scanner opens, so the first lookup is the one that fails.
    await rig.backend.injectFault({ method: 'GET', path: 'books/ean', status: 500 });
    await rig.signIn('demo');
    await rig.open('/barcode.scanner');
    await rig.camera.show(notOwned.ean);
    await rig.page.getByTestId('barcode_scan_last').getByTestId('scan_result_ean_cell').waitFor();
    // An empty picture for 700 ms makes the next show a new sighting of the same code. The 1500 ms
    // after it leave time for a second lookup to reach the log, if one were sent.
    await rig.camera.blank();
    await rig.page.waitForTimeout(700);
    await rig.camera.show(notOwned.ean);
    await rig.page.waitForTimeout(1500);
    assert.equal(rig.backend.requests({ method: 'GET', path: 'books/ean' }).length, 1);
    // A stopped camera would also give a count of one, so the test makes sure it was still
    // running.
    assert.ok((await rig.camera.tracks()).live > 0, 'the camera runs while the scanner shows');
    await rig.page.getByTestId('barcode_scan_close_button').click();
    await rig.page.getByTestId('barcode_scanner').waitFor({ state: 'detached' });
    // A total of 1 shows that the whole visit used a single track, and live 0 that closing stopped
    // it.
    assert.deepEqual(await rig.camera.tracks(), { total: 1, live: 0 });
  });

  test('a refused camera shows the denied card, looks nothing up, and close still works', async () => {
    // The refusal must be in place before the scanner opens and asks for the camera.
    await rig.camera.deny();
    await rig.signIn('demo');
    await rig.open('/barcode.scanner');
    const denied = rig.page.getByTestId('barcode_scan_permission_denied');
    await denied.waitFor();
    assert.match((await denied.textContent()) ?? '', /Permission denied/);
    // This count does not wait, which is enough because the denied card is already drawn.
    assert.equal(await rig.page.getByTestId('barcode_scan_open_settings').count(), 0);
    await rig.screenshot('scanner-denied');
    await rig.page.getByTestId('barcode_scan_close_button').click();
    // The scanner was opened by its address, with no app screen opened before it, and closing
    // still has to lead to the drawer screen.
    await rig.page.getByTestId('drawer-screen').waitFor();
    assert.equal(rig.backend.requests({ method: 'GET', path: 'books/ean' }).length, 0);
  });
});
