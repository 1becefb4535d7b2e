import type { ApiDateTime } from './api_date_time';
import { type JsonObject, JsonReader } from './json_reader';

/**
 * An in-app notification. Compared by identity. Read only: it has no JSON writer. The reader
 * also requires "type" and "userId" to be texts, though neither is kept.
 */
export class Notification {
  readonly id: string;
  /** The payload, whose keys the notification list reads by kind. */
  readonly data: JsonObject;
  /** When the user read it; null while unread. */
  readonly readAt: ApiDateTime | null;
  readonly createdAt: ApiDateTime | null;

  constructor(fields: {
    id: string;
    data: JsonObject;
    readAt?: ApiDateTime | null;
    createdAt?: ApiDateTime | null;
  }) {
    this.id = fields.id;
    this.data = fields.data;
    this.readAt = fields.readAt ?? null;
    this.createdAt = fields.createdAt ?? null;
  }

  static fromJson(json: unknown): Notification {
    const r = JsonReader.of(json, 'Notification');
    const id = r.text('id');
    r.text('type');
    r.text('userId');
    return new Notification({
      id,
      data: r.map('data'),
      readAt: r.optDateTime('readAt'),
      createdAt: r.optDateTime('createdAt'),
    });
  }
}
