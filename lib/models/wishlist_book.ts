/*
 * Holds one wishlist entry that can be read from JSON, written back and compared. The reader's
 * values go through the constructor, which turns omitted optional ones into null, and toJson
 * writes the same six keys. Equality and hash draw on one private member list, so they agree on
 * which fields count.
 */
import type { ApiDateTime } from './api_date_time';
import { Book } from './book';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeDateTime, writeRecord } from './json_writer';
import { hashMembers, membersEqual } from './value_equality';

/** A catalogue book on the user's wishlist. Compared by value over all six fields. */
export class WishlistBook {
  readonly id: string;
  readonly bookId: string;
  readonly userId: string;
  readonly createdAt: ApiDateTime | null;
  readonly updatedAt: ApiDateTime | null;
  readonly book: Book | null;

  constructor(fields: {
    id: string;
    bookId: string;
    userId: string;
    createdAt?: ApiDateTime | null;
    updatedAt?: ApiDateTime | null;
    book?: Book | null;
  }) {
    this.id = fields.id;
    this.bookId = fields.bookId;
    this.userId = fields.userId;
    this.createdAt = fields.createdAt ?? null;
    this.updatedAt = fields.updatedAt ?? null;
    this.book = fields.book ?? null;
  }

  static fromJson(json: unknown): WishlistBook {
    const r = JsonReader.of(json, 'WishlistBook');
    return new WishlistBook({
      id: r.text('id'),
      bookId: r.text('bookId'),
      userId: r.text('userId'),
      createdAt: r.optDateTime('createdAt'),
      updatedAt: r.optDateTime('updatedAt'),
      book: r.optRecord('book', Book.fromJson),
    });
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      bookId: this.bookId,
      userId: this.userId,
      createdAt: writeDateTime(this.createdAt),
      updatedAt: writeDateTime(this.updatedAt),
      book: writeRecord(this.book),
    };
  }

  /**
   * A new field must be added here to count in equality and hash. Order matters: membersEqual
   * pairs entries by position.
   */
  private members(): unknown[] {
    return [this.id, this.bookId, this.userId, this.createdAt, this.updatedAt, this.book];
  }

  /**
   * Null or an instance of another class gives false before any member is compared.
   */
  equals(other: unknown): boolean {
    return other instanceof WishlistBook && membersEqual(this.members(), other.members());
  }

  /**
   * Recomputed on each read. A null date contributes 0, yet the running hash is still multiplied
   * by 37 for it.
   */
  get hashCode(): number {
    return hashMembers('WishlistBook', ...this.members());
  }

  toString(): string {
    return (
      `WishlistBook(id: ${this.id}, bookId: ${this.bookId}, userId: ${this.userId}, ` +
      `createdAt: ${String(this.createdAt)}, updatedAt: ${String(this.updatedAt)}, ` +
      `book: ${String(this.book)})`
    );
  }
}
