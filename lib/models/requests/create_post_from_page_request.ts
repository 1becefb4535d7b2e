import { type JsonOutObject, orNull } from '../json_writer';

/** The body that makes a community post from a coloured page. */
export class CreatePostFromPageRequest {
  readonly pageId: string;
  readonly content: string;

  constructor(fields: { pageId: string; content: string }) {
    this.pageId = fields.pageId;
    this.content = fields.content;
  }

  toJson(): JsonOutObject {
    return {
      pageId: orNull(this.pageId),
      content: orNull(this.content),
    };
  }
}
