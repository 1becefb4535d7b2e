/** What the test-only routes control: the clock, maintenance, the latest version, faults and the log of requests. */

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
  headers: Record<string, string | string[] | undefined>;
  body?: unknown;
  status?: number;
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

function globToRegExp(glob: string): RegExp {
  const escaped = glob.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*');
  return new RegExp(`^${escaped}$`);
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
  take(method: string, path: string): Fault | undefined {
    const fault = this.faults.find(
      (f) =>
        (f.method === '*' || f.method.toUpperCase() === method.toUpperCase()) &&
        globToRegExp(f.path).test(path),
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

export class DevState {
  readonly clock = new DevClock();
  readonly faults = new FaultTable();
  readonly log = new RequestLog();
  random = new SeededRandom();
  maintenance: { active: boolean; data: MaintenanceWindow[] } = { active: false, data: [] };
  /** The latest published version the version check reports; null names none. */
  latestVersion: Record<string, unknown> | null = null;

  resetControls(): void {
    this.clock.set(undefined);
    this.faults.clear();
    this.random = new SeededRandom();
    this.maintenance = { active: false, data: [] };
    this.latestVersion = null;
  }
}
