/*
 * Serves a timed colouring event: reading it, listing its registrations, registering, and
 * publishing a picture as one's entry. Each handler builds its own context, loads the event by the
 * path's identifier and measures the context's clock against the event's dates. A member must
 * register before publishing, because publishing updates the existing registration row. Publishing
 * also keeps one post in step with that row, and hands back the path of a replaced picture so that
 * its file is removed only after the database work is done.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, forbidden, notFound } from '../api_error';
import { apiDateMs } from '../api_dates';
import type { ColoringRow, PageRow, RegistrationRow } from '../records';
import { parseId, requireId } from '../record_ids';
import { envelope, pathParam, queryInt, readForm, RouteContext, type Deps } from '../route_context';
import type { StoredUpload } from '../upload_store';

export const coloringRoutes = (deps: Deps) => async (app: FastifyInstance) => {
  const context = (request: FastifyRequest) => new RouteContext(deps, request.userId);
  // Resolves a path parameter to its event row, so handlers past this call can rely on the row
  // existing; an unknown identifier ends the request with coloring_not_found.
  const coloring = (ctx: RouteContext, text: string): ColoringRow => {
    const row = ctx.db
      .prepare('SELECT * FROM colorings WHERE id = ?')
      .get(requireId('coloring', text)) as ColoringRow | undefined;
    if (!row) throw notFound('coloring_not_found');
    return row;
  };
  const registrationOf = (ctx: RouteContext, coloringId: number) =>
    ctx.db
      .prepare('SELECT * FROM registrations WHERE coloring_id = ? AND user_id = ?')
      .get(coloringId, ctx.userId) as RegistrationRow | undefined;
  // Both ends are inclusive, while hasEnded is strictly later than the end. With a start of 1000
  // and an end of 5000, times 1000 and 5000 are open, and 5001 is the first that counts as ended.
  // Changing one comparison without the other would leave a moment that is both or neither.
  const isOpen = (ctx: RouteContext, row: ColoringRow) =>
    ctx.now() >= apiDateMs(row.start_date) && ctx.now() <= apiDateMs(row.end_date);
  const hasEnded = (ctx: RouteContext, row: ColoringRow) => ctx.now() > apiDateMs(row.end_date);
  /** Until the event ends, the entries of others stay hidden; one's own registration is whole. */
  const registrationAsSeen = (ctx: RouteContext, event: ColoringRow, r: RegistrationRow) => {
    const whole = ctx.records.registration(r);
    // The viewer's own row skips the date check, so members see their entry while the event still
    // runs. For others the row itself still appears, with only the entry's path, comment and posts
    // blanked.
    if (r.user_id === ctx.userId || hasEnded(ctx, event)) return whole;
    return { ...whole, entryPath: null, entryComment: null, communityPosts: [] };
  };
  /** A path no other row than this registration's entry names: its picture may go with it. */
  const onlyEntryUse = (ctx: RouteContext, path: string, registrationId: number) =>
    ctx.db
      .prepare(
        `SELECT 1 FROM pages WHERE picture_path = @path OR thumbnail_path = @path
         UNION ALL SELECT 1 FROM users WHERE avatar_path = @path
         UNION ALL SELECT 1 FROM registrations WHERE entry_path = @path AND id != @registration
         UNION ALL SELECT 1 FROM post_media m JOIN posts p ON p.id = m.post_id
           WHERE m.path = @path AND (p.registration_id IS NULL OR p.registration_id != @registration)`,
      )
      .get({ path, registration: registrationId }) === undefined;

  app.get('/community-colorings/:coloringId', async (request) => {
    const ctx = context(request);
    return envelope(ctx.records.coloring(coloring(ctx, pathParam(request, 'coloringId'))));
  });

  app.get('/community-colorings/:coloringId/registrations', async (request) => {
    const ctx = context(request);
    const row = coloring(ctx, pathParam(request, 'coloringId'));
    const page = queryInt(request, 'page', 1);
    const perPage = queryInt(request, 'perPage', 20, 100);
    const rows = ctx.db
      // Every registration, with or without an entry yet, in the order the members registered.
      .prepare(
        'SELECT * FROM registrations WHERE coloring_id = ? ORDER BY created_at, id LIMIT ? OFFSET ?',
      )
      .all(row.id, perPage, (page - 1) * perPage) as RegistrationRow[];
    return envelope(rows.map((r) => registrationAsSeen(ctx, row, r)));
  });

  app.post('/community-colorings/:coloringId/register', async (request) => {
    const ctx = context(request);
    const row = coloring(ctx, pathParam(request, 'coloringId'));
    // Registering twice succeeds without a second row. This comes before the date and capacity
    // checks, so a member who is already in gets the same answer even when the event is full or
    // over.
    if (registrationOf(ctx, row.id)) return {};
    if (ctx.now() < apiDateMs(row.start_date)) throw badRequest('coloring_not_started');
    if (hasEnded(ctx, row)) throw badRequest('coloring_closed');
    const count = (
      ctx.db
        .prepare('SELECT COUNT(*) AS n FROM registrations WHERE coloring_id = ?')
        .get(row.id) as { n: number }
    ).n;
    // The limit counts registrations, whether or not an entry was published. With max_entries 3, a
    // count of 2 lets one more in and a count of 3 refuses. The handler has no await, so no other
    // request in this process can register between the count and the insert.
    if (count >= row.max_entries) throw badRequest('coloring_full');
    const now = ctx.nowText();
    ctx.db
      .prepare(
        'INSERT INTO registrations (coloring_id, user_id, created_at, updated_at) VALUES (?, ?, ?, ?)',
      )
      .run(row.id, ctx.userId, now, now);
    return {};
  });

  app.post('/community-colorings/:coloringId/publish-entry', async (request) => {
    const ctx = context(request);
    const row = coloring(ctx, pathParam(request, 'coloringId'));
    const registration = registrationOf(ctx, row.id);
    if (!registration) throw forbidden('not_registered');
    // Unlike registering, this gives coloring_closed both before the start and after the end.
    if (!isOpen(ctx, row)) throw badRequest('coloring_closed');
    const form = await readForm(request);
    let page: PageRow | undefined;
    // An empty field counts as no page chosen. A malformed identifier and one without a row both
    // end as page_not_found.
    if (form.fields.collection_page_id) {
      const pageId = parseId('page', form.fields.collection_page_id);
      page =
        pageId === undefined
          ? undefined
          : (ctx.db.prepare('SELECT * FROM pages WHERE id = ?').get(pageId) as PageRow | undefined);
      if (!page) throw notFound('page_not_found');
      ctx.ownCollectionBook(page.collection_book_id);
      if (!page.completed_at) throw badRequest('page_not_completed');
      if (!page.picture_path) throw badRequest('page_has_no_picture');
    }
    const file = form.files.image_data;
    // A chosen page wins over a photo sent with it, as the entry form shows the page.
    const upload = !page && file && file.data.length > 0 ? file.data : null;
    if (!upload && !page) throw badRequest('missing_image');
    // A comment that is too long is cut to 2000 UTF-16 units, not refused, and a missing one is
    // stored as an empty text.
    const comment = (form.fields.comment ?? '').slice(0, 2000);
    const now = ctx.nowText();
    // The entry, its one post and the uploaded picture's row are written together; when that
    // fails (the registration or the account went while the picture was arriving) the file goes
    // too. Publishing again replaces the entry and its post, and the picture it no longer shows.
    const publish = (picture: string, stored: StoredUpload | null): string | null =>
      ctx.db.transaction(() => {
        // Reading the form awaited, so other requests may have run since the checks above. The
        // user and the registration are therefore looked up again here, and a throw rolls back the
        // whole transaction, including the upload's row.
        ctx.signedInUser();
        if (stored)
          ctx.db
            .prepare(
              'INSERT INTO uploads (path, user_id, size, content_type, created_at) VALUES (?, ?, ?, ?, ?)',
            )
            .run(stored.path, ctx.userId, stored.size, stored.contentType, now);
        // The fresh row also supplies the entry path to replace. If another publish finished
        // meanwhile, its picture is the one handled below, not the one seen before the form was
        // read.
        const current = registrationOf(ctx, row.id);
        if (!current) throw forbidden('not_registered');
        ctx.db
          .prepare(
            'UPDATE registrations SET entry_path = ?, entry_comment = ?, updated_at = ? WHERE id = ?',
          )
          .run(picture, comment, now, current.id);
        const posts = ctx.db
          .prepare('SELECT id FROM posts WHERE registration_id = ? ORDER BY id')
          .all(current.id) as { id: number }[];
        // The oldest post by id is updated in place, so its id and creation time survive
        // republishing; further posts of the registration are deleted. With no post yet, kept is
        // undefined and a new one is inserted below.
        const [kept, ...extra] = posts;
        if (kept) {
          ctx.db
            .prepare(
              'UPDATE posts SET content = ?, collection_page_id = ?, updated_at = ? WHERE id = ?',
            )
            .run(comment, page?.id ?? null, now, kept.id);
          // Clearing the old media first leaves the post with just the picture inserted below.
          ctx.db.prepare('DELETE FROM post_media WHERE post_id = ?').run(kept.id);
        }
        for (const p of extra) ctx.db.prepare('DELETE FROM posts WHERE id = ?').run(p.id);
        const post =
          kept?.id ??
          Number(
            ctx.db
              .prepare(
                'INSERT INTO posts (user_id, content, collection_page_id, registration_id, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
              )
              .run(ctx.userId, comment, page?.id ?? null, current.id, now, now).lastInsertRowid,
          );
        ctx.db
          .prepare(
            'INSERT INTO post_media (post_id, path, type, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
          )
          .run(post, picture, 'image', now, now);
        const replaced = current.entry_path;
        // Null means no file is to be removed: there was no earlier entry, the same picture was
        // published again, or another row still names the path. An entry made from a collection
        // page shares the page's picture_path, so replacing that entry leaves the page's picture
        // in place.
        if (!replaced || replaced === picture || !onlyEntryUse(ctx, replaced, current.id))
          return null;
        ctx.db
          .prepare('DELETE FROM uploads WHERE path = ? AND user_id = ?')
          .run(replaced, ctx.userId);
        return replaced;
      })();
    // Without an upload a page must be set, and its picture_path was checked above, which is what
    // the non-null assertions rest on.
    const replaced = upload
      ? ctx.deps.uploads.saveWith(upload, (stored) => publish(stored.path, stored))
      : publish(page!.picture_path!, null);
    // This stays after the transaction: removing the file inside it could, on a rollback, leave
    // the restored entry naming a picture that is gone.
    ctx.deps.uploads.remove(replaced);
    return envelope(
      ctx.records.registration(
        ctx.db
          .prepare('SELECT * FROM registrations WHERE id = ?')
          .get(registration.id) as RegistrationRow,
      ),
    );
  });
};
