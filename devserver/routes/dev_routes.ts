import type { FastifyInstance, FastifyRequest } from 'fastify';

import { badRequest, forbidden, notFound } from '../api_error';
import { apiDateMs, formatApiDate, normaliseApiDate } from '../api_dates';
import { buildCommunity } from '../community_fixture';
import type { DevServer } from '../dev_server';
import type { MaintenanceWindow, QueuedPush } from '../dev_state';
import { Records, type UserRow } from '../records';
import { wireId } from '../record_ids';
import { bodyObject, queryText } from '../route_context';
import { ensureUser, issueToken } from './sign_in_routes';

/** The most books one call adds, so a typo cannot fill the disk. */
export const generatedBooksLimit = 5000;

const loginPattern = /^[A-Za-z0-9][A-Za-z0-9_.-]{0,31}$/;

/** A push data map: texts only, as the messaging service carries them. */
/** How many records a control makes: a whole number from 1 to `generatedBooksLimit`. */
function generatedCount(value: unknown): number {
  if (
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    value < 1 ||
    value > generatedBooksLimit
  )
    throw badRequest('invalid_count');
  return value;
}

function pushData(value: unknown): Record<string, string> {
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw badRequest('invalid_data');
  const entries = Object.entries(value);
  if (entries.some(([, v]) => typeof v !== 'string')) throw badRequest('invalid_data');
  return Object.fromEntries(entries) as Record<string, string>;
}

/** A push message's notification part: title, body and Android picture, each text and optional. */
function pushNotification(value: unknown): QueuedPush['notification'] {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest('invalid_notification');
  const part: NonNullable<QueuedPush['notification']> = {};
  for (const key of ['title', 'body', 'androidImageUrl'] as const) {
    const member = (value as Record<string, unknown>)[key];
    if (member === undefined) continue;
    if (typeof member !== 'string') throw badRequest('invalid_notification');
    part[key] = member;
  }
  return part;
}

/** A path of a fault or a log filter; a path without a leading "/" is taken under /api/. */
export function fullPath(path: string): string {
  return path.startsWith('/') ? path : `/api/${path}`;
}

const loopbackHost = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/i;
const loopbackOrigin =
  /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/i;
const loopbackPeer = /^(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|::1|::ffff:127\.\d{1,3}\.\d{1,3}\.\d{1,3})$/;

/**
 * Whether a request to the test controls comes from this machine and no other site: a peer on
 * loopback, a loopback Host (a name that merely resolves to loopback, as in DNS rebinding, is
 * refused) and no Origin but a loopback one (a page elsewhere cannot reset the database).
 */
export function isLocalControlRequest(request: FastifyRequest): boolean {
  const peer = request.socket?.remoteAddress ?? '';
  const host = request.headers.host ?? '';
  const origin = request.headers.origin;
  return (
    loopbackPeer.test(peer) &&
    loopbackHost.test(host) &&
    (origin === undefined || loopbackOrigin.test(origin))
  );
}

/**
 * Test controls. They exist only on this development backend and answer only to requests made on
 * this machine by a test or a script, not to a page of another site.
 */
export const devRoutes = (server: DevServer) => async (app: FastifyInstance) => {
  const { state, db } = server;

  app.addHook('onRequest', async (request) => {
    if (!isLocalControlRequest(request)) throw forbidden('local_requests_only');
  });

  app.post('/reset', async (request) => {
    const body = bodyObject(request);
    server.reset({ seed: body.seed !== false });
    return { ok: true };
  });

  app.get('/state', async () => ({
    users: (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n,
    books: (db.prepare('SELECT COUNT(*) AS n FROM books').get() as { n: number }).n,
    clock: state.clock.describe(),
    maintenance: state.maintenance,
    latestVersion: state.latestVersion,
    faults: state.faults.list(),
    lastRequest: state.log.lastSeq(),
  }));

  app.get('/clock', async () => state.clock.describe());
  app.post('/clock', async (request) => {
    const body = bodyObject(request);
    if (body.now === null) state.clock.set(undefined);
    else if (body.now !== undefined) {
      const date = normaliseApiDate(body.now);
      if (!date) throw badRequest('invalid_now');
      state.clock.set(apiDateMs(date));
    }
    if (typeof body.offsetMs === 'number') state.clock.shift(body.offsetMs);
    if (typeof body.advanceMs === 'number') state.clock.advance(body.advanceMs);
    return state.clock.describe();
  });

  app.post('/maintenance', async (request) => {
    const body = bodyObject(request);
    if (typeof body.active !== 'boolean') throw badRequest('invalid_active');
    const data = body.data === undefined ? [] : body.data;
    if (!Array.isArray(data)) throw badRequest('invalid_data');
    state.maintenance = { active: body.active, data: data as MaintenanceWindow[] };
    return state.maintenance;
  });

  app.post('/latest-version', async (request) => {
    const body = bodyObject(request);
    if (body.number === null || body.number === undefined) state.latestVersion = null;
    else if (typeof body.number === 'string') {
      state.latestVersion = {
        id: typeof body.id === 'string' ? body.id : `version_${body.number}`,
        number: body.number,
        title: typeof body.title === 'string' ? body.title : `Version ${body.number}`,
        description: typeof body.description === 'string' ? body.description : '',
        released: true,
        metadata: {},
        changelogItems: Array.isArray(body.changelogItems) ? body.changelogItems : [],
      };
    } else throw badRequest('invalid_number');
    return { latestVersion: state.latestVersion };
  });

  app.get('/faults', async () => state.faults.list());
  app.delete('/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });
  app.post('/faults', async (request) => {
    const body = bodyObject(request);
    if (typeof body.path !== 'string' || body.path === '') throw badRequest('invalid_path');
    const status = body.status;
    if (status !== undefined && (typeof status !== 'number' || status < 100 || status > 599))
      throw badRequest('invalid_status');
    const delayMs = body.delayMs;
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0 || delayMs > 120_000))
      throw badRequest('invalid_delay');
    if (status === undefined && delayMs === undefined && body.drop !== true)
      throw badRequest('fault_does_nothing');
    const count = body.count === undefined ? 1 : body.count;
    if (typeof count !== 'number' || count < 1) throw badRequest('invalid_count');
    const query = body.query;
    if (
      query !== undefined &&
      (typeof query !== 'object' ||
        query === null ||
        Array.isArray(query) ||
        !Object.values(query).every((value) => typeof value === 'string'))
    )
      throw badRequest('invalid_query');
    return state.faults.add({
      method: typeof body.method === 'string' ? body.method.toUpperCase() : '*',
      path: fullPath(body.path),
      query: query as Record<string, string> | undefined,
      remaining: Math.trunc(count),
      status: status as number | undefined,
      body: body.body,
      delayMs: delayMs as number | undefined,
      drop: body.drop === true,
    });
  });

  app.get('/requests', async (request) => {
    const since = Number(queryText(request, 'since') ?? '0') || 0;
    const method = queryText(request, 'method')?.toUpperCase();
    const path = queryText(request, 'path');
    return state.log
      .since(since)
      .filter((e) => (!method || e.method === method) && (!path || e.path === fullPath(path)));
  });
  app.delete('/requests', async () => {
    state.log.clear();
    return { ok: true };
  });

  /**
   * Adds generated books to a user's collection (the user is made on first use): `count` entries
   * cycling through the public catalogue, newest first in the default order, each with `pageCount`
   * pages (default the catalogue's) of which the first `completed` are completed (with a generated
   * picture when `pictures` is true), titled "<title> <n>" when a title is given. Answers the new entries' identifiers in the order the
   * default list shows them.
   */
  app.post('/collection', async (request) => {
    const body = bodyObject(request);
    const login = body.login;
    if (typeof login !== 'string' || !loginPattern.test(login)) throw badRequest('invalid_login');
    const whole = (value: unknown, code: string, min: number, max: number, fallback?: number) => {
      if (value === undefined && fallback !== undefined) return fallback;
      if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
        throw badRequest(code);
      return value;
    };
    const count = whole(body.count, 'invalid_count', 1, generatedBooksLimit);
    const pageCount =
      body.pageCount === undefined
        ? undefined
        : whole(body.pageCount, 'invalid_page_count', 1, 2000);
    const completed = whole(body.completed, 'invalid_completed', 0, 2000, 0);
    if (body.pictures !== undefined && typeof body.pictures !== 'boolean')
      throw badRequest('invalid_pictures');
    const pictures = body.pictures === true;
    const title = body.title;
    if (title !== undefined && (typeof title !== 'string' || title.trim() === ''))
      throw badRequest('invalid_title');
    const catalogue = db
      .prepare('SELECT id, page_count FROM books WHERE public = 1 ORDER BY id')
      .all() as { id: number; page_count: number }[];
    if (catalogue.length === 0) throw badRequest('empty_catalogue');
    const userId = ensureUser({ db, state }, login);
    // One second apart, newest last, and all after the user's existing books: the default order
    // (newest first) then lists them before the rest, last made first.
    const latest = db
      .prepare('SELECT MAX(created_at) AS at FROM collection_books WHERE user_id = ?')
      .get(userId) as { at: string | null };
    const start = Math.max(
      state.clock.now() - (count - 1) * 1000,
      latest.at === null ? -Infinity : apiDateMs(latest.at) + 1000,
    );
    const insertEntry = db.prepare(
      `INSERT INTO collection_books (user_id, book_id, purchase_date, page_count, title, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertPage = db.prepare(
      `INSERT INTO pages (collection_book_id, page_number, started_at, completed_at, picture_path, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    const ids = db.transaction(() => {
      const made: string[] = [];
      for (let n = 1; n <= count; n++) {
        const book = catalogue[(n - 1) % catalogue.length];
        const at = formatApiDate(start + (n - 1) * 1000);
        const pages = pageCount ?? book.page_count;
        const id = Number(
          insertEntry.run(
            userId,
            book.id,
            at,
            pages,
            typeof title === 'string' ? `${title.trim()} ${n}` : null,
            at,
            at,
          ).lastInsertRowid,
        );
        for (let page = 1; page <= Math.min(completed, pages); page++)
          insertPage.run(
            id,
            page,
            at,
            at,
            pictures ? `pages/page_${id}_${page}.png` : null,
            at,
            at,
          );
        made.push(wireId('collectionBook', id));
      }
      return made.reverse();
    })();
    return { ids };
  });

  /** Builds a community around the users it names; see `CommunitySpec` for the body. */
  app.post('/community', async (request) => buildCommunity({ db, state }, bodyObject(request)));

  const userOfLogin = (login: unknown): number => {
    if (typeof login !== 'string' || !loginPattern.test(login)) throw badRequest('invalid_login');
    const row = db.prepare('SELECT id FROM users WHERE login = ?').get(login.toLowerCase()) as
      { id: number } | undefined;
    if (!row) throw notFound('user_not_found');
    return row.id;
  };
  const tokensOf = (userId: number) =>
    db
      .prepare(
        'SELECT token, os, created_at FROM push_tokens WHERE user_id = ? ORDER BY created_at, token',
      )
      .all(userId) as { token: string; os: string; created_at: string }[];

  /**
   * Queues a push message for every push token of a user, as the messaging service would send
   * it: `data` (texts), an optional `notification` part, and `opened` for a message whose
   * notification the user tapped. The development push channel of a browser build fetches it.
   */
  app.post('/push', async (request) => {
    const body = bodyObject(request);
    const userId = userOfLogin(body.login);
    if (body.opened !== undefined && typeof body.opened !== 'boolean')
      throw badRequest('invalid_opened');
    const message: QueuedPush = {
      data: pushData(body.data),
      notification: pushNotification(body.notification),
      opened: body.opened === true,
    };
    const tokens = tokensOf(userId).map((row) => row.token);
    for (const token of tokens) state.pushInbox.queue(token, message);
    return { queued: tokens.length, tokens };
  });

  /** The push tokens a user registered. */
  app.get('/push-tokens', async (request) => ({
    tokens: tokensOf(userOfLogin(queryText(request, 'login'))).map((row) => ({
      token: row.token,
      os: row.os,
      createdAt: row.created_at,
    })),
  }));

  /** Hands out the messages waiting for a push token, once. */
  app.get('/push/inbox', async (request) => {
    const token = queryText(request, 'token');
    if (!token || token.length > 4096) throw badRequest('invalid_token');
    return { messages: state.pushInbox.take(token) };
  });

  /**
   * Puts `count` catalogue books made for it on a user's wishlist (the user is made on first use):
   * "Wished book <n>", public, each with its generated cover, put on the wishlist one second apart
   * after the user's existing entries, so the wishlist lists the last one first. Answers the books'
   * identifiers in the wishlist's order.
   */
  app.post('/wishlist', async (request) => {
    const body = bodyObject(request);
    const login = body.login;
    if (typeof login !== 'string' || !loginPattern.test(login)) throw badRequest('invalid_login');
    const count = generatedCount(body.count);
    const userId = ensureUser({ db, state }, login);
    const latest = db
      .prepare('SELECT MAX(created_at) AS at FROM wishlist WHERE user_id = ?')
      .get(userId) as { at: string | null };
    const start = Math.max(
      state.clock.now() - (count - 1) * 1000,
      latest.at === null ? -Infinity : apiDateMs(latest.at) + 1000,
    );
    const insertBook = db.prepare(
      `INSERT INTO books (title, page_count, release_date, public, description, created_at)
       VALUES (?, 40, ?, 1, NULL, ?)`,
    );
    const setCover = db.prepare('UPDATE books SET cover_path = ? WHERE id = ?');
    const wish = db.prepare(
      'INSERT INTO wishlist (user_id, book_id, created_at, updated_at) VALUES (?, ?, ?, ?)',
    );
    const ids = db.transaction(() => {
      const made: string[] = [];
      for (let n = 1; n <= count; n++) {
        const at = formatApiDate(start + (n - 1) * 1000);
        const bookId = Number(insertBook.run(`Wished book ${n}`, at, at).lastInsertRowid);
        setCover.run(`covers/book_${bookId}.png`, bookId);
        wish.run(userId, bookId, at, at);
        made.push(wireId('book', bookId));
      }
      return made.reverse();
    })();
    return { ids };
  });

  /**
   * Adds `count` public catalogue books titled "<title> <n>" (n from 1, zero-padded so that the
   * search's title order is their order), each with its generated cover. Answers their
   * identifiers in that order.
   */
  app.post('/catalogue', async (request) => {
    const body = bodyObject(request);
    const count = generatedCount(body.count);
    const title = body.title;
    if (typeof title !== 'string' || title.trim() === '' || title.length > 100)
      throw badRequest('invalid_title');
    const at = formatApiDate(state.clock.now());
    const insertBook = db.prepare(
      `INSERT INTO books (title, page_count, release_date, public, description, created_at)
       VALUES (?, 40, ?, 1, NULL, ?)`,
    );
    const setCover = db.prepare('UPDATE books SET cover_path = ? WHERE id = ?');
    const digits = String(count).length;
    const ids = db.transaction(() => {
      const made: string[] = [];
      for (let n = 1; n <= count; n++) {
        const name = `${title.trim()} ${String(n).padStart(digits, '0')}`;
        const bookId = Number(insertBook.run(name, at, at).lastInsertRowid);
        setCover.run(`covers/book_${bookId}.png`, bookId);
        made.push(wireId('book', bookId));
      }
      return made;
    })();
    return { ids };
  });

  /** Signs a development user in without the sign-in route, for tests that start signed in. */
  app.post('/users', async (request) => {
    const login = bodyObject(request).login;
    if (typeof login !== 'string' || !loginPattern.test(login)) throw badRequest('invalid_login');
    const { accessToken, userId } = issueToken({ db, state, uploads: server.uploads }, login);
    const user = new Records(db, userId).user(
      db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow,
    );
    return { accessToken, user };
  });
};
