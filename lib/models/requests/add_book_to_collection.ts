/*
 * Holds the values for a new collection entry and writes them under snake_case keys, ready for
 * `encodeJson`.
 */
import type { ApiDateTime } from '../api_date_time';
import { type JsonOutObject, orNull, writeDateTime, writeInt } from '../json_writer';

/** The body that adds a catalogue book to the collection. */
export class AddBookToCollection {
  readonly bookId: string;
  readonly pageCount: number;
  readonly purchaseDate: ApiDateTime;

  constructor(fields: { bookId: string; pageCount: number; purchaseDate: ApiDateTime }) {
    this.bookId = fields.bookId;
    this.pageCount = fields.pageCount;
    this.purchaseDate = fields.purchaseDate;
  }

  /**
   * `writeInt` cuts the page count toward zero, so 48.7 is sent as 48.
   */
  toJson(): JsonOutObject {
    return {
      book_id: orNull(this.bookId),
      page_count: writeInt(this.pageCount),
      purchase_date: writeDateTime(this.purchaseDate),
    };
  }
}
