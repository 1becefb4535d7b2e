import { FontFileUnreadableError, type FontFiles } from './font_files';

/** Test stand-in: counts the reads, answers with the given bytes or fails while `fail` is set. */
export class FakeFontFiles implements FontFiles {
  reads = 0;
  fail = false;

  constructor(private readonly bytes: () => Promise<Uint8Array>) {}

  async titleFace(): Promise<Uint8Array> {
    this.reads += 1;
    if (this.fail) throw new FontFileUnreadableError('told to fail');
    return this.bytes();
  }
}
