import type { DocumentPrinter, PrintJob } from './document_printer';

/** A printer for tests: keeps every document it is given, or fails when told to. */
export class FakeDocumentPrinter implements DocumentPrinter {
  readonly jobs: { pdf: Uint8Array; job: PrintJob }[] = [];
  fail: Error | null = null;

  async printPdf(pdf: Uint8Array, job: PrintJob): Promise<void> {
    this.jobs.push({ pdf, job });
    if (this.fail) throw this.fail;
  }
}
