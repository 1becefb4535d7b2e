import type { WishlistBook } from '../../../../models/wishlist_book';
import { ValueObject } from '../../../utils/value_equality';

/** The status has not been received yet; the first state. */
export class FavoriteBookInitialState extends ValueObject {
  readonly kind = 'initial' as const;

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** An addition or a removal is in flight. */
export class FavoriteBookLoadingState extends ValueObject {
  readonly kind = 'loading' as const;

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The book is on the wishlist, with its entry. */
export class FavoriteBookFavoritedState extends ValueObject {
  readonly kind = 'favorited' as const;

  constructor(readonly wishlistBook: WishlistBook | null) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.wishlistBook];
  }
}

/** The book is not on the wishlist. */
export class FavoriteBookNotFavoritedState extends ValueObject {
  readonly kind = 'notFavorited' as const;

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** Which request a failure belongs to: the status, an addition or a removal. */
export type FavoriteBookRequest = 'status' | 'add' | 'remove';

/** The last request failed; `message` is the failure's text form. */
export class FavoriteBookErrorState extends ValueObject {
  readonly kind = 'error' as const;

  constructor(
    readonly message: string,
    readonly request: FavoriteBookRequest,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message, this.request];
  }
}

export type FavoriteBookState =
  | FavoriteBookInitialState
  | FavoriteBookLoadingState
  | FavoriteBookFavoritedState
  | FavoriteBookNotFavoritedState
  | FavoriteBookErrorState;

/** The wishlist entry a state holds: the entry of the favourited state, else none. */
export function wishlistEntryOf(state: FavoriteBookState): WishlistBook | null {
  return state.kind === 'favorited' ? state.wishlistBook : null;
}
