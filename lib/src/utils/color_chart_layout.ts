import { ColorNamingStrategy } from '../domain/color_naming_strategy';
import type { PageFormat } from '../domain/page_format';

/**
 * Where everything on the pages of a colour chart goes, in PDF points with the origin at the
 * top left of the page and y growing downwards. The PDF writer and the on-screen preview both
 * draw this, so what the screen shows is what the document holds. Nothing here draws.
 */

/** The title's size, the gap under it, and the gaps between cells. */
export const chartGeometry = {
  titleSize: 24,
  /** What the cell height formula reserves for a one-line title: its size and the gap under it. */
  titleReserve: 56,
  titleGap: 32,
  columnGap: 16,
  /** Reserved per gap between two rows by the cell height formula. */
  rowGapReserved: 16,
  /** Drawn between two rows. */
  rowGapDrawn: 8,
  maxCellHeight: 3000,
  nameStripHeight: 17,
  nameSize: 12,
  swatchRadius: 8,
  outlineWidth: 1,
  lineWidth: 1,
  /** A longer title ends in an ellipsis on its last line. */
  maxTitleLines: 3,
} as const;

/** What the layout needs to know of a font. */
export interface ChartFontMetrics {
  /** Which face draws the text: the title face, or Helvetica (names, and the title without its face). */
  readonly face: 'title' | 'helvetica';
  widthOf(text: string, size: number): number;
  /** The height of one line, from the ascender to the descender. */
  lineHeight(size: number): number;
  /** From the top of a line to its baseline. */
  ascent(size: number): number;
  /** The text as this font can draw it. */
  drawable(text: string): string;
}

export interface ChartFonts {
  readonly title: ChartFontMetrics;
  readonly name: ChartFontMetrics;
}

export interface ChartText {
  readonly text: string;
  /** Left end of the run. */
  readonly x: number;
  /** The horizontal centre the run is centred on. */
  readonly centerX: number;
  readonly baseline: number;
  readonly size: number;
  readonly width: number;
  readonly face: ChartFontMetrics['face'];
}

/** An unfilled rectangle with rounded corners; the outline's centre line runs along it. */
export interface ChartSwatch {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly radius: number;
}

/** A horizontal grey line; `y` is the centre of its stroke. */
export interface ChartLine {
  readonly x1: number;
  readonly x2: number;
  readonly y: number;
}

/** One cell as `buildCell` makes it, in the cell's own coordinates. */
export type ChartCell =
  | { readonly kind: 'empty'; readonly number: number; readonly width: 0; readonly height: 0 }
  | {
      readonly kind: 'swatch';
      readonly number: number;
      readonly width: number;
      readonly height: number;
      readonly swatch: ChartSwatch;
      /** The name under the swatch, or the grey line when there is none. */
      readonly name: ChartText | null;
      readonly line: ChartLine | null;
    };

export interface ChartPage {
  readonly index: number;
  readonly titleLines: readonly ChartText[];
  readonly swatches: readonly ChartSwatch[];
  readonly names: readonly ChartText[];
  readonly lines: readonly ChartLine[];
  /** The numbers of the colours on this page, first and last. */
  readonly firstNumber: number;
  readonly lastNumber: number;
}

export interface ChartLayout {
  readonly pageWidth: number;
  readonly pageHeight: number;
  readonly cellWidth: number;
  readonly cellHeight: number;
  /** The lines of the title as every page sets them. */
  readonly titleLineCount: number;
  readonly titleFace: ChartFontMetrics['face'];
  readonly pages: readonly ChartPage[];
}

export interface ChartSettings {
  readonly pageFormat: PageFormat;
  readonly colCount: number;
  readonly rowCount: number;
  readonly limit: number;
  readonly title: string;
  readonly strategy: ColorNamingStrategy;
  readonly colorNames: readonly string[];
}

export type ChartLayoutProblem = 'counts' | 'cellWidth' | 'swatchHeight';

/** Thrown for settings no page can hold; nothing is drawn for them. */
export class ChartLayoutError extends Error {
  constructor(
    readonly problem: ChartLayoutProblem,
    message: string,
  ) {
    super(message);
    this.name = 'ChartLayoutError';
  }
}

function points(value: number): string {
  return `${Math.round(value * 100) / 100} pt`;
}

/** The name printed under colour `n` (1-based), or null for the grey line. */
export function cellTitle(
  n: number,
  strategy: ColorNamingStrategy,
  colorNames: readonly string[],
): string | null {
  switch (strategy) {
    case ColorNamingStrategy.none:
      return null;
    case ColorNamingStrategy.sequential:
      return String(n);
    case ColorNamingStrategy.custom: {
      const name = n - 1 < colorNames.length ? colorNames[n - 1] : '';
      return name === '' ? null : name;
    }
  }
}

/**
 * Cell `n` of a chart of `limit` colours: past the limit an empty cell that takes no room,
 * otherwise the rounded swatch over a 17-point strip holding the name or a grey bottom line.
 */
export function buildCell(
  limit: number,
  n: number,
  name: string | null,
  cellHeight: number,
  cellWidth: number,
  nameFont: ChartFontMetrics,
): ChartCell {
  if (n > limit) return { kind: 'empty', number: n, width: 0, height: 0 };
  const g = chartGeometry;
  const swatchHeight = cellHeight - g.nameStripHeight;
  const inset = g.outlineWidth / 2;
  const swatch: ChartSwatch = {
    x: inset,
    y: inset,
    width: Math.max(0, cellWidth - g.outlineWidth),
    height: Math.max(0, swatchHeight - g.outlineWidth),
    radius: Math.max(0, Math.min(g.swatchRadius, (cellWidth - 1) / 2, (swatchHeight - 1) / 2)),
  };
  if (name === null) {
    const y = cellHeight - g.lineWidth / 2;
    return {
      kind: 'swatch',
      number: n,
      width: cellWidth,
      height: cellHeight,
      swatch,
      name: null,
      line: { x1: 0, x2: cellWidth, y },
    };
  }
  const text = nameFont.drawable(name);
  const width = nameFont.widthOf(text, g.nameSize);
  const lineTop = swatchHeight + (g.nameStripHeight - nameFont.lineHeight(g.nameSize)) / 2;
  return {
    kind: 'swatch',
    number: n,
    width: cellWidth,
    height: cellHeight,
    swatch,
    name: {
      text,
      x: (cellWidth - width) / 2,
      centerX: cellWidth / 2,
      baseline: lineTop + nameFont.ascent(g.nameSize),
      size: g.nameSize,
      width,
      face: nameFont.face,
    },
    line: null,
  };
}

/** Splits `word` into pieces that each fit, at least one character per piece. */
function splitWord(word: string, fits: (text: string) => boolean): string[] {
  const pieces: string[] = [];
  let piece = '';
  for (const char of word) {
    if (piece !== '' && !fits(piece + char)) {
      pieces.push(piece);
      piece = char;
    } else piece += char;
  }
  pieces.push(piece);
  return pieces;
}

/**
 * The title broken at blanks into lines no wider than `maxWidth` (a word wider than a line is
 * broken between characters), at most `maxLines`; what does not fit ends the last line in "…".
 */
export function wrapTitle(
  title: string,
  maxWidth: number,
  font: ChartFontMetrics,
  size: number,
  maxLines: number,
): string[] {
  const fits = (text: string) => font.widthOf(text, size) <= maxWidth;
  const words = font
    .drawable(title)
    .split(/\s+/)
    .filter((word) => word !== '');
  const lines: string[] = [];
  let line = '';
  for (const word of words) {
    const candidate = line === '' ? word : `${line} ${word}`;
    if (fits(candidate)) {
      line = candidate;
      continue;
    }
    if (line !== '') lines.push(line);
    const pieces = fits(word) ? [word] : splitWord(word, fits);
    lines.push(...pieces.slice(0, -1));
    line = pieces[pieces.length - 1];
  }
  if (line !== '') lines.push(line);
  if (lines.length <= maxLines) return lines;
  let last = lines[maxLines - 1];
  while (last !== '' && !fits(`${last}…`)) last = [...last].slice(0, -1).join('');
  return [...lines.slice(0, maxLines - 1), `${last.trimEnd()}…`];
}

/** The cell size every cell of every page shares, refused when no swatch could be drawn. */
function cellSize(
  settings: ChartSettings,
  titleLineCount: number,
  titleLineHeight: number,
): { cellWidth: number; cellHeight: number } {
  const g = chartGeometry;
  const { pageFormat: format, colCount, rowCount } = settings;
  const cellWidth = (format.contentWidth - (colCount - 1) * g.columnGap) / colCount;
  const titleReserve = g.titleReserve + (titleLineCount - 1) * titleLineHeight;
  const cellHeight = Math.min(
    (format.contentHeight - titleReserve - (rowCount - 1) * g.rowGapReserved) / rowCount,
    g.maxCellHeight,
  );
  if (!(cellWidth > 0)) {
    throw new ChartLayoutError(
      'cellWidth',
      `${colCount} columns do not fit across the page: each would be ${points(cellWidth)} wide.`,
    );
  }
  if (!(cellHeight - g.nameStripHeight > 0)) {
    throw new ChartLayoutError(
      'swatchHeight',
      `${rowCount} rows do not fit down the page: each swatch would be ` +
        `${points(cellHeight - g.nameStripHeight)} high.`,
    );
  }
  return { cellWidth, cellHeight };
}

function isPositiveInteger(value: number): boolean {
  return Number.isInteger(value) && value > 0;
}

/** Lays out every page of the chart. Pure: the same settings and fonts give the same layout. */
export function layoutChart(settings: ChartSettings, fonts: ChartFonts): ChartLayout {
  const g = chartGeometry;
  const { pageFormat: format, colCount, rowCount, limit } = settings;
  if (![colCount, rowCount, limit].every(isPositiveInteger)) {
    throw new ChartLayoutError(
      'counts',
      `Rows, columns and colours must be positive whole numbers (${rowCount}, ${colCount}, ${limit}).`,
    );
  }
  const titleFont = fonts.title;
  const titleLineHeight = titleFont.lineHeight(g.titleSize);
  const titleTexts = wrapTitle(
    settings.title,
    format.contentWidth,
    titleFont,
    g.titleSize,
    g.maxTitleLines,
  );
  const titleLineCount = Math.max(1, titleTexts.length);
  const { cellWidth, cellHeight } = cellSize(settings, titleLineCount, titleLineHeight);

  const centerX = format.marginLeft + format.contentWidth / 2;
  const titleLines = titleTexts.map((text, i): ChartText => {
    const width = titleFont.widthOf(text, g.titleSize);
    return {
      text,
      x: centerX - width / 2,
      centerX,
      baseline: format.marginTop + i * titleLineHeight + titleFont.ascent(g.titleSize),
      size: g.titleSize,
      width,
      face: titleFont.face,
    };
  });
  const gridTop = format.marginTop + titleLineCount * titleLineHeight + g.titleGap;
  const perPage = colCount * rowCount;
  const pageCount = Math.ceil(limit / perPage);

  const pages: ChartPage[] = [];
  for (let p = 0; p < pageCount; p += 1) {
    const swatches: ChartSwatch[] = [];
    const names: ChartText[] = [];
    const lines: ChartLine[] = [];
    let rowTop = gridTop;
    for (let r = 0; r < rowCount; r += 1) {
      let x = format.marginLeft;
      let rowHeight = 0;
      for (let c = 0; c < colCount; c += 1) {
        const n = perPage * p + colCount * r + c + 1;
        const name = n > limit ? null : cellTitle(n, settings.strategy, settings.colorNames);
        const cell = buildCell(limit, n, name, cellHeight, cellWidth, fonts.name);
        if (cell.kind === 'swatch') {
          swatches.push({ ...cell.swatch, x: x + cell.swatch.x, y: rowTop + cell.swatch.y });
          if (cell.name) {
            names.push({
              ...cell.name,
              x: x + cell.name.x,
              centerX: x + cell.name.centerX,
              baseline: rowTop + cell.name.baseline,
            });
          }
          if (cell.line) {
            lines.push({ x1: x + cell.line.x1, x2: x + cell.line.x2, y: rowTop + cell.line.y });
          }
        }
        rowHeight = Math.max(rowHeight, cell.height);
        x += cell.width + (c < colCount - 1 ? g.columnGap : 0);
      }
      rowTop += rowHeight + (r < rowCount - 1 ? g.rowGapDrawn : 0);
    }
    pages.push({
      index: p,
      titleLines,
      swatches,
      names,
      lines,
      firstNumber: perPage * p + 1,
      lastNumber: Math.min(limit, perPage * (p + 1)),
    });
  }
  return {
    pageWidth: format.width,
    pageHeight: format.height,
    cellWidth,
    cellHeight,
    titleLineCount,
    titleFace: titleFont.face,
    pages,
  };
}

function approximateFont(
  face: ChartFontMetrics['face'],
  em: { width: number; line: number; ascent: number },
): ChartFontMetrics {
  return {
    face,
    widthOf: (text, size) => [...text].length * em.width * size,
    lineHeight: (size) => em.line * size,
    ascent: (size) => em.ascent * size,
    drawable: (text) => text,
  };
}

/**
 * Average metrics of the two faces, for pictures of a chart drawn without reading the font
 * files (the introduction's example sheet); a real document always measures with its fonts.
 */
export const approximateChartFonts: ChartFonts = {
  title: approximateFont('title', { width: 0.47, line: 1.756, ascent: 1.303 }),
  name: approximateFont('helvetica', { width: 0.556, line: 0.925, ascent: 0.718 }),
};
