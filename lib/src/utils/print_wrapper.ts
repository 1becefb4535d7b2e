import type { DocumentPrinter } from '../../platform/print/document_printer';
import type { ColorNamingStrategy } from '../domain/color_naming_strategy';
import type { PageFormat } from '../domain/page_format';
import type { ColorPalettePdfGenerator } from './color_palette_pdf_generator';

/** The print job's name where the platform shows one. */
export const chartPrintJobName = 'Document';

/** Prints a colour chart: the document is made from the chart's own settings and format. */
export class PrintWrapper {
  constructor(
    private readonly generator: ColorPalettePdfGenerator,
    private readonly printer: DocumentPrinter,
  ) {}

  async print(
    pageFormat: PageFormat,
    colCount: number,
    rowCount: number,
    limit: number,
    title: string,
    strategy: ColorNamingStrategy,
    colorNames: readonly string[],
  ): Promise<void> {
    const { bytes } = await this.generator.generate(
      pageFormat,
      colCount,
      rowCount,
      limit,
      title,
      strategy,
      colorNames,
    );
    await this.printer.printPdf(bytes, { jobName: chartPrintJobName });
  }
}
