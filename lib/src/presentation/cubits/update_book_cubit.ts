import { ApiDateTime } from '../../../models/api_date_time';
import type { CollectionBook } from '../../../models/collection_book';
import type { CollectionRepository } from '../../data/collection_repository';
import { Cubit } from '../../utils/cubit';
import { ValueObject } from '../../utils/value_equality';

/** Where the edit of a book is, in this order. */
export enum UpdateBookStatus {
  form = 'form',
  publishing = 'publishing',
  success = 'success',
  failed = 'failed',
}

/**
 * The state of the edit: its status, the book as the backend returned it after a successful
 * update, and the text form of the last failure (kept, not shown). Compared by value.
 */
export class UpdateBookState extends ValueObject {
  constructor(
    readonly status: UpdateBookStatus,
    readonly book: CollectionBook | null = null,
    readonly error: string | null = null,
  ) {
    super();
  }

  /** The status, under the name views switch on. */
  get kind(): UpdateBookStatus {
    return this.status;
  }

  protected get props(): readonly unknown[] {
    return [this.status, this.book, this.error];
  }

  /** A state with the status; a book or error not given, or given without a value, is kept. */
  copyWith(
    status: UpdateBookStatus,
    changes: { book?: CollectionBook | null; error?: string | null } = {},
  ): UpdateBookState {
    return new UpdateBookState(status, changes.book ?? this.book, changes.error ?? this.error);
  }
}

/**
 * The purchase day the edit starts from: the day of the book's purchase date as received (the day
 * the book page shows, without a zone conversion), or today; as local midnight of that day.
 */
export function purchaseDayOf(book: CollectionBook, today: Date): ApiDateTime {
  const purchase = book.purchaseDate;
  return purchase
    ? ApiDateTime.local(purchase.year, purchase.month, purchase.day)
    : ApiDateTime.localDayOf(today);
}

function failureText(error: unknown): string {
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/**
 * Edits the user's own data of a collection book (its own title, page count and purchase day):
 * sends the whole record with those fields changed and every other field as held, and moves
 * from the form through publishing to success or failure.
 */
export class UpdateBookCubit extends Cubit<UpdateBookState> {
  constructor(
    readonly book: CollectionBook,
    private readonly repository: Pick<CollectionRepository, 'updateBook'>,
  ) {
    super(new UpdateBookState(UpdateBookStatus.form));
  }

  /**
   * Sends the edit. `title` becomes the own title as typed, even empty or equal to the catalogue
   * title; `purchaseDate` is the picked day as a local date-time, written without a zone, so the
   * day stays the day whatever the zone. Ignored while an edit is on its way.
   */
  async updateBook(title: string, pageCount: number, purchaseDate: ApiDateTime): Promise<void> {
    if (this.state.status === UpdateBookStatus.publishing) return;
    this.emit(this.state.copyWith(UpdateBookStatus.publishing));
    const changed = this.book.copyWith({ titleOverride: title, pageCount, purchaseDate });
    try {
      const result = await this.repository.updateBook(this.book.id, changed);
      if (result.kind === 'success') {
        this.emit(this.state.copyWith(UpdateBookStatus.success, { book: result.data.data }));
      } else {
        this.emit(
          this.state.copyWith(UpdateBookStatus.failed, { error: failureText(result.error) }),
        );
      }
    } catch (error) {
      // A reply that cannot be read is a failed update too, not an edit left publishing.
      this.emit(this.state.copyWith(UpdateBookStatus.failed, { error: failureText(error) }));
    }
  }

  /** Back to the form after a failure; the fields keep what was typed. */
  returnToForm(): void {
    this.emit(this.state.copyWith(UpdateBookStatus.form));
  }
}
