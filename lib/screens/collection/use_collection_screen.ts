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

/**
 * The state and actions of a collection list screen: the books page by page in the chosen order,
 * the search, and the sort bar. A change of order starts the list anew; an answer to a request
 * made for the previous order is dropped.
 */
export function useCollectionScreen(
  queries: CollectionQueries,
  options: {
    /** The signed-in user's own collection: opening the sort bar is counted. */
    own: boolean;
    analytics?: Pick<AnalyticsService, 'sendSortingEvent'>;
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
  );
  const analytics = options.analytics ?? AnalyticsService.shared;

  const { own } = options;
  const toggleSortSection = useCallback(() => {
    // Counted as the bar opens, on the own collection only; closing it sends nothing.
    if (!sortSectionVisible && own) void analytics.sendSortingEvent().catch(() => undefined);
    setSortSectionVisible(!sortSectionVisible);
  }, [analytics, own, sortSectionVisible]);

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
