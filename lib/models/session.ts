/*
 * Holds the reply to the call that begins an analytics session as an immutable record, read from
 * JSON by `fromJson` and written back under the same member names by `toJson`.
 */
import type { ApiDateTime } from './api_date_time';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeDateTime } from './json_writer';

/** An analytics session as the backend began it. Compared by identity. */
export class Session {
  readonly userId: string;
  readonly deviceId: string;
  /** The session identifier, kept for the events of the run. */
  readonly id: string;
  readonly createdAt: ApiDateTime;
  readonly updatedAt: ApiDateTime;

  constructor(fields: {
    userId: string;
    deviceId: string;
    id: string;
    createdAt: ApiDateTime;
    updatedAt: ApiDateTime;
  }) {
    this.userId = fields.userId;
    this.deviceId = fields.deviceId;
    this.id = fields.id;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /**
   * Names `Session` instead of `this`, so it also works when passed as a bare function, as
   * RestClient does.
   */
  static fromJson(json: unknown): Session {
    const r = JsonReader.of(json, 'Session');
    return new Session({
      userId: r.text('userId'),
      deviceId: r.text('deviceId'),
      id: r.text('id'),
      createdAt: r.dateTime('createdAt'),
      updatedAt: r.dateTime('updatedAt'),
    });
  }

  /**
   * The keys must stay those that `fromJson` reads; the dates go through `writeDateTime` because
   * they are held as ApiDateTime.
   */
  toJson(): JsonOutObject {
    return {
      userId: this.userId,
      deviceId: this.deviceId,
      id: this.id,
      createdAt: writeDateTime(this.createdAt),
      updatedAt: writeDateTime(this.updatedAt),
    };
  }
}
