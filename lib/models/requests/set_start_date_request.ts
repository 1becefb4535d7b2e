import type { ApiDateTime } from '../api_date_time';
import { type JsonOutObject, writeDateTime } from '../json_writer';

/** The body that sets a page's start date; null clears it. */
export class SetStartDateRequest {
  readonly startedAt: ApiDateTime | null;

  constructor(fields: { startedAt?: ApiDateTime | null }) {
    this.startedAt = fields.startedAt ?? null;
  }

  toJson(): JsonOutObject {
    return {
      startedAt: writeDateTime(this.startedAt),
    };
  }
}
