/*
 * Keeps the signed-in member's wishlist, one row for each wished book. The routes that name a book
 * resolve it through `visibleBook` before touching the table, and rows leave through `json`, which
 * prefixes the ids and embeds the book.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { wireId } from '../record_ids';
import { envelope, pathParam, queryInt, RouteContext, type Deps } from '../route_context';
import { visibleBook } from './catalogue_routes';

interface WishRow {
  id: number;
  user_id: number;
  book_id: number;
  created_at: string;
  updated_at: string;
}

export const wishlistRoutes = (deps: Deps) => async (app: FastifyInstance) => {
  const context = (request: FastifyRequest) => new RouteContext(deps, request.userId);
  // The book is fetched separately for each row, so a page of 20 wishes makes 20 `bookById` calls.
  const json = (ctx: RouteContext, row: WishRow) => ({
    id: wireId('wishlist', row.id),
    bookId: wireId('book', row.book_id),
    userId: wireId('user', row.user_id),
    createdAt: row.created_at,
    updatedAt: row.updated_at,
    book: ctx.records.bookById(row.book_id),
  });

  app.get('/wishlist', async (request) => {
    const ctx = context(request);
    const page = queryInt(request, 'page', 1);
    const size = queryInt(request, 'size', 20, 100);
    // Pages count from 1: page 3 with size 20 skips 40 rows. The id breaks ties between equal
    // dates, which keeps the order stable from page to page.
    const rows = ctx.db
      .prepare(
        'SELECT * FROM wishlist WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
      )
      .all(ctx.userId, size, (page - 1) * size) as WishRow[];
    return envelope(rows.map((r) => json(ctx, r)));
  });

  app.get('/wishlist/:bookId/wishlisted', async (request) => {
    const ctx = context(request);
    const book = visibleBook(ctx, pathParam(request, 'bookId'));
    const row = ctx.db
      .prepare('SELECT * FROM wishlist WHERE user_id = ? AND book_id = ?')
      .get(ctx.userId, book.id) as WishRow | undefined;
    // A book that is not wished for answers null, not an error.
    return envelope(row ? json(ctx, row) : null);
  });

  app.post('/wishlist/:bookId', async (request) => {
    const ctx = context(request);
    const book = visibleBook(ctx, pathParam(request, 'bookId'));
    const now = ctx.nowText();
    ctx.db
      .prepare(
        'INSERT OR IGNORE INTO wishlist (user_id, book_id, created_at, updated_at) VALUES (?, ?, ?, ?)',
      )
      .run(ctx.userId, book.id, now, now);
    // Read back because an ignored duplicate inserts nothing; the caller then gets the existing
    // row with its first date.
    const row = ctx.db
      .prepare('SELECT * FROM wishlist WHERE user_id = ? AND book_id = ?')
      .get(ctx.userId, book.id) as WishRow;
    return envelope(json(ctx, row));
  });

  app.delete('/wishlist/:bookId', async (request) => {
    const ctx = context(request);
    const book = visibleBook(ctx, pathParam(request, 'bookId'));
    // Removing a book that is not on the list also succeeds.
    ctx.db
      .prepare('DELETE FROM wishlist WHERE user_id = ? AND book_id = ?')
      .run(ctx.userId, book.id);
    return {};
  });
};
