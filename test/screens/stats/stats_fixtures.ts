/*
 * Makes the books, started pages and figures that dashboard tests work with, plus a backend whose
 * replies the test releases itself. The options are shaped for a dashboard store: each request
 * made through them leaves an open reply in one of two lists, and the test settles it at the
 * moment it wants to look at the state before or after.
 */
import { ApiDateTime } from '../../../lib/models/api_date_time';
import { Book } from '../../../lib/models/book';
import { CollectionBook, CollectionBookPage } from '../../../lib/models/collection_book';
import { CollectionStats } from '../../../lib/models/collection_stats';
import { WrappedResponse } from '../../../lib/models/responses/wrapped_response';
import type { DashboardStoreOptions } from '../../../lib/stores/dashboard_store';
import { deferred, type Deferred } from '../../support/deferred';

export const releaseDate = ApiDateTime.utc(2020, 1, 1);

export function catalogueBook(
  id: string,
  title: string,
  coverUrl: string | null = `covers/${id}.png`,
) {
  return new Book({ id, title, pageCount: 40, releaseDate, public: true, coverUrl });
}

/** A started page of a collection book over a catalogue book. */
export function startedPage(id: string, title: string, pageNumber: number) {
  return new CollectionBookPage({
    id,
    collectionBookId: `cb_${id}`,
    pageNumber,
    startedAt: ApiDateTime.utc(2025, 5, 1, 10),
    book: new CollectionBook({
      id: `cb_${id}`,
      book: catalogueBook(`b_${id}`, title),
      pageCount: 40,
    }),
  });
}

/**
 * The spread comes last, so a given field replaces its default: figures({ completedBooks: 0 })
 * keeps the other three values.
 */
export function figures(fields: Partial<ConstructorParameters<typeof CollectionStats>[0]> = {}) {
  return new CollectionStats({
    completedColorings: 12,
    completedBooks: 3,
    bookRanking: [],
    purchasedBooks: 4,
    ...fields,
  });
}

/** The dashboard's requests, each answered when the test says. */
export function scriptedBackend() {
  // Replies are kept in call order, index 0 for the first request, so a test can also settle a
  // later one first.
  const feeds: Deferred<WrappedResponse<CollectionBookPage[]>>[] = [];
  const stats: { range: string[]; reply: Deferred<WrappedResponse<CollectionStats>> }[] = [];
  const options: DashboardStoreOptions = {
    client: {
      fetchUnfinishedBook: () => {
        const reply = deferred<WrappedResponse<CollectionBookPage[]>>();
        feeds.push(reply);
        return reply.promise;
      },
      getCollectionStats: ({ startDate, endDate }) => {
        const reply = deferred<WrappedResponse<CollectionStats>>();
        // Both dates must be given; without one, toIsoString throws here before the request is
        // recorded.
        stats.push({ range: [startDate!.toIsoString(), endDate!.toIsoString()], reply });
        return reply.promise;
      },
    },
    crashReporting: { captureException: jest.fn() },
    // A fixed time, so that ranges counted from it are the same whatever day the tests run.
    clock: () => ApiDateTime.local(2025, 5, 31, 10, 15),
  };
  return { feeds, stats, options };
}
