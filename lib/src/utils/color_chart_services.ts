import { bundledFontFiles } from '../../platform/fonts/bundled_font_files';
import { documentPrinter } from '../../platform/print';
import { fileSharing } from '../../platform/share';
import type { ChartGenerator, ColorPalettePdfGenerator } from './color_palette_pdf_generator';
import { PrintWrapper } from './print_wrapper';
import { ShareWrapper } from './share_wrapper';

let loading: Promise<ColorPalettePdfGenerator> | undefined;

/**
 * The PDF writer with pdf-lib and fontkit (most of the generator's code) is fetched on first use,
 * so the generator's page shows its form before it has arrived. A failed fetch is tried again on
 * the next use.
 */
function pdfGenerator(): Promise<ColorPalettePdfGenerator> {
  loading ??= import('./color_palette_pdf_generator').then(
    ({ ColorPalettePdfGenerator }) => new ColorPalettePdfGenerator(bundledFontFiles),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The generator every chart screen shares: the title face is read once for all of them. */
export const colorPalettePdfGenerator: ChartGenerator = {
  generate: async (...args) => (await pdfGenerator()).generate(...args),
};

/** What the generator screen makes, prints and shares charts with. */
export const colorChartServices = {
  generator: colorPalettePdfGenerator,
  printWrapper: new PrintWrapper(colorPalettePdfGenerator, documentPrinter),
  shareWrapper: new ShareWrapper(fileSharing),
};
