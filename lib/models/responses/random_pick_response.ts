import { CollectionBook, CollectionBookPage } from '../collection_book';
import { JsonReader } from '../json_reader';
import type { JsonOutObject } from '../json_writer';

/** The result of a random draw: a collection book and one of its pages. Compared by identity. */
export class RandomPickResponse {
  readonly book: CollectionBook;
  readonly page: CollectionBookPage;

  constructor(fields: { book: CollectionBook; page: CollectionBookPage }) {
    this.book = fields.book;
    this.page = fields.page;
  }

  static fromJson(json: unknown): RandomPickResponse {
    const r = JsonReader.of(json, 'RandomPickResponse');
    return new RandomPickResponse({
      book: r.record('book', CollectionBook.fromJson),
      page: r.record('page', CollectionBookPage.fromJson),
    });
  }

  toJson(): JsonOutObject {
    return { book: this.book.toJson(), page: this.page.toJson() };
  }
}
