import { type JsonOutObject, orNull } from '../json_writer';

/** The body of a comment on a post; `answerTo` is null for a top-level comment. */
export class CommentRequest {
  readonly comment: string;
  readonly answerTo: string | null;

  constructor(fields: { comment: string; answerTo?: string | null }) {
    this.comment = fields.comment;
    this.answerTo = fields.answerTo ?? null;
  }

  toJson(): JsonOutObject {
    return {
      comment: orNull(this.comment),
      answerTo: orNull(this.answerTo),
    };
  }
}
