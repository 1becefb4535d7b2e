import type { ApiDateTime } from '../api_date_time';
import { type JsonOutObject, writeDateTime } from '../json_writer';

/** The body that sets a page's completion date; null clears it. */
export class SetCompletionDateRequest {
  readonly completedAt: ApiDateTime | null;

  constructor(fields: { completedAt?: ApiDateTime | null }) {
    this.completedAt = fields.completedAt ?? null;
  }

  toJson(): JsonOutObject {
    return {
      completedAt: writeDateTime(this.completedAt),
    };
  }
}
