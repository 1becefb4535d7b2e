import { valueEquals } from './value_equality';

type Listener<S> = (state: S) => void;

/**
 * A small state holder: it owns one immutable state, emits new ones and tells its listeners.
 * An emitted state equal to the current one is dropped, and a closed holder emits nothing.
 */
export class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<Listener<S>>();
  private closed = false;

  constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (valueEquals(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  subscribe(listener: Listener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops the holder; subclasses release timers and requests here and call super. */
  async close(): Promise<void> {
    this.closed = true;
    this.listeners.clear();
  }
}
