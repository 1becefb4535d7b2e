import { failureLine } from '../../../../helpers/failure_line';
import { HapticHelper } from '../../../../helpers/haptic_helper';
import type { WishlistBook } from '../../../../models/wishlist_book';
import { LogService } from '../../../../services/log_service';
import type { KelvaroApiDataSource } from '../../../data/kelvaro_api_data_source';
import { Cubit } from '../../../utils/cubit';
import { failureText } from '../../../utils/failure_text';
import {
  FavoriteBookErrorState,
  FavoriteBookFavoritedState,
  FavoriteBookInitialState,
  FavoriteBookLoadingState,
  FavoriteBookNotFavoritedState,
  type FavoriteBookState,
} from './favorite_book_state';

/** What the holder asks of the backend. */
export type FavoriteBookApi = Pick<
  KelvaroApiDataSource,
  'isBookInWishlist' | 'addBookToWishlist' | 'unfavoriteBook'
>;

/** The reason the holder's status request is cancelled with when it closes. */
export const favoriteBookClosedReason = 'FavoriteBookCubit closed';

/**
 * Whether one catalogue book is on the user's wishlist: asks the backend for the book's entry,
 * and adds the book or takes it off. Closing the holder cancels a status request still on its way;
 * additions and removals run to their end.
 */
export class FavoriteBookCubit extends Cubit<FavoriteBookState> {
  /** Cancels the status request when the holder closes. */
  private readonly token = new AbortController();

  constructor(
    readonly bookId: string,
    private readonly api: FavoriteBookApi,
    initialState: FavoriteBookState = new FavoriteBookInitialState(),
  ) {
    super(initialState);
  }

  /** Asks for the book's entry; no loading state is shown meanwhile. */
  async fetchFavoriteStatus(): Promise<void> {
    try {
      const reply = await this.api.isBookInWishlist(this.bookId, this.token.signal);
      const entry = reply.data;
      this.emit(
        entry ? new FavoriteBookFavoritedState(entry) : new FavoriteBookNotFavoritedState(),
      );
    } catch (error) {
      if (this.token.signal.aborted) return;
      this.emit(new FavoriteBookErrorState(failureText(error), 'status'));
    }
  }

  async addToWishlist(): Promise<void> {
    this.emit(new FavoriteBookLoadingState());
    let entry: WishlistBook;
    try {
      entry = (await this.api.addBookToWishlist(this.bookId)).data;
    } catch (error) {
      LogService.logger.print(`Error adding book to wishlist: ${failureLine(error)}`);
      this.emit(new FavoriteBookErrorState(failureText(error), 'add'));
      return;
    }
    this.emit(new FavoriteBookFavoritedState(entry));
    void HapticHelper.successFeedback();
  }

  /** Completes normally whatever the answer; a failure shows only in the state. */
  async removeFromWishlist(): Promise<void> {
    this.emit(new FavoriteBookLoadingState());
    try {
      await this.api.unfavoriteBook(this.bookId);
    } catch (error) {
      LogService.logger.print(`Error removing book from wishlist: ${failureLine(error)}`);
      this.emit(new FavoriteBookErrorState(failureText(error), 'remove'));
      return;
    }
    this.emit(new FavoriteBookNotFavoritedState());
    void HapticHelper.successFeedback();
  }

  override async close(): Promise<void> {
    this.token.abort(favoriteBookClosedReason);
    await super.close();
  }
}
