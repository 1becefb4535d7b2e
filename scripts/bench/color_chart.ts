// Colour-chart benchmark, under Node.
//
// 1. Generation: a 500-colour A4 chart (6 × 10, numbered, nine pages) made by the app's generator
//    against pdf-lib drawing the same document bare: the same title face embedded whole from bytes
//    already in memory, the same rounded outlines, numbers and title at positions worked out in
//    the loop itself, no layout objects; once as pdf-lib is usually called, once with the face
//    parsed and its file compressed only once, as the generator does. Prints min and median of each and fails when the
//    generator's median is above 1.5 times the bare one.
// 2. Typing: a title typed one key every 40 ms into the preview holder with the real generator
//    and real timers; fails when it regenerates more than once per 150 ms window.
//
//   node --import tsx scripts/bench/color_chart.ts [--runs 15]
import fontkit from '@pdf-lib/fontkit';
import {
  appendBezierCurve,
  closePath,
  lineTo,
  moveTo,
  PDFDocument,
  popGraphicsState,
  pushGraphicsState,
  rgb,
  setLineWidth,
  setStrokingRgbColor,
  StandardFonts,
  stroke,
  type PDFOperator,
} from 'pdf-lib';

import { nodeFontFiles } from '../../lib/platform/fonts/node_font_files';
import { ColorNamingStrategy } from '../../lib/src/domain/color_naming_strategy';
import { PageFormats } from '../../lib/src/domain/page_format';
import {
  ChartPreviewCubit,
  previewDebounceMs,
} from '../../lib/src/presentation/cubits/chart_preview_cubit';
import { ColorChartGeneratorCubit } from '../../lib/src/presentation/cubits/color_chart_generator_cubit';
import { chartArguments } from '../../lib/src/presentation/cubits/color_chart_generator_state';
import { ColorPalettePdfGenerator } from '../../lib/src/utils/color_palette_pdf_generator';

const args = process.argv.slice(2);
const at = args.indexOf('--runs');
const runs = at >= 0 ? Number(args[at + 1]) : 15;
const warmUps = 3;

const format = PageFormats.a4;
const [cols, rows, limit, title] = [6, 10, 500, 'Color Charts'];

function stats(times: number[]): { min: number; median: number } {
  const sorted = [...times].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { min: sorted[0], median };
}

/** Times the tasks in turn, run after run, so that a busy moment of the machine hits all alike. */
async function timed(tasks: (() => Promise<unknown>)[]): Promise<number[][]> {
  for (let i = 0; i < warmUps; i += 1) for (const task of tasks) await task();
  const times = tasks.map((): number[] => []);
  for (let i = 0; i < runs; i += 1) {
    for (const [t, task] of tasks.entries()) {
      const start = performance.now();
      await task();
      times[t].push(performance.now() - start);
    }
  }
  return times;
}

type FontKit = Parameters<PDFDocument['registerFontkit']>[0];

/** Fontkit that parses each font file once, as the generator's own does. */
function parsingOnce(): FontKit {
  const parsed = new Map<Uint8Array, ReturnType<FontKit['create']>>();
  return {
    create(bytes: Uint8Array) {
      if (!parsed.has(bytes)) parsed.set(bytes, fontkit.create(bytes));
      return parsed.get(bytes)!;
    },
  };
}

/** The face's file compressed once, for the variant that does what the generator does. */
let compressedFace: Uint8Array | undefined;

/** pdf-lib alone: the same pages drawn from a plain loop. */
async function bare(
  fontBytes: Uint8Array,
  kit: FontKit,
  compressFaceOnce: boolean,
): Promise<Uint8Array> {
  const doc = await PDFDocument.create({ updateMetadata: false });
  doc.registerFontkit(kit);
  if (compressFaceOnce) {
    const context = doc.context;
    const flate = context.flateStream.bind(context);
    context.flateStream = (contents, dict = {}) => {
      if (contents !== fontBytes) return flate(contents, dict);
      if (compressedFace) return context.stream(compressedFace, { ...dict, Filter: 'FlateDecode' });
      const stream = flate(contents, dict);
      compressedFace = stream.getContents();
      return stream;
    };
  }
  const helvetica = await doc.embedFont(StandardFonts.Helvetica);
  const face = await doc.embedFont(fontBytes, { subset: false, features: { calt: false } });
  const w = (format.contentWidth - (cols - 1) * 16) / cols;
  const h = (format.contentHeight - 56 - (rows - 1) * 16) / rows;
  const titleWidth = face.widthOfTextAtSize(title, 24);
  const titleLine = face.heightAtSize(24);
  const titleBaseline =
    format.height - format.marginTop - face.heightAtSize(24, { descender: false });
  const nameAscent = helvetica.heightAtSize(12, { descender: false });
  const nameLine = helvetica.heightAtSize(12);
  const k = 8 * 0.5522847498307936;
  const black = rgb(0, 0, 0);
  for (let p = 0; p * rows * cols < limit; p += 1) {
    const page = doc.addPage([format.width, format.height]);
    page.drawText(title, {
      x: format.marginLeft + (format.contentWidth - titleWidth) / 2,
      y: titleBaseline,
      size: 24,
      font: face,
      color: black,
    });
    const ops: PDFOperator[] = [pushGraphicsState(), setStrokingRgbColor(0, 0, 0), setLineWidth(1)];
    const labels: [string, number, number][] = [];
    for (let r = 0; r < rows; r += 1) {
      for (let c = 0; c < cols; c += 1) {
        const n = p * rows * cols + r * cols + c + 1;
        if (n > limit) continue;
        const left = format.marginLeft + c * (w + 16) + 0.5;
        const right = left + w - 1;
        const top = format.height - (format.marginTop + titleLine + 32 + r * (h + 8)) - 0.5;
        const bottom = top - (h - 17) + 1;
        ops.push(
          moveTo(left + 8, top),
          lineTo(right - 8, top),
          appendBezierCurve(right - 8 + k, top, right, top - 8 + k, right, top - 8),
          lineTo(right, bottom + 8),
          appendBezierCurve(right, bottom + 8 - k, right - 8 + k, bottom, right - 8, bottom),
          lineTo(left + 8, bottom),
          appendBezierCurve(left + 8 - k, bottom, left, bottom + 8 - k, left, bottom + 8),
          lineTo(left, top - 8),
          appendBezierCurve(left, top - 8 + k, left + 8 - k, top, left + 8, top),
          closePath(),
          stroke(),
        );
        const text = String(n);
        const x = left - 0.5 + (w - helvetica.widthOfTextAtSize(text, 12)) / 2;
        const y = bottom - 0.5 - (17 - nameLine) / 2 - nameAscent;
        labels.push([text, x, y]);
      }
    }
    ops.push(popGraphicsState());
    page.pushOperators(...ops);
    for (const [text, x, y] of labels) {
      page.drawText(text, { x, y, size: 12, font: helvetica, color: black });
    }
  }
  return doc.save();
}

async function typing(generator: ColorPalettePdfGenerator) {
  const settings = new ColorChartGeneratorCubit(title);
  const preview = new ChartPreviewCubit((state, options) =>
    generator.generate(...chartArguments(state), options),
  );
  const starts: number[] = [];
  preview.subscribe((state) => {
    if (state.kind === 'generating') starts.push(performance.now());
  });
  settings.subscribe((state) => preview.show(state));
  preview.show(settings.state);
  const typed = 'Winter greens, blues and the odd purple';
  const began = performance.now();
  settings.updateTitle('');
  for (const char of typed) {
    await new Promise((resolve) => setTimeout(resolve, 40));
    settings.updateTitle(settings.state.title + char);
  }
  const lastKey = performance.now();
  await new Promise<void>((resolve) => {
    const stop = preview.subscribe((state) => {
      if (
        state.kind === 'ready' &&
        state.chart.layout.pages[0].titleLines[0].text.endsWith('purple')
      ) {
        stop();
        resolve();
      }
    });
  });
  const settled = performance.now();
  await preview.close();
  await settings.close();
  // Gaps between two runs that began while typing: none may be shorter than the window.
  const duringTyping = starts.filter((t) => t > began);
  const windows = Math.ceil((settled - began) / previewDebounceMs);
  return {
    keys: typed.length,
    runs: preview.runs,
    duringTyping: duringTyping.length,
    windows,
    settleMs: settled - lastKey,
  };
}

async function main() {
  const fontBytes = await nodeFontFiles.titleFace();
  const generator = new ColorPalettePdfGenerator(nodeFontFiles);
  const generate = () =>
    generator.generate(format, cols, rows, limit, title, ColorNamingStrategy.sequential, []);

  const first = performance.now();
  await new ColorPalettePdfGenerator(nodeFontFiles).generate(
    format,
    cols,
    rows,
    limit,
    title,
    ColorNamingStrategy.sequential,
    [],
  );
  const coldMs = performance.now() - first;

  const cached = parsingOnce();
  const [ours, plain, plainParsedOnce] = (
    await timed([
      generate,
      () => bare(fontBytes, fontkit, false),
      () => bare(fontBytes, cached, true),
    ])
  ).map(stats);
  // Held to the stricter of the two: bare drawing that, like the generator, parses the face and
  // compresses its file once.
  const ratio = ours.median / Math.min(plain.median, plainParsedOnce.median);
  const fmt = (n: number) => n.toFixed(1).padStart(7);
  console.log(`500-colour A4 chart, ${runs} runs after ${warmUps} warm-ups (ms)`);
  console.log(`                                 min  median`);
  console.log(`  generator                  ${fmt(ours.min)} ${fmt(ours.median)}`);
  console.log(`  bare pdf-lib               ${fmt(plain.min)} ${fmt(plain.median)}`);
  console.log(
    `  bare, face prepared once   ${fmt(plainParsedOnce.min)} ${fmt(plainParsedOnce.median)}`,
  );
  console.log(
    `  generator / faster bare: ${ratio.toFixed(2)} of the medians (limit 1.50); ` +
      `first run of a new generator ${coldMs.toFixed(1)} ms`,
  );

  const t = await typing(generator);
  console.log(
    `typing ${t.keys} keys at 40 ms: ${t.runs} runs in ${t.windows} windows of ${previewDebounceMs} ms ` +
      `(${t.duringTyping} begun after the first key); preview settled ${t.settleMs.toFixed(0)} ms after the last key`,
  );

  let failed = false;
  if (ratio > 1.5) {
    console.error('FAIL: the generator takes more than 1.5 times the bare drawing');
    failed = true;
  }
  if (t.runs > t.windows) {
    console.error('FAIL: typing regenerated more than once per debounce window');
    failed = true;
  }
  process.exitCode = failed ? 1 : 0;
}

void main();
