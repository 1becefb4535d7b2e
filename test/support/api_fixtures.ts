/*
 * Supplies sample API records for tests, together with a helper that wraps data the way a data
 * source returns it. The records refer to one another by id, so a changed id has to be changed
 * wherever it is used. They are shared objects, not made anew for each test: a test that needs
 * other values should spread one into a new object, as a change in place would show up in other
 * tests of the same run.
 */
import type { AxiosResponse } from 'axios';

import { WrappedResponse } from '../../lib/models/responses/wrapped_response';
import { HttpResult } from '../../lib/src/domain/http_result';

// Small valid JSON forms of the API's records, as the backend sends them.
const at = '2024-03-09T14:05:00.000Z';

export const userJson = { id: 'u1', verifiedAccount: false, privateProfile: false };
export const bookJson = { id: 'b1', title: 'Forest', pageCount: 40, releaseDate: at, public: true };
/**
 * Its id 'cb1' is repeated as `collectionBookId` in the page and random pick records.
 */
export const collectionBookJson = { id: 'cb1' };
export const pageJson = { id: 'p1', collectionBookId: 'cb1', pageNumber: 3 };
export const statsJson = {
  completedColorings: 1,
  completedBooks: 0,
  bookRanking: [],
  purchasedBooks: 2,
};
/**
 * The commenter is the user record itself, and `commenterId` repeats its id, 'u1'; the two have to
 * agree.
 */
export const commentJson = {
  id: 'c1',
  comment: 'Nice',
  commenter: userJson,
  commenterId: 'u1',
  createdAt: at,
};
export const coloringJson = {
  id: 'cc1',
  title: { fr: 'Printemps' },
  description: { fr: 'Fleurs' },
  startDate: at,
  endDate: at,
  bannerUrl: 'banners/1.jpg',
  kind: 'open',
  creatorId: 'u1',
  maxEntries: 10,
  createdAt: at,
  updatedAt: at,
};
export const registrationJson = {
  id: 'r1',
  coloringId: 'cc1',
  userId: 'u1',
  createdAt: at,
  updatedAt: at,
};
export const postJson = {
  id: 'post1',
  userId: 'u1',
  content: '',
  createdAt: at,
  updatedAt: at,
  likeCount: 0,
  commentsCount: 0,
  unsafeContent: false,
};
export const deviceJson = {
  id: 'd1',
  userId: 'u1',
  operatingSystem: 'Android',
  manufacturer: 'Acme',
  model: 'A1',
  operatingSystemVersion: '15',
  applicationVersion: '1.0.0-1',
  createdAt: at,
  updatedAt: at,
};
/**
 * User 'u2' follows 'u1', the sample user; no record for 'u2' is defined here.
 */
export const followJson = { followerId: 'u2', followingId: 'u1' };
export const notificationJson = { id: 'n1', type: 'like', userId: 'u1', data: {} };
/**
 * Names the same page as `pageJson`: book 'cb1', page number 3.
 */
export const randomPickJson = {
  id: 'pick1',
  userId: 'u1',
  collectionBookId: 'cb1',
  pageNumber: 3,
  createdAt: at,
  updatedAt: at,
};
/**
 * The book and the page belong together, as the page's `collectionBookId` is this book's id.
 */
export const randomPickResponseJson = { book: collectionBookJson, page: pageJson };
export const sessionJson = { userId: 'u1', deviceId: 'd1', id: 's1', createdAt: at, updatedAt: at };
export const wishlistJson = { id: 'w1', bookId: 'b1', userId: 'u1' };
export const selectionJson = { id: 'sel1', name: 'Summer' };
export const categoryJson = { androidIcon: 58000, title: 'Animals', slug: 'animals' };
export const appVersionJson = { number: '1.2.3' };

/** A data source's answer: the envelope around `data`, with an empty raw reply. */
export function envelopedResult<T>(data: T): HttpResult<WrappedResponse<T>> {
  // The raw reply is an empty object cast to the response type, so reading its status or headers
  // gives undefined. It suits only code that uses the wrapped data.
  return new HttpResult(new WrappedResponse(data), {} as AxiosResponse);
}
