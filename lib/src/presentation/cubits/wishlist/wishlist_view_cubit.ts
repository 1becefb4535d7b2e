import { failureLine } from '../../../../helpers/failure_line';
import type { WishlistBook } from '../../../../models/wishlist_book';
import { LogService } from '../../../../services/log_service';
import { wishlistPageSize, type KelvaroApiDataSource } from '../../../data/kelvaro_api_data_source';
import { Cubit } from '../../../utils/cubit';
import { failureText } from '../../../utils/failure_text';
import { PagedList, type PageRequest, type ReceiveOptions } from '../../../utils/paged_list';
import {
  WishlistViewStateError,
  WishlistViewStateInitial,
  WishlistViewStateLoaded,
  type WishlistViewState,
} from './wishlist_view_state';

export type WishlistApi = Pick<KelvaroApiDataSource, 'getWishlist'>;

/** The catalogue book an entry is about. */
export const bookIdOf = (entry: WishlistBook): string => entry.book?.id ?? entry.bookId;

const receive: ReceiveOptions<WishlistBook> = {
  // The wishlist ends only on an empty page.
  endsOn: 'emptyPage',
  // An entry without its book cannot be shown; its page still counts.
  keep: (entry) => entry.book !== null,
  // A book shows once, even when the pages shifted under a change made meanwhile.
  keyOf: bookIdOf,
};

/**
 * The wishlist tab's entries, loaded page by page in the backend's order. A failed first page is
 * final; a failed next page keeps the entries loaded and is asked for again by the next
 * `fetchWishlist`. Changes of one book's status made elsewhere apply by the book's id.
 */
export class WishlistViewCubit extends Cubit<WishlistViewState> {
  private readonly token = new AbortController();
  private firstLoadRunning = false;

  constructor(private readonly api: WishlistApi) {
    super(new WishlistViewStateInitial());
  }

  /** The first page, the next page, or the page that failed; nothing after a failed first page. */
  async fetchWishlist(): Promise<void> {
    const state = this.state;
    switch (state.kind) {
      case 'initial':
        return this.initialWishlistLoad();
      case 'loaded':
        return state.list.status === 'failed' ? this.retry(state) : this.loadMoreWishlist(state);
      case 'error':
        return;
    }
  }

  /** Asks for the first page again; the entries stay shown meanwhile. */
  async refresh(): Promise<void> {
    const state = this.state;
    if (state.kind !== 'loaded' || state.list.status === 'refreshing') return;
    await this.run(PagedList.refresh(state.list));
  }

  /**
   * One book's wishlist status changed elsewhere: `entry` is its entry now, or null when it left
   * the wishlist. The entry shows first; an unchanged entry changes nothing.
   */
  onWishlistChanged(entry: WishlistBook | null, bookId: string): void {
    const state = this.state;
    if (state.kind !== 'loaded') return;
    const shown = state.wishlistBooks.find((w) => bookIdOf(w) === bookId);
    if ((shown?.id ?? null) === (entry?.id ?? null)) return;
    const others = state.wishlistBooks.filter((w) => bookIdOf(w) !== bookId);
    let books: readonly WishlistBook[];
    if (entry === null) {
      LogService.logger.print(`removing book from wishlist: ${bookId}`);
      books = others;
    } else {
      if (shown) LogService.logger.print(`book already in wishlist, removing: ${bookId}`);
      LogService.logger.print(`adding book to wishlist: ${bookId}`);
      books = [entry, ...others];
    }
    this.emit(new WishlistViewStateLoaded(PagedList.mapItems(state.list, () => books)));
  }

  override async close(): Promise<void> {
    this.token.abort();
    await super.close();
  }

  private async initialWishlistLoad(): Promise<void> {
    if (this.firstLoadRunning) return;
    this.firstLoadRunning = true;
    LogService.logger.print('Loading initial wishlist');
    const [list, request] = PagedList.refresh(PagedList.initial<WishlistBook>(wishlistPageSize));
    try {
      const page = await this.api.getWishlist(request.page, this.token.signal);
      this.emit(new WishlistViewStateLoaded(PagedList.received(list, request, page.data, receive)));
    } catch (error) {
      if (this.token.signal.aborted) return;
      LogService.logger.error(`Loading the wishlist failed: ${failureLine(error)}`);
      this.emit(new WishlistViewStateError(failureText(error)));
    } finally {
      this.firstLoadRunning = false;
    }
  }

  private async loadMoreWishlist(state: WishlistViewStateLoaded): Promise<void> {
    LogService.logger.print(`Loading more wishlist for page: ${state.currentPage + 1}`);
    if (state.hasReachedMax || state.isLoading) return;
    const started = PagedList.more(state.list);
    if (started) await this.run(started);
  }

  private async retry(state: WishlistViewStateLoaded): Promise<void> {
    const started = PagedList.retry(state.list);
    if (started) await this.run(started);
  }

  /** Shows the started request and applies its answer to the entries held when it arrives. */
  private async run([list, request]: [PagedList<WishlistBook>, PageRequest]): Promise<void> {
    this.emit(new WishlistViewStateLoaded(list));
    let apply: (current: PagedList<WishlistBook>) => PagedList<WishlistBook>;
    try {
      const page = await this.api.getWishlist(request.page, this.token.signal);
      apply = (current) => PagedList.received(current, request, page.data, receive);
    } catch (error) {
      if (this.token.signal.aborted) return;
      LogService.logger.print(
        `Loading wishlist page ${request.page} failed: ${failureLine(error)}`,
      );
      apply = (current) => PagedList.failed(current, request, error);
    }
    const current = this.state;
    if (current.kind === 'loaded') this.emit(new WishlistViewStateLoaded(apply(current.list)));
  }
}
