/*
 * Signs in development users and hands out access tokens. Both sign-in addresses share one
 * handler, which takes the login out of the body's token and passes it to `issueToken`. That in
 * turn calls `ensureUser` first, because the token row needs the user's id.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { randomBytes } from 'node:crypto';

import { unauthenticated } from '../api_error';
import { formatApiDate } from '../api_dates';
import { bodyObject, type Deps } from '../route_context';

/** Development tokens name the login: "dev:<login>". Nothing else signs anyone in. */
const devToken = /^dev:([A-Za-z0-9][A-Za-z0-9_.-]{0,31})$/;

/** The user of a development login, made on first use. */
export function ensureUser(deps: Pick<Deps, 'db' | 'state'>, login: string): number {
  const { db, state } = deps;
  const now = formatApiDate(state.clock.now());
  // Lookup and insert both use the lower-case form, so "dev:Tester" and "dev:tester" reach the
  // same user.
  const normalised = login.toLowerCase();
  const row = db.prepare('SELECT id FROM users WHERE login = ?').get(normalised) as
    { id: number } | undefined;
  if (row) return row.id;
  return Number(
    db
      .prepare('INSERT INTO users (login, email, created_at, updated_at) VALUES (?, ?, ?, ?)')
      .run(normalised, `${normalised}@kelvaro.test`, now, now).lastInsertRowid,
  );
}

/** Finds or creates the user of a development login and opens a session for them. */
export function issueToken(deps: Deps, login: string): { accessToken: string; userId: number } {
  const { db, state } = deps;
  const userId = ensureUser(deps, login);
  // 24 random bytes give 48 hex characters. Each sign-in adds a token and leaves the user's
  // earlier ones in place.
  const accessToken = randomBytes(24).toString('hex');
  db.prepare('INSERT INTO access_tokens (token, user_id, created_at) VALUES (?, ?, ?)').run(
    accessToken,
    userId,
    formatApiDate(state.clock.now()),
  );
  return { accessToken, userId };
}

export const signInRoutes = (deps: Deps) => async (app: FastifyInstance) => {
  const signIn = async (request: FastifyRequest) => {
    const token = bodyObject(request).token;
    // A token that is not a string counts as no match, so it gets the same refusal as a malformed
    // one.
    const match = typeof token === 'string' ? devToken.exec(token) : null;
    if (!match) throw unauthenticated('invalid_sign_in_token');
    return { accessToken: issueToken(deps, match[1]).accessToken };
  };
  app.post('/signin/google', signIn);
  app.post('/signin/apple', signIn);
};
