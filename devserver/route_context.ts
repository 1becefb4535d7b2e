import type { FastifyRequest } from 'fastify';

import { ApiError, badRequest, forbidden, notFound, unauthenticated } from './api_error';
import { apiDateMs, formatApiDate } from './api_dates';
import type { Db } from './database';
import { loggedBody, type DevState, type LoggedRequest } from './dev_state';
import { Records, type CollectionBookRow, type UserRow } from './records';
import type { UploadStore } from './upload_store';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in user, set by the token check of the API routes. */
    userId: number;
    /** The entry of the request log for this request, when it is logged. */
    logged?: LoggedRequest;
  }
}

export interface Deps {
  db: Db;
  state: DevState;
  uploads: UploadStore;
}

/** What a handler works with: the database, the clock and the records as the signed-in user sees them. */
export class RouteContext {
  readonly records: Records;

  constructor(
    readonly deps: Deps,
    readonly userId: number,
  ) {
    this.records = new Records(deps.db, userId);
  }

  get db(): Db {
    return this.deps.db;
  }

  now(): number {
    return this.deps.state.clock.now();
  }

  nowText(): string {
    return formatApiDate(this.now());
  }

  user(id: number): UserRow {
    const row = this.db.prepare('SELECT * FROM users WHERE id = ?').get(id) as UserRow | undefined;
    if (!row) throw notFound('user_not_found');
    return row;
  }

  /**
   * The signed-in user's row. A request that outlived its account (deleted while an upload was
   * arriving) is refused as its token now is.
   */
  signedInUser(): UserRow {
    const row = this.db.prepare('SELECT * FROM users WHERE id = ?').get(this.userId) as
      UserRow | undefined;
    if (!row) throw unauthenticated('invalid_token');
    return row;
  }

  /** Whether a block stands between the signed-in user and the other member, whoever made it. */
  isBlockedWith(otherId: number): boolean {
    return (
      this.db
        .prepare(
          `SELECT 1 FROM blocks WHERE (blocker_id = ? AND blocked_id = ?) OR (blocker_id = ? AND blocked_id = ?)`,
        )
        .get(otherId, this.userId, this.userId, otherId) !== undefined
    );
  }

  /** Whether the signed-in user follows the other member with an accepted follow. */
  follows(otherId: number): boolean {
    return (
      this.db
        .prepare(
          'SELECT 1 FROM follows WHERE follower_id = ? AND following_id = ? AND accepted = 1',
        )
        .get(this.userId, otherId) !== undefined
    );
  }

  /**
   * The one rule for reading what a member keeps (profile media, follow lists, collection, posts
   * and their comments): the owner; anyone else only without a block either way, and then when
   * the owner is public or followed with an accepted follow.
   */
  canSee(ownerId: number): boolean {
    if (ownerId === this.userId) return true;
    if (this.isBlockedWith(ownerId)) return false;
    return this.user(ownerId).private === 0 || this.follows(ownerId);
  }

  /** Refuses a read `canSee` does not allow: "blocked" across a block, else "private_profile". */
  requireSee(ownerId: number): void {
    if (this.canSee(ownerId)) return;
    throw forbidden(this.isBlockedWith(ownerId) ? 'blocked' : 'private_profile');
  }

  /**
   * Another member as the signed-in user may meet them at all: unknown is 404, and a block either
   * way is 403 "blocked" (a private member's header is still shown to anyone else).
   */
  reachableUser(id: number): UserRow {
    const row = this.user(id);
    if (row.id !== this.userId && this.isBlockedWith(row.id)) throw forbidden('blocked');
    return row;
  }

  /**
   * The events whose entries are still hidden (not yet ended on the server's clock), as a JSON list
   * of ids for `json_each`: few rows, and their dates are compared as dates, not as texts.
   */
  hiddenEntryColorings(): string {
    const rows = this.db.prepare('SELECT id, end_date FROM colorings').all() as {
      id: number;
      end_date: string;
    }[];
    return JSON.stringify(rows.filter((r) => apiDateMs(r.end_date) >= this.now()).map((r) => r.id));
  }

  /**
   * A condition on a query's `posts` rows that keeps out the entries of events still running,
   * except the signed-in user's own; its parameters go where the condition stands.
   */
  visibleEntryPosts(): { sql: string; params: [number, string] } {
    return {
      sql: `(posts.registration_id IS NULL OR posts.user_id = ?
        OR posts.registration_id NOT IN (SELECT id FROM registrations WHERE coloring_id IN (SELECT value FROM json_each(?))))`,
      params: [this.userId, this.hiddenEntryColorings()],
    };
  }

  /**
   * Whether the signed-in user may read a post. An event entry is its entrant's alone until the
   * event ends; then every member may see it, as the event's results show them all, unless a
   * block stands between them. Any other post follows `canSee`.
   */
  canReadPost(post: { user_id: number; registration_id: number | null }): boolean {
    if (post.user_id === this.userId) return true;
    if (post.registration_id === null) return this.canSee(post.user_id);
    const event = this.db
      .prepare(
        'SELECT c.end_date FROM registrations r JOIN colorings c ON c.id = r.coloring_id WHERE r.id = ?',
      )
      .get(post.registration_id) as { end_date: string } | undefined;
    if (!event) return this.canSee(post.user_id);
    return apiDateMs(event.end_date) < this.now() && !this.isBlockedWith(post.user_id);
  }

  /** A collection book the signed-in user may read. */
  readableCollectionBook(id: number): CollectionBookRow {
    const row = this.db.prepare('SELECT * FROM collection_books WHERE id = ?').get(id) as
      CollectionBookRow | undefined;
    if (!row) throw notFound('collection_book_not_found');
    this.requireSee(row.user_id);
    return row;
  }

  /** A collection book the signed-in user owns; anyone else's is refused. */
  ownCollectionBook(id: number): CollectionBookRow {
    const row = this.db.prepare('SELECT * FROM collection_books WHERE id = ?').get(id) as
      CollectionBookRow | undefined;
    if (!row) throw notFound('collection_book_not_found');
    if (row.user_id !== this.userId) throw forbidden('not_owner');
    return row;
  }
}

export function envelope(data: unknown): { data: unknown } {
  return { data };
}

export function queryText(request: FastifyRequest, key: string): string | undefined {
  const value = (request.query as Record<string, unknown> | undefined)?.[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first : undefined;
}

/** A positive whole number from the query, the fallback when absent; a malformed value is refused. */
export function queryInt(
  request: FastifyRequest,
  key: string,
  fallback: number,
  max = 1_000_000,
): number {
  const text = queryText(request, key);
  if (text === undefined || text === '') return fallback;
  if (!/^\d{1,9}$/.test(text) || Number(text) < 1) throw badRequest(`invalid_${key}`);
  return Math.min(Number(text), max);
}

export function pathParam(request: FastifyRequest, key: string): string {
  return String((request.params as Record<string, unknown>)[key] ?? '');
}

export function bodyObject(request: FastifyRequest): Record<string, unknown> {
  const body = request.body;
  if (body === undefined || body === null) return {};
  if (typeof body !== 'object' || Array.isArray(body)) throw badRequest('invalid_body');
  return body as Record<string, unknown>;
}

/**
 * Escapes a search text for a LIKE pattern with the escape character "\". A NUL is refused: the
 * database reads a pattern only up to it, so a search for a NUL alone would match every row.
 */
export function likePattern(text: string): string {
  if (text.includes('\u0000')) throw badRequest('invalid_search_text');
  return `%${text.replace(/[\\%_]/g, (c) => `\\${c}`)}%`;
}

export interface FormData {
  fields: Record<string, string>;
  files: Record<string, { filename: string; mimetype: string; data: Buffer }>;
}

/**
 * Reads a multipart form whole (the client sends small pictures) and records its outline in the
 * request log. A form the parser cannot read (no boundary, another boundary, a body cut short) is
 * refused as a bad request; a form over the size limits keeps its 413.
 */
export async function readForm(request: FastifyRequest): Promise<FormData> {
  if (!request.isMultipart()) throw badRequest('expected_multipart');
  const form: FormData = { fields: {}, files: {} };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        form.files[part.fieldname] = {
          filename: part.filename,
          mimetype: part.mimetype,
          data: await part.toBuffer(),
        };
      } else {
        form.fields[part.fieldname] =
          typeof part.value === 'string' ? part.value : String(part.value);
      }
    }
  } catch (error) {
    if (error instanceof ApiError || (error as { statusCode?: unknown }).statusCode === 413) {
      throw error;
    }
    throw badRequest('invalid_multipart');
  }
  if (request.logged) {
    request.logged.body = loggedBody({
      fields: form.fields,
      files: Object.entries(form.files).map(([field, f]) => ({
        field,
        filename: f.filename,
        mimetype: f.mimetype,
        size: f.data.length,
      })),
    });
  }
  return form;
}
