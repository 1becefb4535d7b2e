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
  type PDFFont,
  type PDFOperator,
  type PDFPage,
} from 'pdf-lib';

import type { ColorNamingStrategy } from '../domain/color_naming_strategy';
import type { PageFormat } from '../domain/page_format';
import type { FontFiles } from '../../platform/fonts/font_files';
import { Palette } from '../../style/colors';
import {
  buildCell,
  cellTitle,
  chartGeometry,
  layoutChart,
  type ChartFontMetrics,
  type ChartLayout,
  type ChartPage,
  type ChartSwatch,
  type ChartText,
} from './color_chart_layout';

/** What `generate` and the print wrapper take, in their order (columns before rows). */
export type ChartArguments = readonly [
  pageFormat: PageFormat,
  colCount: number,
  rowCount: number,
  limit: number,
  title: string,
  strategy: ColorNamingStrategy,
  colorNames: readonly string[],
];

/** What callers need of the generator: its one operation. */
export type ChartGenerator = Pick<ColorPalettePdfGenerator, 'generate'>;

/** One run of the generator: the document and the layout it was drawn from. */
export interface GeneratedChart {
  readonly bytes: Uint8Array;
  readonly layout: ChartLayout;
}

export interface GenerateOptions {
  /** A later run makes this one stop at the next page. */
  readonly signal?: AbortSignal;
  /** Awaited between two pages, so that a long chart leaves room for input. */
  readonly betweenPages?: () => Promise<void>;
}

/** A "#RRGGBB" colour as the PDF writer takes it. */
function pdfColor(hex: string) {
  const channel = (at: number) => parseInt(hex.slice(at, at + 2), 16) / 255;
  return rgb(channel(1), channel(3), channel(5));
}

/** The grey of the blank name lines (158/255 in each channel) and the black of all the rest. */
const lineGrey = pdfColor(Palette.grey);
const ink = pdfColor(Palette.black);
/** Control point distance of a quarter circle drawn as one cubic Bézier curve. */
const kappa = 0.5522847498307936;

type FontKit = Parameters<PDFDocument['registerFontkit']>[0];
type FontKitFont = Awaited<ReturnType<FontKit['create']>>;

/**
 * Fontkit with a memory: the title face is parsed once and every document embeds the same
 * parsed font. Embedding reads the font; it never changes it.
 */
function cachingFontkit(): FontKit {
  const parsed = new WeakMap<Uint8Array, FontKitFont>();
  return {
    create(bytes: Uint8Array, postscriptName?: string) {
      const known = parsed.get(bytes);
      if (known) return known;
      const font = fontkit.create(bytes, postscriptName);
      parsed.set(bytes, font);
      return font;
    },
  };
}

/**
 * Ends a run whose signal was aborted, with an error named "AbortError" (the phone's signal has
 * no throwIfAborted).
 */
function stopIfAborted(signal: AbortSignal | undefined): void {
  if (!signal?.aborted) return;
  const error = new Error('The chart was no longer needed');
  error.name = 'AbortError';
  throw error;
}

function isDrawableWith(characters: ReadonlySet<number>): (char: string) => boolean {
  return (char) => characters.has(char.codePointAt(0)!);
}

/** The metrics the layout reads, taken from an embedded font. */
function metricsOf(font: PDFFont, face: ChartFontMetrics['face']): ChartFontMetrics {
  let drawableChar: ((char: string) => boolean) | undefined;
  return {
    face,
    widthOf: (text, size) => font.widthOfTextAtSize(text, size),
    lineHeight: (size) => font.heightAtSize(size),
    ascent: (size) => font.heightAtSize(size, { descender: false }),
    drawable(text) {
      drawableChar ??= isDrawableWith(new Set(font.getCharacterSet()));
      const spaced = text.replace(/\s/g, ' ');
      let out = '';
      // A character the face cannot set becomes "?" instead of failing the whole document.
      for (const char of spaced) out += drawableChar(char) ? char : '?';
      return out;
    },
  };
}

function roundedRectangle(swatch: ChartSwatch, pageHeight: number): PDFOperator[] {
  const r = swatch.radius;
  const k = r * kappa;
  const left = swatch.x;
  const right = swatch.x + swatch.width;
  const top = pageHeight - swatch.y;
  const bottom = pageHeight - (swatch.y + swatch.height);
  return [
    moveTo(left + r, top),
    lineTo(right - r, top),
    appendBezierCurve(right - r + k, top, right, top - r + k, right, top - r),
    lineTo(right, bottom + r),
    appendBezierCurve(right, bottom + r - k, right - r + k, bottom, right - r, bottom),
    lineTo(left + r, bottom),
    appendBezierCurve(left + r - k, bottom, left, bottom + r - k, left, bottom + r),
    lineTo(left, top - r),
    appendBezierCurve(left, top - r + k, left + r - k, top, left + r, top),
    closePath(),
    stroke(),
  ];
}

function drawPage(
  pdfPage: PDFPage,
  page: ChartPage,
  layout: ChartLayout,
  fonts: { title: PDFFont; name: PDFFont },
): void {
  const h = layout.pageHeight;
  const drawRuns = (runs: readonly ChartText[], font: PDFFont) => {
    for (const run of runs) {
      pdfPage.drawText(run.text, {
        x: run.x,
        y: h - run.baseline,
        size: run.size,
        font,
        color: ink,
      });
    }
  };
  drawRuns(page.titleLines, fonts.title);
  const outlines: PDFOperator[] = [
    pushGraphicsState(),
    setStrokingRgbColor(ink.red, ink.green, ink.blue),
    setLineWidth(chartGeometry.outlineWidth),
  ];
  for (const swatch of page.swatches) outlines.push(...roundedRectangle(swatch, h));
  outlines.push(popGraphicsState());
  pdfPage.pushOperators(...outlines);
  for (const line of page.lines) {
    pdfPage.drawLine({
      start: { x: line.x1, y: h - line.y },
      end: { x: line.x2, y: h - line.y },
      thickness: chartGeometry.lineWidth,
      color: lineGrey,
    });
  }
  drawRuns(page.names, fonts.name);
}

/**
 * Makes the PDF of a colour chart: lays the chart out, then draws every page with the bundled
 * title face (Helvetica when its file cannot be read) and Helvetica for the names.
 */
export class ColorPalettePdfGenerator {
  private readonly fontkit = cachingFontkit();
  private titleFaceBytes: Promise<Uint8Array | null> | undefined;
  private compressedFace:
    { readonly bytes: Uint8Array; readonly compressed: Uint8Array } | undefined;

  constructor(private readonly fontFiles: FontFiles) {}

  /** The title face's bytes, read once; null when the file cannot be read. */
  private titleFace(): Promise<Uint8Array | null> {
    this.titleFaceBytes ??= this.fontFiles.titleFace().catch(() => {
      // Read again next time: the file may be readable once the app is fully installed.
      this.titleFaceBytes = undefined;
      return null;
    });
    return this.titleFaceBytes;
  }

  /**
   * Makes `doc` store the face's file from one compressed copy: its 300 KB would otherwise be
   * compressed again for every preview. Every other stream is compressed as usual.
   */
  private reuseCompressedFace(doc: PDFDocument, face: Uint8Array): void {
    const context = doc.context;
    const flate = context.flateStream.bind(context);
    context.flateStream = (contents, dict = {}) => {
      if (contents !== face) return flate(contents, dict);
      if (this.compressedFace?.bytes === face) {
        return context.stream(this.compressedFace.compressed, { ...dict, Filter: 'FlateDecode' });
      }
      const stream = flate(contents, dict);
      this.compressedFace = { bytes: face, compressed: stream.getContents() };
      return stream;
    };
  }

  /**
   * The face is embedded whole: the subsets fontkit writes of it lose their glyph outlines. Its
   * contextual alternates stay off, since fontkit picks end-of-word forms inside words.
   */
  private async embedTitleFont(doc: PDFDocument): Promise<PDFFont | null> {
    const bytes = await this.titleFace();
    if (!bytes) return null;
    try {
      this.reuseCompressedFace(doc, bytes);
      return await doc.embedFont(bytes, { subset: false, features: { calt: false } });
    } catch {
      return null;
    }
  }

  buildCell = buildCell;
  cellTitle = cellTitle;

  async generate(
    pageFormat: PageFormat,
    colCount: number,
    rowCount: number,
    limit: number,
    title: string,
    strategy: ColorNamingStrategy,
    colorNames: readonly string[],
    options: GenerateOptions = {},
  ): Promise<GeneratedChart> {
    const { signal, betweenPages } = options;
    stopIfAborted(signal);
    const doc = await PDFDocument.create({ updateMetadata: false });
    doc.registerFontkit(this.fontkit);
    const helvetica = await doc.embedFont(StandardFonts.Helvetica);
    const titleFont = (await this.embedTitleFont(doc)) ?? helvetica;
    const layout = layoutChart(
      { pageFormat, colCount, rowCount, limit, title, strategy, colorNames },
      {
        title: metricsOf(titleFont, titleFont === helvetica ? 'helvetica' : 'title'),
        name: metricsOf(helvetica, 'helvetica'),
      },
    );
    for (const page of layout.pages) {
      if (page.index > 0 && betweenPages) await betweenPages();
      stopIfAborted(signal);
      const pdfPage = doc.addPage([layout.pageWidth, layout.pageHeight]);
      drawPage(pdfPage, page, layout, { title: titleFont, name: helvetica });
    }
    const bytes = await doc.save();
    stopIfAborted(signal);
    return { bytes, layout };
  }
}
