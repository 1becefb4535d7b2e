import { httpStatusOf } from '../../../helpers/error_handler';
import type { CollectionBook, CollectionBookPage } from '../../../models/collection_book';
import { hintData, type CrashReporting } from '../../../platform/crash_reporting/crash_reporting';
import type { KelvaroApiDataSource } from '../../data/kelvaro_api_data_source';
import { BadDataReceivedException } from '../../domain/bad_data_received_exception';
import { Cubit } from '../../utils/cubit';
import { failureText } from '../../utils/failure_text';
import { ValueObject } from '../../utils/value_equality';

/** The book is being loaded; also the first state. */
export class CollectionBookViewStateLoading extends ValueObject {
  readonly kind = 'loading' as const;

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The book is shown; `updatingPages` holds the pages whose toggle is in flight, in start order. */
export class CollectionBookViewStateLoaded extends ValueObject {
  readonly kind = 'loaded' as const;
  private byNumber: Map<number, CollectionBookPage> | undefined;

  constructor(
    readonly book: CollectionBook,
    readonly updatingPages: readonly number[] = [],
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.book, this.updatingPages];
  }

  copyWith(changes: {
    book?: CollectionBook;
    updatingPages?: readonly number[];
  }): CollectionBookViewStateLoaded {
    return new CollectionBookViewStateLoaded(
      changes.book ?? this.book,
      changes.updatingPages ?? this.updatingPages,
    );
  }

  isUpdatingPage(pageNumber: number): boolean {
    return this.updatingPages.includes(pageNumber);
  }

  /** The first record of the page, or undefined for a page never started or completed. */
  page(pageNumber: number): CollectionBookPage | undefined {
    // Every cell asks for its page on every state; an index keeps a 300-page book linear.
    if (!this.byNumber) {
      this.byNumber = new Map();
      for (const record of this.book.pages ?? []) {
        if (record.pageNumber !== null && !this.byNumber.has(record.pageNumber))
          this.byNumber.set(record.pageNumber, record);
      }
    }
    return this.byNumber.get(pageNumber);
  }

  /**
   * A crash-report hint: identifiers, page numbers and flags only, never the book's texts,
   * comments or picture addresses.
   */
  toMap(): Record<string, unknown> {
    return {
      collectionBookId: this.book.id,
      bookId: this.book.bookId,
      pageCount: this.book.pageCount,
      pages: (this.book.pages ?? []).map((page) => ({
        pageNumber: page.pageNumber,
        started: page.startedAt !== null,
        completed: page.completedAt !== null,
        picture: page.completedPictureUrl !== null,
      })),
      updatingPages: [...this.updatingPages],
    };
  }
}

/**
 * Loading failed; `message` is the failure's text form, which the view does not show. `notFound`:
 * the backend knows no such book (a deleted book, a mistyped address), so a retry cannot help.
 */
export class CollectionBookViewStateError extends ValueObject {
  readonly kind = 'error' as const;

  constructor(
    readonly message: string,
    readonly notFound = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message, this.notFound];
  }
}

/** The book was deleted. */
export class CollectionBookViewStateDeleted extends ValueObject {
  readonly kind = 'deleted' as const;

  protected get props(): readonly unknown[] {
    return [];
  }
}

export type CollectionBookViewState =
  | CollectionBookViewStateLoading
  | CollectionBookViewStateLoaded
  | CollectionBookViewStateError
  | CollectionBookViewStateDeleted;

/** The calls the holder makes. */
export type CollectionBookApi = Pick<
  KelvaroApiDataSource,
  'getCollectionBook' | 'completePage' | 'deleteBook'
>;

/** Copies the book's pages with the record of page `n` replaced, appended, or (null) removed. */
function withPage(
  book: CollectionBook,
  pageNumber: number,
  record: CollectionBookPage | null,
): CollectionBook | undefined {
  const pages = [...(book.pages ?? [])];
  const index = pages.findIndex((page) => page.pageNumber === pageNumber);
  if (record !== null) {
    if (index >= 0) pages[index] = record;
    else pages.push(record);
  } else if (index >= 0) {
    pages.splice(index, 1);
  } else {
    return undefined;
  }
  return book.copyWith({ pages });
}

/**
 * The state of one opened collection book: loads it, toggles single pages while tracking those in
 * flight, merges page records changed elsewhere, and deletes the book. Answers are merged into the
 * state current when they arrive; an answer with no loaded book left to merge into is dropped.
 */
export class CollectionBookViewCubit extends Cubit<CollectionBookViewState> {
  private loadGeneration = 0;

  constructor(
    private readonly api: CollectionBookApi,
    private readonly reporting: Pick<CrashReporting, 'captureException'>,
  ) {
    super(new CollectionBookViewStateLoading());
  }

  private get loaded(): CollectionBookViewStateLoaded | undefined {
    const state = this.state;
    return state.kind === 'loaded' ? state : undefined;
  }

  /** Loads the book with its page records. Never fails; a later load supersedes an earlier one. */
  async loadCollectionBookInfo(collectionBookId: string): Promise<void> {
    const generation = ++this.loadGeneration;
    this.emit(new CollectionBookViewStateLoading());
    try {
      const reply = await this.api.getCollectionBook(collectionBookId);
      const book = reply.data.data;
      if (!book || book.pages === null) throw new BadDataReceivedException();
      if (generation === this.loadGeneration) this.emit(new CollectionBookViewStateLoaded(book));
    } catch (error) {
      if (generation === this.loadGeneration)
        this.emit(
          new CollectionBookViewStateError(failureText(error), httpStatusOf(error) === 404),
        );
    }
  }

  /**
   * Toggles the completion of page `n`. Does nothing outside the loaded state and while a toggle
   * of the same page is in flight (two toggles could answer out of order). Fails with the
   * request's failure after reporting it; the page always leaves the in-flight list.
   */
  async togglePage(pageNumber: number): Promise<void> {
    const start = this.loaded;
    if (!start || start.isUpdatingPage(pageNumber)) return;
    const bookId = start.book.id;
    this.emit(start.copyWith({ updatingPages: [...start.updatingPages, pageNumber] }));
    try {
      const reply = await this.api.completePage(bookId, pageNumber);
      const now = this.loaded;
      if (now && now.book.id === bookId) {
        const book = withPage(now.book, pageNumber, reply.data.data ?? null);
        if (book) this.emit(now.copyWith({ book }));
      }
    } catch (error) {
      this.reporting.captureException(error);
      throw error;
    } finally {
      const now = this.loaded;
      if (now && now.isUpdatingPage(pageNumber))
        this.emit(
          now.copyWith({ updatingPages: now.updatingPages.filter((n) => n !== pageNumber) }),
        );
    }
  }

  /** Merges a page record changed elsewhere (page detail, the page sheets). */
  async updatePage(pageNumber: number, record: CollectionBookPage): Promise<void> {
    const now = this.loaded;
    if (!now) return;
    const book = withPage(now.book, pageNumber, record);
    if (book) this.emit(now.copyWith({ book }));
  }

  /**
   * The user rated the book on this page and the backend took it: the held book carries the new
   * rating, so an edit, which sends the whole book, does not send the old rating back.
   */
  setUserRating(rating: number): void {
    const now = this.loaded;
    if (now) this.emit(now.copyWith({ book: now.book.copyWith({ userRating: rating }) }));
  }

  /**
   * Deletes the book and moves to the deleted state. Outside the loaded state it completes at
   * once without a request. Fails with the request's failure after reporting it; the state stays.
   */
  async deleteBook(): Promise<void> {
    const now = this.loaded;
    if (!now) return;
    try {
      await this.api.deleteBook(now.book.id);
    } catch (error) {
      this.reporting.captureException(error, { state: hintData(this.loaded?.toMap() ?? {}) });
      throw error;
    }
    this.emit(new CollectionBookViewStateDeleted());
  }
}
