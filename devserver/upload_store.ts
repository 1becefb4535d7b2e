import { randomBytes } from 'node:crypto';
import { mkdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { badRequest } from './api_error';

const pictureTypes: { ext: string; type: string; magic: (b: Buffer) => boolean }[] = [
  {
    ext: 'jpg',
    type: 'image/jpeg',
    magic: (b) => b.length > 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  {
    ext: 'png',
    type: 'image/png',
    magic: (b) =>
      b.length > 8 &&
      b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])),
  },
  {
    ext: 'webp',
    type: 'image/webp',
    magic: (b) =>
      b.length > 12 &&
      b.toString('ascii', 0, 4) === 'RIFF' &&
      b.toString('ascii', 8, 12) === 'WEBP',
  },
  {
    ext: 'gif',
    type: 'image/gif',
    magic: (b) => b.length > 6 && b.toString('ascii', 0, 3) === 'GIF',
  },
];

/** Stored paths of uploads: always made here, never taken from the client. */
const uploadPath = /^uploads\/([a-f0-9]{32})\.(jpg|png|webp|gif)$/;

export function isUploadPath(path: string): boolean {
  return uploadPath.test(path);
}

export interface StoredUpload {
  path: string;
  contentType: string;
  size: number;
}

/** Uploaded pictures, kept as files in one folder under names the server makes. */
export class UploadStore {
  constructor(
    readonly folder: string,
    private readonly removeOnClose = false,
  ) {
    mkdirSync(folder, { recursive: true });
  }

  /** Stores a picture and gives its stored path and content type; refuses anything that is not a picture. */
  save(data: Buffer): StoredUpload {
    const kind = pictureTypes.find((t) => t.magic(data));
    if (!kind) throw badRequest('invalid_image');
    const name = `${randomBytes(16).toString('hex')}.${kind.ext}`;
    writeFileSync(join(this.folder, name), data);
    return { path: `uploads/${name}`, contentType: kind.type, size: data.length };
  }

  /**
   * Stores a picture and hands it to `record`, which writes the rows that refer to it; when
   * `record` fails (the book or the account went away while the upload was arriving), the file
   * goes too, so no file is left that no row names.
   */
  saveWith<T>(data: Buffer, record: (stored: StoredUpload) => T): T {
    const stored = this.save(data);
    try {
      return record(stored);
    } catch (error) {
      this.remove(stored.path);
      throw error;
    }
  }

  read(path: string): { data: Buffer; contentType: string } | undefined {
    const m = uploadPath.exec(path);
    if (!m) return undefined;
    try {
      const data = readFileSync(join(this.folder, `${m[1]}.${m[2]}`));
      const kind = pictureTypes.find((t) => t.ext === m[2]);
      return { data, contentType: kind?.type ?? 'application/octet-stream' };
    } catch {
      return undefined;
    }
  }

  remove(path: string | null | undefined): void {
    if (!path) return;
    const m = uploadPath.exec(path);
    if (!m) return;
    try {
      unlinkSync(join(this.folder, `${m[1]}.${m[2]}`));
    } catch {
      // already gone
    }
  }

  close(): void {
    if (this.removeOnClose) rmSync(this.folder, { recursive: true, force: true });
  }
}
