/** The bytes of bundled font files, for documents that embed a face. */
export interface FontFiles {
  /** The TrueType file of the title face (Pacifico Regular) shipped with the app. */
  titleFace(): Promise<Uint8Array>;
}

/** Thrown when a bundled font file cannot be read. */
export class FontFileUnreadableError extends Error {
  constructor(reason: string) {
    super(`The bundled font file cannot be read: ${reason}`);
    this.name = 'FontFileUnreadableError';
  }
}
