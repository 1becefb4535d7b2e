// Records lent to a pushed page in memory. The opener lends a record it already has and passes
// only the handle (beside the record's id) as an argument, under any name its route gives it
// (`book: param.lent<Book>()`); the page borrows it to show at once. Handles never reach the
// browser's address. A reload, or a handle from an earlier run, finds nothing: the page then
// fetches the record by its id. An entry lives until no route of the navigation state holds its
// handle any more.

import { allParamValuesIn, type NavigationStateLike } from './navigation_state';

declare const lentBrand: unique symbol;

/** The handle of a lent record of type `T`: a short text among a route's arguments. */
export type LentHandle<T> = string & { readonly [lentBrand]: T };

/** A general argument name for a handle; like every lent argument it stays out of the address. */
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
  const handle = `lent-${counter}`;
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
  const present = allParamValuesIn(state);
  for (const [handle, entry] of [...entries]) {
    if (present.has(handle)) entry.seen = true;
    else if (entry.seen) entries.delete(handle);
  }
}

/** How many records are lent right now; tests only. */
export function lentRecordCount(): number {
  return entries.size;
}
