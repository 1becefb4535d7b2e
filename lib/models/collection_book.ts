import type { ApiDateTime } from './api_date_time';
import { Book } from './book';
import { Comment } from './comment';
import { JsonReader } from './json_reader';
import {
  type JsonOutObject,
  writeDateTime,
  writeDouble,
  writeInt,
  writeList,
  writeRecord,
} from './json_writer';
import { User } from './user';
import { hashMembers, membersEqual } from './value_equality';

export interface CollectionBookFields {
  id: string;
  userId?: string | null;
  bookId?: string | null;
  purchaseDate?: ApiDateTime | null;
  book?: Book | null;
  pageCount?: number | null;
  titleOverride?: string | null;
  completion?: number | null;
  userRating?: number | null;
  pages?: readonly CollectionBookPage[] | null;
  user?: User | null;
  completedCount?: number | null;
}

/** Rounds to the nearest integer, halves away from zero. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value)) + 0;
}

/**
 * A book in the user's collection, with the page records it carries and the progress derived from
 * them. Compared by value over all twelve fields.
 */
export class CollectionBook {
  /** Identifier of the collection entry. */
  readonly id: string;
  readonly userId: string | null;
  /** Identifier of the catalogue book. */
  readonly bookId: string | null;
  readonly purchaseDate: ApiDateTime | null;
  readonly book: Book | null;
  /** Number of pages of the user's copy. */
  readonly pageCount: number | null;
  /** The user's own title (key "title"), shown instead of the catalogue title when present. */
  readonly titleOverride: string | null;
  /** Completion as computed by the backend, a fraction from 0 to 1. */
  readonly completion: number | null;
  readonly userRating: number | null;
  /** Page records; a page never started, completed, commented or photographed has none. */
  readonly pages: readonly CollectionBookPage[] | null;
  readonly user: User | null;
  /** Completed pages, filled in by the statistics' book ranking. */
  readonly completedCount: number | null;

  constructor(fields: CollectionBookFields) {
    this.id = fields.id;
    this.userId = fields.userId ?? null;
    this.bookId = fields.bookId ?? null;
    this.purchaseDate = fields.purchaseDate ?? null;
    this.book = fields.book ?? null;
    this.pageCount = fields.pageCount ?? null;
    this.titleOverride = fields.titleOverride ?? null;
    this.completion = fields.completion ?? null;
    this.userRating = fields.userRating ?? null;
    this.pages = fields.pages ?? null;
    this.user = fields.user ?? null;
    this.completedCount = fields.completedCount ?? null;
  }

  static fromJson(json: unknown): CollectionBook {
    const r = JsonReader.of(json, 'CollectionBook');
    return new CollectionBook({
      id: r.text('id'),
      userId: r.optText('userId'),
      bookId: r.optText('bookId'),
      purchaseDate: r.optDateTime('purchaseDate'),
      book: r.optRecord('book', Book.fromJson),
      pageCount: r.optInt('pageCount'),
      titleOverride: r.optText('title'),
      completion: r.optDouble('completion'),
      userRating: r.optDouble('userRating'),
      pages: r.optList('pages', CollectionBookPage.fromJson),
      user: r.optRecord('user', User.fromJson),
      completedCount: r.optInt('completedCount'),
    });
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      userId: this.userId,
      bookId: this.bookId,
      purchaseDate: writeDateTime(this.purchaseDate),
      book: writeRecord(this.book),
      pageCount: writeInt(this.pageCount),
      title: this.titleOverride,
      completion: writeDouble(this.completion),
      userRating: writeDouble(this.userRating),
      pages: writeList(this.pages),
      user: writeRecord(this.user),
      completedCount: writeInt(this.completedCount),
    };
  }

  /** The title to show: the user's own, else the catalogue book's, else the empty text. */
  get displayTitle(): string {
    return this.titleOverride ?? this.book?.title ?? '';
  }

  /** The page count the progress is measured against: `pageCount`, or 1 without one. */
  private get progressPageCount(): number {
    return this.pageCount ?? 1;
  }

  private get completedPageRecords(): number {
    return this.pages?.filter((page) => page.completedAt !== null).length ?? 0;
  }

  /**
   * Progress as a fraction: without page records the backend's `completion` (0 without one),
   * otherwise completed pages over the page count. Exactly 1 when every page is completed; 0 for
   * a page count of 0 or less.
   */
  get progression(): number {
    if (this.pages === null) return this.completion ?? 0;
    const pageCount = this.progressPageCount;
    if (pageCount <= 0) return 0;
    return this.completedPageRecords / pageCount;
  }

  /** Progress as a whole percent (truncated); 0 without page records. */
  get bookProgression(): number {
    if (this.pages === null) return 0;
    const pageCount = this.progressPageCount;
    if (pageCount <= 0) return 0;
    // Whole-number arithmetic: 29 of 100 pages is 29 %, where 29 / 100 * 100 would give 28.99…
    return Math.trunc((this.completedPageRecords * 100) / pageCount) + 0;
  }

  /** `progression` times the page count, rounded (halves away from zero). */
  get completedPages(): number {
    return roundHalfAwayFromZero(this.progression * this.progressPageCount);
  }

  /** Whether a page can be drawn at random: page records present and a page still open. */
  get canRandomPick(): boolean {
    if (this.pages === null) return false;
    return this.completedPageRecords < this.progressPageCount;
  }

  /** A copy with the given fields replaced; an argument left out or null keeps the current value. */
  copyWith(changes: {
    pageCount?: number | null;
    pages?: readonly CollectionBookPage[] | null;
    purchaseDate?: ApiDateTime | null;
    titleOverride?: string | null;
    userRating?: number | null;
  }): CollectionBook {
    return new CollectionBook({
      ...this.fieldValues(),
      pageCount: changes.pageCount ?? this.pageCount,
      pages: changes.pages ?? this.pages,
      purchaseDate: changes.purchaseDate ?? this.purchaseDate,
      titleOverride: changes.titleOverride ?? this.titleOverride,
      userRating: changes.userRating ?? this.userRating,
    });
  }

  private fieldValues(): CollectionBookFields {
    return {
      id: this.id,
      userId: this.userId,
      bookId: this.bookId,
      purchaseDate: this.purchaseDate,
      book: this.book,
      pageCount: this.pageCount,
      titleOverride: this.titleOverride,
      completion: this.completion,
      userRating: this.userRating,
      pages: this.pages,
      user: this.user,
      completedCount: this.completedCount,
    };
  }

  private members(): unknown[] {
    return Object.values(this.fieldValues());
  }

  equals(other: unknown): boolean {
    return other instanceof CollectionBook && membersEqual(this.members(), other.members());
  }

  get hashCode(): number {
    return hashMembers('CollectionBook', ...this.members());
  }
}

export interface CollectionBookPageFields {
  id: string;
  collectionBookId: string;
  completedAt?: ApiDateTime | null;
  startedAt?: ApiDateTime | null;
  pageNumber?: number | null;
  completedPictureUrl?: string | null;
  cloudCompletedPictureUrl?: string | null;
  completedImagePath?: string | null;
  thumbnailUrl?: string | null;
  book?: CollectionBook | null;
  like?: boolean | null;
  likeCount?: number | null;
  unsafeContent?: boolean | null;
  comment?: string | null;
  comments?: readonly Comment[] | null;
  commentsCount?: number | null;
}

/** Replaces a field with the value a function produces, which may be null to clear it. */
type Producer<T> = () => T | null;

/**
 * One tracked page of a collection book, identified within it by its 1-based page number.
 * Compared by value over all sixteen fields.
 */
export class CollectionBookPage {
  readonly id: string;
  readonly collectionBookId: string;
  readonly completedAt: ApiDateTime | null;
  readonly startedAt: ApiDateTime | null;
  /** Counted from 1. */
  readonly pageNumber: number | null;
  /** Stored picture path of the photo of the coloured page. */
  readonly completedPictureUrl: string | null;
  readonly cloudCompletedPictureUrl: string | null;
  readonly completedImagePath: string | null;
  /** Stored picture path of a small version of the photo; shown in preference to the full one. */
  readonly thumbnailUrl: string | null;
  readonly book: CollectionBook | null;
  readonly like: boolean | null;
  readonly likeCount: number;
  readonly unsafeContent: boolean;
  /** The user's own comment on the page. */
  readonly comment: string | null;
  /** Comments of other users. */
  readonly comments: readonly Comment[];
  readonly commentsCount: number;

  constructor(fields: CollectionBookPageFields) {
    this.id = fields.id;
    this.collectionBookId = fields.collectionBookId;
    this.completedAt = fields.completedAt ?? null;
    this.startedAt = fields.startedAt ?? null;
    this.pageNumber = fields.pageNumber ?? null;
    this.completedPictureUrl = fields.completedPictureUrl ?? null;
    this.cloudCompletedPictureUrl = fields.cloudCompletedPictureUrl ?? null;
    this.completedImagePath = fields.completedImagePath ?? null;
    this.thumbnailUrl = fields.thumbnailUrl ?? null;
    this.book = fields.book ?? null;
    this.like = fields.like ?? null;
    this.likeCount = fields.likeCount ?? 0;
    this.unsafeContent = fields.unsafeContent ?? false;
    this.comment = fields.comment ?? null;
    this.comments = fields.comments ?? [];
    this.commentsCount = fields.commentsCount ?? 0;
  }

  static fromJson(json: unknown): CollectionBookPage {
    const r = JsonReader.of(json, 'CollectionBookPage');
    return new CollectionBookPage({
      id: r.text('id'),
      collectionBookId: r.text('collectionBookId'),
      completedAt: r.optDateTime('completedAt'),
      startedAt: r.optDateTime('startedAt'),
      pageNumber: r.optInt('pageNumber'),
      completedPictureUrl: r.optText('completedPictureUrl'),
      cloudCompletedPictureUrl: r.optText('cloudCompletedPictureUrl'),
      completedImagePath: r.optText('completedImagePath'),
      thumbnailUrl: r.optText('thumbnailUrl'),
      book: r.optRecord('book', CollectionBook.fromJson),
      like: r.optBool('like'),
      likeCount: r.optInt('likeCount'),
      unsafeContent: r.optBool('unsafeContent'),
      comment: r.optText('comment'),
      comments: r.optList('comments', Comment.fromJson),
      commentsCount: r.optInt('commentsCount'),
    });
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      collectionBookId: this.collectionBookId,
      completedAt: writeDateTime(this.completedAt),
      startedAt: writeDateTime(this.startedAt),
      pageNumber: writeInt(this.pageNumber),
      completedPictureUrl: this.completedPictureUrl,
      cloudCompletedPictureUrl: this.cloudCompletedPictureUrl,
      completedImagePath: this.completedImagePath,
      thumbnailUrl: this.thumbnailUrl,
      book: writeRecord(this.book),
      like: this.like,
      likeCount: writeInt(this.likeCount),
      unsafeContent: this.unsafeContent,
      comment: this.comment,
      comments: writeList(this.comments),
      commentsCount: writeInt(this.commentsCount),
    };
  }

  /** Started and not yet completed. */
  get pending(): boolean {
    return this.startedAt !== null && this.completedAt === null;
  }

  /** Started and completed on the same calendar day of the device's zone. */
  get isSameDay(): boolean {
    if (this.completedAt === null || this.startedAt === null) return false;
    return this.startedAt.isSameLocalDay(this.completedAt);
  }

  /**
   * A copy in which each given field takes the value its function produces (null clears it);
   * fields not given keep their values.
   */
  copyWith(changes: {
    completedAt?: Producer<ApiDateTime>;
    completedPictureUrl?: Producer<string>;
    startedAt?: Producer<ApiDateTime>;
    thumbnailUrl?: Producer<string>;
  }): CollectionBookPage {
    return new CollectionBookPage({
      ...this.fieldValues(),
      completedAt: changes.completedAt ? changes.completedAt() : this.completedAt,
      completedPictureUrl: changes.completedPictureUrl
        ? changes.completedPictureUrl()
        : this.completedPictureUrl,
      startedAt: changes.startedAt ? changes.startedAt() : this.startedAt,
      thumbnailUrl: changes.thumbnailUrl ? changes.thumbnailUrl() : this.thumbnailUrl,
    });
  }

  private fieldValues(): CollectionBookPageFields {
    return {
      id: this.id,
      collectionBookId: this.collectionBookId,
      completedAt: this.completedAt,
      startedAt: this.startedAt,
      pageNumber: this.pageNumber,
      completedPictureUrl: this.completedPictureUrl,
      cloudCompletedPictureUrl: this.cloudCompletedPictureUrl,
      completedImagePath: this.completedImagePath,
      thumbnailUrl: this.thumbnailUrl,
      book: this.book,
      like: this.like,
      likeCount: this.likeCount,
      unsafeContent: this.unsafeContent,
      comment: this.comment,
      comments: this.comments,
      commentsCount: this.commentsCount,
    };
  }

  private members(): unknown[] {
    return Object.values(this.fieldValues());
  }

  equals(other: unknown): boolean {
    return other instanceof CollectionBookPage && membersEqual(this.members(), other.members());
  }

  get hashCode(): number {
    return hashMembers('CollectionBookPage', ...this.members());
  }
}
