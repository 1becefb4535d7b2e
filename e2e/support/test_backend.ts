import type { CommunityFixture, CommunitySpec } from '../../devserver/community_fixture';
import { buildDevServer, type DevServer } from '../../devserver/dev_server';
import type {
  Fault,
  LoggedRequest,
  MaintenanceWindow,
  QueuedPush,
} from '../../devserver/dev_state';

/** A push message for a user, as the messaging service would deliver it. */
export interface PushSpec {
  login: string;
  /** The data map (texts only). */
  data: Record<string, string>;
  /** Title, body and Android picture; left out for a data-only message. */
  notification?: QueuedPush['notification'];
  /** Delivered as a tapped notification (the opened stream) instead of in the foreground. */
  opened?: boolean;
}

export interface FaultSpec {
  /** HTTP method; any method when left out. */
  method?: string;
  /** Path of the request without its query, "*" matching any run of characters; a path without a leading "/" is taken under /api/. */
  path: string;
  /** Only requests whose query has each of these values ({ page: '3' }). */
  query?: Record<string, string>;
  /** How many matching requests the fault hits (default 1). */
  count?: number;
  /** Answer with this status (and `body`, default {"error": "injected_fault"}). */
  status?: number;
  body?: unknown;
  /** Hold the request back this long, then fail it with `status` or let it through. */
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
}

export interface RequestFilter {
  method?: string;
  /** Exact path, or a path under /api/ without the leading "/". */
  path?: string;
  /** Only requests logged after this sequence number (see `mark`). */
  since?: number;
}

/** A development backend of its own for one test: an in-memory database, a free loopback port. */
export class TestBackend {
  private constructor(
    readonly server: DevServer,
    readonly url: string,
  ) {}

  static async start(options: { seed?: boolean } = {}): Promise<TestBackend> {
    const server = await buildDevServer({ database: ':memory:', seed: options.seed ?? true });
    const url = await server.listen(0, '127.0.0.1');
    return new TestBackend(server, url);
  }

  get port(): number {
    return Number(new URL(this.url).port);
  }

  private async dev<T>(method: string, path: string, body?: unknown): Promise<T> {
    const response = await fetch(`${this.url}/__dev/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`/__dev/${path} answered ${response.status}: ${await response.text()}`);
    return (await response.json()) as T;
  }

  /** Signs a development user in (created on first use) and gives the access token. */
  async token(login = 'demo'): Promise<string> {
    return (await this.dev<{ accessToken: string }>('POST', 'users', { login })).accessToken;
  }

  /**
   * Adds generated books to a user's collection and gives their identifiers in the order the
   * default list shows them (newest first). With `pictures`, the completed pages have a picture.
   */
  async addBooks(
    login: string,
    count: number,
    options: { pageCount?: number; completed?: number; title?: string; pictures?: boolean } = {},
  ): Promise<string[]> {
    return (await this.dev<{ ids: string[] }>('POST', 'collection', { login, count, ...options }))
      .ids;
  }

  /**
   * Puts `count` catalogue books made for it on a user's wishlist and gives their identifiers in
   * the wishlist's order (the last put on first).
   */
  async addWishes(login: string, count: number): Promise<string[]> {
    return (await this.dev<{ ids: string[] }>('POST', 'wishlist', { login, count })).ids;
  }

  /**
   * Builds members (completed, private, verified), follows and requests, blocks, posts with
   * generated pictures, comments, likes, notifications and events with entries; gives their ids.
   * See `CommunitySpec` (devserver/community_fixture.ts) for the parts.
   */
  community(spec: CommunitySpec): Promise<CommunityFixture> {
    return this.dev('POST', 'community', spec);
  }

  /**
   * Adds `count` public catalogue books titled "<title> <n>" (zero-padded, so the search lists
   * them in that order) and gives their identifiers in that order.
   */
  async addCatalogueBooks(count: number, title: string): Promise<string[]> {
    return (await this.dev<{ ids: string[] }>('POST', 'catalogue', { count, title })).ids;
  }

  injectFault(fault: FaultSpec): Promise<Fault> {
    return this.dev('POST', 'faults', fault);
  }

  clearFaults(): Promise<unknown> {
    return this.dev('DELETE', 'faults');
  }

  /** The sequence number of the last logged request; pass it as `since` to read only what follows. */
  mark(): number {
    return this.server.state.log.lastSeq();
  }

  /** What the backend received, oldest first: method, path, query, headers, body and the status it answered. */
  requests(filter: RequestFilter = {}): LoggedRequest[] {
    const path =
      filter.path === undefined
        ? undefined
        : filter.path.startsWith('/')
          ? filter.path
          : `/api/${filter.path}`;
    return this.server.state.log
      .since(filter.since ?? 0)
      .filter(
        (e) =>
          (!filter.method || e.method === filter.method.toUpperCase()) &&
          (!path || e.path === path),
      );
  }

  /** Waits until a request matching the filter has arrived, and gives it. */
  async waitForRequest(filter: RequestFilter, timeoutMs = 10_000): Promise<LoggedRequest> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const found = this.requests(filter);
      if (found.length > 0) return found[found.length - 1];
      if (Date.now() > end)
        throw new Error(
          `no request ${filter.method ?? ''} ${filter.path ?? ''} within ${timeoutMs} ms`,
        );
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  /** Queues a push message for every push token of the user; gives how many tokens it went to. */
  async sendPush(push: PushSpec): Promise<number> {
    return (await this.dev<{ queued: number }>('POST', 'push', push)).queued;
  }

  /** The push tokens the user registered. */
  async pushTokens(login: string): Promise<string[]> {
    const { tokens } = await this.dev<{ tokens: { token: string }[] }>(
      'GET',
      `push-tokens?login=${encodeURIComponent(login)}`,
    );
    return tokens.map((t) => t.token);
  }

  /** Waits until the user has registered a push token, and gives their tokens. */
  async waitForPushToken(login: string, timeoutMs = 10_000): Promise<string[]> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const tokens = await this.pushTokens(login).catch(() => []);
      if (tokens.length > 0) return tokens;
      if (Date.now() > end)
        throw new Error(`${login} registered no push token within ${timeoutMs} ms`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  setMaintenance(active: boolean, windows: MaintenanceWindow[] = []): Promise<unknown> {
    return this.dev('POST', 'maintenance', { active, data: windows });
  }

  setLatestVersion(version: string | null): Promise<unknown> {
    return this.dev('POST', 'latest-version', { number: version });
  }

  /** Freezes the backend's clock at an ISO date-time, or lets it run again with null. */
  setClock(now: string | null): Promise<unknown> {
    return this.dev('POST', 'clock', { now });
  }

  /**
   * Empties the database and seeds it again (unless `seed` is false), dated by the backend's
   * clock: `setClock` first for a seed of that day. The clock stays as it is.
   */
  reset(options: { seed?: boolean } = {}): Promise<unknown> {
    return this.dev('POST', 'reset', { seed: options.seed ?? true });
  }

  close(): Promise<void> {
    return this.server.close();
  }
}
