// Reads a PDF back with pdf.js: page sizes, every text run with its position and font, and the
// stroked paths split into rounded outlines and straight lines with their stroke colour. Used by
// the Jest suites (through a child process, since pdf.js is an ES module) and the browser tests.
import { Buffer } from 'node:buffer';
import { pathToFileURL } from 'node:url';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

// pdf.js expects a newer Node than the one CI runs; these two are all it misses.
if (!Promise.withResolvers) {
  Promise.withResolvers = function withResolvers() {
    let resolve;
    let reject;
    const promise = new Promise((a, b) => {
      resolve = a;
      reject = b;
    });
    return { promise, resolve, reject };
  };
}
if (!ArrayBuffer.prototype.transferToFixedLength) {
  // eslint-disable-next-line no-extend-native -- the one method pdf.js needs of a newer Node
  ArrayBuffer.prototype.transferToFixedLength = function transferToFixedLength(
    length = this.byteLength,
  ) {
    const copy = new ArrayBuffer(length);
    new Uint8Array(copy).set(new Uint8Array(this, 0, Math.min(length, this.byteLength)));
    return copy;
  };
}

const require = createRequire(import.meta.url);
const pdfjsRoot = dirname(require.resolve('pdfjs-dist/package.json'));

const drawOps = { moveTo: 0, lineTo: 1, curveTo: 2, quadraticCurveTo: 3, closePath: 4 };

function pathKinds(data) {
  const kinds = new Set();
  let i = 0;
  while (i < data.length) {
    const op = data[i];
    kinds.add(op);
    i +=
      op === drawOps.curveTo
        ? 7
        : op === drawOps.quadraticCurveTo
          ? 5
          : op === drawOps.closePath
            ? 1
            : 3;
  }
  return kinds;
}

function hexColor(r, g, b) {
  return `#${[r, g, b].map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;
}

/** What a PDF holds, page by page, in PDF coordinates (origin at the bottom left). */
export async function readPdf(bytes) {
  const { getDocument, OPS } = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const task = getDocument({
    data: new Uint8Array(bytes),
    standardFontDataUrl: join(pdfjsRoot, 'standard_fonts') + '/',
    fontExtraProperties: true,
    isEvalSupported: false,
    verbosity: 0,
  });
  const doc = await task.promise;
  const pages = [];
  for (let n = 1; n <= doc.numPages; n += 1) {
    const page = await doc.getPage(n);
    const ops = await page.getOperatorList();
    const content = await page.getTextContent();
    const [x0, y0, x1, y1] = page.view;
    const outlines = [];
    const lines = [];
    let strokeColor = '#000000';
    let lineWidth = 1;
    const saved = [];
    ops.fnArray.forEach((fn, i) => {
      const args = ops.argsArray[i];
      if (fn === OPS.save) saved.push([strokeColor, lineWidth]);
      else if (fn === OPS.restore) [strokeColor, lineWidth] = saved.pop() ?? ['#000000', 1];
      else if (fn === OPS.setStrokeRGBColor)
        strokeColor = typeof args[0] === 'string' ? args[0] : hexColor(args[0], args[1], args[2]);
      else if (fn === OPS.setLineWidth) lineWidth = args[0];
      else if (fn === OPS.constructPath) {
        const [paintOp, [data], box] = args;
        const stroked = paintOp === OPS.stroke || paintOp === OPS.closeStroke;
        const kinds = pathKinds(data);
        const entry = {
          color: strokeColor,
          width: lineWidth,
          stroked,
          left: box[0],
          bottom: box[1],
          right: box[2],
          top: box[3],
        };
        if (kinds.has(drawOps.curveTo)) outlines.push(entry);
        else lines.push(entry);
      }
    });
    const texts = content.items
      .filter((item) => typeof item.str === 'string' && item.str.trim() !== '')
      .map((item) => ({
        text: item.str,
        x: item.transform[4],
        y: item.transform[5],
        size: item.transform[3],
        width: item.width,
        font: page.commonObjs.has(item.fontName)
          ? page.commonObjs.get(item.fontName).name
          : item.fontName,
      }));
    pages.push({ width: x1 - x0, height: y1 - y0, texts, outlines, lines });
    page.cleanup();
  }
  await task.destroy();
  return { pages };
}

// As a program: the PDF on standard input, the reading as JSON on standard output.
if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const chunks = [];
  for await (const chunk of process.stdin) chunks.push(chunk);
  const reading = await readPdf(Buffer.concat(chunks));
  process.stdout.write(JSON.stringify(reading));
}
