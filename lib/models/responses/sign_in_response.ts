import { JsonReader } from '../json_reader';
import type { JsonOutObject } from '../json_writer';

/** The reply of sign-in (not enveloped). Compared by identity. */
export class SignInResponse {
  /** The access token of the session. */
  readonly accessToken: string;

  constructor(fields: { accessToken: string }) {
    this.accessToken = fields.accessToken;
  }

  static fromJson(json: unknown): SignInResponse {
    const r = JsonReader.of(json, 'SignInResponse');
    return new SignInResponse({ accessToken: r.text('accessToken') });
  }

  toJson(): JsonOutObject {
    return { accessToken: this.accessToken };
  }

  /** Keeps the token out of logs and crash reports that print the record. */
  toString(): string {
    return 'SignInResponse(accessToken: <redacted>)';
  }
}
