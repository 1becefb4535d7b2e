import type { DocumentPrinter } from './document_printer';

/** The platform's adapter: index.native.ts on the device, index.web.ts in the browser build. */
export declare const documentPrinter: DocumentPrinter;
