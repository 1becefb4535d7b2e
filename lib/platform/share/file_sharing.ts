/** A file to hand over: its bytes, or a file already on the device (the phone only). */
export interface SharedFile {
  readonly content: Uint8Array | { readonly uri: string };
  /** The file name the receiver sees, such as "color_chart.pdf"; never a path. */
  readonly name: string;
  readonly mimeType: string;
}

/**
 * How a share ended: handed over, closed by the user without sharing, or not possible here.
 * Android's share sheet does not report a dismissal, so there a sheet that was shown counts as
 * success.
 */
export type ShareStatus = 'success' | 'dismissed' | 'unavailable';

export interface ShareResult {
  readonly status: ShareStatus;
}

export interface FileSharing {
  /**
   * Offers the file through the system share sheet: on the phone from a temporary file in the
   * cache directory, in the browser through the Web Share API. Errors other than a dismissal
   * or a missing share sheet reach the caller.
   */
  shareFile(file: SharedFile): Promise<ShareResult>;
  /**
   * Hands the file to the user the way the platform keeps files: the share sheet on the phone
   * (where saving is one of its targets), a download under the file's name in the browser.
   */
  deliverFile(file: SharedFile): Promise<ShareResult>;
}

/** A name safe to use as one file name: no folders, no characters file systems refuse. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[\\/:*?"<>|\u0000-\u001f]+/g, '_').replace(/^\.+/, '');
  return cleaned === '' ? 'file' : cleaned;
}
