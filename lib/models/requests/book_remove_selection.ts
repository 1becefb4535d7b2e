import { type JsonOutObject } from '../json_writer';

/** The body that adds books to or removes books from a book selection. */
export class BookRemoveSelection {
  readonly bookIds: readonly string[];

  constructor(fields: { bookIds: readonly string[] }) {
    this.bookIds = fields.bookIds;
  }

  toJson(): JsonOutObject {
    return {
      bookIds: [...this.bookIds],
    };
  }
}
