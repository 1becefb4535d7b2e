// Records lent to a pushed page in memory. The opener lends a record it already has and passes
// only the handle (beside the record's id) as an argument; the page borrows it to show at once.
// A reload in the browser, or a handle from an old address, finds nothing: the page then fetches
// the record by its id. An entry lives until its route has left the navigation state.

import { paramValuesIn, type NavigationStateLike } from './navigation_state';

declare const lentBrand: unique symbol;

/** The handle of a lent record of type `T`: a short text among a route's arguments. */
export type LentHandle<T> = string & { readonly [lentBrand]: T };

/** The argument name handles travel under; it is kept out of the browser's address. */
export const lentParam = 'lent';

interface Entry {
  record: unknown;
  seen: boolean;
}

const entries = new Map<string, Entry>();
let counter = 0;

/** Keeps `record` for the page about to be opened and gives its handle. */
export function lend<T>(record: T): LentHandle<T> {
  counter += 1;
  const handle = `l${counter}`;
  entries.set(handle, { record, seen: false });
  return handle as LentHandle<T>;
}

/** The lent record, or undefined when there is none (a reload, an unknown or missing handle). */
export function borrow<T>(handle: LentHandle<T> | undefined): T | undefined {
  if (handle === undefined) return undefined;
  return entries.get(handle)?.record as T | undefined;
}

/** Forgets the records whose routes have left the navigation state. */
export function releaseLentRecords(state: NavigationStateLike | undefined): void {
  const present = paramValuesIn(state, lentParam);
  for (const [handle, entry] of [...entries]) {
    if (present.has(handle)) entry.seen = true;
    else if (entry.seen) entries.delete(handle);
  }
}

/** How many records are lent right now; tests only. */
export function lentRecordCount(): number {
  return entries.size;
}
