// The catalogue's records and clients for screen and holder tests: books and wishlist entries as
// the backend sends them, and the two API clients over a scripted transport. A test that uses the
// clients also mocks the crash-reporting port (see the jest.mock line below the exports).

import { Book } from '../../lib/models/book';
import { RestClient } from '../../lib/models/rest_client';
import { WishlistBook } from '../../lib/models/wishlist_book';
import { FakeConnectivity } from '../../lib/platform/connectivity/fake_connectivity';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { createSharedHttpClient } from '../../lib/services/shared_http_client';
import { KelvaroApiDataSource } from '../../lib/src/data/kelvaro_api_data_source';
import { CapturingAdapter, type CannedReply } from './capturing_adapter';

export const apiBase = 'https://api.kelvaro.test/api/';

/** The two clients over one transport that records requests and answers from a script. */
export function catalogueClients(...replies: CannedReply[]) {
  const transport = new CapturingAdapter().reply(...replies);
  const http = createSharedHttpClient({
    adapter: transport.adapter,
    connectivity: new FakeConnectivity(true),
    crashReporting: new RecordingCrashReporting(),
    languageCode: () => 'en',
    tokenDestinations: [apiBase],
    readStoredToken: async () => null,
  });
  return {
    transport,
    source: new KelvaroApiDataSource(http, apiBase),
    rest: new RestClient(http, apiBase),
  };
}

/** The request's path below the API base and its query ("wishlist?page=2&size=20"). */
export function apiPath(url: string): string {
  return url.startsWith(apiBase) ? url.slice(apiBase.length) : url;
}

const at = '2024-03-09T14:05:00.000Z';

export function bookJson(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    title: `Book ${id}`,
    coverUrl: `covers/${id}.png`,
    coverPath: `covers/${id}.png`,
    pageCount: 40,
    releaseDate: at,
    public: true,
    ...fields,
  };
}

export function wishJson(bookId: string, fields: Record<string, unknown> = {}) {
  return {
    id: `w-${bookId}`,
    bookId,
    userId: 'u1',
    createdAt: at,
    updatedAt: at,
    book: bookJson(bookId),
    ...fields,
  };
}

export const bookOf = (id: string, fields: Record<string, unknown> = {}) =>
  Book.fromJson(bookJson(id, fields));
export const wishOf = (bookId: string, fields: Record<string, unknown> = {}) =>
  WishlistBook.fromJson(wishJson(bookId, fields));

export const ok = (data: unknown): CannedReply => ({ status: 200, body: { data } });
export const failing = (status = 500): CannedReply => ({
  status,
  body: { error: 'injected_fault' },
});

/** A reply the test releases when it wants, to look at the state while a request is on its way. */
export function heldReply(): { reply: CannedReply; release(reply: CannedReply): void } {
  let release!: (reply: CannedReply) => void;
  const answer = new Promise<CannedReply>((resolve) => {
    release = resolve;
  });
  return { reply: () => answer, release };
}

/** Resolves once the transport has received `count` requests (the client's own steps run first). */
export async function requestsArrived(transport: CapturingAdapter, count = 1): Promise<void> {
  for (let i = 0; i < 200 && transport.requests.length < count; i++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  if (transport.requests.length < count) throw new Error(`${count} requests did not arrive`);
}
