/*
 * Pairs an event type and its payload with a session id and writes them as one JSON object.
 */
import type { JsonObject } from '../json_reader';
import { type JsonOutObject, orNull } from '../json_writer';

/** The body of one analytics event. */
export class AnalyticsEventRequest {
  readonly sessionId: string;
  readonly eventType: string;
  readonly data: JsonObject;

  constructor(fields: { sessionId: string; eventType: string; data: JsonObject }) {
    this.sessionId = fields.sessionId;
    this.eventType = fields.eventType;
    // Kept by reference: changes made to the object before encoding appear in the body.
    this.data = fields.data;
  }

  toJson(): JsonOutObject {
    return {
      session_id: orNull(this.sessionId),
      event_type: orNull(this.eventType),
      data: orNull(this.data),
    };
  }
}
