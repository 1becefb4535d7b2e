/*
 * Reads the outcome of a sharing request from JSON into a record and writes it back under the same
 * two keys.
 */
import { JsonReader } from '../json_reader';
import { type JsonOutObject, writeInt } from '../json_writer';

/** The result of sharing the earlier colourings. Compared by identity. */
export class SharePreviousResultResponse {
  readonly success: boolean;
  /** Number of colourings shared. */
  readonly count: number;

  constructor(fields: { success: boolean; count: number }) {
    this.success = fields.success;
    this.count = fields.count;
  }

  static fromJson(json: unknown): SharePreviousResultResponse {
    const r = JsonReader.of(json, 'SharePreviousResultResponse');
    return new SharePreviousResultResponse({ success: r.bool('success'), count: r.int('count') });
  }

  /**
   * `writeInt` yields a plain whole number, so a count of 3 is encoded as 3, not 3.0.
   */
  toJson(): JsonOutObject {
    return { success: this.success, count: writeInt(this.count) };
  }
}
