import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { withdrawHolder } from '../../../../navigation/lent_holders';
import { KelvaroApiDataSource } from '../../../data/kelvaro_api_data_source';
import { locator } from '../../../locator';
import { FavoriteBookCubit, type FavoriteBookApi } from './favorite_book_cubit';
import type { FavoriteBookState } from './favorite_book_state';

/**
 * The wishlist status holders of one list of catalogue books, one per book id, made on first use
 * and closed together with the list. A recycled cell that shows another book takes that book's
 * holder, and never closes or swaps one that a page opened from the list still shows.
 */
export class FavoriteBookHolders {
  private readonly holders = new Map<string, FavoriteBookCubit>();
  private closed = false;

  constructor(private readonly api: FavoriteBookApi) {}

  /**
   * The book's holder. A new one starts from `known` when the caller already knows the status (a
   * wishlist entry is its own status), and otherwise asks the backend at once.
   */
  holderFor(bookId: string, known?: () => FavoriteBookState): FavoriteBookCubit {
    let holder = this.holders.get(bookId);
    if (!holder) {
      holder = new FavoriteBookCubit(bookId, this.api, known?.());
      this.holders.set(bookId, holder);
      if (known === undefined && !this.closed) void holder.fetchFavoriteStatus();
      if (this.closed) void holder.close();
    }
    return holder;
  }

  get size(): number {
    return this.holders.size;
  }

  /** Takes every holder back from the pages they were lent to and closes it. */
  async closeAll(): Promise<void> {
    this.closed = true;
    const all = [...this.holders.values()];
    for (const holder of all) withdrawHolder(holder);
    await Promise.all(all.map((holder) => holder.close()));
  }
}

/** A list's holders, made with the list (over the located data source unless given) and closed with it. */
export function useFavoriteBookHolders(api?: FavoriteBookApi): FavoriteBookHolders {
  const [holders] = useState(
    () => new FavoriteBookHolders(api ?? locator.get(KelvaroApiDataSource)),
  );
  useEffect(() => () => void holders.closeAll(), [holders]);
  return holders;
}

const HoldersContext = createContext<FavoriteBookHolders | null>(null);

/** Gives the book cells below one map of holders: the list's. */
export function FavoriteBookHoldersProvider({
  holders,
  children,
}: {
  holders: FavoriteBookHolders;
  children: ReactNode;
}) {
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/**
 * The holder of a book shown in a cell: from the list's map when the list provides one, else from
 * the cell's own map, closed with the cell. `known` gives the status when the cell knows it.
 */
export function useFavoriteBookHolder(
  bookId: string,
  known?: () => FavoriteBookState,
): FavoriteBookCubit {
  const shared = useContext(HoldersContext);
  const [own] = useState(() =>
    shared ? null : new FavoriteBookHolders(locator.get(KelvaroApiDataSource)),
  );
  useEffect(() => (own ? () => void own.closeAll() : undefined), [own]);
  return (shared ?? own!).holderFor(bookId, known);
}
