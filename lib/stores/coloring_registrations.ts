import { coloringRegistrationsPageSize } from '../models/rest_client';
import { ownId } from '../src/utils/paged_list';
import { PagedListLoader, type FetchPage } from '../src/utils/paged_list_loader';

interface Held {
  readonly loader: PagedListLoader<string>;
  holders: number;
}

/**
 * The registrations of each open event, by event id: one paged list of registration ids (the
 * records are in the community store) that the event's page and its gallery page together, with
 * one page counter and one end flag. The list lives while someone holds it.
 */
export class ColoringRegistrations {
  private readonly held = new Map<string, Held>();
  private readonly viewers = new Map<string, Set<(index: number) => void>>();

  /**
   * The event's list, made and opened by its first holder with `fetchIds` (which puts the
   * records in the store and answers their ids). Call the answer's `release` when done.
   */
  hold(
    coloringId: string,
    fetchIds: FetchPage<string>,
  ): { loader: PagedListLoader<string>; release: () => void } {
    let entry = this.held.get(coloringId);
    if (!entry) {
      entry = {
        loader: new PagedListLoader(fetchIds, coloringRegistrationsPageSize, { keyOf: ownId }),
        holders: 0,
      };
      this.held.set(coloringId, entry);
      void entry.loader.open();
    }
    entry.holders += 1;
    const held = entry;
    let released = false;
    return {
      loader: held.loader,
      release: () => {
        if (released) return;
        released = true;
        held.holders -= 1;
        if (held.holders > 0 || this.held.get(coloringId) !== held) return;
        held.loader.close();
        this.held.delete(coloringId);
      },
    };
  }

  /** Calls `listener` with the index of each entry the event's gallery shows; answers the unsubscribe. */
  onViewed(coloringId: string, listener: (index: number) => void): () => void {
    const listeners = this.viewers.get(coloringId) ?? new Set();
    listeners.add(listener);
    this.viewers.set(coloringId, listeners);
    return () => {
      listeners.delete(listener);
      if (listeners.size === 0 && this.viewers.get(coloringId) === listeners)
        this.viewers.delete(coloringId);
    };
  }

  /** The gallery shows the entry at `index` of the event's list. */
  viewed(coloringId: string, index: number): void {
    for (const listener of [...(this.viewers.get(coloringId) ?? [])]) listener(index);
  }

  /** The list of an event someone holds, else undefined. */
  loaderOf(coloringId: string): PagedListLoader<string> | undefined {
    return this.held.get(coloringId)?.loader;
  }
}

/** The lists of the run. */
export const coloringRegistrations = new ColoringRegistrations();
