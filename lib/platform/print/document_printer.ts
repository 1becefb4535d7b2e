export interface PrintJob {
  /** The job's name where the platform shows one. */
  readonly jobName: string;
}

/** Hands a finished PDF document to the system's print flow. */
export interface DocumentPrinter {
  /**
   * Starts printing `pdf`; resolves once the print flow has been handed the document (its outcome
   * is not reported). The document's own page size is what prints, whatever paper the print
   * dialog offers first.
   */
  printPdf(pdf: Uint8Array, job: PrintJob): Promise<void>;
}
