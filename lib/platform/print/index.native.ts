import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

import type { DocumentPrinter } from './document_printer';
import { safeFileName } from '../share/file_sharing';

/**
 * On the phone the document is written to the cache directory and the file handed to the system
 * print service (the print module names Android jobs itself; the file carries the job's name).
 */
export const documentPrinter: DocumentPrinter = {
  async printPdf(pdf, job) {
    const file = new File(Paths.cache, `${safeFileName(job.jobName)}.pdf`);
    if (file.exists) file.delete();
    file.create();
    file.write(pdf);
    await Print.printAsync({ uri: file.uri });
  },
};
