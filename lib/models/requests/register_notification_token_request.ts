/*
 * Pairs a push token with its `os` value and writes both under their own names, using null for an
 * undefined value.
 */
import { type JsonOutObject, orNull } from '../json_writer';

/** The body that registers the push token. */
export class RegisterNotificationTokenRequest {
  readonly os: string;
  readonly token: string;

  constructor(fields: { os: string; token: string }) {
    this.os = fields.os;
    this.token = fields.token;
  }

  toJson(): JsonOutObject {
    return {
      os: orNull(this.os),
      token: orNull(this.token),
    };
  }
}
