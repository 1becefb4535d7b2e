/*
 * Manages the books a user has collected and the pages they colour in them, with pictures,
 * statistics, ratings and random draws. A collection book is one user's copy of a catalogue book,
 * with its own title, page count and dates. A page gets a database record only once something is
 * noted, drawn or uploaded for it, so code that changes a page first goes through ensurePage.
 * Changes to a copy or its pages check ownership first, while reads of another member's collection
 * follow the visibility rule of RouteContext. Uploaded files live outside the database, so the
 * order of file and row changes matters.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, conflict, forbidden, notFound } from '../api_error';
import { apiDateMicros, normaliseApiDate } from '../api_dates';
import { isValidEan13 } from '../ean13';
import type { CollectionBookRow, PageRow } from '../records';
import { parseId, requireId, wireId } from '../record_ids';
import {
  bodyObject,
  envelope,
  likePattern,
  pathParam,
  queryInt,
  queryText,
  readForm,
  RouteContext,
  type Deps,
} from '../route_context';

/**
 * The default for per_page; a client may ask for up to 100.
 */
export const collectionPageSize = 25;

/** The sort keys of the collection list; looked up in a Map, so no built-in name is a key. */
const sortColumns = new Map<string, string>([
  ['purchase_date', 'cb.purchase_date'],
  [
    'completion',
    '(SELECT COUNT(*) FROM pages p WHERE p.collection_book_id = cb.id AND p.completed_at IS NOT NULL) * 1.0 / cb.page_count',
  ],
  ['title', 'COALESCE(cb.title, b.title) COLLATE NOCASE'],
]);

/** A date-time from a body or form: absent keeps, null clears, anything else must parse. */
function optionalDate(value: unknown, code: string): string | null | undefined {
  // Undefined and null must stay apart for the edit of a collection book, where an absent date
  // keeps the stored one and null clears it. The other callers add `?? null` because they have
  // nothing to keep.
  if (value === undefined) return undefined;
  if (value === null || value === '') return null;
  const date = normaliseApiDate(value);
  if (!date) throw badRequest(code);
  return date;
}

/**
 * Reads a count from JSON, where it is a number, or from a form, where it is text. The result lies
 * between 1 and 100000.
 */
function positiveInt(value: unknown, code: string): number {
  // Text that is not one to six digits stays text and fails the type test below. " 48 " becomes
  // 48, while "12a" is refused.
  const n =
    typeof value === 'string' && /^\d{1,6}$/.test(value.trim()) ? Number(value.trim()) : value;
  // The fraction is dropped before the lower bound is tested: 12.7 gives 12, but 0.5 gives 0 and
  // is refused.
  if (typeof n !== 'number' || !Number.isFinite(n) || Math.trunc(n) < 1 || n > 100_000)
    throw badRequest(code);
  return Math.trunc(n);
}

/** The user whose collection a list shows: the signed-in user, or another one they may see. */
function listedOwner(ctx: RouteContext, request: FastifyRequest): number {
  const other = queryText(request, 'user_id');
  if (other === undefined || other === '') return ctx.userId;
  const id = parseId('user', other);
  if (id === undefined) throw notFound('user_not_found');
  // Called for its 404 on an unknown user, before the visibility rule answers with a 403.
  ctx.user(id);
  ctx.requireSee(id);
  return id;
}

/**
 * Undefined means that nothing has been recorded for the page yet, not that the book lacks such a
 * page.
 */
export function pageRow(
  ctx: RouteContext,
  collectionBookId: number,
  pageNumber: number,
): PageRow | undefined {
  return ctx.db
    .prepare('SELECT * FROM pages WHERE collection_book_id = ? AND page_number = ?')
    .get(collectionBookId, pageNumber) as PageRow | undefined;
}

/**
 * Checks against the page count of the user's copy, which may differ from the catalogue's. In a
 * copy of 40 pages "40" and "007" pass, while "0" and "41" are refused.
 */
function pageNumberOf(book: CollectionBookRow, text: string): number {
  if (!/^\d{1,6}$/.test(text)) throw badRequest('invalid_page_number');
  const n = Number(text);
  if (n < 1 || n > book.page_count) throw badRequest('invalid_page_number');
  return n;
}

/** The page record of a page, made when the page has none yet. */
export function ensurePage(
  ctx: RouteContext,
  book: CollectionBookRow,
  pageNumber: number,
): PageRow {
  const existing = pageRow(ctx, book.id, pageNumber);
  if (existing) return existing;
  const now = ctx.nowText();
  ctx.db
    .prepare(
      'INSERT INTO pages (collection_book_id, page_number, created_at, updated_at) VALUES (?, ?, ?, ?)',
    )
    .run(book.id, pageNumber, now, now);
  // Read back so that the caller also gets the new id and the columns the insert left to their
  // defaults.
  return pageRow(ctx, book.id, pageNumber)!;
}

/**
 * Changes to a page also count as changes to its book, so the page routes call this after their
 * own update.
 */
function touchBook(ctx: RouteContext, id: number): void {
  ctx.db.prepare('UPDATE collection_books SET updated_at = ? WHERE id = ?').run(ctx.nowText(), id);
}

/** A page record that holds nothing any more goes, unless a post was made from it. */
function dropIfEmpty(ctx: RouteContext, page: PageRow): boolean {
  // An empty text counts as nothing, just like null.
  const empty = !page.started_at && !page.completed_at && !page.picture_path && !page.comment;
  if (!empty) return false;
  // The post refers to this page by its id, so the record has to outlive its own content.
  if (ctx.db.prepare('SELECT 1 FROM posts WHERE collection_page_id = ?').get(page.id)) return false;
  ctx.db.prepare('DELETE FROM pages WHERE id = ?').run(page.id);
  return true;
}

/** Draws a book among the candidates that still have a page to colour, then one of those pages, and records the draw. */
export function drawPage(
  ctx: RouteContext,
  candidates: CollectionBookRow[],
): { book: unknown; page: unknown } {
  const open = candidates
    .map((book) => {
      // A page that is started but not completed is still free and can be drawn.
      const done = new Set(
        (
          ctx.db
            .prepare(
              'SELECT page_number FROM pages WHERE collection_book_id = ? AND completed_at IS NOT NULL',
            )
            .all(book.id) as { page_number: number }[]
        ).map((r) => r.page_number),
      );
      // Most pages may have no record, so the free ones are found by counting through the book.
      // With 5 pages, of which 2 and 4 are completed, this gives 1, 3 and 5.
      const free: number[] = [];
      for (let n = 1; n <= book.page_count; n++) if (!done.has(n)) free.push(n);
      return { book, free };
    })
    .filter((c) => c.free.length > 0);
  // Reached both when there are no books at all and when every page of every candidate is
  // completed.
  if (open.length === 0) throw notFound('nothing_to_draw');
  const random = ctx.deps.state.random;
  // The book is drawn first and the page second, so a book is one entry in the draw whether it has
  // 1 or 100 free pages.
  const chosen = random.pick(open);
  const pageNumber = random.pick(chosen.free);
  // The answer needs a page record, so a page drawn for the first time gets an empty one here.
  const page = ensurePage(ctx, chosen.book, pageNumber);
  const now = ctx.nowText();
  ctx.db
    .prepare(
      'INSERT INTO picks (user_id, collection_book_id, page_number, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    )
    .run(ctx.userId, chosen.book.id, pageNumber, now, now);
  return {
    book: ctx.records.collectionBook(chosen.book, { withPages: true }),
    page: ctx.records.page(page),
  };
}

export const collectionRoutes = (deps: Deps) => async (app: FastifyInstance) => {
  const context = (request: FastifyRequest) => new RouteContext(deps, request.userId);

  app.post('/collection', async (request) => {
    const ctx = context(request);
    const body = bodyObject(request);
    const bookId = parseId('book', body.book_id);
    const book =
      bookId === undefined
        ? undefined
        : (ctx.db.prepare('SELECT * FROM books WHERE id = ?').get(bookId) as
            | { id: number; page_count: number; public: number; created_by: number | null }
            | undefined);
    // A private book of another user is reported as missing, so the answer does not reveal that it
    // exists.
    if (!book || (book.public === 0 && book.created_by !== ctx.userId))
      throw notFound('book_not_found');
    // The copy stores its own page count. The client may give one that differs from the catalogue,
    // for instance for another edition.
    const pageCount =
      body.page_count === undefined || body.page_count === null
        ? book.page_count
        : positiveInt(body.page_count, 'invalid_page_count');
    const purchaseDate = optionalDate(body.purchase_date, 'invalid_purchase_date') ?? null;
    const now = ctx.nowText();
    const id = Number(
      ctx.db
        .prepare(
          'INSERT INTO collection_books (user_id, book_id, purchase_date, page_count, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(ctx.userId, book.id, purchaseDate, pageCount, now, now).lastInsertRowid,
    );
    return envelope(ctx.records.collectionBookById(id, { withPages: true }));
  });

  app.get('/collection/paginated', async (request) => {
    const ctx = context(request);
    const owner = listedOwner(ctx, request);
    const page = queryInt(request, 'page', 1);
    const perPage = queryInt(request, 'per_page', collectionPageSize, 100);
    const asc = queryText(request, 'order_asc');
    const desc = queryText(request, 'order_desc');
    // Empty parameters count as absent. If both are given, order_asc wins, because the direction
    // below is chosen by it too.
    const key = asc || desc || '';
    let order = 'cb.created_at DESC, cb.id DESC';
    if (key !== '') {
      // The column text goes straight into the SQL, so it must come from the fixed map and not
      // from the request. An unknown key is refused.
      const column = sortColumns.get(key);
      if (!column) throw badRequest('invalid_sort_key');
      const direction = asc ? 'ASC' : 'DESC';
      // `IS NULL` is 0 for a row with a value and 1 for one without, so books without a value come
      // last in both directions. The id makes the order complete, which paging relies on.
      order = `${column} IS NULL, ${column} ${direction}, cb.id ${direction}`;
    }
    const rows = ctx.db
      .prepare(
        `SELECT cb.* FROM collection_books cb JOIN books b ON b.id = cb.book_id WHERE cb.user_id = ? ORDER BY ${order} LIMIT ? OFFSET ?`,
      )
      .all(owner, perPage, (page - 1) * perPage) as CollectionBookRow[];
    return envelope(rows.map((r) => ctx.records.collectionBook(r)));
  });

  app.get('/collection', async (request) => {
    const ctx = context(request);
    const owner = listedOwner(ctx, request);
    const q = (queryText(request, 'q') ?? '').trim();
    // A copy with its own title is still found by its catalogue title, but it is sorted under its
    // own. The list is not paged, and an empty search returns the whole collection.
    const rows = ctx.db
      .prepare(
        `SELECT cb.* FROM collection_books cb JOIN books b ON b.id = cb.book_id
         WHERE cb.user_id = ? AND (COALESCE(cb.title, '') LIKE ? ESCAPE '\\' OR b.title LIKE ? ESCAPE '\\')
         ORDER BY COALESCE(cb.title, b.title) COLLATE NOCASE, cb.id`,
      )
      .all(owner, likePattern(q), likePattern(q)) as CollectionBookRow[];
    return envelope(rows.map((r) => ctx.records.collectionBook(r)));
  });

  app.get('/collection/stats', async (request) => {
    const ctx = context(request);
    const bound = (key: string) => {
      const text = queryText(request, key);
      if (text === undefined || text === '') return undefined;
      const date = normaliseApiDate(text);
      if (!date) throw badRequest(`invalid_${key}`);
      return apiDateMicros(date);
    };
    // A missing bound becomes infinite, so the comparisons in inRange need no special case and
    // without bounds every date counts.
    const start = bound('startDate') ?? -Infinity;
    const end = bound('endDate') ?? Infinity;
    // Both ends belong to the range. Dates are compared as numbers, not as texts, and a missing
    // date is never inside.
    const inRange = (text: string | null) =>
      text !== null && apiDateMicros(text) >= start && apiDateMicros(text) <= end;
    const books = ctx.db
      .prepare('SELECT * FROM collection_books WHERE user_id = ?')
      .all(ctx.userId) as CollectionBookRow[];
    let completedColorings = 0;
    let completedBooks = 0;
    let purchasedBooks = 0;
    const ranking: { book: CollectionBookRow; count: number }[] = [];
    for (const book of books) {
      // All completed pages are loaded, not just those in the range, because whether a book is
      // finished depends on all of them.
      const done = ctx.db
        .prepare(
          'SELECT completed_at FROM pages WHERE collection_book_id = ? AND completed_at IS NOT NULL',
        )
        .all(book.id) as { completed_at: string }[];
      const count = done.filter((p) => inRange(p.completed_at)).length;
      completedColorings += count;
      if (count > 0) ranking.push({ book, count });
      // A book counts as completed in the range that holds its last completed page. With 10 pages,
      // 7 completed before the start and 3 within the range, count is 3 and the book is counted.
      // If only 2 of those 3 were done, it would not be.
      if (done.length >= book.page_count) {
        // Sorted from latest to earliest, so the first entry is the moment the book was finished.
        const last = done
          .map((p) => p.completed_at)
          .sort((a, b) => apiDateMicros(b) - apiDateMicros(a))[0];
        if (inRange(last)) completedBooks += 1;
      }
      if (inRange(book.purchase_date)) purchasedBooks += 1;
    }
    // Highest count first; books with equal counts are ordered by id, so the ranking is the same
    // on each request.
    ranking.sort((a, b) => b.count - a.count || a.book.id - b.book.id);
    return envelope({
      completedColorings,
      completedBooks,
      bookRanking: ranking.map((r) =>
        ctx.records.collectionBook(r.book, { completedCount: r.count }),
      ),
      purchasedBooks,
    });
  });

  app.get('/collection/last-colorings', async (request) => {
    const ctx = context(request);
    const page = queryInt(request, 'page', 1);
    const limit = queryInt(request, 'limit', 20, 100);
    // A completed page without a picture is left out, since both conditions must hold.
    const rows = ctx.db
      .prepare(
        `SELECT p.* FROM pages p JOIN collection_books cb ON cb.id = p.collection_book_id
         WHERE cb.user_id = ? AND p.completed_at IS NOT NULL AND p.picture_path IS NOT NULL
         ORDER BY p.completed_at DESC, p.id DESC LIMIT ? OFFSET ?`,
      )
      .all(ctx.userId, limit, (page - 1) * limit) as PageRow[];
    return envelope(rows.map((r) => ctx.records.page(r, { withBook: true })));
  });

  app.get('/collection/unfinished', async (request) => {
    const ctx = context(request);
    const rows = ctx.db
      .prepare(
        `SELECT p.* FROM pages p JOIN collection_books cb ON cb.id = p.collection_book_id
         WHERE cb.user_id = ? AND p.started_at IS NOT NULL AND p.completed_at IS NULL
         ORDER BY p.started_at DESC, p.id DESC`,
      )
      .all(ctx.userId) as PageRow[];
    return envelope(rows.map((r) => ctx.records.page(r, { withBook: true })));
  });

  // The router prefers a fixed path to one with a parameter, so "random" is not taken for an id by
  // the `/collection/:id` route.
  app.get('/collection/random', async (request) => {
    const ctx = context(request);
    const books = ctx.db
      .prepare('SELECT * FROM collection_books WHERE user_id = ?')
      .all(ctx.userId) as CollectionBookRow[];
    return envelope(drawPage(ctx, books));
  });

  app.post('/collection/create-book', async (request) => {
    const ctx = context(request);
    const form = await readForm(request);
    const title = (form.fields.title ?? '').trim();
    if (title === '' || title.length > 200) throw badRequest('invalid_title');
    // The barcode is optional. An empty one skips both the validity test and the search for a
    // duplicate, and is stored as null.
    const ean = (form.fields.ean ?? '').trim();
    if (ean !== '' && !isValidEan13(ean)) throw badRequest('invalid_ean');
    const pageCount = positiveInt(form.fields.pageCount, 'invalid_page_count');
    const purchaseDate = optionalDate(form.fields.purchaseDate, 'invalid_purchase_date') ?? null;
    const cover = form.files.imageData;
    if (!cover || cover.data.length === 0) throw badRequest('missing_image');
    if (ean !== '') {
      // The same books count as in the catalogue the user sees. A private book of another user
      // with this barcode is no conflict, and so is not revealed.
      const taken = ctx.db
        .prepare('SELECT 1 FROM books WHERE ean13 = ? AND (public = 1 OR created_by = ?)')
        .get(ean, ctx.userId);
      if (taken) throw conflict('ean_already_exists');
    }
    const now = ctx.nowText();
    // The upload entry, the book and the user's copy are written in one transaction, so none of
    // them can exist without the others. The id of the new copy comes back out through saveWith.
    const id = ctx.deps.uploads.saveWith(cover.data, (stored) =>
      ctx.db.transaction(() => {
        // Called for its refusal only: the account may have been deleted while the form was being
        // read, and throwing here stops the inserts.
        ctx.signedInUser();
        ctx.db
          .prepare(
            'INSERT INTO uploads (path, user_id, size, content_type, created_at) VALUES (?, ?, ?, ?, ?)',
          )
          .run(stored.path, ctx.userId, stored.size, stored.contentType, now);
        // The new book is private to its creator. No release date is asked for, so the time of
        // creation fills that column.
        const bookId = Number(
          ctx.db
            .prepare(
              `INSERT INTO books (title, cover_path, page_count, release_date, public, ean13, created_by, created_at)
             VALUES (?, ?, ?, ?, 0, ?, ?, ?)`,
            )
            .run(title, stored.path, pageCount, now, ean === '' ? null : ean, ctx.userId, now)
            .lastInsertRowid,
        );
        return Number(
          ctx.db
            .prepare(
              'INSERT INTO collection_books (user_id, book_id, purchase_date, page_count, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
            )
            .run(ctx.userId, bookId, purchaseDate, pageCount, now, now).lastInsertRowid,
        );
      })(),
    );
    return envelope(ctx.records.collectionBookById(id, { withPages: true }));
  });

  app.delete('/collection/delete-image/:pageId', async (request) => {
    const ctx = context(request);
    const page = ctx.db
      .prepare('SELECT * FROM pages WHERE id = ?')
      .get(requireId('page', pathParam(request, 'pageId'))) as PageRow | undefined;
    if (!page) throw notFound('page_not_found');
    // A page has no owner column of its own in this check; the right to change it comes from the
    // book it belongs to.
    ctx.ownCollectionBook(page.collection_book_id);
    if (page.picture_path) {
      ctx.deps.uploads.remove(page.picture_path);
      ctx.db.prepare('DELETE FROM uploads WHERE path = ?').run(page.picture_path);
    }
    // Both paths are cleared together, because an upload stores the same file under both. Dates
    // and comment stay.
    ctx.db
      .prepare(
        'UPDATE pages SET picture_path = NULL, thumbnail_path = NULL, updated_at = ? WHERE id = ?',
      )
      .run(ctx.nowText(), page.id);
    return {};
  });

  app.get('/collection/:id', async (request) => {
    const ctx = context(request);
    // Unlike the routes that change a book, this one is open to other members who may see the
    // owner's collection.
    const row = ctx.readableCollectionBook(requireId('collectionBook', pathParam(request, 'id')));
    return envelope(ctx.records.collectionBook(row, { withPages: true, withUser: true }));
  });

  app.patch('/collection/:id', async (request) => {
    const ctx = context(request);
    const row = ctx.ownCollectionBook(requireId('collectionBook', pathParam(request, 'id')));
    const body = bodyObject(request);
    let title = row.title;
    if (body.title !== undefined) {
      if (body.title !== null && typeof body.title !== 'string') throw badRequest('invalid_title');
      const trimmed = typeof body.title === 'string' ? body.title.trim() : '';
      if (trimmed.length > 200) throw badRequest('invalid_title');
      // Null or a blank title removes the copy's own title, and lists then sort it by the
      // catalogue title again. A request without a title keeps the stored one.
      title = trimmed === '' ? null : trimmed;
    }
    let pageCount = row.page_count;
    if (body.pageCount !== undefined && body.pageCount !== null) {
      pageCount = positiveInt(body.pageCount, 'invalid_page_count');
      // MAX gives null when the book has no page records, which then counts as 0.
      const highest =
        (
          ctx.db
            .prepare('SELECT MAX(page_number) AS n FROM pages WHERE collection_book_id = ?')
            .get(row.id) as { n: number | null }
        ).n ?? 0;
      // Page records beyond the count could no longer be reached, as pageNumberOf refuses their
      // numbers. With a record for page 40, a count of 40 is accepted and 39 is refused.
      if (pageCount < highest) throw badRequest('page_count_below_tracked_pages');
    }
    const purchaseDate = optionalDate(body.purchaseDate, 'invalid_purchase_date');
    ctx.db
      .prepare(
        'UPDATE collection_books SET title = ?, page_count = ?, purchase_date = ?, updated_at = ? WHERE id = ?',
      )
      .run(
        title,
        pageCount,
        purchaseDate === undefined ? row.purchase_date : purchaseDate,
        ctx.nowText(),
        row.id,
      );
    return envelope(ctx.records.collectionBookById(row.id, { withPages: true, withUser: true }));
  });

  app.delete('/collection/:id', async (request) => {
    const ctx = context(request);
    const row = ctx.ownCollectionBook(requireId('collectionBook', pathParam(request, 'id')));
    // The paths are collected before the book is deleted, while its pages can still be found.
    const pictures = ctx.db
      .prepare(
        'SELECT picture_path FROM pages WHERE collection_book_id = ? AND picture_path IS NOT NULL',
      )
      .all(row.id) as { picture_path: string }[];
    ctx.db.transaction(() => {
      for (const p of pictures)
        ctx.db.prepare('DELETE FROM uploads WHERE path = ?').run(p.picture_path);
      ctx.db.prepare('DELETE FROM collection_books WHERE id = ?').run(row.id);
    })();
    // The files go only after the transaction has succeeded. If it fails, the rows remain and
    // still point to existing files.
    for (const p of pictures) ctx.deps.uploads.remove(p.picture_path);
    return {};
  });

  app.post('/collection/:id/complete/:pageNumber', async (request) => {
    const ctx = context(request);
    const book = ctx.ownCollectionBook(requireId('collectionBook', pathParam(request, 'id')));
    const n = pageNumberOf(book, pathParam(request, 'pageNumber'));
    const page = ensurePage(ctx, book, n);
    const now = ctx.nowText();
    // The call is a switch: it completes an open page with the current time and reopens a
    // completed one. Sending it twice therefore undoes it.
    ctx.db
      .prepare('UPDATE pages SET completed_at = ?, updated_at = ? WHERE id = ?')
      .run(page.completed_at ? null : now, now, page.id);
    touchBook(ctx, book.id);
    // Read again because `page` still holds the old completed_at, and the test for emptiness must
    // see the new state.
    const after = pageRow(ctx, book.id, n)!;
    // Reopening a page that has no start date, picture, comment or post deletes its record, and
    // the client gets null instead of a page.
    if (dropIfEmpty(ctx, after)) return envelope(null);
    return envelope(ctx.records.page(after));
  });

  // Registers a route that changes one page and supplies the steps around the change: ownership,
  // page number, record, book time and answer. The path must contain `:id` and `:pageNumber`,
  // since both are read here.
  const pageUpdate = (
    path: string,
    apply: (ctx: RouteContext, page: PageRow, body: Record<string, unknown>) => void,
  ) => {
    app.post(path, async (request) => {
      const ctx = context(request);
      const book = ctx.ownCollectionBook(requireId('collectionBook', pathParam(request, 'id')));
      const n = pageNumberOf(book, pathParam(request, 'pageNumber'));
      const body = bodyObject(request);
      const page = ensurePage(ctx, book, n);
      apply(ctx, page, body);
      touchBook(ctx, book.id);
      // `apply` writes to the database and leaves its `page` object as it was, so the answer is
      // built from a fresh read. The record stays even if the change emptied it.
      return envelope(ctx.records.page(pageRow(ctx, book.id, n)!));
    });
  };

  pageUpdate('/collection/:id/page/:pageNumber', (ctx, page, body) => {
    if (body.comment !== undefined && body.comment !== null && typeof body.comment !== 'string')
      throw badRequest('invalid_comment');
    // Trimming only decides whether the comment is blank; the stored text keeps its outer spaces
    // and is cut after 5000 characters. An absent or blank comment clears the stored one.
    const comment =
      typeof body.comment === 'string' && body.comment.trim() !== ''
        ? body.comment.slice(0, 5000)
        : null;
    ctx.db
      .prepare('UPDATE pages SET comment = ?, updated_at = ? WHERE id = ?')
      .run(comment, ctx.nowText(), page.id);
  });
  pageUpdate('/collection/:id/start-date/:pageNumber', (ctx, page, body) => {
    // An absent date is turned into null first, so here it clears the start date, unlike in the
    // edit of a collection book.
    const date = optionalDate(body.startedAt ?? null, 'invalid_started_at') ?? null;
    ctx.db
      .prepare('UPDATE pages SET started_at = ?, updated_at = ? WHERE id = ?')
      .run(date, ctx.nowText(), page.id);
  });
  // Sets a chosen completion date or clears it, whereas the completion switch uses the current
  // time. An emptied record is not dropped here.
  pageUpdate('/collection/:id/complete-date/:pageNumber', (ctx, page, body) => {
    const date = optionalDate(body.completedAt ?? null, 'invalid_completed_at') ?? null;
    ctx.db
      .prepare('UPDATE pages SET completed_at = ?, updated_at = ? WHERE id = ?')
      .run(date, ctx.nowText(), page.id);
  });

  app.post('/collection/:id/completed-image/:pageNumber', async (request) => {
    const ctx = context(request);
    // Ownership and page number are checked before the form is read, so a refused request does not
    // have its picture loaded into memory.
    const book = ctx.ownCollectionBook(requireId('collectionBook', pathParam(request, 'id')));
    const n = pageNumberOf(book, pathParam(request, 'pageNumber'));
    const form = await readForm(request);
    const file = form.files.image_data;
    if (!file || file.data.length === 0) throw badRequest('missing_image');
    // The book may have been deleted while the picture was arriving.
    ctx.ownCollectionBook(book.id);
    const now = ctx.nowText();
    const replaced = ctx.deps.uploads.saveWith(file.data, (stored) =>
      ctx.db.transaction(() => {
        // The page is looked up only now, after the wait for the form, so a picture stored in the
        // meantime is seen and replaced properly.
        const page = ensurePage(ctx, book, n);
        if (page.picture_path)
          ctx.db.prepare('DELETE FROM uploads WHERE path = ?').run(page.picture_path);
        ctx.db
          .prepare(
            'INSERT INTO uploads (path, user_id, size, content_type, created_at) VALUES (?, ?, ?, ?, ?)',
          )
          .run(stored.path, ctx.userId, stored.size, stored.contentType, now);
        // No smaller picture is made: the thumbnail path points to the same file as the picture.
        ctx.db
          .prepare(
            'UPDATE pages SET picture_path = ?, thumbnail_path = ?, updated_at = ? WHERE id = ?',
          )
          .run(stored.path, stored.path, now, page.id);
        // This object was read before the update, so it still holds the previous path, or null if
        // the page had no picture.
        return page.picture_path;
      })(),
    );
    // The old file goes only after the transaction has put the new path in place, so the page does
    // not point to a removed file.
    ctx.deps.uploads.remove(replaced);
    touchBook(ctx, book.id);
    return envelope(ctx.records.page(pageRow(ctx, book.id, n)!));
  });

  app.post('/collection/:bookId/rate', async (request) => {
    const ctx = context(request);
    // This is the id of the catalogue book, not of the user's copy as in the `:id` routes around
    // it.
    const bookId = requireId('book', pathParam(request, 'bookId'));
    const rating = bodyObject(request).rating;
    // Both ends and fractions are allowed, so 0 and 4.5 pass. NaN needs its own test, because it
    // would slip through both comparisons.
    if (typeof rating !== 'number' || !Number.isFinite(rating) || rating < 0 || rating > 5)
      throw badRequest('invalid_rating');
    const changed = ctx.db
      .prepare(
        'UPDATE collection_books SET rating = ?, updated_at = ? WHERE user_id = ? AND book_id = ?',
      )
      .run(rating, ctx.nowText(), ctx.userId, bookId).changes;
    // The update itself shows whether the user has the book: no changed row means it is not in
    // their collection.
    if (changed === 0) throw notFound('not_in_collection');
    return {};
  });

  app.get('/collection/:id/random', async (request) => {
    const ctx = context(request);
    const book = ctx.ownCollectionBook(requireId('collectionBook', pathParam(request, 'id')));
    // With a single candidate only the page is left to chance. A fully completed book ends in the
    // 404 of drawPage.
    return envelope(drawPage(ctx, [book]));
  });

  app.get('/picks', async (request) => {
    const ctx = context(request);
    // The id orders draws that carry the same time text, newest first.
    const rows = ctx.db
      .prepare('SELECT * FROM picks WHERE user_id = ? ORDER BY created_at DESC, id DESC')
      .all(ctx.userId) as {
      id: number;
      user_id: number;
      collection_book_id: number;
      page_number: number;
      created_at: string;
      updated_at: string;
    }[];
    return envelope(
      rows.map((r) => ({
        id: wireId('pick', r.id),
        userId: wireId('user', r.user_id),
        collectionBookId: wireId('collectionBook', r.collection_book_id),
        pageNumber: r.page_number,
        createdAt: r.created_at,
        updatedAt: r.updated_at,
        user: null,
        collectionBook: ctx.records.collectionBookById(r.collection_book_id),
      })),
    );
  });

  app.delete('/picks/delete-all', async (request) => {
    const ctx = context(request);
    // Having no draws is not an error; the answer is the same empty object.
    ctx.db.prepare('DELETE FROM picks WHERE user_id = ?').run(ctx.userId);
    return {};
  });

  app.delete('/picks/:id', async (request) => {
    const ctx = context(request);
    const id = requireId('pick', pathParam(request, 'id'));
    const row = ctx.db.prepare('SELECT user_id FROM picks WHERE id = ?').get(id) as
      { user_id: number } | undefined;
    if (!row) throw notFound('pick_not_found');
    // An unknown draw is a 404, but another user's is a 403, as with collection books.
    if (row.user_id !== ctx.userId) throw forbidden('not_owner');
    ctx.db.prepare('DELETE FROM picks WHERE id = ?').run(id);
    return {};
  });
};
