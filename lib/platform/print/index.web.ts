import type { DocumentPrinter } from './document_printer';

/** How long a printed document's frame and address are kept for the print dialog. */
const keepForMs = 120_000;
/** How long the frame may take to load the document before a new tab is used instead. */
const loadTimeoutMs = 10_000;

let cleanUpPrevious: (() => void) | undefined;

function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener');
}

/** Loads the frame's document; false when it does not load in time. */
function loaded(frame: HTMLIFrameElement, url: string): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(false), loadTimeoutMs);
    frame.addEventListener('load', () => {
      clearTimeout(timer);
      resolve(true);
    });
    frame.src = url;
  });
}

/**
 * In the browser the document's blob address is loaded into a hidden frame whose own print dialog
 * is opened. Where a frame cannot print a PDF (no built-in viewer, or a viewer that refuses) the
 * document opens in a new tab, from which the browser prints it.
 */
export const documentPrinter: DocumentPrinter = {
  async printPdf(pdf, job) {
    cleanUpPrevious?.();
    const url = URL.createObjectURL(
      new Blob([pdf as Uint8Array<ArrayBuffer>], { type: 'application/pdf' }),
    );
    if (navigator.pdfViewerEnabled === false) {
      openInNewTab(url);
      setTimeout(() => URL.revokeObjectURL(url), keepForMs);
      return;
    }
    const frame = document.createElement('iframe');
    frame.title = job.jobName;
    frame.setAttribute('aria-hidden', 'true');
    Object.assign(frame.style, {
      position: 'fixed',
      right: '0',
      bottom: '0',
      width: '0',
      height: '0',
      border: '0',
      visibility: 'hidden',
    });
    document.body.appendChild(frame);
    const cleanUp = () => {
      clearTimeout(timer);
      frame.remove();
      URL.revokeObjectURL(url);
      if (cleanUpPrevious === cleanUp) cleanUpPrevious = undefined;
    };
    const timer = setTimeout(cleanUp, keepForMs);
    cleanUpPrevious = cleanUp;
    let printed = false;
    if (await loaded(frame, url)) {
      try {
        const view = frame.contentWindow;
        if (view) {
          view.focus();
          view.print();
          printed = true;
        }
      } catch {
        printed = false;
      }
    }
    if (!printed) openInNewTab(url);
  },
};
