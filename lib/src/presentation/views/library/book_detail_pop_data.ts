import type { WishlistBook } from '../../../../models/wishlist_book';

/**
 * What the catalogue book page hands its opener when left by its own back button: the book's
 * wishlist entry at that moment, or none when the book is not on the wishlist.
 */
export class BookDetailPopData {
  constructor(readonly wishlistBook: WishlistBook | null) {}
}
