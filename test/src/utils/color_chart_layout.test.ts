/*
 * Checks the geometry of a chart of colour swatches, in points measured down from the top of the
 * page. The layout cases pass A4 defaults with a few fields changed, together with two made-up
 * fonts, to layoutChart and read cell sizes and the positions of swatches, names and title lines
 * from the pages it returns. Smaller cases call the cell, naming and title-wrapping functions
 * directly. Because the fonts have fixed proportions, the expected numbers can be worked out by
 * hand, without a font file or a PDF.
 */
import { ColorNamingStrategy } from '../../../lib/src/domain/color_naming_strategy';
import { PageFormats, type PageFormat } from '../../../lib/src/domain/page_format';
import {
  buildCell,
  cellTitle,
  ChartLayoutError,
  layoutChart,
  wrapTitle,
  type ChartFontMetrics,
  type ChartFonts,
  type ChartSettings,
} from '../../../lib/src/utils/color_chart_layout';

/** Every character half an em wide; lines 1.75 em high with the baseline 1.3 em down. */
function evenFont(face: ChartFontMetrics['face'], lineEm = 1.75, ascentEm = 1.3): ChartFontMetrics {
  return {
    face,
    // Spreading counts code points rather than UTF-16 units, so an emoji is one character wide,
    // matching the single question mark that drawable puts in its place.
    widthOf: (text, size) => [...text].length * size * 0.5,
    lineHeight: (size) => size * lineEm,
    ascent: (size) => size * ascentEm,
    // Latin and Cyrillic letters pass and emoji do not. The u flag matches a character beyond
    // U+FFFF as a whole; without it an emoji would turn into two question marks.
    drawable: (text) => text.replace(/[^\u0020-\u024f\u0400-\u04ff]/gu, '?'),
  };
}

/**
 * A name line at 12 points is 12 × 0.925 = 11.1 high with its baseline 8.616 down, so it fits the
 * 17-point strip under a swatch.
 */
const fonts: ChartFonts = { title: evenFont('title'), name: evenFont('helvetica', 0.925, 0.718) };
const titleLine = 24 * 1.75;

/**
 * The changes are spread last, so they win over the defaults. The default grid holds 6 × 10 = 60
 * colours, so the default limit of 25 leaves its one page partly empty.
 */
function settings(changes: Partial<ChartSettings> = {}): ChartSettings {
  return {
    pageFormat: PageFormats.a4,
    colCount: 6,
    rowCount: 10,
    limit: 25,
    title: 'Inks',
    strategy: ColorNamingStrategy.sequential,
    colorNames: [],
    ...changes,
  };
}

describe('layoutChart', () => {
  describe('every cell of every page has one size', () => {
    // A4 has 481.89 points between its side margins. Five column gaps of 16 take 80, and 401.89
    // over 6 columns gives 66.98. The height sets aside 24 for the title, 32 below it and 16 per
    // row gap: 728.50 − 56 − 9 × 16 = 528.50, over 10 rows 52.85.
    it.each<[string, PageFormat, number, number, number, number]>([
      ['A4 6 × 10', PageFormats.a4, 6, 10, 66.98162729658792, 52.8503937007874],
      ['A5 5 × 7', PageFormats.a5, 5, 7, 48.42834645669291, 47.12710911136107],
      ['Letter 6 × 10', PageFormats.letter, 6, 10, 64.66666666666667, 44.8],
      ['A4 1 × 1', PageFormats.a4, 1, 1, 481.88976377952747, 672.5039370078739],
    ])('%s', (_, pageFormat, colCount, rowCount, width, height) => {
      // Three colours leave the larger grids almost empty, yet the expected sizes are those of a
      // full grid: they depend on the row and column counts, not on the limit.
      const layout = layoutChart(settings({ pageFormat, colCount, rowCount, limit: 3 }), fonts);
      expect(layout.cellWidth).toBeCloseTo(width, 9);
      expect(layout.cellHeight).toBeCloseTo(height, 9);
      const swatch = layout.pages[0].swatches[0];
      // The outline's centre runs half a point inside the cell; the strip takes 17 points.
      expect(swatch.width + 1).toBeCloseTo(width, 9);
      expect(swatch.height + 1 + 17).toBeCloseTo(height, 9);
      expect(layout.pageWidth).toBe(pageFormat.width);
    });
  });

  describe('pages and numbering', () => {
    const a4 = PageFormats.a4;
    const gridTop = a4.marginTop + titleLine + 32;
    // Rows are placed 8 points apart, although the cell height is worked out with 16 per gap, so
    // one step down is 60.85 points.
    const step = 52.8503937007874 + 8;

    it.each<[number, number[], number]>([
      [25, [25], 25],
      [60, [60], 60],
      [61, [60, 1], 61],
      [500, [60, 60, 60, 60, 60, 60, 60, 60, 20], 500],
    ])('%i colours on A4 6 × 10', (limit, perPage, last) => {
      const layout = layoutChart(settings({ limit }), fonts);
      expect(layout.pages.map((p) => p.swatches.length)).toEqual(perPage);
      // Sequential naming gives each colour a name, so names and swatches must count alike on a
      // page. 500 colours fill eight pages of 60 and leave 20.
      expect(layout.pages.map((p) => p.names.length)).toEqual(perPage);
      expect(layout.pages.at(-1)!.names.at(-1)!.text).toBe(String(last));
      expect(layout.pages.at(-1)!.lastNumber).toBe(last);
    });

    it('puts colour 25 of 25 alone at the left edge of row 4, under the full rows', () => {
      const page = layoutChart(settings({ limit: 25 }), fonts).pages[0];
      // Index 24 is 4 × 6 + 0, hence row 4 counted from zero and column 0. A last row that was
      // centred or stretched would fail here.
      const last = page.swatches[24];
      expect(last.x).toBeCloseTo(a4.marginLeft + 0.5, 9);
      expect(last.y).toBeCloseTo(gridTop + 4 * step + 0.5, 9);
      // Colour 24 closes its row. Adding the outer half of its one-point outline gives the cell's
      // right edge, which has to meet the right margin.
      expect(page.swatches[23].x + page.swatches[23].width + 0.5).toBeCloseTo(
        a4.width - a4.marginRight,
        9,
      );
    });

    it('starts page 2 of 61 with colour 61 at its top left under the same title', () => {
      const layout = layoutChart(settings({ limit: 61 }), fonts);
      const [first, second] = layout.pages;
      expect(second.firstNumber).toBe(61);
      expect(second.names.map((n) => n.text)).toEqual(['61']);
      // Coordinates start afresh on each page, so the first cell of page 2 equals that of page 1
      // although it holds colour 61.
      expect(second.swatches[0]).toEqual(first.swatches[0]);
      expect(second.titleLines).toEqual(first.titleLines);
      expect(second.titleLines.map((line) => line.text)).toEqual(['Inks']);
    });

    it('gives one page per colour with one row and one column', () => {
      const layout = layoutChart(settings({ colCount: 1, rowCount: 1, limit: 3 }), fonts);
      expect(layout.pages.map((p) => p.names.map((n) => n.text))).toEqual([['1'], ['2'], ['3']]);
    });
  });

  describe('names under the swatches', () => {
    it.each<[string, Partial<ChartSettings>, (string | null)[]]>([
      [
        'custom, three names for five colours with an empty one',
        { strategy: ColorNamingStrategy.custom, limit: 5, colorNames: ['Red', '', 'Blue'] },
        ['Red', null, 'Blue', null, null],
      ],
      [
        'custom, names beyond the colours ignored',
        { strategy: ColorNamingStrategy.custom, limit: 2, colorNames: ['a', 'b', 'c'] },
        ['a', 'b'],
      ],
      [
        'none',
        { strategy: ColorNamingStrategy.none, limit: 3, colorNames: ['a', 'b', 'c'] },
        [null, null, null],
      ],
      ['sequential', { limit: 3, colorNames: ['a'] }, ['1', '2', '3']],
    ])('%s', (_, changes, expected) => {
      const page = layoutChart(settings(changes), fonts).pages[0];
      const shown = page.swatches.map((swatch) => {
        // Colours without a name have no entry in names, so an index there does not match one in
        // swatches. The name is found by place instead: centred on the cell and less than 18
        // points below the outline, which covers the 17-point strip plus the outline's half point.
        const name = page.names.find(
          (n) =>
            Math.abs(n.centerX - (swatch.x - 0.5 + (swatch.width + 1) / 2)) < 1e-9 &&
            n.baseline > swatch.y + swatch.height &&
            n.baseline < swatch.y + swatch.height + 18,
        );
        return name?.text ?? null;
      });
      expect(shown).toEqual(expected);
      // A nameless colour gets a line to write on, so lines and names together add up to the
      // swatches.
      expect(page.lines).toHaveLength(expected.filter((n) => n === null).length);
    });

    it('centres a name in its 17-point strip and lays the grey line on the strip bottom', () => {
      // The arguments are the limit, the colour's number, its title, then the cell's height and
      // width. A height of 52 leaves 52 − 17 = 35 points for the swatch, and the name's centre is
      // expected at 70 / 2 = 35.
      const cell = buildCell(5, 1, 'Umber', 52, 70, fonts.name);
      const blank = buildCell(5, 2, null, 52, 70, fonts.name);
      if (cell.kind !== 'swatch' || blank.kind !== 'swatch') throw new Error('cells expected');
      const name = cell.name!;
      expect(name.x + name.width / 2).toBeCloseTo(35, 9);
      const lineTop = name.baseline - 12 * 0.718;
      // The spare height is split evenly: 17 − 11.1 = 5.9, so 2.95 points lie above the name's
      // line and 2.95 below it.
      expect(lineTop - 35).toBeCloseTo(52 - 12 * 0.925 - lineTop, 9);
      expect(blank.line).toEqual({ x1: 0, x2: 70, y: 51.5 });
      expect(cell.line).toBeNull();
    });

    it('takes no room for a cell past the limit', () => {
      // Number 6 with a limit of 5 yields a cell of zero size even though a title was passed in,
      // so the limit outweighs the title.
      expect(buildCell(5, 6, '6', 52, 70, fonts.name)).toEqual({
        kind: 'empty',
        number: 6,
        width: 0,
        height: 0,
      });
    });

    it.each<[ColorNamingStrategy, number, string[], string | null]>([
      [ColorNamingStrategy.sequential, 61, [], '61'],
      [ColorNamingStrategy.custom, 1, ['Red'], 'Red'],
      [ColorNamingStrategy.custom, 2, ['Red'], null],
      [ColorNamingStrategy.custom, 1, [''], null],
      [ColorNamingStrategy.none, 1, ['Red'], null],
    ])('cellTitle(%i, colour %i, %j) is %j', (strategy, n, names, expected) => {
      expect(cellTitle(n, strategy, names)).toBe(expected);
    });
  });

  describe('refuses settings no page can hold', () => {
    // Gaps alone can use up the page: 29 column gaps of 16 need 464 points where A5 offers 306.
    // With 21 rows on A4 the cells are (672.50 − 20 × 16) / 21 = 16.79 high, less than the
    // 17-point strip.
    it.each<[string, Partial<ChartSettings>, string]>([
      ['30 columns on A5', { pageFormat: PageFormats.a5, colCount: 30 }, 'cellWidth'],
      ['50 rows on A4', { rowCount: 50 }, 'swatchHeight'],
      ['21 rows on A4, swatches 0.2 points short', { rowCount: 21 }, 'swatchHeight'],
      ['no rows', { rowCount: 0 }, 'counts'],
      ['no colours', { limit: 0 }, 'counts'],
      ['a fraction of a column', { colCount: 1.5 }, 'counts'],
    ])('%s', (_, changes, problem) => {
      expect(() => layoutChart(settings(changes), fonts)).toThrow(ChartLayoutError);
      // toThrow checks the class only, so the layout runs a second time to read which problem was
      // reported. The line above has already proved that it throws.
      try {
        layoutChart(settings(changes), fonts);
      } catch (error) {
        expect((error as ChartLayoutError).problem).toBe(problem);
      }
    });

    it('still lays out a swatch thinner than its outline, without negative sizes', () => {
      // 18 rows on Letter leave swatches 0.78 points high.
      const layout = layoutChart(settings({ pageFormat: PageFormats.letter, rowCount: 18 }), fonts);
      // (592 − 17 × 16) / 18 = 17.78 points per cell, less 17 for the strip. Taking off the
      // one-point outline would give −0.22, so height and corner radius are held at zero.
      expect(layout.cellHeight - 17).toBeCloseTo(0.78, 2);
      const swatch = layout.pages[0].swatches[0];
      expect([swatch.height, swatch.radius]).toEqual([0, 0]);
      expect(swatch.width).toBeGreaterThan(0);
    });
  });

  describe('a long title', () => {
    const a4 = PageFormats.a4;
    // 481.9 points wide at 12 points per character: 40 characters to a line.
    const word = (n: number) => 'w'.repeat(n);

    // The first case is exactly 19 + 1 + 20 = 40 characters, the most a line takes. In the
    // ellipsis case 39 characters leave room for the ellipsis on the third line, and the fourth
    // word is dropped.
    it.each<[string, string, string[]]>([
      ['fits on one line', `${word(19)} ${word(20)}`, [`${word(19)} ${word(20)}`]],
      ['wraps at a blank', `${word(30)} ${word(30)}`, [word(30), word(30)]],
      ['breaks a word wider than the line', word(50), [word(40), word(10)]],
      [
        'ends its third line in an ellipsis',
        `${word(39)} ${word(39)} ${word(39)} ${word(5)}`,
        [word(39), word(39), `${word(39)}…`],
      ],
      ['keeps an empty title on no line', '', []],
    ])('%s', (_, title, lines) => {
      // The last two arguments are the font size and the largest number of lines.
      expect(wrapTitle(title, a4.contentWidth, fonts.title, 24, 3)).toEqual(lines);
    });

    it.each([1, 2, 3])(
      'reserves the height of each further line, so %i title lines end the grid where one does',
      (lineCount) => {
        // Two words of 30 with a blank make 61 characters, over the 40 that fit, so each word
        // lands on a line of its own.
        const title = Array.from({ length: lineCount }, () => word(30)).join(' ');
        const layout = layoutChart(settings({ title, rowCount: 4, limit: 24 }), fonts);
        const page = layout.pages[0];
        expect(page.titleLines).toHaveLength(lineCount);
        const lastSwatch = page.swatches.at(-1)!;
        const gridBottom = lastSwatch.y - 0.5 + layout.cellHeight;
        // One line: the grid ends (rows − 1) × 8 − (t − 24) points above the bottom margin.
        const expectedEnd = a4.height - a4.marginBottom - (3 * 8 - (titleLine - 24));
        // With four rows that is 24 − 18 = 6 points above the margin, whatever the number of title
        // lines.
        expect(gridBottom).toBeCloseTo(expectedEnd, 9);
        // The start moves down 42 points per further line while the end stays put, so the cells
        // pay for it: three title lines make each of the four rows 84 / 4 = 21 points shorter.
        expect(page.swatches[0].y - 0.5).toBeCloseTo(a4.marginTop + lineCount * titleLine + 32, 9);
      },
    );

    it('centres each title line on the page', () => {
      const page = layoutChart(settings({ title: `${word(30)} ${word(20)}` }), fonts).pages[0];
      const centre = a4.marginLeft + a4.contentWidth / 2;
      for (const line of page.titleLines) expect(line.x + line.width / 2).toBeCloseTo(centre, 9);
      expect(page.titleLines[1].baseline - page.titleLines[0].baseline).toBeCloseTo(titleLine, 9);
    });

    it('draws what the face can set, in the title and in the names', () => {
      const page = layoutChart(
        settings({
          title: 'Inks 🎨',
          strategy: ColorNamingStrategy.custom,
          limit: 1,
          colorNames: ['Ж\u{1F600}'],
        }),
        fonts,
      ).pages[0];
      // Title and name each pass through their own font's drawable. Cyrillic survives here because
      // the made-up name font accepts it.
      expect(page.titleLines[0].text).toBe('Inks ?');
      expect(page.names[0].text).toBe('Ж?');
    });
  });
});
