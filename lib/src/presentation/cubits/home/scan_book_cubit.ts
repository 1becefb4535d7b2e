import type { Book } from '../../../../models/book';
import type { SearchByEanResponse } from '../../../../models/responses/search_by_ean_response';
import type { KelvaroApiDataSource } from '../../../data/kelvaro_api_data_source';
import { Cubit } from '../../../utils/cubit';
import { ScanBookState } from './scan_book_state';

/** What the session asks of the backend. */
export type ScanBookApi = Pick<KelvaroApiDataSource, 'getBookByEan'>;

/**
 * The scan session of a scanner view: looks every new code up in the catalogue. Each state is
 * built from the one current when it is emitted, so lookups ending in any order lose nothing.
 */
export class ScanBookCubit extends Cubit<ScanBookState> {
  constructor(
    private readonly api: ScanBookApi,
    initialState: ScanBookState = new ScanBookState(),
  ) {
    super(initialState);
  }

  /**
   * Records a code new to the session before its lookup is sent, then looks it up. Answers
   * whether the scanner gives feedback: only for a new code whose lookup was answered. A code the
   * session already holds sends nothing, so a failed lookup is not retried.
   */
  async scanEan(ean: string): Promise<boolean> {
    if (this.state.scannedEans.includes(ean)) return false;
    this.emit(this.state.copyWith({ scannedEans: [...this.state.scannedEans, ean] }));
    return this.searchBookInfo(ean);
  }

  /** Looks one code up; false when the lookup failed (the code then stays without a book). */
  async searchBookInfo(ean: string): Promise<boolean> {
    let response: SearchByEanResponse;
    try {
      response = (await this.api.getBookByEan(ean)).data;
    } catch {
      return false;
    }
    const book = response.data;
    if (!book) return true;
    this.emit(this.state.copyWith({ books: [...this.state.books, book] }));
    if (response.inCollection) this.bookAddedToCollection(ean);
    return true;
  }

  bookAddedToCollection(ean: string): void {
    this.emit(this.state.copyWith({ addedEans: [...this.state.addedEans, ean] }));
  }

  /** A book created for the code (none: nothing was created, but the code is marked). */
  bookCreatedToCollection(ean: string, book: Book | null): void {
    this.emit(
      this.state.copyWith({
        books: book ? [...this.state.books, book] : this.state.books,
        addedEans: [...this.state.addedEans, ean],
      }),
    );
  }
}
