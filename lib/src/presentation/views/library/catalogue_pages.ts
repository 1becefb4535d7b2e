// How the catalogue's pages are opened, for every screen that shows catalogue books. The pages
// load on demand; nothing here imports them.

import type { Book } from '../../../../models/book';
import { lendHolder } from '../../../../navigation/lent_holders';
import { lend } from '../../../../navigation/lent_records';
import type { Router } from '../../../../navigation/router';
import type { FavoriteBookCubit } from '../../cubits/wishlist/favorite_book_cubit';
import type { BookDetailPopData } from './book_detail_pop_data';

/**
 * Opens the catalogue book page for `book` at once. With `favorite` the page shows and changes
 * that holder (the opener owns it; the page never closes it); without one the page makes its own,
 * which asks for the book's status at once. Resolves when the page closes: with the book's
 * wishlist entry when it was left by its own back button, else undefined.
 */
export function openBookPage(
  router: Router,
  book: Book,
  favorite?: FavoriteBookCubit,
): Promise<BookDetailPopData | undefined> {
  return router.openForResult<BookDetailPopData>('catalogue.book', {
    bookId: book.id,
    book: lend(book),
    favorite: favorite ? lendHolder(favorite) : undefined,
  });
}

/** Opens the add-to-collection sheet; resolves true once it added the book and closed itself. */
export async function showAddToCollection(router: Router, book: Book): Promise<boolean> {
  const added = await router.openForResult<boolean>('catalogue.addToCollection', {
    bookId: book.id,
    book: lend(book),
  });
  return added === true;
}
