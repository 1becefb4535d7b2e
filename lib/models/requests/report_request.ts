import { type JsonOutObject, orNull } from '../json_writer';

/** The body of a report of offensive content. */
export class ReportRequest {
  readonly reportedId: string;
  readonly contentType: string;
  readonly contentId: string;
  readonly reason: string;
  readonly comment: string;

  constructor(fields: {
    reportedId: string;
    contentType: string;
    contentId: string;
    reason: string;
    comment: string;
  }) {
    this.reportedId = fields.reportedId;
    this.contentType = fields.contentType;
    this.contentId = fields.contentId;
    this.reason = fields.reason;
    this.comment = fields.comment;
  }

  toJson(): JsonOutObject {
    return {
      reportedId: orNull(this.reportedId),
      contentType: orNull(this.contentType),
      contentId: orNull(this.contentId),
      reason: orNull(this.reason),
      comment: orNull(this.comment),
    };
  }
}

/** The one reason a member can give. */
export const offensiveContentReason = 'offensive_content';

/**
 * The report of a post as the backend reads it: the author under "reportedId", and — as the
 * backend expects them, not as the names suggest — the post's id under "contentType" and the
 * kind "CollectionBookPage" under "contentId".
 */
export function postReport(
  post: { readonly id: string; readonly userId: string },
  comment: string,
): ReportRequest {
  return new ReportRequest({
    reportedId: post.userId,
    contentType: post.id,
    contentId: 'CollectionBookPage',
    reason: offensiveContentReason,
    comment,
  });
}
