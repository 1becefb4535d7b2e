import type { WishlistBook } from '../../../../models/wishlist_book';
import { failureText } from '../../../utils/failure_text';
import { PagedList } from '../../../utils/paged_list';
import { ValueObject } from '../../../utils/value_equality';

/** Nothing loaded yet. */
export class WishlistViewStateInitial extends ValueObject {
  readonly kind = 'initial' as const;

  protected get props(): readonly unknown[] {
    return [];
  }

  override toString(): string {
    return 'WishlistViewState.initial()';
  }
}

/**
 * The entries loaded so far, kept as the shared paged list: the last page loaded, whether no page
 * follows (only an empty page ends the wishlist), whether the next page is on its way, and the
 * failure of a next page, shown below the entries until that page is asked for again.
 */
export class WishlistViewStateLoaded extends ValueObject {
  readonly kind = 'loaded' as const;

  constructor(readonly list: PagedList<WishlistBook>) {
    super();
    Object.freeze(list.items);
  }

  /** The entries in the backend's order; the array cannot be changed. */
  get wishlistBooks(): readonly WishlistBook[] {
    return this.list.items;
  }

  /** The last page loaded; 0 before any page held an entry. */
  get currentPage(): number {
    return this.list.nextPage - 1;
  }

  get hasReachedMax(): boolean {
    return this.list.endReached;
  }

  /** A next page is on its way. */
  get isLoading(): boolean {
    return this.list.status === 'more';
  }

  /** The text form of the failure of the last request while the entries stay shown, or null. */
  get loadError(): string | null {
    return this.list.status === 'failed' ? failureText(this.list.error) : null;
  }

  /** The state with the fields given changed and the others kept. */
  copyWith(changes: {
    wishlistBooks?: readonly WishlistBook[];
    currentPage?: number;
    hasReachedMax?: boolean;
    isLoading?: boolean;
  }): WishlistViewStateLoaded {
    const { list } = this;
    const isLoading = changes.isLoading ?? this.isLoading;
    return new WishlistViewStateLoaded({
      ...list,
      items: changes.wishlistBooks ?? list.items,
      nextPage: (changes.currentPage ?? this.currentPage) + 1,
      endReached: changes.hasReachedMax ?? list.endReached,
      status: isLoading ? 'more' : list.status === 'more' ? 'idle' : list.status,
    });
  }

  protected get props(): readonly unknown[] {
    // The list's generation and status belong to the value: a new request is a new state, so an
    // answer is always matched against the request the state holds.
    const { list } = this;
    return [
      list.items,
      this.currentPage,
      list.endReached,
      list.status,
      list.failedRequest,
      list.error,
      list.generation,
    ];
  }

  override toString(): string {
    return (
      `WishlistViewState.loaded(wishlistBooks: [${this.wishlistBooks.map(String).join(', ')}], ` +
      `currentPage: ${this.currentPage}, hasReachedMax: ${this.hasReachedMax}, ` +
      `isLoading: ${this.isLoading})`
    );
  }
}

/** The first page failed; `error` is the failure's text form. Final: the tab offers no retry. */
export class WishlistViewStateError extends ValueObject {
  readonly kind = 'error' as const;

  constructor(readonly error: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.error];
  }

  override toString(): string {
    return `WishlistViewState.error(error: ${this.error})`;
  }
}

export type WishlistViewState =
  WishlistViewStateInitial | WishlistViewStateLoaded | WishlistViewStateError;
