/*
 * Drives the colour chart section through a browser page: the introduction, the generator with its
 * preview, sharing, printing and the change between narrow and wide layout. One rig serves the
 * whole suite and its page is carried from test to test, so the order matters: the second test
 * starts on the introduction the first one opened, the third on the generator the second one left.
 * The helpers replace browser APIs inside the page and keep what they catch on globalThis, from
 * where it returns to Node as base64. The PDF caught on sharing is parsed and then compared with
 * the one caught on printing.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { readPdf, type PdfReading } from '../test/support/read_pdf';
import { savePdfPicture } from './support/pdf_pictures';
import { startRig, type Rig } from './support/rig';

/**
 * An empty variable counts as unset: the || turns '' into undefined.
 */
const webRoot = process.env.KELVARO_WEB_ROOT || undefined;

/**
 * What page.evaluate returns is serialised on its way to Node, which a File or Blob does not
 * survive, so the bytes travel as base64 text.
 */
interface CapturedFile {
  name: string;
  type: string;
  base64: string;
}

/** Replaces the Web Share API with one that keeps the shared file. */
async function stubShare(page: Page): Promise<void> {
  await page.evaluate(() => {
    const nav = navigator as Navigator & { sharedFile?: Promise<unknown> };
    // Defined on the navigator object itself, it hides whatever the prototype offers. It must be
    // configurable, or removeShareStub could not delete it again.
    Object.defineProperty(nav, 'canShare', {
      configurable: true,
      // Exactly one file is accepted: a call without files gives 0 and is refused, and so is one
      // with two.
      value: (data: ShareData) => (data.files ?? []).length === 1,
    });
    Object.defineProperty(nav, 'share', {
      configurable: true,
      value: async (data: ShareData) => {
        const [file] = data.files!;
        const bytes = new Uint8Array(await file.arrayBuffer());
        // btoa wants a string with one character per byte. It is built in a loop because spreading
        // a large file into a single String.fromCharCode call can exceed the engine's limit on
        // arguments.
        let binary = '';
        for (const byte of bytes) binary += String.fromCharCode(byte);
        // Set before the promise of share() resolves, so a caller that awaits it can rely on the
        // file being there.
        (globalThis as { sharedFile?: CapturedFile }).sharedFile = {
          name: file.name,
          type: file.type,
          base64: btoa(binary),
        };
      },
    });
  });
}

async function removeShareStub(page: Page): Promise<void> {
  // Deleting the object's own properties uncovers the browser's own share and canShare again, if
  // it has them.
  await page.evaluate(() => {
    delete (navigator as { share?: unknown }).share;
    delete (navigator as { canShare?: unknown }).canShare;
  });
}

/** Keeps every blob the page turns into an address, as the print frame's document is made. */
async function captureBlobs(page: Page): Promise<void> {
  await page.evaluate(() => {
    const blobs: Blob[] = [];
    (globalThis as { capturedBlobs?: Blob[] }).capturedBlobs = blobs;
    // The replacement still calls the original, so the page gets a working address. It has to be
    // saved before the assignment below, or the new function would call itself without end.
    const original = URL.createObjectURL.bind(URL);
    URL.createObjectURL = (object: Blob | MediaSource) => {
      // A MediaSource has no bytes to read back, so it passes through unrecorded.
      if (object instanceof Blob) blobs.push(object);
      return original(object);
    };
  });
}

/**
 * Headless Chromium has no print dialog and its renderer crashes when a PDF frame is printed, so
 * the frame's window is replaced by one that counts the calls of print().
 */
async function countFramePrints(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = globalThis as { framePrints?: number };
    state.framePrints = 0;
    // Placed on the prototype, the getter also covers frames created later. It builds a new object
    // on each read, which is why the count lives on globalThis and not on that object.
    Object.defineProperty(HTMLIFrameElement.prototype, 'contentWindow', {
      configurable: true,
      get() {
        return {
          focus: () => undefined,
          print: () => {
            state.framePrints! += 1;
          },
        };
      },
    });
  });
}

/**
 * Waits for at least one blob and takes the newest. The list is never emptied, so a second call
 * may return the earlier blob before a new one has arrived; captureBlobs must have run first.
 */
async function lastCapturedBlob(page: Page): Promise<CapturedFile> {
  await page.waitForFunction(
    () => ((globalThis as { capturedBlobs?: Blob[] }).capturedBlobs ?? []).length > 0,
  );
  return page.evaluate(async () => {
    const blobs = (globalThis as { capturedBlobs?: Blob[] }).capturedBlobs!;
    const blob = blobs[blobs.length - 1];
    const bytes = new Uint8Array(await blob.arrayBuffer());
    let binary = '';
    for (const byte of bytes) binary += String.fromCharCode(byte);
    return { name: '', type: blob.type, base64: btoa(binary) };
  });
}

/**
 * Copies the decoded Buffer into a plain Uint8Array with memory of its own, as a small Buffer may
 * be a view into a shared pool.
 */
const bytesOf = (file: CapturedFile) => new Uint8Array(Buffer.from(file.base64, 'base64'));

/**
 * Pages count from 0. The font is matched by the start of its name, so 'Helvetica' also finds
 * 'Helvetica-Bold'.
 */
function texts(reading: PdfReading, page: number, font: string): string[] {
  return reading.pages[page].texts.filter((t) => t.font.startsWith(font)).map((t) => t.text);
}

/** The preview's page count once it shows the chart of the current settings. */
async function waitForPreview(page: Page): Promise<void> {
  await page.getByTestId('color-chart-page-1').waitFor();
  // A progress mark that was never drawn also counts as detached, hence the wait for page 1 before
  // this.
  await page.getByTestId('color-chart-preview-progress').waitFor({ state: 'detached' });
}

describe('colour charts', () => {
  let rig: Rig;
  const scripts: { url: string; body: string }[] = [];

  before(async () => {
    rig = await startRig({ webRoot, seed: true });
    // Listening starts before the first page is opened, so the scripts of the initial load are
    // recorded as well.
    rig.page.on('response', (response) => {
      if (response.request().resourceType() !== 'script') return;
      // Reading a body can fail, for instance when the page has moved on. Such a script is
      // dropped, as an unhandled rejection would end the run.
      void response
        .text()
        .then((body) => scripts.push({ url: response.url(), body }))
        .catch(() => undefined);
    });
    await rig.signIn('demo');
    await rig.open('/');
    await rig.page.getByTestId('drawer-screen').waitFor();
  });
  // The rig is undefined if its start failed, and the hook runs even then.
  after(() => rig?.close());

  // A method name serves as the mark because minifiers normally keep property names while
  // shortening local ones.
  const pdfCode = (body: string) => body.includes('registerFontkit');

  test('the introduction opens from the drawer without the PDF code', async () => {
    await rig.page.getByTestId('drawer-menu-button').click();
    await rig.page.getByTestId('drawer-section-color_chart').click();
    await rig.page.getByTestId('color-chart-main').waitFor();
    await rig.page.getByText('Create and print your own color charts').waitFor();
    assert.equal(await rig.page.getByTestId('createColorChart').count(), 2);
    const header = await rig.page.getByTestId('color-chart-header').boundingBox();
    assert.ok(header && Math.abs(header.height - header.width) < 1, 'a square header up to 402');
    await rig.page.waitForTimeout(300);
    await rig.screenshot('color-charts-intro');
    await rig.page.mouse.wheel(0, 2000);
    await rig.page.waitForTimeout(300);
    await rig.screenshot('color-charts-intro-end');
    assert.equal(
      scripts.filter((s) => pdfCode(s.body)).length,
      0,
      'no PDF code before the generator',
    );
  });

  test('an A5 chart of 61 custom colours is previewed on two pages, shared and printed', async () => {
    const page = rig.page;
    await page.getByTestId('createColorChart').first().click();
    await page.getByTestId('color-chart-generator').waitFor();
    await page.getByText('Color chart generator').waitFor();
    await waitForPreview(page);
    assert.ok(
      scripts.some((s) => pdfCode(s.body)),
      'the PDF code loads with the generator',
    );

    await page.getByTestId('paperSize-1').click();
    // With 61 colours the chart needs a second page: 35 fit on the first and 26 remain, as the
    // outline counts below confirm.
    await page.getByTestId('numberOfColors').fill('61');
    await page.getByTestId('colorNamingStrategy-1').click();
    await page.getByText('Color names').waitFor();
    for (const [i, name] of ['Rose', 'Moss', 'Ochre'].entries()) {
      await page.getByTestId(`colorName${i}`).fill(name);
    }
    await waitForPreview(page);
    await rig.screenshot('color-charts-generator-a5');

    // The preview sits under the names; its second page is below the first in its own list.
    const previewBox = page.getByTestId('color-chart-preview-box');
    await previewBox.scrollIntoViewIfNeeded();
    const box = (await previewBox.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it has to rest on the preview for the
    // inner list to scroll.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 3000);
    const second = page.getByTestId('color-chart-page-2');
    await second.waitFor();
    await page.waitForTimeout(300);
    const shown = (await second.boundingBox())!;
    // The two vertical ranges must overlap. With the box from 100 to 500, a page starting at 450
    // passes and one starting at 500 does not.
    assert.ok(shown.y < box.y + box.height && shown.y + shown.height > box.y, 'page 2 in view');
    assert.equal(await page.getByTestId('color-chart-page-3').count(), 0);
    await rig.screenshot('color-charts-preview-page-2');

    await stubShare(page);
    await page.getByTestId('shareButton').click();
    const success = page.getByTestId('shareSuccess');
    await success.waitFor();
    assert.match(await success.innerText(), /Color chart shared/);
    const shared = await page.evaluate(
      () => (globalThis as { sharedFile?: CapturedFile }).sharedFile!,
    );
    assert.equal(shared.type, 'application/pdf');
    assert.equal(shared.name, 'color_chart.pdf');
    const reading = readPdf(bytesOf(shared));
    // A5 in points: 148 mm / 25.4 × 72 = 419.53 and 210 mm / 25.4 × 72 = 595.28.
    assert.deepEqual(
      reading.pages.map((p) => [p.width.toFixed(2), p.height.toFixed(2)]),
      [
        ['419.53', '595.28'],
        ['419.53', '595.28'],
      ],
    );
    assert.deepEqual(texts(reading, 0, 'Helvetica'), ['Rose', 'Moss', 'Ochre']);
    assert.deepEqual(texts(reading, 0, 'Pacifico'), ['Color Charts']);
    assert.deepEqual(
      reading.pages.map((p) => p.outlines.length),
      [35, 26],
    );
    await savePdfPicture(rig.browser, bytesOf(shared), 'color-charts-shared-pdf');

    await removeShareStub(page);
    await page.getByTestId('shareButton').click();
    const failure = page.getByTestId('shareError');
    await failure.waitFor();
    assert.match(
      await failure.innerText(),
      /Failed to share color chart, please try again later\./,
    );
    await rig.screenshot('color-charts-share-unavailable');

    // Both hooks go in after sharing and before the click, so the list and the counter start empty
    // for this print.
    await captureBlobs(page);
    await countFramePrints(page);
    await page.getByTestId('printButton').click();
    const printed = await lastCapturedBlob(page);
    assert.equal(printed.type, 'application/pdf');
    // Byte equality carries the checks on the shared PDF over to the printed one. Anything that
    // varies between two runs, such as a creation time, would break it.
    assert.equal(Buffer.from(bytesOf(printed)).equals(Buffer.from(bytesOf(shared))), true);
    await page.waitForFunction(() => (globalThis as { framePrints?: number }).framePrints === 1);
    assert.equal(await page.locator('iframe[title="Document"]').count(), 1);

    // Where the browser shows no PDF in a frame, the chart opens in a tab of its own.
    await page.evaluate(() =>
      Object.defineProperty(navigator, 'pdfViewerEnabled', { configurable: true, value: false }),
    );
    // The wait is registered before the click, otherwise the tab could open unnoticed.
    const popup = rig.context.waitForEvent('page');
    await page.getByTestId('printButton').click();
    const tab = await popup;
    assert.match(tab.url(), /^blob:/);
    await tab.close();
    assert.equal(await page.locator('iframe[title="Document"]').count(), 0);
  });

  test('500 px wide shows one column, 501 px the settings and the preview side by side', async () => {
    const page = rig.page;
    await page.setViewportSize({ width: 500, height: 800 });
    await page.getByTestId('color-chart-narrow').waitFor();
    assert.equal(await page.getByTestId('color-chart-wide').count(), 0);
    await rig.screenshot('color-charts-500');
    await page.setViewportSize({ width: 501, height: 800 });
    await page.getByTestId('color-chart-wide').waitFor();
    assert.equal(await page.getByTestId('color-chart-narrow').count(), 0);
    await waitForPreview(page);
    // Typed title: the field keeps the focus while typing, the preview follows it, and a tap
    // beside the fields takes the focus away.
    await page.getByTestId('colorChartTitle').click();
    // Keys go to whichever element has the focus, so a field that lost it while the preview
    // redraws would miss letters.
    await page.keyboard.type('Spring inks');
    await page.locator('svg text', { hasText: 'Spring inks' }).first().waitFor();
    assert.equal(
      await page.evaluate(() => document.activeElement?.getAttribute('data-testid')),
      'colorChartTitle',
    );
    await page.getByText('Color naming strategy').click();
    // With nothing focused, activeElement falls back to the body.
    assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
    await rig.screenshot('color-charts-501');
    await page.setViewportSize({ width: 900, height: 800 });
    await waitForPreview(page);
    await rig.screenshot('color-charts-900');
  });
});
