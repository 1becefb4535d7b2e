import { JsonReader } from '../json_reader';
import { type JsonOutObject, writeInt } from '../json_writer';

/** How many earlier colourings can still be shared with the community. Compared by identity. */
export class SharePreviousResponse {
  readonly count: number;

  constructor(fields: { count: number }) {
    this.count = fields.count;
  }

  static fromJson(json: unknown): SharePreviousResponse {
    const r = JsonReader.of(json, 'SharePreviousResponse');
    return new SharePreviousResponse({ count: r.int('count') });
  }

  toJson(): JsonOutObject {
    return { count: writeInt(this.count) };
  }
}
