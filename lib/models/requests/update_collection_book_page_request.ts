/*
 * Carries a page comment, or null, into a JSON body and compares such bodies by that comment.
 */
import { type JsonOutObject, orNull } from '../json_writer';
import { hashMembers } from '../value_equality';

/** The body that sets a page's comment. Compared by value. */
export class UpdateCollectionBookPageRequest {
  readonly comment: string | null;

  constructor(fields: { comment?: string | null }) {
    this.comment = fields.comment ?? null;
  }

  toJson(): JsonOutObject {
    return {
      comment: orNull(this.comment),
    };
  }

  /**
   * Strict comparison suffices because the constructor has already turned undefined into null.
   */
  equals(other: unknown): boolean {
    return other instanceof UpdateCollectionBookPageRequest && other.comment === this.comment;
  }

  get hashCode(): number {
    return hashMembers('UpdateCollectionBookPageRequest', this.comment);
  }
}
