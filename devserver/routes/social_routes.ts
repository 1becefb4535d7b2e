/*
 * Serves the social side of the app: the feed, posts made from coloured pages, reports, likes,
 * comments, follow lists and notifications. Handlers work through a context for the signed-in
 * user, and those addressing a post by its id in the path pass through `readablePost` before they
 * read or change anything about it. Likes and comments call `notify`, which writes the rows that
 * the notification routes later list and count. Listing has a side effect, since it marks the
 * returned notifications as read and so lowers the unread count.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, forbidden, notFound } from '../api_error';
import type { CommentRow, PageRow, PostRow, UserRow } from '../records';
import { parseId, requireId, wireId } from '../record_ids';
import {
  bodyObject,
  envelope,
  pathParam,
  queryInt,
  RouteContext,
  type Deps,
} from '../route_context';
import { notify } from './notifications';

export const socialRoutes = (deps: Deps) => async (app: FastifyInstance) => {
  const context = (request: FastifyRequest) => new RouteContext(deps, request.userId);
  // Pages count from 1: page 3 with 10 per page gives limit 10 and offset 20. `size` is the
  // route's own default for `perPage`.
  const paging = (request: FastifyRequest, size: number) => {
    const page = queryInt(request, 'page', 1);
    const perPage = queryInt(request, 'perPage', size, 100);
    return { limit: perPage, offset: (page - 1) * perPage };
  };

  // The gate for routes that take a post id. The result of `requireSee` is not used, so a refusal
  // there has to arrive as a thrown error, like the ones raised here.
  const readablePost = (ctx: RouteContext, text: string): PostRow => {
    const row = ctx.db.prepare('SELECT * FROM posts WHERE id = ?').get(requireId('post', text)) as
      PostRow | undefined;
    if (!row) throw notFound('post_not_found');
    // An event entry has its own rule; one still hidden is unknown to others, as it is in the
    // feed and the profile media.
    if (row.registration_id !== null) {
      if (!ctx.canReadPost(row)) throw notFound('post_not_found');
      return row;
    }
    ctx.requireSee(row.user_id);
    return row;
  };

  /** Makes a post of a coloured page with its picture. */
  const postFromPage = (ctx: RouteContext, page: PageRow, content: string): number => {
    // One timestamp serves the post and its picture row, so their dates agree. The picture path is
    // not checked here: callers must pass a completed page that has one, as `unsharedPages`
    // ensures in its query and the create route by its own checks.
    const now = ctx.nowText();
    const id = Number(
      ctx.db
        .prepare(
          'INSERT INTO posts (user_id, content, collection_page_id, unsafe, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(ctx.userId, content, page.id, page.unsafe, now, now).lastInsertRowid,
    );
    ctx.db
      .prepare(
        'INSERT INTO post_media (post_id, path, type, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
      )
      .run(id, page.picture_path, 'image', now, now);
    return id;
  };

  // Finished pages with a picture and no post yet, oldest first. Sharing a page takes it off this
  // list, so a repeated share-previous does not post it twice; once its post row is deleted, the
  // page qualifies again.
  const unsharedPages = (ctx: RouteContext) =>
    ctx.db
      .prepare(
        `SELECT p.* FROM pages p JOIN collection_books cb ON cb.id = p.collection_book_id
         WHERE cb.user_id = ? AND p.completed_at IS NOT NULL AND p.picture_path IS NOT NULL
           AND NOT EXISTS (SELECT 1 FROM posts WHERE posts.collection_page_id = p.id)
         ORDER BY p.completed_at, p.id`,
      )
      .all(ctx.userId) as PageRow[];

  app.get('/social/feed', async (request) => {
    const ctx = context(request);
    const { limit, offset } = paging(request, 10);
    // The condition brings its own placeholders, which stand after the four user ids and before
    // limit and offset. Its parameters must be spread at exactly that place, or values bind to the
    // wrong marks.
    const entries = ctx.visibleEntryPosts();
    const rows = ctx.db
      .prepare(
        // A block either way keeps the two members out of each other's feed, follow or not.
        `SELECT * FROM posts WHERE (user_id = ? OR user_id IN (SELECT following_id FROM follows WHERE follower_id = ? AND accepted = 1))
           AND user_id NOT IN (SELECT blocker_id FROM blocks WHERE blocked_id = ?)
           AND user_id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = ?)
           AND ${entries.sql}
         ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(
        ctx.userId,
        ctx.userId,
        ctx.userId,
        ctx.userId,
        ...entries.params,
        limit,
        offset,
      ) as PostRow[];
    // Counts all accepted follows, independent of paging and of the block rules applied to the
    // posts above.
    const followCount = (
      ctx.db
        .prepare('SELECT COUNT(*) AS n FROM follows WHERE follower_id = ? AND accepted = 1')
        .get(ctx.userId) as { n: number }
    ).n;
    return { data: rows.map((r) => ctx.records.post(r)), followCount };
  });

  app.get('/social/share-previous', async (request) => {
    const ctx = context(request);
    return envelope({ count: unsharedPages(ctx).length });
  });

  app.post('/social/share-previous', async (request) => {
    const ctx = context(request);
    const pages = unsharedPages(ctx);
    // All the pages are posted or none: an error in one insert rolls back the posts made before
    // it. The empty string is the content of each post.
    ctx.db.transaction(() => pages.forEach((p) => postFromPage(ctx, p, '')))();
    return envelope({ success: true, count: pages.length });
  });

  app.post('/social/create-post/collection-page', async (request) => {
    const ctx = context(request);
    const body = bodyObject(request);
    const pageId = parseId('page', body.pageId);
    if (pageId === undefined) throw badRequest('invalid_page_id');
    // The content must be present as a string, but it may be empty.
    if (typeof body.content !== 'string' || body.content.length > 5000)
      throw badRequest('invalid_content');
    const page = ctx.db.prepare('SELECT * FROM pages WHERE id = ?').get(pageId) as
      PageRow | undefined;
    // The page has to be found first, since ownership is decided through the collection book it
    // belongs to.
    if (!page) throw notFound('page_not_found');
    ctx.ownCollectionBook(page.collection_book_id);
    if (!page.completed_at) throw badRequest('page_not_completed');
    if (!page.picture_path) throw badRequest('page_has_no_picture');
    const id = postFromPage(ctx, page, body.content);
    return envelope(
      ctx.records.post(ctx.db.prepare('SELECT * FROM posts WHERE id = ?').get(id) as PostRow),
    );
  });

  app.post('/social/report', async (request) => {
    const ctx = context(request);
    const body = bodyObject(request);
    // Optional report texts never cause a refusal: anything but a string becomes null, and longer
    // strings are cut to 2000 characters.
    const text = (v: unknown) => (typeof v === 'string' ? v.slice(0, 2000) : null);
    // The report names the post under "contentType"; a post the reporter cannot see is unknown.
    const postId = parseId('post', body.contentType);
    // A malformed id skips the query and ends in the same `post_not_found` as an absent or
    // unreadable post.
    const post =
      postId === undefined
        ? undefined
        : (ctx.db.prepare('SELECT * FROM posts WHERE id = ?').get(postId) as PostRow | undefined);
    if (!post || !ctx.canReadPost(post)) throw notFound('post_not_found');
    const postWireId = wireId('post', post.id);
    // One report per member and post. A repeat gets the same empty answer and adds no row. The
    // lookup compares wire ids, so it must use the same form as the insert below.
    const reported = ctx.db
      .prepare('SELECT 1 FROM reports WHERE reporter_id = ? AND content_type = ?')
      .get(ctx.userId, postWireId);
    if (reported) return {};
    // Whom the report is about is the post's author as stored, whatever the body says.
    ctx.db
      .prepare(
        'INSERT INTO reports (reporter_id, reported_id, content_type, content_id, reason, comment, created_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      )
      .run(
        ctx.userId,
        wireId('user', post.user_id),
        postWireId,
        text(body.contentId),
        text(body.reason),
        text(body.comment),
        ctx.nowText(),
      );
    return {};
  });

  app.get('/social/post/:postId', async (request) => {
    const ctx = context(request);
    return envelope(ctx.records.post(readablePost(ctx, pathParam(request, 'postId'))));
  });

  app.delete('/social/post/:postId', async (request) => {
    const ctx = context(request);
    const post = readablePost(ctx, pathParam(request, 'postId'));
    // Being able to read a post is not enough to delete it. Because `readablePost` runs first,
    // `not_owner` is reached only for posts the user can see.
    if (post.user_id !== ctx.userId) throw forbidden('not_owner');
    ctx.db.prepare('DELETE FROM posts WHERE id = ?').run(post.id);
    return {};
  });

  app.post('/social/post/:postId/like', async (request) => {
    const ctx = context(request);
    const post = readablePost(ctx, pathParam(request, 'postId'));
    // The state before the request decides the direction, so the same call likes and unlikes. The
    // answer is the new state: a post already liked gives false.
    const liked =
      ctx.db
        .prepare('SELECT 1 FROM post_likes WHERE post_id = ? AND user_id = ?')
        .get(post.id, ctx.userId) !== undefined;
    if (liked)
      ctx.db
        .prepare('DELETE FROM post_likes WHERE post_id = ? AND user_id = ?')
        .run(post.id, ctx.userId);
    else {
      ctx.db
        .prepare('INSERT INTO post_likes (post_id, user_id) VALUES (?, ?)')
        .run(post.id, ctx.userId);
      // Only a new like notifies. Taking it back leaves the earlier notification, and liking again
      // adds another.
      notify(ctx, post.user_id, 'PAGE_LIKE', { post_id: wireId('post', post.id) });
    }
    return envelope(!liked);
  });

  app.get('/social/post/:postId/comment', async (request) => {
    const ctx = context(request);
    const post = readablePost(ctx, pathParam(request, 'postId'));
    const { limit, offset } = paging(request, 10);
    // Limit and offset count top-level comments only, so answers do not use up places on a page.
    const rows = ctx.db
      .prepare(
        'SELECT * FROM comments WHERE post_id = ? AND answer_to_id IS NULL ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
      )
      .all(post.id, limit, offset) as CommentRow[];
    return envelope(rows.map((r) => ctx.records.comment(r)));
  });

  app.post('/social/post/:postId/comment', async (request) => {
    const ctx = context(request);
    const post = readablePost(ctx, pathParam(request, 'postId'));
    const body = bodyObject(request);
    // Trimming serves only to reject blank text; the length limit applies to the comment as sent,
    // which is stored with its outer spaces.
    if (
      typeof body.comment !== 'string' ||
      body.comment.trim() === '' ||
      body.comment.length > 2000
    )
      throw badRequest('invalid_comment');
    let answerTo: number | null = null;
    if (body.answerTo !== undefined && body.answerTo !== null) {
      // A malformed id becomes null and so finds no parent, which refuses the request instead of
      // storing the answer as a top-level comment.
      answerTo = parseId('comment', body.answerTo) ?? null;
      const parent =
        answerTo === null
          ? undefined
          : (ctx.db
              .prepare('SELECT post_id, user_id, answer_to_id FROM comments WHERE id = ?')
              .get(answerTo) as
              { post_id: number; user_id: number; answer_to_id: number | null } | undefined);
      // Answers go one level deep: only a top-level comment of the same post can be answered.
      if (!parent || parent.post_id !== post.id || parent.answer_to_id !== null)
        throw badRequest('invalid_answer_to');
      // `comment_id` here is the answered comment; the new one has no id until the insert below.
      notify(ctx, parent.user_id, 'COMMENT_ANSWER', {
        post_id: wireId('post', post.id),
        comment_id: wireId('comment', answerTo!),
      });
    }
    const id = Number(
      ctx.db
        .prepare(
          'INSERT INTO comments (post_id, user_id, answer_to_id, comment, created_at) VALUES (?, ?, ?, ?, ?)',
        )
        .run(post.id, ctx.userId, answerTo, body.comment, ctx.nowText()).lastInsertRowid,
    );
    // Sent for answers as well, so a post's author whose own comment is answered by someone else
    // gets both kinds of notification.
    notify(ctx, post.user_id, 'PAGE_COMMENT', {
      post_id: wireId('post', post.id),
      comment_id: wireId('comment', id),
    });
    return envelope(
      ctx.records.comment(
        ctx.db.prepare('SELECT * FROM comments WHERE id = ?').get(id) as CommentRow,
      ),
    );
  });

  app.delete('/social/comment/:commentId', async (request) => {
    const ctx = context(request);
    const id = requireId('comment', pathParam(request, 'commentId'));
    const row = ctx.db.prepare('SELECT user_id FROM comments WHERE id = ?').get(id) as
      { user_id: number } | undefined;
    if (!row) throw notFound('comment_not_found');
    // Only the author deletes a comment; its answers go with it.
    if (row.user_id !== ctx.userId) throw forbidden('not_owner');
    ctx.db.prepare('DELETE FROM comments WHERE id = ?').run(id);
    return {};
  });

  app.post('/social/like/comment/:commentId', async (request) => {
    const ctx = context(request);
    const id = requireId('comment', pathParam(request, 'commentId'));
    // The join brings in the post's owner, because access to the comment is judged by that member
    // and not by the comment's author, who receives the notification.
    const row = ctx.db
      .prepare(
        'SELECT c.user_id, c.post_id, p.user_id AS post_owner FROM comments c JOIN posts p ON p.id = c.post_id WHERE c.id = ?',
      )
      .get(id) as { user_id: number; post_id: number; post_owner: number } | undefined;
    if (!row) throw notFound('comment_not_found');
    ctx.requireSee(row.post_owner);
    const liked =
      ctx.db
        .prepare('SELECT 1 FROM comment_likes WHERE comment_id = ? AND user_id = ?')
        .get(id, ctx.userId) !== undefined;
    if (liked)
      ctx.db
        .prepare('DELETE FROM comment_likes WHERE comment_id = ? AND user_id = ?')
        .run(id, ctx.userId);
    else {
      ctx.db
        .prepare('INSERT INTO comment_likes (comment_id, user_id) VALUES (?, ?)')
        .run(id, ctx.userId);
      notify(ctx, row.user_id, 'COMMENT_LIKE', {
        post_id: wireId('post', row.post_id),
        comment_id: wireId('comment', id),
      });
    }
    return {};
  });

  // Registers one list route. The path must contain `:userId`, and the query must take user id,
  // limit and offset in that order and return whole `users` rows.
  const followList = (path: string, sql: string) => {
    app.get(path, async (request) => {
      const ctx = context(request);
      const userId = requireId('user', pathParam(request, 'userId'));
      ctx.user(userId);
      ctx.requireSee(userId);
      const { limit, offset } = paging(request, 10);
      const rows = ctx.db.prepare(sql).all(userId, limit, offset) as UserRow[];
      return envelope(rows.map((r) => ctx.records.user(r)));
    });
  };
  followList(
    '/social/followings/:userId',
    `SELECT u.* FROM follows f JOIN users u ON u.id = f.following_id WHERE f.follower_id = ? AND f.accepted = 1
     ORDER BY f.asked_at DESC LIMIT ? OFFSET ?`,
  );
  // The mirror of the query above: the given member is now the one followed, and the joined users
  // are the followers. Requests not yet accepted are left out of both lists.
  followList(
    '/social/followers/:userId',
    `SELECT u.* FROM follows f JOIN users u ON u.id = f.follower_id WHERE f.following_id = ? AND f.accepted = 1
     ORDER BY f.asked_at DESC LIMIT ? OFFSET ?`,
  );

  app.get('/social/profile/:userId/media', async (request) => {
    const ctx = context(request);
    const userId = requireId('user', pathParam(request, 'userId'));
    ctx.user(userId);
    ctx.requireSee(userId);
    const { limit, offset } = paging(request, 20);
    // As in the feed, the condition's parameters go where its text stands, here between the
    // profile's user id and the paging values.
    const entries = ctx.visibleEntryPosts();
    const rows = ctx.db
      .prepare(
        `SELECT * FROM posts WHERE user_id = ? AND ${entries.sql}
         ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?`,
      )
      .all(userId, ...entries.params, limit, offset) as PostRow[];
    return envelope(rows.map((r) => ctx.records.post(r)));
  });

  app.get('/notifications', async (request) => {
    const ctx = context(request);
    const { limit, offset } = paging(request, 20);
    const rows = ctx.db
      .prepare(
        'SELECT * FROM notifications WHERE user_id = ? ORDER BY created_at DESC, id DESC LIMIT ? OFFSET ?',
      )
      .all(ctx.userId, limit, offset) as {
      id: number;
      user_id: number;
      type: string;
      data: string;
      read_at: string | null;
      created_at: string;
    }[];
    const json = rows.map((r) => ({
      id: wireId('notification', r.id),
      type: r.type,
      userId: wireId('user', r.user_id),
      data: JSON.parse(r.data) as unknown,
      readAt: r.read_at,
      createdAt: r.created_at,
    }));
    // Listing notifications reads them; the answer still shows which were new.
    const unread = rows.filter((r) => !r.read_at).map((r) => r.id);
    // Only the rows on this page are marked. With 25 unread and the default 20 per page, the first
    // listing leaves 5 unread.
    for (const id of unread)
      ctx.db.prepare('UPDATE notifications SET read_at = ? WHERE id = ?').run(ctx.nowText(), id);
    return envelope(json);
  });

  app.get('/notifications/unread', async (request) => {
    const ctx = context(request);
    return envelope(
      (
        ctx.db
          .prepare('SELECT COUNT(*) AS n FROM notifications WHERE user_id = ? AND read_at IS NULL')
          .get(ctx.userId) as { n: number }
      ).n,
    );
  });
};
