import { JsonReader } from '../json_reader';
import { type JsonOutObject, writeInt } from '../json_writer';

/** The user's picture-storage usage in bytes (not enveloped). Compared by identity. */
export class StorageResponse {
  /** Bytes in use. */
  readonly size: number;
  /** The largest storage in bytes. */
  readonly max: number;

  constructor(fields: { size: number; max: number }) {
    this.size = fields.size;
    this.max = fields.max;
  }

  static fromJson(json: unknown): StorageResponse {
    const r = JsonReader.of(json, 'StorageResponse');
    return new StorageResponse({ size: r.int('size'), max: r.int('max') });
  }

  toJson(): JsonOutObject {
    return { size: writeInt(this.size), max: writeInt(this.max) };
  }
}
