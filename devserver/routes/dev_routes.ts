import type { FastifyInstance } from 'fastify';

import { badRequest } from '../api_error';
import { apiDateMs, normaliseApiDate } from '../api_dates';
import type { DevServer } from '../dev_server';
import type { MaintenanceWindow } from '../dev_state';
import { Records, type UserRow } from '../records';
import { bodyObject, queryText } from '../route_context';
import { issueToken } from './sign_in_routes';

/** A path of a fault or a log filter; a path without a leading "/" is taken under /api/. */
export function fullPath(path: string): string {
  return path.startsWith('/') ? path : `/api/${path}`;
}

/** Test controls. They exist only on this development backend, which listens on loopback. */
export const devRoutes = (server: DevServer) => async (app: FastifyInstance) => {
  const { state, db } = server;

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
    return state.faults.add({
      method: typeof body.method === 'string' ? body.method.toUpperCase() : '*',
      path: fullPath(body.path),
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

  /** Signs a development user in without the sign-in route, for tests that start signed in. */
  app.post('/users', async (request) => {
    const login = bodyObject(request).login;
    if (typeof login !== 'string' || !/^[A-Za-z0-9][A-Za-z0-9_.-]{0,31}$/.test(login))
      throw badRequest('invalid_login');
    const { accessToken, userId } = issueToken({ db, state, uploads: server.uploads }, login);
    const user = new Records(db, userId).user(
      db.prepare('SELECT * FROM users WHERE id = ?').get(userId) as UserRow,
    );
    return { accessToken, user };
  });
};
