import { CollectionBook } from './collection_book';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeInt, writeList } from './json_writer';

/** The statistics of a date range. Compared by identity. */
export class CollectionStats {
  /** Pages completed in the range. */
  readonly completedColorings: number;
  /** Books completed in the range. */
  readonly completedBooks: number;
  /** The ranking of books for the range, in the order received, each with `completedCount`. */
  readonly bookRanking: readonly CollectionBook[];
  /** Books bought in the range. */
  readonly purchasedBooks: number;

  constructor(fields: {
    completedColorings: number;
    completedBooks: number;
    bookRanking: readonly CollectionBook[];
    purchasedBooks: number;
  }) {
    this.completedColorings = fields.completedColorings;
    this.completedBooks = fields.completedBooks;
    this.bookRanking = fields.bookRanking;
    this.purchasedBooks = fields.purchasedBooks;
  }

  static fromJson(json: unknown): CollectionStats {
    const r = JsonReader.of(json, 'CollectionStats');
    return new CollectionStats({
      completedColorings: r.int('completedColorings'),
      completedBooks: r.int('completedBooks'),
      bookRanking: r.list('bookRanking', CollectionBook.fromJson),
      purchasedBooks: r.int('purchasedBooks'),
    });
  }

  toJson(): JsonOutObject {
    return {
      completedColorings: writeInt(this.completedColorings),
      completedBooks: writeInt(this.completedBooks),
      bookRanking: writeList(this.bookRanking),
      purchasedBooks: writeInt(this.purchasedBooks),
    };
  }
}
