import { useCallback, useMemo, useState } from 'react';

import { collectionPageSize } from '../../models/rest_client';
import type { CollectionBook } from '../../models/collection_book';
import { AnalyticsService } from '../../services/analytics_service';
import { collectionBookEvents } from '../../stores/collection_events';
import { usePagedList } from '../../src/utils/use_paged_list';
import type { PagedListSource } from '../../widgets/paged_list_view';
import {
  unsortedCollection,
  type CollectionQueries,
  type CollectionSort,
  type CollectionSortKey,
  type SortDirection,
} from './collection_query';
import { useCollectionSearch, type CollectionSearch } from './use_collection_search';

export interface CollectionScreenModel {
  /** What the grid shows: the search results while the field holds text, else the loaded books. */
  readonly source: PagedListSource<CollectionBook>;
  readonly searching: boolean;
  /** The books loaded page by page so far, whatever the search shows. */
  readonly loadedBooks: readonly CollectionBook[];
  readonly search: CollectionSearch;
  readonly sort: CollectionSort;
  readonly sortSectionVisible: boolean;
  toggleSortSection(): void;
  changeDirection(direction: SortDirection): void;
  changeSortKey(key: CollectionSortKey | ''): void;
  /** Starts over: the books from page 1, and the search again while the field holds text. */
  refresh(): void;
}

const idOf = (book: CollectionBook) => book.id;

/** How far from the end of a collection grid the next page is asked for. */
export const loadMoreWithinPoints = 150;

/**
 * The state and actions of a collection list screen: the books page by page in the chosen order,
 * the search, and the sort bar. A change of order starts the list anew; an answer to a request
 * made for the previous order is dropped.
 */
export function useCollectionScreen(
  queries: CollectionQueries,
  options: {
    /** Opening the sort bar is counted (the signed-in user's own collection screen). */
    countSorting: boolean;
    analytics?: Pick<AnalyticsService, 'sendSortingEvent'>;
    /** Whether an emptied search field searches again (the default) or only shows the books. */
    searchEmptyText?: boolean;
  },
): CollectionScreenModel {
  const [sort, setSort] = useState<CollectionSort>(unsortedCollection);
  const [sortSectionVisible, setSortSectionVisible] = useState(false);
  const fetchPage = useCallback((page: number) => queries.page(page, sort), [queries, sort]);
  const books = usePagedList(fetchPage, collectionPageSize, {
    keyOf: idOf,
    events: collectionBookEvents,
    resetKey: `${sort.key}:${sort.direction}`,
  });
  const search = useCollectionSearch(
    useCallback((text: string) => queries.search(text), [queries]),
    { searchEmptyText: options.searchEmptyText },
  );
  const analytics = options.analytics ?? AnalyticsService.shared;

  const { countSorting } = options;
  const toggleSortSection = useCallback(() => {
    // Counted as the bar opens; closing it sends nothing.
    if (!sortSectionVisible && countSorting)
      void analytics.sendSortingEvent().catch(() => undefined);
    setSortSectionVisible(!sortSectionVisible);
  }, [analytics, countSorting, sortSectionVisible]);

  const searching = search.active;
  const { refresh: refreshBooks } = books;
  const { refresh: refreshSearch } = search.source;
  const refresh = useCallback(() => {
    refreshBooks();
    if (searching) refreshSearch();
  }, [refreshBooks, refreshSearch, searching]);
  const booksSource = useMemo<PagedListSource<CollectionBook>>(
    () => ({ ...books, refresh }),
    [books, refresh],
  );

  return {
    source: searching ? { ...search.source, refresh } : booksSource,
    searching,
    loadedBooks: books.list.items,
    search,
    sort,
    sortSectionVisible,
    toggleSortSection,
    changeDirection: (direction) => setSort((s) => ({ ...s, direction })),
    changeSortKey: (key) => setSort((s) => ({ ...s, key })),
    refresh,
  };
}
