/*
 * Generates palette PDFs and reads the bytes back, so that what is asserted is the document itself
 * and not only the layout returned beside it. Each case takes a new generator over a counting font
 * source that can be told to fail, then compares pages, texts, outlines and lines with the page
 * format or the layout. Further cases cover repeatable output, sharing and retrying the title
 * font's read, replacement characters, and stopping between pages. Layout coordinates run down
 * from the top and PDF coordinates up from the bottom, so comparisons of height convert one into
 * the other.
 */
import fontkit from '@pdf-lib/fontkit';
import { decodePDFRawStream, PDFDict, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';

import { ColorNamingStrategy } from '../../../lib/src/domain/color_naming_strategy';
import { PageFormats, type PageFormat } from '../../../lib/src/domain/page_format';
import { FakeFontFiles } from '../../../lib/platform/fonts/fake_font_files';
import { nodeFontFiles } from '../../../lib/platform/fonts/node_font_files';
import { ChartLayoutError } from '../../../lib/src/utils/color_chart_layout';
import { ColorPalettePdfGenerator } from '../../../lib/src/utils/color_palette_pdf_generator';
import { readPdf, type PdfPageReading } from '../../support/read_pdf';

const { custom, none, sequential } = ColorNamingStrategy;

/**
 * The font source is returned too, because the generator under test shares it: a case can make its
 * reads fail or count them while documents are being made.
 */
function generator(): { generator: ColorPalettePdfGenerator; fonts: FakeFontFiles } {
  const fonts = new FakeFontFiles(() => nodeFontFiles.titleFace());
  return { generator: new ColorPalettePdfGenerator(fonts), fonts };
}

/** The font programs a document embeds, parsed again. */
async function embeddedFonts(bytes: Uint8Array) {
  // Without updateMetadata: false, pdf-lib would set new metadata on the loaded document.
  const doc = await PDFDocument.load(bytes, { updateMetadata: false });
  const programs = [];
  for (const [, object] of doc.context.enumerateIndirectObjects()) {
    // FontFile2 is the entry of a font descriptor that holds an embedded TrueType program.
    // Standard Helvetica is only referred to by name, so it adds nothing to this list.
    const file = object instanceof PDFDict ? object.lookup(PDFName.of('FontFile2')) : undefined;
    if (file instanceof PDFRawStream) {
      // The stream is stored encoded; fontkit needs the decoded font bytes.
      programs.push(fontkit.create(decodePDFRawStream(file).decode() as Uint8Array));
    }
  }
  return programs;
}

function texts(page: PdfPageReading, font?: string): string[] {
  // Matching by prefix lets an embedded font be found by its family name even when more follows
  // it. Without a font the texts of both faces are returned.
  return page.texts.filter((t) => !font || t.font.startsWith(font)).map((t) => t.text);
}

describe('ColorPalettePdfGenerator', () => {
  describe('the document read back', () => {
    it('holds an A5 chart of 61 custom colours on two pages of the format', async () => {
      const { generator: g } = generator();
      // An A5 page holds 5 × 7 = 35 cells, so 61 colours need a second page with 26. The empty
      // second name counts as no name.
      const { bytes, layout } = await g.generate(PageFormats.a5, 5, 7, 61, 'Spring inks', custom, [
        'Rose',
        '',
        'Moss',
      ]);
      const pdf = readPdf(bytes);
      expect(pdf.pages.map((p) => [p.width, p.height])).toEqual([
        [PageFormats.a5.width, PageFormats.a5.height],
        [PageFormats.a5.width, PageFormats.a5.height],
      ]);
      expect(pdf.pages[0].width.toFixed(2)).toBe('419.53');
      expect(pdf.pages[0].height.toFixed(2)).toBe('595.28');
      // 35 cells to a page: 35 and 26 outlines.
      expect(pdf.pages.map((p) => p.outlines.length)).toEqual([35, 26]);
      expect(pdf.pages[0].outlines.every((o) => o.color === '#000000' && o.width === 1)).toBe(true);
      expect(texts(pdf.pages[0], 'Helvetica')).toEqual(['Rose', 'Moss']);
      expect(texts(pdf.pages[1], 'Helvetica')).toEqual([]);
      // Every colour without a name has its grey line.
      expect(pdf.pages.map((p) => p.lines.length)).toEqual([33, 26]);
      expect(new Set(pdf.pages.flatMap((p) => p.lines.map((l) => l.color)))).toEqual(
        new Set(['#9e9e9e']),
      );
      for (const [i, page] of pdf.pages.entries()) {
        expect(texts(page, 'Pacifico')).toEqual(['Spring inks']);
        const title = page.texts.find((t) => t.font.startsWith('Pacifico'))!;
        const line = layout.pages[i].titleLines[0];
        expect(title.x).toBeCloseTo(line.x, 3);
        // The layout measures the baseline from the top edge, the PDF from the bottom edge, so it
        // is taken from the page height.
        expect(title.y).toBeCloseTo(PageFormats.a5.height - line.baseline, 3);
        expect(title.size).toBe(24);
      }
    });

    it.each<[string, PageFormat, string, string]>([
      ['A4', PageFormats.a4, '595.28', '841.89'],
      ['A5', PageFormats.a5, '419.53', '595.28'],
      ['Letter', PageFormats.letter, '612.00', '792.00'],
    ])('sets the MediaBox of %s', async (_, format, width, height) => {
      const { bytes } = await generator().generator.generate(format, 6, 10, 1, 'x', none, []);
      const [page] = readPdf(bytes).pages;
      expect([page.width.toFixed(2), page.height.toFixed(2)]).toEqual([width, height]);
    });

    it('numbers across pages, each number centred under its swatch', async () => {
      const { bytes, layout } = await generator().generator.generate(
        PageFormats.a4,
        6,
        10,
        61,
        'Numbers',
        sequential,
        [],
      );
      const [first, second] = readPdf(bytes).pages;
      expect(texts(first, 'Helvetica')).toEqual(Array.from({ length: 60 }, (_, i) => `${i + 1}`));
      expect(texts(second, 'Helvetica')).toEqual(['61']);
      const h = PageFormats.a4.height;
      const sixtyOne = second.texts.find((t) => t.text === '61')!;
      const [outline] = second.outlines;
      // The number's middle is compared with the outline's middle, so the check holds whatever
      // width Helvetica gives the digits.
      expect(sixtyOne.x + sixtyOne.width / 2).toBeCloseTo((outline.left + outline.right) / 2, 3);
      expect(sixtyOne.y).toBeCloseTo(h - layout.pages[1].names[0].baseline, 3);
      // Heights grow upwards in the PDF, so a smaller y means that the number stands below the
      // swatch.
      expect(sixtyOne.y).toBeLessThan(outline.bottom);
      expect(outline.left).toBeCloseTo(PageFormats.a4.marginLeft, 0);
    });

    it('draws a swatch outline per colour and nothing past the last one', async () => {
      const { bytes } = await generator().generator.generate(
        PageFormats.letter,
        6,
        10,
        25,
        'Swatches',
        none,
        [],
      );
      const [page] = readPdf(bytes).pages;
      expect(page.outlines).toHaveLength(25);
      // With no naming each of the 25 colours gets a line in place of a name. The grid has 60
      // cells, and the 35 beyond the limit must leave no mark.
      expect(page.lines).toHaveLength(25);
      expect(texts(page, 'Helvetica')).toEqual([]);
    });
  });

  it('writes the same bytes for the same chart, also from a fresh generator', async () => {
    const args = [PageFormats.a4, 6, 10, 80, 'Twice', custom, ['a', 'b']] as const;
    const first = await generator().generator.generate(...args);
    const again = await generator().generator.generate(...args);
    // This generator has already made another document and loaded its title font. Equal bytes show
    // that neither carries over into the next file; a creation time or a random id in the output
    // would break the comparison as well.
    const { generator: reused } = generator();
    await reused.generate(PageFormats.a5, 2, 2, 3, 'Other', sequential, []);
    const third = await reused.generate(...args);
    expect(Buffer.from(again.bytes).equals(Buffer.from(first.bytes))).toBe(true);
    expect(Buffer.from(third.bytes).equals(Buffer.from(first.bytes))).toBe(true);
  });

  describe('the title face', () => {
    it('is embedded with the outline of every glyph the title sets', async () => {
      const { bytes } = await generator().generator.generate(
        PageFormats.a4,
        6,
        10,
        1,
        'Color Charts, Цвета',
        none,
        [],
      );
      // The rest pattern makes sure that exactly one font program is embedded.
      const [face, ...others] = await embeddedFonts(bytes);
      expect(others).toEqual([]);
      // The title's blank is left out because a blank has no outline and would fail the path check
      // below.
      const { glyphs } = face.layout('ColorChartsЦвета');
      // Glyph 0 is the one a font shows for characters it lacks. An empty path would mean that the
      // embedded font kept the character but lost its shape.
      expect(glyphs.every((glyph) => glyph.id !== 0 && glyph.path.toSVG() !== '')).toBe(true);
    });

    it('is read once for many documents', async () => {
      const { generator: g, fonts } = generator();
      // Both calls start before the font has been read, so they have to share the read in
      // progress; keeping only a finished result would count two. The third call then checks that
      // the result is kept.
      await Promise.all([
        g.generate(PageFormats.a4, 6, 10, 5, 'a', sequential, []),
        g.generate(PageFormats.a4, 6, 10, 5, 'b', sequential, []),
      ]);
      await g.generate(PageFormats.a4, 6, 10, 5, 'c', sequential, []);
      expect(fonts.reads).toBe(1);
    });

    it('falls back to Helvetica when its file cannot be read, and is read again next time', async () => {
      const { generator: g, fonts } = generator();
      fonts.fail = true;
      const fallback = await g.generate(PageFormats.a4, 6, 10, 2, 'Plain', sequential, []);
      // A failed read does not fail the document: the layout is made with Helvetica's measures and
      // names the face it used, so placement and drawing agree.
      expect(fallback.layout.titleFace).toBe('helvetica');
      const [page] = readPdf(fallback.bytes).pages;
      expect(page.texts.find((t) => t.text === 'Plain')?.font).toBe('Helvetica');

      fonts.fail = false;
      const styled = await g.generate(PageFormats.a4, 6, 10, 2, 'Plain', sequential, []);
      // Helvetica's line is lower than the title face's: the same cells start higher.
      expect(fallback.layout.cellHeight).toBe(styled.layout.cellHeight);
      const gridTop = (chart: typeof styled) => chart.layout.pages[0].swatches[0].y;
      expect(gridTop(fallback)).toBeLessThan(gridTop(styled));
      expect(styled.layout.titleFace).toBe('title');
      expect(readPdf(styled.bytes).pages[0].texts[0].font).toMatch(/^Pacifico/);
      // One failed read and one good one: a failure must not be remembered, or the title face
      // would stay lost for the generator's lifetime.
      expect(fonts.reads).toBe(2);
    });

    it('falls back to Helvetica when the file is not a font', async () => {
      // Here the read succeeds and parsing the two bytes fails, so the fallback has to cover both
      // steps.
      const g = new ColorPalettePdfGenerator(new FakeFontFiles(async () => new Uint8Array([1, 2])));
      const { layout } = await g.generate(PageFormats.a4, 6, 10, 2, 'Plain', sequential, []);
      expect(layout.titleFace).toBe('helvetica');
    });
  });

  it('sets text the faces cannot draw as question marks instead of failing', async () => {
    const { bytes } = await generator().generator.generate(
      PageFormats.a4,
      6,
      10,
      2,
      'Цвета',
      custom,
      ['Охра', 'Blue 🎨'],
    );
    const [page] = readPdf(bytes).pages;
    expect(texts(page, 'Pacifico')).toEqual(['Цвета']);
    // Standard Helvetica has no Cyrillic, so the four letters become four marks. The emoji becomes
    // one mark although it is two UTF-16 units long. The title keeps its Cyrillic because its own
    // face has those letters.
    expect(texts(page, 'Helvetica')).toEqual(['????', 'Blue ?']);
  });

  it('refuses a grid no page can hold before drawing anything', async () => {
    // The 49 row gaps of 16 alone need 784 points, more than the 728.50 between A4's margins. The
    // layout's error reaches the caller unchanged, as a rejected promise.
    await expect(
      generator().generator.generate(PageFormats.a4, 6, 50, 25, 't', sequential, []),
    ).rejects.toBeInstanceOf(ChartLayoutError);
  });

  it('waits between pages and stops at the next page once told to', async () => {
    const controller = new AbortController();
    let waits = 0;
    // One cell per page turns five colours into five pages, which gives four pauses. Aborting
    // during the second one must end the run before a third pause comes.
    const run = generator().generator.generate(PageFormats.a4, 1, 1, 5, 't', sequential, [], {
      signal: controller.signal,
      betweenPages: async () => {
        waits += 1;
        if (waits === 2) controller.abort();
      },
    });
    await expect(run).rejects.toMatchObject({ name: 'AbortError' });
    expect(waits).toBe(2);

    let calls = 0;
    await generator().generator.generate(PageFormats.a4, 1, 1, 5, 't', sequential, [], {
      betweenPages: async () => {
        calls += 1;
      },
    });
    // Without a signal the run finishes. The pause falls between pages and not after the last, so
    // five pages make four calls.
    expect(calls).toBe(4);
  });
});
