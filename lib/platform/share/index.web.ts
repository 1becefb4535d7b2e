import { safeFileName, type FileSharing, type SharedFile } from './file_sharing';

function asBlob(file: SharedFile): Blob {
  if (!(file.content instanceof Uint8Array)) {
    throw new TypeError('The browser build shares bytes, not device files');
  }
  return new Blob([file.content as Uint8Array<ArrayBuffer>], { type: file.mimeType });
}

/** In the browser: the Web Share API for the share sheet, a named download for delivery. */
export const fileSharing: FileSharing = {
  async shareFile(file) {
    const share = globalThis.navigator?.share?.bind(globalThis.navigator);
    if (!share) return { status: 'unavailable' };
    const data: ShareData = {
      files: [new File([asBlob(file)], safeFileName(file.name), { type: file.mimeType })],
    };
    if (globalThis.navigator.canShare && !globalThis.navigator.canShare(data)) {
      return { status: 'unavailable' };
    }
    try {
      await share(data);
      return { status: 'success' };
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') return { status: 'dismissed' };
      throw error;
    }
  },

  async deliverFile(file) {
    const url = URL.createObjectURL(asBlob(file));
    const link = document.createElement('a');
    link.href = url;
    link.download = safeFileName(file.name);
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has started from the click; the address is no longer needed after it.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
    return { status: 'success' };
  },
};
