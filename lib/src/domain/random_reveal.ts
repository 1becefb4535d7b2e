// The staging of a random draw. The backend makes the choice; the dialog then flips through
// random values, ever more slowly, until it reveals the drawn one: the first flip comes after
// 40 ms, each delay grows by itself times itself / 1000 (41, 42, 43, … 648, 1067), and the flip
// that would wait longer than 1.5 s reveals instead: 32 flips over 4,989 ms.

/** A random number in [0, 1), as `Math.random` gives. */
export type RandomSource = () => number;

/** The one-shot timers a reveal runs on; the system's unless a test gives its own. */
export interface RevealClock {
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

export const systemClock: RevealClock = {
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/** The wait before the first flip, in milliseconds. */
export const firstRevealDelay = 40;
/** A flip that grows the delay beyond this reveals the draw. */
export const longestRevealDelay = 1500;

/** The delay after a flip, from the one before it (truncated toward zero). */
export function nextRevealDelay(delay: number): number {
  return Math.trunc(delay + delay * (delay / 1000));
}

/** An index in [0, length) from the random source; a source answering 1 still stays inside. */
function indexFrom(random: RandomSource, length: number): number {
  return Math.min(length - 1, Math.max(0, Math.floor(random() * length)));
}

/** A candidate chosen uniformly, or null when there is none. */
export function chooseAny<T>(candidates: readonly T[], random: RandomSource): T | null {
  return candidates.length === 0 ? null : candidates[indexFrom(random, candidates.length)];
}

/**
 * The next candidate to show: one chosen uniformly among those whose id differs from the shown
 * one's, so two flips in a row never show the same book. When every candidate shares the shown
 * one's id (a single book, or the same book listed twice) the shown one stays.
 */
export function chooseOther<T>(
  candidates: readonly T[],
  shown: T | null,
  idOf: (candidate: T) => string,
  random: RandomSource,
): T | null {
  if (shown === null) return chooseAny(candidates, random);
  const shownId = idOf(shown);
  const others = candidates.filter((candidate) => idOf(candidate) !== shownId);
  return others.length === 0 ? shown : others[indexFrom(random, others.length)];
}

/**
 * A page number from 1 to `pageCount` to show during the flips, never the drawn one while the
 * book has another page to show instead; a book of one page (or none known) shows 1.
 */
export function choosePageNumber(
  pageCount: number | null,
  drawnPage: number,
  random: RandomSource,
): number {
  const count = Math.max(1, Math.trunc(pageCount ?? 1));
  if (count === 1) return 1;
  if (drawnPage < 1 || drawnPage > count) return 1 + indexFrom(random, count);
  const n = 1 + indexFrom(random, count - 1);
  return n >= drawnPage ? n + 1 : n;
}

/**
 * Runs the flips on one chained one-shot timer: each flip schedules the next, so there is never
 * more than one timer, and `stop` leaves nothing behind. `onFlip(true)` is the revealing flip.
 */
export class ChainedReveal {
  private handle: unknown = null;
  private stopped = false;

  constructor(
    private readonly clock: RevealClock,
    private readonly onFlip: (reveal: boolean) => void,
  ) {}

  start(): void {
    this.schedule(firstRevealDelay);
  }

  stop(): void {
    this.stopped = true;
    if (this.handle !== null) this.clock.clearTimeout(this.handle);
    this.handle = null;
  }

  private schedule(delay: number): void {
    this.handle = this.clock.setTimeout(() => this.tick(delay), delay);
  }

  private tick(delay: number): void {
    this.handle = null;
    if (this.stopped) return;
    const next = nextRevealDelay(delay);
    const reveal = next > longestRevealDelay;
    this.onFlip(reveal);
    if (!reveal && !this.stopped) this.schedule(next);
  }
}
