import { bundledFontFiles } from '../../platform/fonts/bundled_font_files';
import { documentPrinter } from '../../platform/print';
import { fileSharing } from '../../platform/share';
import { ColorPalettePdfGenerator } from './color_palette_pdf_generator';
import { PrintWrapper } from './print_wrapper';
import { ShareWrapper } from './share_wrapper';

/** The generator every chart screen shares: the title face is read once for all of them. */
export const colorPalettePdfGenerator = new ColorPalettePdfGenerator(bundledFontFiles);

/** What the generator screen prints and shares with; loaded with it, outside the start bundle. */
export const colorChartServices = {
  generator: colorPalettePdfGenerator,
  printWrapper: new PrintWrapper(colorPalettePdfGenerator, documentPrinter),
  shareWrapper: new ShareWrapper(fileSharing),
};

export type ColorChartServices = typeof colorChartServices;
