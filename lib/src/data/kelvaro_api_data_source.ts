/*
 * Declares backend calls as plain data (method, path template, values, body, reply reader) and
 * leaves the work to one ApiRequestExecutor. The executor fills in and encodes the path, adds the
 * query, builds the JSON or form body, sends it through the given axios client and parses the
 * reply. The methods keep no state between calls, so this class asks for no order among them.
 * Failures arrive as rejected promises; CollectionRepository wraps updateBook where a
 * success-or-failure value is wanted instead.
 */
import type { AxiosInstance } from 'axios';

import type { ApiDateTime } from '../../models/api_date_time';
import { Book } from '../../models/book';
import { Category } from '../../models/category';
import { CollectionBook, CollectionBookPage } from '../../models/collection_book';
import { RandomPick } from '../../models/random_pick';
import type { SetCompletionDateRequest } from '../../models/requests/set_completion_date_request';
import type { SetStartDateRequest } from '../../models/requests/set_start_date_request';
import type { SignInRequest } from '../../models/requests/sign_in_request';
import type { UpdateCollectionBookPageRequest } from '../../models/requests/update_collection_book_page_request';
import { SearchByEanResponse } from '../../models/responses/search_by_ean_response';
import { SignInResponse } from '../../models/responses/sign_in_response';
import { envelope, type WrappedResponse } from '../../models/responses/wrapped_response';
import { User } from '../../models/user';
import { WishlistBook } from '../../models/wishlist_book';
import type { LocalFile, LocalFiles } from '../../platform/files/local_files';
import { ConfigurationService } from '../../services/configuration_service';
import type { HttpResult } from '../domain/http_result';
import { ApiRequestExecutor, Reply, type ApiOperation } from './api_request';

/** The page size of `getWishlist`; a page shorter than it is the last one. */
export const wishlistPageSize = 20;

/**
 * The backend's operations for sign-in and the signed-in user, the catalogue reads of the
 * discover tab, the own collection with its pages and pictures, random-draw history and the
 * wishlist. Six operations answer with the raw reply beside the parsed one.
 */
export class KelvaroApiDataSource {
  /**
   * Shared by every operation, so all of them go through the same client, with its interceptors
   * and time-out, and under the same base address.
   */
  private readonly executor: ApiRequestExecutor;

  /**
   * The default base address is read from the configuration at construction; a later change there
   * does not reach an existing instance.
   */
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string = ConfigurationService.apiBaseUrl,
    files?: LocalFiles,
  ) {
    // An undefined `files` makes the executor's own default apply, the platform's file access.
    // Only the form operations use it.
    this.executor = new ApiRequestExecutor(http, baseUrl, files);
  }

  /**
   * Gives the parsed reply alone; status and headers are dropped. A bad path value also surfaces
   * as a rejection, because the executor builds the URL inside its async code, before anything is
   * sent.
   */
  private run<T>(operation: ApiOperation<T>): Promise<T> {
    return this.executor.run(operation);
  }

  /**
   * Keeps the axios reply beside the parsed data. BaseApiRepository.getStateOf needs this form,
   * since it checks `response.status` itself.
   */
  private runWithReply<T>(operation: ApiOperation<T>): Promise<HttpResult<T>> {
    return this.executor.runWithReply(operation);
  }

  // Sign-in and profile.

  signInWithGoogle(request: SignInRequest): Promise<SignInResponse> {
    // The whole reply object is the record here, with no envelope around it. `fromJson` is handed
    // over detached from its class, so it must not rely on `this` being SignInResponse.
    return this.run({
      method: 'POST',
      path: '/signin/google',
      body: { kind: 'json', record: request },
      reply: Reply.raw(SignInResponse.fromJson),
    });
  }

  signInWithApple(request: SignInRequest): Promise<SignInResponse> {
    return this.run({
      method: 'POST',
      path: '/signin/apple',
      body: { kind: 'json', record: request },
      reply: Reply.raw(SignInResponse.fromJson),
    });
  }

  fetchUserProfile(): Promise<WrappedResponse<User>> {
    return this.run({
      method: 'GET',
      path: '/user/profile',
      reply: Reply.enveloped(envelope.record(User.fromJson)),
    });
  }

  // Catalogue.

  getCategories(): Promise<HttpResult<WrappedResponse<Category[]>>> {
    return this.runWithReply({
      method: 'GET',
      path: '/home/categories/translated',
      reply: Reply.enveloped(envelope.list(Category.fromJson)),
    });
  }

  fetchBook(bookId: string): Promise<WrappedResponse<Book>> {
    // The id becomes exactly one encoded segment: "a/b" is sent as "/books/a%2Fb". An id of "." or
    // ".." rejects with PathValueError and nothing is sent.
    return this.run({
      method: 'GET',
      path: '/books/{bookId}',
      pathValues: { bookId },
      reply: Reply.enveloped(envelope.record(Book.fromJson)),
    });
  }

  /** The catalogue book with this EAN-13 code, or none, and whether it is already owned. */
  getBookByEan(ean13: string): Promise<HttpResult<SearchByEanResponse>> {
    // The code stays text all the way, so leading zeros survive: "0123456789012" goes out as
    // "ean13=0123456789012". An empty string is still sent, as "ean13=", because only null and
    // undefined drop a query entry.
    return this.runWithReply({
      method: 'GET',
      path: '/books/ean',
      query: [['ean13', ean13]],
      reply: Reply.raw(SearchByEanResponse.fromJson),
    });
  }

  // Own collection and pages.

  /**
   * A book the catalogue lacks, with its cover. `ean` is left out when absent; `purchaseDate`
   * is sent as its ISO-8601 text.
   */
  createBook(
    title: string,
    ean: string | null | undefined,
    pageCount: number,
    purchaseDate: string | ApiDateTime,
    image: LocalFile,
  ): Promise<WrappedResponse<CollectionBook>> {
    // Form fields take text only and the executor does not convert them, so the number and the
    // date are turned into text here: 48 becomes "48". An `ean` of null or undefined is left out,
    // but an empty string is sent as an empty field. The cover part is prepared before the
    // request, so a failure there sends nothing.
    return this.run({
      method: 'POST',
      path: '/collection/create-book',
      body: {
        kind: 'form',
        fields: [
          ['title', title],
          ['ean', ean],
          ['pageCount', String(pageCount)],
          [
            'purchaseDate',
            typeof purchaseDate === 'string' ? purchaseDate : purchaseDate.toIsoString(),
          ],
        ],
        files: [['imageData', image]],
      },
      reply: Reply.enveloped(envelope.record(CollectionBook.fromJson)),
    });
  }

  getCollectionBook(
    collectionBookId: string,
  ): Promise<HttpResult<WrappedResponse<CollectionBook>>> {
    return this.runWithReply({
      method: 'GET',
      path: '/collection/{collectionBookId}',
      pathValues: { collectionBookId },
      reply: Reply.enveloped(envelope.record(CollectionBook.fromJson)),
    });
  }

  /** Sends the whole book, not only what changed. */
  updateBook(
    collectionBookId: string,
    book: CollectionBook,
  ): Promise<HttpResult<WrappedResponse<CollectionBook>>> {
    // The address comes from `collectionBookId`, not from the book, and nothing compares the two;
    // the caller must pass a matching pair.
    return this.runWithReply({
      method: 'PATCH',
      path: '/collection/{collectionBookId}',
      pathValues: { collectionBookId },
      body: { kind: 'json', record: book },
      reply: Reply.enveloped(envelope.record(CollectionBook.fromJson)),
    });
  }

  deleteBook(collectionBookId: string): Promise<void> {
    // The reply body is not read, so an empty one is fine. An enveloped reader would reject it
    // with "The reply has no body".
    return this.run({
      method: 'DELETE',
      path: '/collection/{collectionBookId}',
      pathValues: { collectionBookId },
      reply: Reply.none,
    });
  }

  /** Toggles the page's completion, without a body; null when the page no longer has a record. */
  completePage(
    collectionBookId: string,
    pageNumber: number,
  ): Promise<HttpResult<WrappedResponse<CollectionBookPage | null>>> {
    // Because this toggles, sending it twice is not the same as sending it once: a retry after a
    // time-out can flip the page back if the first request did arrive. For book "b1" and page 7
    // the path is "/collection/b1/complete/7". Only the envelope's data may be null; an empty
    // reply body still rejects.
    return this.runWithReply({
      method: 'POST',
      path: '/collection/{collectionBookId}/complete/{pageNumber}',
      pathValues: { collectionBookId, pageNumber },
      reply: Reply.enveloped(envelope.optionalRecord(CollectionBookPage.fromJson)),
    });
  }

  updatePage(
    collectionBookId: string,
    pageNumber: number,
    request: UpdateCollectionBookPageRequest,
  ): Promise<WrappedResponse<CollectionBookPage>> {
    return this.run({
      method: 'POST',
      path: '/collection/{collectionBookId}/page/{pageNumber}',
      pathValues: { collectionBookId, pageNumber },
      body: { kind: 'json', record: request },
      reply: Reply.enveloped(envelope.record(CollectionBookPage.fromJson)),
    });
  }

  setStartDate(
    collectionBookId: string,
    pageNumber: number,
    request: SetStartDateRequest,
  ): Promise<WrappedResponse<CollectionBookPage>> {
    return this.run({
      method: 'POST',
      path: '/collection/{collectionBookId}/start-date/{pageNumber}',
      pathValues: { collectionBookId, pageNumber },
      body: { kind: 'json', record: request },
      reply: Reply.enveloped(envelope.record(CollectionBookPage.fromJson)),
    });
  }

  setCompletionDate(
    collectionBookId: string,
    pageNumber: number,
    request: SetCompletionDateRequest,
  ): Promise<WrappedResponse<CollectionBookPage>> {
    // Takes an explicit date in the body, unlike completePage, which has none. Note the segment
    // "complete-date", not "completion-date".
    return this.run({
      method: 'POST',
      path: '/collection/{collectionBookId}/complete-date/{pageNumber}',
      pathValues: { collectionBookId, pageNumber },
      body: { kind: 'json', record: request },
      reply: Reply.enveloped(envelope.record(CollectionBookPage.fromJson)),
    });
  }

  uploadCompletedImage(
    collectionBookId: string,
    pageNumber: number,
    image: LocalFile,
  ): Promise<WrappedResponse<CollectionBookPage>> {
    // The file field is "image_data" here but "imageData" in createBook; each operation has its
    // own spelling, so do not unify them on this side alone. With no text fields the form holds
    // just the file part.
    return this.run({
      method: 'POST',
      path: '/collection/{collectionBookId}/completed-image/{pageNumber}',
      pathValues: { collectionBookId, pageNumber },
      body: { kind: 'form', fields: [], files: [['image_data', image]] },
      reply: Reply.enveloped(envelope.record(CollectionBookPage.fromJson)),
    });
  }

  /** Removes the picture of a page, addressed by the page record's own identifier. */
  deleteImage(collectionBookPageId: string): Promise<void> {
    // No page record comes back, so a caller that holds the page has to refresh its own copy.
    return this.run({
      method: 'DELETE',
      path: '/collection/delete-image/{collectionBookPageId}',
      pathValues: { collectionBookPageId },
      reply: Reply.none,
    });
  }

  // History of random draws.

  getRandomPicks(): Promise<HttpResult<WrappedResponse<RandomPick[]>>> {
    return this.runWithReply({
      method: 'GET',
      path: '/picks',
      reply: Reply.enveloped(envelope.list(RandomPick.fromJson)),
    });
  }

  deletePick(pickId: string): Promise<void> {
    return this.run({
      method: 'DELETE',
      path: '/picks/{pickId}',
      pathValues: { pickId },
      reply: Reply.none,
    });
  }

  deleteAllPicks(): Promise<void> {
    return this.run({ method: 'DELETE', path: '/picks/delete-all', reply: Reply.none });
  }

  // Wishlist.

  /**
   * One page of the wishlist (pages count from 1, 20 entries each). The page size may be passed
   * before the cancellation signal; it is not sent.
   */
  getWishlist(page: number, cancelSignal?: AbortSignal): Promise<WrappedResponse<WishlistBook[]>>;
  getWishlist(
    page: number,
    size: number | null | undefined,
    cancelSignal?: AbortSignal,
  ): Promise<WrappedResponse<WishlistBook[]>>;
  getWishlist(
    page: number,
    sizeOrSignal?: number | null | AbortSignal,
    cancelSignal?: AbortSignal,
  ): Promise<WrappedResponse<WishlistBook[]>> {
    // Sorts out the two call forms: getWishlist(2, signal) finds the signal in second place,
    // getWishlist(2, 20, signal) in third. With getWishlist(2) it is undefined and the request
    // cannot be cancelled by the caller.
    const signal = isAbortSignal(sizeOrSignal) ? sizeOrSignal : cancelSignal;
    // The size sent is the constant whatever the caller passed, so page 2 asks for
    // "page=2&size=20". Callers detect the end by a short page: 45 entries come as 20, 20 and 5,
    // while 40 entries need a third, empty page to show the end.
    return this.run({
      method: 'GET',
      path: '/wishlist',
      query: [
        ['page', page],
        ['size', wishlistPageSize],
      ],
      reply: Reply.enveloped(envelope.list(WishlistBook.fromJson)),
      cancelSignal: signal,
    });
  }

  /** Puts a catalogue book on the wishlist; no body is sent. */
  addBookToWishlist(bookId: string): Promise<WrappedResponse<WishlistBook>> {
    return this.run({
      method: 'POST',
      path: '/wishlist/{bookId}',
      pathValues: { bookId },
      reply: Reply.enveloped(envelope.record(WishlistBook.fromJson)),
    });
  }

  unfavoriteBook(bookId: string): Promise<void> {
    // Same path as addBookToWishlist, told apart by the method; both take the catalogue book's id,
    // not that of the wishlist entry.
    return this.run({
      method: 'DELETE',
      path: '/wishlist/{bookId}',
      pathValues: { bookId },
      reply: Reply.none,
    });
  }

  /** The wishlist entry of a catalogue book, or null when the book is not on the wishlist. */
  isBookInWishlist(
    bookId: string,
    cancelSignal?: AbortSignal,
  ): Promise<WrappedResponse<WishlistBook | null>> {
    // The promise gives an envelope, not a boolean. The envelope is truthy even when the book is
    // not listed, so test the entry inside it.
    return this.run({
      method: 'GET',
      path: '/wishlist/{bookId}/wishlisted',
      pathValues: { bookId },
      reply: Reply.enveloped(envelope.optionalRecord(WishlistBook.fromJson)),
      cancelSignal,
    });
  }
}

/**
 * Tests the shape rather than using `instanceof`, so a signal from a polyfill or another realm is
 * recognised too.
 */
function isAbortSignal(value: unknown): value is AbortSignal {
  // The null test must precede the property reads, since `typeof null` is also "object". `aborted`
  // is checked for its type, not its value, so a signal that has already fired still counts.
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as AbortSignal).aborted === 'boolean' &&
    typeof (value as AbortSignal).addEventListener === 'function'
  );
}
