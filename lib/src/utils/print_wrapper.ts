import type { DocumentPrinter } from '../../platform/print/document_printer';
import type { ChartArguments, ChartGenerator } from './color_palette_pdf_generator';

/** The print job's name where the platform shows one. */
export const chartPrintJobName = 'Document';

/** Prints a colour chart: the document is made from the chart's own settings and format. */
export class PrintWrapper {
  constructor(
    private readonly generator: ChartGenerator,
    private readonly printer: DocumentPrinter,
  ) {}

  /** Takes the arguments of `ColorPalettePdfGenerator.generate`, in the same order. */
  async print(...chart: ChartArguments): Promise<void> {
    const { bytes } = await this.generator.generate(...chart);
    await this.printer.printPdf(bytes, { jobName: chartPrintJobName });
  }
}
