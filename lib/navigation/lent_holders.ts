// State holders an opener lends to the pages it opens, so a page and its opener follow one
// holder (a book card and the book's page share the book's wishlist status). The opener owns the
// holder: it decides how long it lives and closes it; lending only makes it findable under a short
// handle, so the page's route arguments stay texts. A page never closes a borrowed holder. A
// handle whose holder was withdrawn or closed (an owner gone, a reload) finds nothing, and the
// page makes a holder of its own instead.

import { useEffect, useState } from 'react';

import type { Cubit } from '../src/utils/cubit';

declare const holderBrand: unique symbol;

/** The handle of a lent holder of type `T`: a short text among a route's arguments. */
export type HolderHandle<T extends object> = string & { readonly [holderBrand]: T };

const byHandle = new Map<string, object>();
const handles = new WeakMap<object, string>();
let counter = 0;

/** Makes `holder` findable by the pages its owner opens; the same holder keeps its handle. */
export function lendHolder<T extends object>(holder: T): HolderHandle<T> {
  let handle = handles.get(holder);
  if (handle === undefined || !byHandle.has(handle)) {
    counter += 1;
    handle = `holder-${counter}`;
    handles.set(holder, handle);
    byHandle.set(handle, holder);
  }
  return handle as HolderHandle<T>;
}

/** The owner takes its holder back (before closing it): pages opened later cannot borrow it. */
export function withdrawHolder(holder: object): void {
  const handle = handles.get(holder);
  if (handle !== undefined) byHandle.delete(handle);
  handles.delete(holder);
}

/** The lent holder, or undefined when there is none under the handle. */
export function borrowHolder<T extends object>(handle: HolderHandle<T> | undefined): T | undefined {
  if (handle === undefined) return undefined;
  return byHandle.get(handle) as T | undefined;
}

/** How many holders are lent right now; tests only. */
export function lentHolderCount(): number {
  return byHandle.size;
}

/**
 * The holder the opener lent under `handle`, or else one of the page's own made by `make`, which
 * the page closes when it unmounts. A borrowed holder is never closed here, nor one already closed
 * taken: its owner has let it go.
 */
export function useBorrowedHolder<C extends Cubit<any>>(
  handle: HolderHandle<C> | undefined,
  make: () => C,
): C {
  const [held] = useState(() => {
    const lent = borrowHolder(handle);
    return lent && !lent.isClosed ? { holder: lent, own: false } : { holder: make(), own: true };
  });
  useEffect(
    () => () => {
      if (held.own) void held.holder.close();
    },
    [held],
  );
  return held.holder;
}
