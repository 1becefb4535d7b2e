/*
 * Carries one past draw from JSON into a read-only record, back into JSON, and into comparisons by
 * value. `fromJson` reads the ids, page number and dates as required values, while the embedded
 * `user` and `collectionBook` are optional. `equals` and `hashCode` both take their fields from
 * `members()`, which keeps the two consistent.
 */
import type { ApiDateTime } from './api_date_time';
import { CollectionBook } from './collection_book';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeDateTime, writeInt, writeRecord } from './json_writer';
import { User } from './user';
import { hashMembers, membersEqual } from './value_equality';

/** An entry of the history of random page draws. Compared by value over all eight fields. */
export class RandomPick {
  readonly id: string;
  readonly userId: string;
  readonly collectionBookId: string;
  readonly pageNumber: number;
  readonly createdAt: ApiDateTime;
  readonly updatedAt: ApiDateTime;
  readonly user: User | null;
  readonly collectionBook: CollectionBook | null;

  constructor(fields: {
    id: string;
    userId: string;
    collectionBookId: string;
    pageNumber: number;
    createdAt: ApiDateTime;
    updatedAt: ApiDateTime;
    user?: User | null;
    collectionBook?: CollectionBook | null;
  }) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.collectionBookId = fields.collectionBookId;
    this.pageNumber = fields.pageNumber;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
    // Left-out relations become null here, so `toJson` still writes their keys, with null as the
    // value.
    this.user = fields.user ?? null;
    this.collectionBook = fields.collectionBook ?? null;
  }

  static fromJson(json: unknown): RandomPick {
    const r = JsonReader.of(json, 'RandomPick');
    return new RandomPick({
      id: r.text('id'),
      userId: r.text('userId'),
      collectionBookId: r.text('collectionBookId'),
      pageNumber: r.int('pageNumber'),
      createdAt: r.dateTime('createdAt'),
      updatedAt: r.dateTime('updatedAt'),
      user: r.optRecord('user', User.fromJson),
      collectionBook: r.optRecord('collectionBook', CollectionBook.fromJson),
    });
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      userId: this.userId,
      collectionBookId: this.collectionBookId,
      pageNumber: writeInt(this.pageNumber),
      createdAt: writeDateTime(this.createdAt),
      updatedAt: writeDateTime(this.updatedAt),
      user: writeRecord(this.user),
      collectionBook: writeRecord(this.collectionBook),
    };
  }

  /**
   * The one list behind `equals` and `hashCode`. A new field must be added here too; otherwise two
   * picks that differ only in that field count as equal.
   */
  private members(): unknown[] {
    return [
      this.id,
      this.userId,
      this.collectionBookId,
      this.pageNumber,
      this.createdAt,
      this.updatedAt,
      this.user,
      this.collectionBook,
    ];
  }

  /**
   * The type test runs first, so null or a value of another class gives false before
   * `other.members()` is reached.
   */
  equals(other: unknown): boolean {
    return other instanceof RandomPick && membersEqual(this.members(), other.members());
  }

  /**
   * Computed anew on each read from the same members that `equals` compares, with the type name
   * passed ahead of them.
   */
  get hashCode(): number {
    return hashMembers('RandomPick', ...this.members());
  }
}
