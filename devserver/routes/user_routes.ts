/*
 * Serves the signed-in member's account and their dealings with other members, from profile forms
 * and follow requests to account deletion. Each handler builds a `RouteContext` from
 * `request.userId` and runs its SQL through it; changes answer with an empty object. The `follows`
 * table is the state many routes share: a row with `accepted` 0 is a waiting request, 1 is a
 * follower, and no row means neither. Profile forms pass `checkUsername` before anything is
 * written, and `saveAvatar` then swaps the picture.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, conflict, notFound } from '../api_error';
import type { CollectionBookRow, UserRow } from '../records';
import { parseId, requireId, wireId } from '../record_ids';
import {
  bodyObject,
  envelope,
  likePattern,
  pathParam,
  queryText,
  readForm,
  RouteContext,
  type Deps,
} from '../route_context';
import { notify } from './notifications';

/**
 * 524,288,000 bytes, which the storage route reports as `max` beside the summed upload sizes.
 */
export const storageLimitBytes = 500 * 1024 * 1024;

/**
 * Anchored at both ends, so the whole name must fit: 3 to 20 ASCII letters, digits, underscores or
 * dots. A two-letter name, an inner space or an accented letter is refused.
 */
const usernamePattern = /^[A-Za-z0-9_.]{3,20}$/;

export const userRoutes = (deps: Deps) => async (app: FastifyInstance) => {
  const context = (request: FastifyRequest) => new RouteContext(deps, request.userId);

  // The caller's own row is left out, so sending the profile form with an unchanged name is not a
  // conflict.
  const usernameFree = (ctx: RouteContext, username: string) =>
    ctx.db
      .prepare('SELECT 1 FROM users WHERE username = ? AND id != ?')
      .get(username, ctx.userId) === undefined;

  /**
   * Stores the avatar of a profile form, replacing the previous upload. An account deleted while
   * the form was arriving keeps no file.
   */
  const saveAvatar = (ctx: RouteContext, file: { data: Buffer } | undefined) => {
    // With no file, or an empty one, the current avatar stays as it is. The profile update relies
    // on this when only the name changes.
    if (!file || file.data.length === 0) return;
    const before = ctx.deps.uploads.saveWith(file.data, (stored) => {
      // Has to be read before the UPDATE below, which overwrites the old path.
      const previous = ctx.signedInUser().avatar_path;
      // The new upload row, the avatar path and the removal of the old row succeed or fail
      // together, so the storage total never counts both pictures or neither.
      ctx.db.transaction(() => {
        ctx.db
          .prepare(
            'INSERT INTO uploads (path, user_id, size, content_type, created_at) VALUES (?, ?, ?, ?, ?)',
          )
          .run(stored.path, ctx.userId, stored.size, stored.contentType, ctx.nowText());
        ctx.db
          .prepare('UPDATE users SET avatar_path = ? WHERE id = ?')
          .run(stored.path, ctx.userId);
        if (previous)
          ctx.db
            .prepare('DELETE FROM uploads WHERE path = ? AND user_id = ?')
            .run(previous, ctx.userId);
      })();
      return previous;
    });
    // The old file goes last. If the transaction throws, this line is not reached and the path
    // still stored for the user keeps its file.
    ctx.deps.uploads.remove(before);
  };

  /**
   * The name a profile form asks for, without the blanks around it: refused when it is not of
   * the allowed form or another member has it (in any case of letters). The availability check
   * answers true exactly when this accepts the name.
   */
  const checkUsername = (ctx: RouteContext, value: unknown): string => {
    // A missing or non-text value becomes the empty string, which then fails the pattern and is
    // reported as an invalid name.
    const name = typeof value === 'string' ? value.trim() : '';
    if (!usernamePattern.test(name)) throw badRequest('invalid_username');
    if (!usernameFree(ctx, name)) throw conflict('username_taken');
    return name;
  };
  // Runs the same check as the forms and turns either refusal, malformed or taken, into false.
  const usernameAccepted = (ctx: RouteContext, value: unknown): boolean => {
    try {
      checkUsername(ctx, value);
      return true;
    } catch {
      return false;
    }
  };

  app.get('/user/profile', async (request) => {
    const ctx = context(request);
    return envelope(ctx.records.user(ctx.user(ctx.userId)));
  });

  // Requests are hidden when a block exists in either direction, hence the two subqueries and the
  // user id bound three times. The rows themselves stay in place.
  app.get('/user/pending-follow-requests', async (request) => {
    const ctx = context(request);
    const rows = ctx.db
      .prepare(
        `SELECT * FROM follows WHERE following_id = ? AND accepted = 0
           AND follower_id NOT IN (SELECT blocker_id FROM blocks WHERE blocked_id = ?)
           AND follower_id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = ?)
         ORDER BY asked_at DESC`,
      )
      .all(ctx.userId, ctx.userId, ctx.userId) as {
      follower_id: number;
      following_id: number;
      asked_at: string;
      accepted: number;
    }[];
    // The literal false is accurate because the query selects only rows with `accepted` 0.
    return envelope(
      rows.map((r) => ({
        followerId: wireId('user', r.follower_id),
        followingId: wireId('user', r.following_id),
        askedAt: r.asked_at,
        accepted: false,
        follower: ctx.records.userById(r.follower_id),
      })),
    );
  });

  app.post('/user/handle-request', async (request) => {
    const ctx = context(request);
    const body = bodyObject(request);
    const followerId = parseId('user', body.followerId);
    // A real boolean is required: the text "false" is truthy and would otherwise accept the
    // request.
    if (followerId === undefined || typeof body.accept !== 'boolean')
      throw badRequest('invalid_request');
    const pending = ctx.db
      .prepare('SELECT 1 FROM follows WHERE follower_id = ? AND following_id = ? AND accepted = 0')
      .get(followerId, ctx.userId);
    // This check also protects the DELETE below, which does not test `accepted`. Without it, a
    // refusal sent for someone already accepted would remove a follower.
    if (!pending) throw notFound('request_not_found');
    if (body.accept) {
      ctx.db
        .prepare('UPDATE follows SET accepted = 1 WHERE follower_id = ? AND following_id = ?')
        .run(followerId, ctx.userId);
      notify(ctx, followerId, 'FOLLOW_ACCEPTED', {});
    } else {
      // A refusal deletes the row and sends no notification. The follow route then finds nothing
      // and treats a new attempt as a first request.
      ctx.db
        .prepare('DELETE FROM follows WHERE follower_id = ? AND following_id = ?')
        .run(followerId, ctx.userId);
    }
    return {};
  });

  app.get('/user/profile-completed', async (request) => {
    const ctx = context(request);
    return envelope(ctx.user(ctx.userId).profile_completed === 1);
  });

  app.get('/user/username-check', async (request) => {
    const ctx = context(request);
    return envelope(usernameAccepted(ctx, queryText(request, 'username') ?? ''));
  });

  app.get('/user/search-users', async (request) => {
    const ctx = context(request);
    const username = (queryText(request, 'username') ?? '').trim();
    // A blank search answers with nobody and does not reach the query.
    if (username === '') return envelope([]);
    // The doubled backslash in this template literal reaches SQLite as a single escape character.
    // The caller, unfinished profiles and members blocked in either direction are left out.
    const rows = ctx.db
      .prepare(
        `SELECT * FROM users WHERE username LIKE ? ESCAPE '\\' AND id != ? AND profile_completed = 1
           AND id NOT IN (SELECT blocker_id FROM blocks WHERE blocked_id = ?)
           AND id NOT IN (SELECT blocked_id FROM blocks WHERE blocker_id = ?)
         ORDER BY username COLLATE NOCASE LIMIT 20`,
      )
      .all(likePattern(username), ctx.userId, ctx.userId, ctx.userId) as UserRow[];
    return envelope(rows.map((r) => ctx.records.user(r)));
  });

  app.post('/user/switch-private', async (request) => {
    const ctx = context(request);
    const value = bodyObject(request).private;
    if (typeof value !== 'boolean') throw badRequest('invalid_private');
    // The flag and the acceptances change together, so a failure cannot leave a public profile
    // with requests still waiting.
    ctx.db.transaction(() => {
      ctx.db
        .prepare('UPDATE users SET private = ?, updated_at = ? WHERE id = ?')
        .run(value ? 1 : 0, ctx.nowText(), ctx.userId);
      // A public profile has no requests waiting: turning public accepts them all.
      if (!value) {
        // Collected before the UPDATE, since afterwards no row matches `accepted = 0` and there
        // would be no telling whom to notify.
        const waiting = ctx.db
          .prepare('SELECT follower_id FROM follows WHERE following_id = ? AND accepted = 0')
          .all(ctx.userId) as { follower_id: number }[];
        ctx.db
          .prepare('UPDATE follows SET accepted = 1 WHERE following_id = ? AND accepted = 0')
          .run(ctx.userId);
        for (const { follower_id } of waiting) notify(ctx, follower_id, 'FOLLOW_ACCEPTED', {});
      }
    })();
    return {};
  });

  app.post('/user/complete-profile', async (request) => {
    const ctx = context(request);
    const form = await readForm(request);
    const username = checkUsername(ctx, form.fields.username);
    const privateText = form.fields.private_profile;
    // Form fields arrive as text, so only the two exact words count. This and the image check run
    // before the first write, so a form they refuse changes nothing.
    if (privateText !== 'true' && privateText !== 'false')
      throw badRequest('invalid_private_profile');
    // Every member of the community shows a face: a profile is completed with its picture.
    const image = form.files.image_data;
    if (!image || image.data.length === 0) throw badRequest('missing_image');
    ctx.db
      .prepare(
        'UPDATE users SET username = ?, private = ?, profile_completed = 1, updated_at = ? WHERE id = ?',
      )
      .run(username, privateText === 'true' ? 1 : 0, ctx.nowText(), ctx.userId);
    saveAvatar(ctx, image);
    return {};
  });

  app.post('/user/profile/update', async (request) => {
    const ctx = context(request);
    const form = await readForm(request);
    const username = checkUsername(ctx, form.fields.username);
    ctx.db
      .prepare('UPDATE users SET username = ?, updated_at = ? WHERE id = ?')
      .run(username, ctx.nowText(), ctx.userId);
    // The picture is optional here, unlike when the profile is completed.
    saveAvatar(ctx, form.files.image_data);
    return {};
  });

  app.delete('/user/delete-account', async (request) => {
    const ctx = context(request);
    const body = bodyObject(request);
    // Anything but text is stored as null, and long text is cut to 2000 characters.
    const text = (v: unknown) => (typeof v === 'string' ? v.slice(0, 2000) : null);
    // Listed before the user is deleted, because the file removal at the end works from this list.
    const files = ctx.db.prepare('SELECT path FROM uploads WHERE user_id = ?').all(ctx.userId) as {
      path: string;
    }[];
    ctx.db.transaction(() => {
      // The reason is saved without a user id, so the record does not point back to the deleted
      // account.
      ctx.db
        .prepare('INSERT INTO account_deletions (reason, comment, created_at) VALUES (?, ?, ?)')
        .run(text(body.deletionReason), text(body.deletionComment), ctx.nowText());
      ctx.db.prepare('DELETE FROM users WHERE id = ?').run(ctx.userId);
    })();
    // Files go only after the commit; a deletion that rolls back keeps them.
    for (const f of files) ctx.deps.uploads.remove(f.path);
    return {};
  });

  app.get('/user/storage', async (request) => {
    const ctx = context(request);
    // SUM over no rows is NULL in SQL; COALESCE makes it 0 for a member without uploads.
    const size = (
      ctx.db
        .prepare('SELECT COALESCE(SUM(size), 0) AS n FROM uploads WHERE user_id = ?')
        .get(ctx.userId) as { n: number }
    ).n;
    return { size, max: storageLimitBytes };
  });

  /** A member of the path as the signed-in user may meet them: 404 unknown, 403 across a block. */
  const visibleUser = (ctx: RouteContext, text: string): UserRow =>
    ctx.reachableUser(requireId('user', text));

  // Fastify prefers fixed path segments to parameters, so `/user/profile` and `/user/storage`
  // still reach their own handlers.
  app.get('/user/:userId', async (request) => {
    const ctx = context(request);
    return envelope(ctx.records.user(visibleUser(ctx, pathParam(request, 'userId'))));
  });

  app.get('/user/:userId/collection', async (request) => {
    const ctx = context(request);
    const user = visibleUser(ctx, pathParam(request, 'userId'));
    // A further check on top of `visibleUser`, made before any of the collection is read.
    ctx.requireSee(user.id);
    const rows = ctx.db
      .prepare('SELECT * FROM collection_books WHERE user_id = ? ORDER BY created_at DESC, id DESC')
      .all(user.id) as CollectionBookRow[];
    return envelope(rows.map((r) => ctx.records.collectionBook(r)));
  });

  app.post('/user/:userId/follow', async (request) => {
    const ctx = context(request);
    const user = visibleUser(ctx, pathParam(request, 'userId'));
    if (user.id === ctx.userId) throw badRequest('cannot_follow_self');
    // Three cases follow. No row inserts one, waiting if the member is private and accepted if
    // not; a waiting row is accepted once the member is public; otherwise nothing changes, so
    // repeating the call sends no second notification.
    const existing = ctx.db
      .prepare('SELECT accepted FROM follows WHERE follower_id = ? AND following_id = ?')
      .get(ctx.userId, user.id) as { accepted: number } | undefined;
    if (!existing) {
      ctx.db
        .prepare(
          'INSERT INTO follows (follower_id, following_id, asked_at, accepted) VALUES (?, ?, ?, ?)',
        )
        .run(ctx.userId, user.id, ctx.nowText(), user.private ? 0 : 1);
      notify(ctx, user.id, user.private ? 'FOLLOW_REQUEST' : 'NEW_FOLLOWER', {});
    } else if (existing.accepted === 0 && !user.private) {
      // A request left from when the member was private: following them now is accepted at once.
      ctx.db
        .prepare('UPDATE follows SET accepted = 1 WHERE follower_id = ? AND following_id = ?')
        .run(ctx.userId, user.id);
      notify(ctx, user.id, 'NEW_FOLLOWER', {});
    }
    return {};
  });

  app.post('/user/:userId/un-follow', async (request) => {
    const ctx = context(request);
    // The member is not looked up through `visibleUser` here, only the id is parsed. The DELETE
    // covers waiting requests too, and succeeds quietly when there is no row.
    const id = requireId('user', pathParam(request, 'userId'));
    ctx.db
      .prepare('DELETE FROM follows WHERE follower_id = ? AND following_id = ?')
      .run(ctx.userId, id);
    return {};
  });
};
