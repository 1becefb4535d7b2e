/*
 * Carries the reason and comment for an account deletion into a JSON object.
 */
import { type JsonOutObject, orNull } from '../json_writer';

/** The body of an account deletion. */
export class DeleteAccountRequest {
  readonly deletionReason: string;
  readonly deletionComment: string;

  constructor(fields: { deletionReason: string; deletionComment: string }) {
    this.deletionReason = fields.deletionReason;
    this.deletionComment = fields.deletionComment;
  }

  /**
   * `orNull` keeps both keys in the body, because `encodeJson` skips undefined entries.
   */
  toJson(): JsonOutObject {
    return {
      deletionReason: orNull(this.deletionReason),
      deletionComment: orNull(this.deletionComment),
    };
  }
}
