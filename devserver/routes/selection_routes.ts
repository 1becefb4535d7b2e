/*
 * Keeps a member's selections, which are named and ordered groups of that member's own collection
 * books, with membership held in `selection_books`. Each handler builds a request context first,
 * and the routes with an id then load the selection through `own`, so nothing is changed or shown
 * before ownership is settled. Book ids from a body go through `bookIds` before a write. Answers
 * that show a selection are built by `json`, which reads the books afresh and so reflects a write
 * made just before it.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, forbidden, notFound } from '../api_error';
import type { CollectionBookRow } from '../records';
import { parseId, requireId, wireId } from '../record_ids';
import { bodyObject, envelope, pathParam, RouteContext, type Deps } from '../route_context';
import { drawPage } from './collection_routes';

interface SelectionRow {
  id: number;
  user_id: number;
  name: string;
  created_at: string;
}

export const selectionRoutes = (deps: Deps) => async (app: FastifyInstance) => {
  const context = (request: FastifyRequest) => new RouteContext(deps, request.userId);

  // Books come back in the order they were added; `cb.id` settles equal positions so that the
  // order stays the same between calls.
  const books = (ctx: RouteContext, selectionId: number) =>
    ctx.db
      .prepare(
        `SELECT cb.* FROM selection_books sb JOIN collection_books cb ON cb.id = sb.collection_book_id
         WHERE sb.selection_id = ? ORDER BY sb.position, cb.id`,
      )
      .all(selectionId) as CollectionBookRow[];
  const json = (ctx: RouteContext, row: SelectionRow) => ({
    id: wireId('selection', row.id),
    name: row.name,
    books: books(ctx, row.id).map((b) => ctx.records.collectionBook(b)),
  });
  // A missing selection is told apart from one of another member: the first gives
  // `selection_not_found`, the second `not_owner`.
  const own = (ctx: RouteContext, text: string): SelectionRow => {
    const row = ctx.db
      .prepare('SELECT * FROM selections WHERE id = ?')
      .get(requireId('selection', text)) as SelectionRow | undefined;
    if (!row) throw notFound('selection_not_found');
    if (row.user_id !== ctx.userId) throw forbidden('not_owner');
    return row;
  };
  /** The collection books named in a body; every one must be the signed-in user's. */
  const bookIds = (ctx: RouteContext, body: Record<string, unknown>): number[] => {
    if (!Array.isArray(body.bookIds)) throw badRequest('invalid_book_ids');
    // The whole list is checked before the caller writes, so one bad or foreign id refuses the
    // request with nothing changed. An empty list passes, and repeated ids stay in it.
    return body.bookIds.map((text) => {
      const id = parseId('collectionBook', text);
      if (id === undefined) throw badRequest('invalid_book_ids');
      ctx.ownCollectionBook(id);
      return id;
    });
  };

  app.get('/pac', async (request) => {
    const ctx = context(request);
    const rows = ctx.db
      .prepare('SELECT * FROM selections WHERE user_id = ? ORDER BY created_at, id')
      .all(ctx.userId) as SelectionRow[];
    return envelope(rows.map((r) => json(ctx, r)));
  });

  app.post('/pac', async (request) => {
    const ctx = context(request);
    const name = bodyObject(request).name;
    // Length is measured on the trimmed name, which is also what gets stored, so 100 characters
    // with spaces around them are accepted.
    if (typeof name !== 'string' || name.trim() === '' || name.trim().length > 100)
      throw badRequest('invalid_name');
    const id = Number(
      ctx.db
        .prepare('INSERT INTO selections (user_id, name, created_at) VALUES (?, ?, ?)')
        .run(ctx.userId, name.trim(), ctx.nowText()).lastInsertRowid,
    );
    return envelope(
      json(ctx, ctx.db.prepare('SELECT * FROM selections WHERE id = ?').get(id) as SelectionRow),
    );
  });

  app.get('/pac/:id', async (request) => {
    const ctx = context(request);
    return envelope(json(ctx, own(ctx, pathParam(request, 'id'))));
  });

  app.post('/pac/:id', async (request) => {
    const ctx = context(request);
    const selection = own(ctx, pathParam(request, 'id'));
    const ids = bookIds(ctx, bodyObject(request));
    ctx.db.transaction(() => {
      // New books go after the highest position: with 0, 1 and 2 taken, two more get 3 and 4. An
      // empty selection yields -1, so its first book gets 0.
      let position = (
        ctx.db
          .prepare(
            'SELECT COALESCE(MAX(position), -1) AS p FROM selection_books WHERE selection_id = ?',
          )
          .get(selection.id) as { p: number }
      ).p;
      for (const id of ids) {
        // The position advances even when the insert is ignored, which can leave gaps; only the
        // relative order matters to `books`.
        position += 1;
        ctx.db
          .prepare(
            'INSERT OR IGNORE INTO selection_books (selection_id, collection_book_id, position) VALUES (?, ?, ?)',
          )
          .run(selection.id, id, position);
      }
    })();
    return envelope(json(ctx, selection));
  });

  app.post('/pac/:id/remove-book', async (request) => {
    const ctx = context(request);
    const selection = own(ctx, pathParam(request, 'id'));
    const ids = bookIds(ctx, bodyObject(request));
    // Removing a book that is not in the selection deletes no row and is no error. The remaining
    // positions are not renumbered.
    for (const id of ids)
      ctx.db
        .prepare('DELETE FROM selection_books WHERE selection_id = ? AND collection_book_id = ?')
        .run(selection.id, id);
    return {};
  });

  app.delete('/pac/:id', async (request) => {
    const ctx = context(request);
    const selection = own(ctx, pathParam(request, 'id'));
    ctx.db.prepare('DELETE FROM selections WHERE id = ?').run(selection.id);
    return {};
  });

  app.get('/pac/:id/random-coloring', async (request) => {
    const ctx = context(request);
    const selection = own(ctx, pathParam(request, 'id'));
    return envelope(drawPage(ctx, books(ctx, selection.id)));
  });
};
