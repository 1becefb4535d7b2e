/*
 * Turns a PDF into a PNG inside a separate browser context, without a web server: requests to a
 * made-up origin are answered from an inline HTML page and the pdfjs-dist build folder. The HTML
 * loads pdf.js as a module and puts a render function on window. The exported function waits for
 * that, passes the document in as base64 and screenshots the stacked canvases.
 */
import { mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import type { Browser } from 'playwright-core';

import { screenshotFolder } from './rig';

const pdfjsBuild = join(dirname(require.resolve('pdfjs-dist/package.json')), 'build');
/**
 * The .invalid top-level domain is reserved and never resolves, so the page loads only through the
 * route handler below.
 */
const origin = 'http://pdf-pictures.invalid';

const viewer = `<!doctype html><meta charset="utf-8"><body style="margin:0;background:#777">
<script type="module">
import * as pdfjs from '${origin}/pdf.mjs';
pdfjs.GlobalWorkerOptions.workerSrc = '${origin}/pdf.worker.mjs';
window.render = async (base64, scale) => {
  const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const doc = await pdfjs.getDocument({ data }).promise;
  for (let n = 1; n <= doc.numPages; n += 1) {
    const page = await doc.getPage(n);
    const viewport = page.getViewport({ scale });
    const canvas = document.createElement('canvas');
    canvas.width = viewport.width;
    canvas.height = viewport.height;
    canvas.style.display = 'block';
    canvas.style.margin = '8px';
    document.body.appendChild(canvas);
    await page.render({ canvas, viewport }).promise;
  }
  return doc.numPages;
};
window.ready = true;
</script>`;

/**
 * Draws every page of a PDF with pdf.js in a page of its own and saves the pages, one below the
 * other, as test-results/<name>.png, to look at what a document holds.
 */
export async function savePdfPicture(
  browser: Browser,
  pdf: Uint8Array,
  name: string,
  scale = 1,
): Promise<string> {
  const context = await browser.newContext({ viewport: { width: 900, height: 900 } });
  try {
    await context.route(`${origin}/**`, (route) => {
      // Without its leading slash, "/" becomes '' and gets the viewer, while "/pdf.worker.mjs"
      // becomes a file name in the build folder.
      const file = new URL(route.request().url()).pathname.slice(1);
      if (file === '') {
        void route.fulfill({ contentType: 'text/html', body: viewer });
        return;
      }
      void route.fulfill({
        contentType: 'text/javascript',
        body: readFileSync(join(pdfjsBuild, file.replace(/[^a-z.]/g, ''))),
      });
    });
    const page = await context.newPage();
    await page.goto(`${origin}/`);
    // The module script sets ready last, after importing pdf.js and defining render, so render can
    // be called once this returns.
    await page.waitForFunction(() => (globalThis as { ready?: boolean }).ready === true);
    await page.evaluate(
      ([base64, s]) =>
        (globalThis as unknown as { render(b: string, s: number): Promise<number> }).render(
          base64 as string,
          s as number,
        ),
      [Buffer.from(pdf).toString('base64'), scale] as const,
    );
    mkdirSync(screenshotFolder, { recursive: true });
    const file = join(screenshotFolder, `${name}.png`);
    await page.screenshot({ path: file, fullPage: true });
    return file;
  } finally {
    // Runs after a failed render too; the browser belongs to the caller and stays open.
    await context.close();
  }
}
