/**
 * A local file to upload: a path or URI as the picker or the camera gave it, and optionally the
 * file name the upload should carry (otherwise the last "/" segment of the path). In the browser
 * a picked file also carries its bytes (`webFile`), which are sent as they are.
 */
export type LocalFile =
  string | { readonly uri: string; readonly name?: string; readonly webFile?: Blob };

/** A file part, ready to be appended to a multipart form. */
export interface FormFilePart {
  /** Appends the part to `form` under `field`. */
  appendTo(form: FormData, field: string): void;
}

/** Thrown when a local file named for an upload does not exist or cannot be read. */
export class LocalFileMissingError extends Error {
  constructor(readonly uri: string) {
    super(`The local file ${uri} cannot be read`);
    this.name = 'LocalFileMissingError';
  }
}

/** Access to the device's local files, as far as uploads need it. */
export interface LocalFiles {
  /**
   * Checks that the file exists and makes its form part, with `fileName` and `contentType`; the
   * bytes are read while sending. Fails with `LocalFileMissingError` when the file is missing.
   * The browser sends `webFile` when given, without reading `uri`.
   */
  formPart(
    uri: string,
    fileName: string,
    contentType: string,
    webFile?: Blob,
  ): Promise<FormFilePart>;
}

/** The bytes a browser pick carries, if any. */
export function localFileBlob(file: LocalFile): Blob | undefined {
  return typeof file === 'string' ? undefined : file.webFile;
}

export function localFileUri(file: LocalFile): string {
  return typeof file === 'string' ? file : file.uri;
}

/** The name a file part carries: the given one, or the part of the path after its last "/". */
export function localFileName(file: LocalFile): string {
  if (typeof file !== 'string' && file.name !== undefined && file.name !== '') return file.name;
  const uri = localFileUri(file);
  return uri.slice(uri.lastIndexOf('/') + 1);
}
