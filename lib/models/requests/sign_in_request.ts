import { type JsonOutObject, orNull } from '../json_writer';

/** The body of sign-in with the identity token of the sign-in provider. */
export class SignInRequest {
  readonly token: string;
  readonly lang: string | null;
  readonly country: string | null;

  constructor(fields: { token: string; lang?: string | null; country?: string | null }) {
    this.token = fields.token;
    this.lang = fields.lang ?? null;
    this.country = fields.country ?? null;
  }

  toJson(): JsonOutObject {
    return {
      token: orNull(this.token),
      lang: orNull(this.lang),
      country: orNull(this.country),
    };
  }

  /** Keeps the identity token out of logs and crash reports that print the record. */
  toString(): string {
    return 'SignInRequest(token: <redacted>)';
  }
}
