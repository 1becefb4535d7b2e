/*
 * Assembles a local Fastify server for the app's API from a SQLite database, an upload folder and
 * in-memory test controls, which the route plugins share through one `deps` object. A request is
 * first logged and may be delayed, dropped or answered by an injected fault; under /api, all but
 * the sign-in routes then check the bearer token before the handler runs. Later hooks add the body
 * and the final status to the same log entry. Building the server does not open a port: the caller
 * does that with `listen` and ends with `close`.
 */
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { ApiError, unauthenticated } from './api_error';
import { openDatabase, wipe, type Db } from './database';
import { bearerDigest, DevState, loggedBody, loggedHeaders } from './dev_state';
import type { Deps } from './route_context';
import { seedDatabase } from './seed';
import { UploadStore } from './upload_store';
import { analyticsRoutes } from './routes/analytics_routes';
import { catalogueRoutes } from './routes/catalogue_routes';
import { collectionRoutes } from './routes/collection_routes';
import { coloringRoutes } from './routes/coloring_routes';
import { devRoutes } from './routes/dev_routes';
import { imageRoutes } from './routes/image_routes';
import { selectionRoutes } from './routes/selection_routes';
import { signInRoutes } from './routes/sign_in_routes';
import { siteRoutes } from './routes/site_routes';
import { socialRoutes } from './routes/social_routes';
import { supportRoutes } from './routes/support_routes';
import { statusRoutes } from './routes/status_routes';
import { userRoutes } from './routes/user_routes';
import { wishlistRoutes } from './routes/wishlist_routes';

export const defaultPort = 8787;
/**
 * Loopback only: other machines cannot connect unless `listen` is given another host.
 */
export const defaultHost = '127.0.0.1';
/**
 * Resolved from this module's folder, so the data stays in one place whatever directory the server
 * is started from.
 */
export const defaultDataDir = resolve(__dirname, 'data');

export interface DevServerOptions {
  /** Database file, or ":memory:". Default: kelvaro.sqlite in the data folder. */
  database?: string;
  /** Folder for the database file and the uploaded pictures. Default: devserver/data. */
  dataDir?: string;
  /** Seed an empty database on start. Default true. */
  seed?: boolean;
  /** Offer the test-only routes under /__dev/. Default true. */
  devRoutes?: boolean;
  /** Print one line a request. Default false. */
  logger?: boolean;
}

export interface DevServer {
  app: FastifyInstance;
  db: Db;
  state: DevState;
  uploads: UploadStore;
  /**
   * Empties the database and, unless told otherwise, seeds it again, dated by the clock (so a
   * clock set first makes a seed of that day); also resets the test controls but the clock.
   */
  reset(options?: { seed?: boolean }): void;
  listen(port?: number, host?: string): Promise<string>;
  close(): Promise<void>;
}

/**
 * Anchored at both ends, so a longer host name that merely begins with "localhost" does not match.
 * The port is optional.
 */
const loopbackOrigin = /^https?:\/\/(127\.\d{1,3}\.\d{1,3}\.\d{1,3}|localhost|\[::1\])(:\d{1,5})?$/;

/** Tokens are checked on every API route but sign-in. */
async function requireToken(deps: Deps, request: FastifyRequest): Promise<void> {
  const header = request.headers.authorization;
  // The scheme is matched with its exact case and one space, and the token may hold no white
  // space.
  const match = typeof header === 'string' ? /^Bearer (\S+)$/.exec(header) : null;
  if (!match) throw unauthenticated();
  const row = deps.db.prepare('SELECT user_id FROM access_tokens WHERE token = ?').get(match[1]) as
    { user_id: number } | undefined;
  // A missing or malformed header and an unknown token both give 401, but with different codes, so
  // a client can tell them apart.
  if (!row) throw unauthenticated('invalid_token');
  request.userId = row.user_id;
}

export async function buildDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const memory = options.database === ':memory:';
  // An in-memory database without a folder gets a new temporary one, so its uploads do not mix
  // with the default data. Giving only a database file still puts the uploads in the default
  // folder.
  const dataDir =
    options.dataDir ?? (memory ? mkdtempSync(join(tmpdir(), 'kelvaro-dev-')) : defaultDataDir);
  const db = openDatabase(options.database ?? join(dataDir, 'kelvaro.sqlite'));
  // The second argument is true only when the folder is the temporary one made just above; a
  // folder named by the caller gives false.
  const uploads = new UploadStore(
    join(dataDir, 'uploads'),
    memory && options.dataDir === undefined,
  );
  const state = new DevState();
  const deps: Deps = { db, state, uploads };
  const seed = options.seed ?? true;

  const isEmpty = () =>
    (db.prepare('SELECT COUNT(*) AS n FROM users').get() as { n: number }).n === 0;
  // Emptiness is judged by the users table alone, so a file with at least one user keeps its data
  // over restarts.
  if (seed && isEmpty()) seedDatabase(db, state.clock.now());

  const app = Fastify({ logger: options.logger ? { level: 'info' } : false, bodyLimit: 1_048_576 });

  await app.register(cors, {
    // Clients other than browsers usually send no Origin header and are let through. For a refused
    // origin the CORS headers are left out, and the browser withholds the answer from the page.
    origin: (origin, cb) => cb(null, origin === undefined || loopbackOrigin.test(origin)),
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept-Language', 'Accept'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: 15 * 1024 * 1024, files: 4, fields: 20, fieldSize: 100_000 },
  });

  // Every request but the test controls and preflights is logged, then checked against the injected faults.
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    // The test controls skip the faults, so a test can still reach them while a fault is set.
    if (path.startsWith('/__dev/') || request.method === 'OPTIONS') return;
    request.logged = state.log.add({
      at: new Date(state.clock.now()).toISOString(),
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      headers: loggedHeaders(request.headers),
      tokenDigest: bearerDigest(request.headers),
    });
    // Taken after the log entry is made, so a request that a fault answers or drops is logged too.
    const fault = state.faults.take(request.method, path, request.query as Record<string, unknown>);
    if (!fault) return;
    // The delay comes first and combines with the rest: a fault with only a delay goes on to the
    // route, and `drop` wins over `status`.
    if (fault.delayMs) await new Promise((r) => setTimeout(r, fault.delayMs));
    if (fault.drop) {
      request.raw.socket.destroy();
      // Tells Fastify that no reply will be sent, as the socket is already gone.
      return reply.hijack();
    }
    if (fault.status) {
      return reply.code(fault.status).send(fault.body ?? { error: 'injected_fault' });
    }
  });
  // The body is not parsed yet in onRequest, so it is added to the entry here.
  app.addHook('preHandler', async (request) => {
    if (request.logged && request.body !== undefined && !request.isMultipart())
      request.logged.body = loggedBody(request.body);
  });
  app.addHook('onResponse', async (request, reply) => {
    if (request.logged) request.logged.status = reply.statusCode;
  });

  app.setErrorHandler((error, request, reply) => {
    // Must come first: ApiError also has a `statusCode`, and the general 4xx branch below would
    // replace its code with "invalid_request".
    if (error instanceof ApiError) return reply.code(error.statusCode).send({ error: error.code });
    const status = (error as { statusCode?: number }).statusCode;
    if (status === 413) return reply.code(413).send({ error: 'payload_too_large' });
    if (status && status >= 400 && status < 500)
      return reply.code(status).send({ error: 'invalid_request' });
    request.log.error(error);
    return reply.code(500).send({ error: 'internal_error' });
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not_found' }));

  await app.register(
    async (api) => {
      await api.register(signInRoutes(deps));
      await api.register(async (secured) => {
        // A Fastify hook holds for the scope it is added to and the plugins inside it, so sign-in,
        // registered outside, needs no token. Routes that need a user belong in this scope.
        secured.addHook('onRequest', async (request) => requireToken(deps, request));
        await secured.register(collectionRoutes(deps));
        await secured.register(catalogueRoutes(deps));
        await secured.register(wishlistRoutes(deps));
        await secured.register(selectionRoutes(deps));
        await secured.register(userRoutes(deps));
        await secured.register(socialRoutes(deps));
        await secured.register(coloringRoutes(deps));
        await secured.register(analyticsRoutes(deps));
      });
    },
    { prefix: '/api' },
  );
  await app.register(statusRoutes(deps), { prefix: '/status' });
  await app.register(supportRoutes(), { prefix: '/support' });
  await app.register(siteRoutes());
  // Gets the token check as a function instead of a hook, so these routes call it themselves.
  await app.register(imageRoutes(deps, (request) => requireToken(deps, request)));

  const server: DevServer = {
    app,
    db,
    state,
    uploads,
    // Access tokens are rows too, so earlier sign-ins end here. Seeding is the default even when
    // the server was built with `seed: false`.
    reset(resetOptions = {}) {
      wipe(db);
      state.resetControls();
      state.log.clear();
      if (resetOptions.seed ?? true) seedDatabase(db, state.clock.now());
    },
    async listen(port = defaultPort, host = defaultHost) {
      await app.listen({ port, host });
      const address = app.server.address();
      // With port 0 the system picks a free one, so the real number is read back from the socket.
      const actual = typeof address === 'object' && address ? address.port : port;
      return `http://${host}:${actual}`;
    },
    async close() {
      // Requests are ended before the database they use is closed.
      await app.close();
      db.close();
      uploads.close();
    },
  };
  // Registered last because these routes take the finished `server` object; Fastify accepts no new
  // routes once it is listening.
  if (options.devRoutes ?? true) await app.register(devRoutes(server), { prefix: '/__dev' });
  return server;
}
