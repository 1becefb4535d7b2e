/*
 * Serves the book catalogue: categories, an author's books, search, lookup by barcode and single
 * books. Apart from the category lists, a request builds a RouteContext, checks its input, selects
 * rows and hands them to the context's records to shape the answer. The shared `visible` condition
 * decides which books a user may meet, and it holds one placeholder, so the user's id must be
 * bound at the place where the condition stands in the query. Category pages are the exception and
 * show public books only.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, notFound } from '../api_error';
import { isValidEan13 } from '../ean13';
import type { BookRow } from '../records';
import { parseId, requireId } from '../record_ids';
import {
  envelope,
  likePattern,
  pathParam,
  queryInt,
  queryText,
  RouteContext,
  type Deps,
} from '../route_context';

export const categoryPageSize = 10;
/**
 * Only the default for a search: the client may ask for up to 100 rows with perPage, while the
 * category page size is fixed.
 */
export const searchPageSize = 20;

interface CategoryRow {
  slug: string;
  title_en: string;
  title_fr: string;
  title_de: string | null;
  android_icon: number;
}

/** The catalogue a user sees: the public books and the books they created themselves. */
const visible = '(b.public = 1 OR b.created_by = ?)';

export const catalogueRoutes = (deps: Deps) => async (app: FastifyInstance) => {
  const context = (request: FastifyRequest) => new RouteContext(deps, request.userId);
  const categories = () =>
    deps.db.prepare('SELECT * FROM categories ORDER BY position').all() as CategoryRow[];

  app.get('/home/categories', async () =>
    envelope(
      categories().map((c) => ({ androidIcon: c.android_icon, title: c.title_en, slug: c.slug })),
    ),
  );

  app.get('/home/categories/translated', async (request) => {
    // Only the first two letters of the header count: "fr-CA,en;q=0.8" gives "fr". Later languages
    // and their weights are not looked at.
    const language = String(request.headers['accept-language'] ?? 'en')
      .slice(0, 2)
      .toLowerCase();
    // A German title may be missing, and the English one is then shown. Any language other than
    // French or German gets English as well.
    const title = (c: CategoryRow) =>
      language === 'fr' ? c.title_fr : language === 'de' && c.title_de ? c.title_de : c.title_en;
    return envelope(
      categories().map((c) => ({ androidIcon: c.android_icon, title: title(c), slug: c.slug })),
    );
  });

  app.get('/home/categories/:slug', async (request) => {
    const ctx = context(request);
    const category = ctx.db
      .prepare('SELECT id FROM categories WHERE slug = ?')
      .get(pathParam(request, 'slug')) as { id: number } | undefined;
    if (!category) throw notFound('category_not_found');
    const page = queryInt(request, 'page', 1);
    // Pages count from 1, so page 3 skips 20 rows. Ordering by id keeps the pages from
    // overlapping.
    const rows = ctx.db
      .prepare(
        `SELECT b.* FROM books b JOIN book_categories bc ON bc.book_id = b.id
         WHERE bc.category_id = ? AND b.public = 1 ORDER BY b.id LIMIT ? OFFSET ?`,
      )
      .all(category.id, categoryPageSize, (page - 1) * categoryPageSize) as BookRow[];
    return envelope(rows.map((r) => ctx.records.book(r)));
  });

  app.get('/authors/:authorId/books', async (request) => {
    const ctx = context(request);
    const authorId = requireId('author', pathParam(request, 'authorId'));
    // Without this check an unknown author would look like one who has no books.
    if (!ctx.db.prepare('SELECT 1 FROM authors WHERE id = ?').get(authorId))
      throw notFound('author_not_found');
    // With no usable id, 0 takes its place so that the `b.id != ?` condition still has a number to
    // compare with.
    const excluding = parseId('book', queryText(request, 'excluding')) ?? 0;
    const rows = ctx.db
      .prepare(
        `SELECT b.* FROM books b JOIN book_authors ba ON ba.book_id = b.id
         WHERE ba.author_id = ? AND b.id != ? AND ${visible} ORDER BY b.id LIMIT 50`,
      )
      .all(authorId, excluding, ctx.userId) as BookRow[];
    return envelope(rows.map((r) => ctx.records.book(r)));
  });

  app.get('/books/paginated', async (request) => {
    const ctx = context(request);
    const page = queryInt(request, 'page', 1);
    const perPage = queryInt(request, 'perPage', searchPageSize, 100);
    const q = (queryText(request, 'q') ?? '').trim();
    // An empty search gives the pattern "%%", which matches every title, so it pages through the
    // whole visible catalogue. The barcode must match in full, while titles and author names match
    // on any part. The doubled backslash is a single one in the SQL, the same escape character
    // that likePattern puts in. The id settles equal titles, so that a book does not move between
    // pages.
    const rows = ctx.db
      .prepare(
        `SELECT b.* FROM books b WHERE ${visible}
           AND (b.title LIKE ? ESCAPE '\\' OR b.ean13 = ?
                OR EXISTS (SELECT 1 FROM book_authors ba JOIN authors a ON a.id = ba.author_id
                           WHERE ba.book_id = b.id AND a.name LIKE ? ESCAPE '\\'))
         ORDER BY b.title COLLATE NOCASE, b.id LIMIT ? OFFSET ?`,
      )
      .all(
        ctx.userId,
        likePattern(q),
        q,
        likePattern(q),
        perPage,
        (page - 1) * perPage,
      ) as BookRow[];
    return envelope(rows.map((r) => ctx.records.book(r)));
  });

  app.get('/books/ean', async (request) => {
    const ctx = context(request);
    const code = (queryText(request, 'ean13') ?? '').trim();
    if (!isValidEan13(code)) throw badRequest('invalid_ean');
    // A user's own book and a public one may share a code; the public one is then preferred.
    const row = ctx.db
      .prepare(
        `SELECT b.* FROM books b WHERE b.ean13 = ? AND ${visible} ORDER BY b.public DESC, b.id LIMIT 1`,
      )
      .get(code, ctx.userId) as BookRow | undefined;
    const inCollection = row
      ? ctx.db
          .prepare('SELECT 1 FROM collection_books WHERE user_id = ? AND book_id = ?')
          .get(ctx.userId, row.id) !== undefined
      : false;
    // An unknown code is a normal answer with null data, not a 404. The inCollection flag stands
    // beside data, which is why envelope is not used.
    return { data: row ? ctx.records.book(row) : null, inCollection };
  });

  app.get('/books/:bookId', async (request) => {
    const ctx = context(request);
    const id = requireId('book', pathParam(request, 'bookId'));
    const row = ctx.db
      .prepare(`SELECT b.* FROM books b WHERE b.id = ? AND ${visible}`)
      .get(id, ctx.userId) as BookRow | undefined;
    // Somebody else's private book gives the same 404 as an id that does not exist.
    if (!row) throw notFound('book_not_found');
    return envelope(ctx.records.book(row));
  });
};

/** A catalogue book the signed-in user can see, or 404. */
export function visibleBook(ctx: RouteContext, text: string): BookRow {
  // Takes the id as text from the request and applies the same visibility condition as the single
  // book route.
  const id = requireId('book', text);
  const row = ctx.db
    .prepare(`SELECT b.* FROM books b WHERE b.id = ? AND ${visible}`)
    .get(id, ctx.userId) as BookRow | undefined;
  if (!row) throw notFound('book_not_found');
  return row;
}
