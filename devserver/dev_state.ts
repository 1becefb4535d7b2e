/** What the test-only routes control: the clock, maintenance, the latest version, faults and the log of requests. */

import { createHash } from 'node:crypto';

export interface MaintenanceWindow {
  id: string;
  title: { fr: string; en?: string | null };
  description: { fr: string; en?: string | null };
  start_date: string;
  end_date: string;
  scheduled_time: number;
}

export interface Fault {
  id: number;
  method: string;
  /** Path without the query; `*` matches any run of characters. */
  path: string;
  /** With it, only requests whose query has each of these values (page "3"). */
  query?: Record<string, string>;
  /** Requests still to be hit. */
  remaining: number;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Close the connection without an answer. */
  drop?: boolean;
}

export interface LoggedRequest {
  seq: number;
  at: string;
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The request's headers, credentials redacted (see `loggedHeaders`). */
  headers: Record<string, string | string[] | undefined>;
  /** The digest of the bearer token the request carried (see `tokenDigest`), or null. */
  tokenDigest: string | null;
  /** A bounded copy of the body (see `loggedBody`). */
  body?: unknown;
  status?: number;
}

const credentialHeaders = new Set(['authorization', 'proxy-authorization', 'cookie']);
export const redactedValue = '[redacted]';

/**
 * A short digest of a token: enough for a test to tell which token a request carried, useless
 * to anyone who reads the log for a token to use.
 */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex').slice(0, 16);
}

/** The headers as the log keeps them: credentials become their scheme and a marker. */
export function loggedHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string | string[] | undefined> {
  const out: Record<string, string | string[] | undefined> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (!credentialHeaders.has(name.toLowerCase())) out[name] = value;
    else if (typeof value === 'string' && /^Bearer\s/i.test(value))
      out[name] = `Bearer ${redactedValue}`;
    else out[name] = redactedValue;
  }
  return out;
}

/** The digest of a request's bearer token, or null without one. */
export function bearerDigest(
  headers: Record<string, string | string[] | undefined>,
): string | null {
  const value = headers.authorization;
  const match = typeof value === 'string' ? /^Bearer (\S+)$/.exec(value) : null;
  return match ? tokenDigest(match[1]) : null;
}

/** How much of a body the log keeps: nesting levels, and characters of text in all. */
export const loggedBodyLimits = { depth: 12, characters: 16_384 };

/**
 * A copy of a body small enough to keep and to send back: what nests deeper than the limit and
 * text past the limit in all are cut off and marked, so one huge or deeply nested body can never
 * make the log unreadable.
 */
export function loggedBody(body: unknown): unknown {
  let left = loggedBodyLimits.characters;
  const copy = (value: unknown, depth: number): unknown => {
    if (value === null || typeof value === 'boolean' || typeof value === 'number') {
      left -= 5;
      return value;
    }
    if (typeof value === 'string') {
      const kept = value.slice(0, Math.max(left, 0));
      left -= value.length;
      return kept.length < value.length ? `${kept}… (${value.length} characters)` : value;
    }
    if (typeof value !== 'object') return String(value);
    if (depth >= loggedBodyLimits.depth) return '… (nested deeper)';
    if (Array.isArray(value)) {
      const out: unknown[] = [];
      for (const element of value) {
        if (left <= 0) {
          out.push(`… (${value.length} items)`);
          break;
        }
        out.push(copy(element, depth + 1));
      }
      return out;
    }
    const out: Record<string, unknown> = {};
    for (const [key, element] of Object.entries(value)) {
      if (left <= 0) {
        out['…'] = 'cut off';
        break;
      }
      left -= key.length;
      out[key] = copy(element, depth + 1);
    }
    return out;
  };
  return copy(body, 0);
}

export class DevClock {
  private fixed: number | undefined;
  private offset = 0;

  now(): number {
    return this.fixed ?? Date.now() + this.offset;
  }

  /** Freezes the clock at a time, or lets it run again from the real time when undefined. */
  set(at: number | undefined): void {
    this.fixed = at;
    this.offset = 0;
  }

  /** Lets the clock run, shifted from the real time. */
  shift(offsetMs: number): void {
    this.fixed = undefined;
    this.offset = offsetMs;
  }

  advance(ms: number): void {
    if (this.fixed !== undefined) this.fixed += ms;
    else this.offset += ms;
  }

  describe(): { now: string; frozen: boolean } {
    return { now: new Date(this.now()).toISOString(), frozen: this.fixed !== undefined };
  }
}

/** A small seeded generator so that seeds and draws repeat from one reset to the next. */
export class SeededRandom {
  private state: number;

  constructor(seed = 20240309) {
    this.state = seed >>> 0;
  }

  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  int(maxExclusive: number): number {
    return Math.floor(this.next() * maxExclusive);
  }

  pick<T>(items: readonly T[]): T {
    return items[this.int(items.length)];
  }
}

/**
 * Whether `text` matches `pattern`, in which "*" stands for any run of characters. The pieces
 * between the stars are found left to right, each at its first place: nothing is tried twice, so
 * no pattern can make a match slow.
 */
export function globMatches(pattern: string, text: string): boolean {
  const pieces = pattern.split('*');
  if (pieces.length === 1) return pattern === text;
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  if (text.length < first.length + last.length) return false;
  if (!text.startsWith(first) || !text.endsWith(last)) return false;
  const end = text.length - last.length;
  let at = first.length;
  for (const piece of pieces.slice(1, -1)) {
    if (piece === '') continue;
    const found = text.indexOf(piece, at);
    if (found < 0 || found + piece.length > end) return false;
    at = found + piece.length;
  }
  return true;
}

export class FaultTable {
  private faults: Fault[] = [];
  private nextId = 1;

  add(fault: Omit<Fault, 'id'>): Fault {
    const entry = { ...fault, id: this.nextId++ };
    this.faults.push(entry);
    return entry;
  }

  list(): Fault[] {
    return this.faults.map((f) => ({ ...f }));
  }

  clear(): void {
    this.faults = [];
  }

  /** Takes the first fault matching the request, counting it down. */
  take(method: string, path: string, query: Record<string, unknown> = {}): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.method === '*' || f.method.toUpperCase() === method.toUpperCase()) &&
        globMatches(f.path, path) &&
        Object.entries(f.query ?? {}).every(([name, value]) => query[name] === value),
    );
    if (!fault) return undefined;
    fault.remaining -= 1;
    if (fault.remaining <= 0) this.faults = this.faults.filter((f) => f !== fault);
    return { ...fault };
  }
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;
  private readonly limit = 5000;

  add(entry: Omit<LoggedRequest, 'seq'>): LoggedRequest {
    const logged = { ...entry, seq: ++this.seq };
    this.entries.push(logged);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
    return logged;
  }

  since(seq: number): LoggedRequest[] {
    return this.entries.filter((e) => e.seq > seq);
  }

  lastSeq(): number {
    return this.seq;
  }

  clear(): void {
    this.entries = [];
  }
}

/** A push message as the development push channel hands it to the app. */
export interface QueuedPush {
  data: Record<string, string>;
  notification?: { title?: string; body?: string; androidImageUrl?: string };
  /** Delivered as a tapped notification rather than one arriving in the foreground. */
  opened: boolean;
}

/** The messages waiting for each push token, until the app fetches them. */
export class PushInbox {
  private readonly byToken = new Map<string, QueuedPush[]>();
  /** The most messages one token keeps; older ones give way. */
  readonly limit = 100;

  queue(token: string, message: QueuedPush): void {
    const waiting = this.byToken.get(token) ?? [];
    waiting.push(message);
    if (waiting.length > this.limit) waiting.splice(0, waiting.length - this.limit);
    this.byToken.set(token, waiting);
  }

  /** The token's waiting messages, oldest first; they are handed out once. */
  take(token: string): QueuedPush[] {
    const waiting = this.byToken.get(token) ?? [];
    this.byToken.delete(token);
    return waiting;
  }

  clear(): void {
    this.byToken.clear();
  }
}

export class DevState {
  readonly clock = new DevClock();
  readonly faults = new FaultTable();
  readonly log = new RequestLog();
  readonly pushInbox = new PushInbox();
  random = new SeededRandom();
  maintenance: { active: boolean; data: MaintenanceWindow[] } = { active: false, data: [] };
  /** The latest published version the version check reports; null names none. */
  latestVersion: Record<string, unknown> | null = null;

  /** Clears the faults, maintenance, version and inboxes; the clock stays as it was set. */
  resetControls(): void {
    this.faults.clear();
    this.random = new SeededRandom();
    this.maintenance = { active: false, data: [] };
    this.latestVersion = null;
    this.pushInbox.clear();
  }
}
