import type { Book } from '../../../../models/book';
import type { KelvaroApiDataSource } from '../../../data/kelvaro_api_data_source';
import { Cubit } from '../../../utils/cubit';
import { failureText } from '../../../utils/failure_text';
import { ValueObject } from '../../../utils/value_equality';

/** The first state: the book the page was opened with. */
export class BookDetailLoading extends ValueObject {
  readonly kind = 'loading' as const;

  constructor(readonly book: Book) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.book];
  }
}

/** The book as the backend returned it. */
export class BookDetailLoadedState extends ValueObject {
  readonly kind = 'loaded' as const;

  constructor(readonly book: Book) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.book];
  }
}

/** The refresh failed: the book shown before, and the failure's text form (not shown). */
export class BookDetailError extends ValueObject {
  readonly kind = 'error' as const;

  constructor(
    readonly book: Book,
    readonly message: string,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.book, this.message];
  }
}

export type BookDetailState = BookDetailLoading | BookDetailLoadedState | BookDetailError;

export type BookDetailApi = Pick<KelvaroApiDataSource, 'fetchBook'>;

/**
 * The catalogue book page's book: the one it was opened with at once, then the backend's. A
 * failed refresh keeps the book shown.
 */
export class BookDetailCubit extends Cubit<BookDetailState> {
  constructor(
    book: Book,
    private readonly api: BookDetailApi,
  ) {
    super(new BookDetailLoading(book));
  }

  async fetchBook(): Promise<void> {
    const book = this.state.book;
    try {
      const reply = await this.api.fetchBook(book.id);
      this.emit(new BookDetailLoadedState(reply.data));
    } catch (error) {
      this.emit(new BookDetailError(this.state.book, failureText(error)));
    }
  }
}
