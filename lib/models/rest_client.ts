/*
 * Describes each backend operation as plain data (method, path, query, body and reply converter)
 * and hands it to one ApiRequestExecutor, built in the constructor and shared by all methods. On
 * the way back, the converter named in `reply` turns the answer into a model: most come inside a
 * WrappedResponse, two are read raw, and commands with `Reply.none` resolve without a value. The
 * client keeps no state between calls, so results held by a caller are not refreshed by later
 * commands. The page sizes are exported so that the requests and the code that detects the last
 * page use the same numbers.
 */
import type { AxiosInstance } from 'axios';

import type { LocalFile, LocalFiles } from '../platform/files/local_files';
import { ConfigurationService } from '../services/configuration_service';
import { ApiRequestExecutor, Reply, type ApiOperation } from '../src/data/api_request';
import type { ApiDateTime } from './api_date_time';
import { AppVersion } from './app_version';
import { Book } from './book';
import { BookSelection } from './book_selection';
import { Category } from './category';
import { CollectionBook, CollectionBookPage } from './collection_book';
import { CollectionStats } from './collection_stats';
import { Comment } from './comment';
import { CommunityColoring } from './community_coloring';
import { CommunityColoringRegistration } from './community_coloring_registration';
import { CommunityPost } from './community_post';
import { Device } from './device';
import { Follow } from './follow';
import { Notification } from './notification';
import type { AddBookToCollection } from './requests/add_book_to_collection';
import type { AnalyticsEventRequest } from './requests/analytics_event_request';
import type { BeginSessionRequest } from './requests/begin_session_request';
import type { BookRatingRequest } from './requests/book_rating_request';
import type { BookRemoveSelection } from './requests/book_remove_selection';
import type { CommentRequest } from './requests/comment_request';
import type { CreatePostFromPageRequest } from './requests/create_post_from_page_request';
import type { CreateSelection } from './requests/create_selection';
import type { DeleteAccountRequest } from './requests/delete_account_request';
import type { HandleFollowRequest } from './requests/handle_follow_request';
import type { RegisterAnalyticsDeviceRequest } from './requests/register_analytics_device_request';
import type { RegisterNotificationTokenRequest } from './requests/register_notification_token_request';
import type { ReportRequest } from './requests/report_request';
import type { SwitchPrivateRequest } from './requests/switch_private_request';
import { RandomPickResponse } from './responses/random_pick_response';
import { SharePreviousResponse } from './responses/share_previous_response';
import { SharePreviousResultResponse } from './responses/share_previous_result_response';
import { StorageResponse } from './responses/storage_response';
import { envelope, type WrappedResponse } from './responses/wrapped_response';
import { Session } from './session';
import { User } from './user';
import { UserFeed } from './user_feed';

/** Whose collection: another user's identifier, or absent for the signed-in user's own. */
export interface UserScope {
  /**
   * Null counts as absent too: getCollection moves on to its next source of a user on either, and
   * searchCollection hands the value on unchanged.
   */
  userId?: string | null;
}

// The page sizes of the paged operations: each request sends its own, and a page shorter than it
// is the last one (PagedList reads the same number).
/** getCollection. */
export const collectionPageSize = 25;
/** getLastColorings. */
export const lastColoringsPageSize = 20;
/** searchBooks. */
export const bookSearchPageSize = 20;
/** fetchCategoryBooks: the backend's fixed page of a category's books (the page size is not sent). */
export const categoryBooksPageSize = 10;
/** fetchSocialFeed. */
export const socialFeedPageSize = 10;
/** fetchPostComments. */
export const postCommentsPageSize = 10;
/** fetchFollowings and fetchFollowers. */
export const followsPageSize = 10;
/** fetchProfileMedia. */
export const profileMediaPageSize = 20;
/** fetchNotifications. */
export const notificationsPageSize = 20;
/** fetchCommunityColoringRegistrations. */
export const coloringRegistrationsPageSize = 20;

/**
 * The backend's REST operations for the collection, the catalogue, book selections, users,
 * the community, analytics, the version check and push registration. Page sizes are fixed per
 * operation; a page size a caller passes is not sent.
 */
export class RestClient {
  /**
   * Every operation goes through this one instance by way of `run`.
   */
  private readonly executor: ApiRequestExecutor;

  /**
   * `http` and `baseUrl` stay readable as properties, while `files` is only passed on. The default
   * address is read at each construction when the argument is undefined, so the property keeps its
   * value even if the configuration changes later.
   */
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string = ConfigurationService.apiBaseUrl,
    files?: LocalFiles,
  ) {
    // `files` may still be undefined here. It concerns the operations whose form body carries a
    // LocalFile: completeSocialProfile, updateProfile and uploadCommunityEntry.
    this.executor = new ApiRequestExecutor(http, baseUrl, files);
  }

  /**
   * `T` ties a method's return type to its reply converter: `Reply.none` goes with
   * `Promise<void>`, `envelope.bool()` with `WrappedResponse<boolean>`. The executor's promise is
   * returned untouched, with no catch or retry, so a failed request or an unreadable payload
   * reaches the caller as a rejection.
   */
  private run<T>(operation: ApiOperation<T>): Promise<T> {
    return this.executor.run(operation);
  }

  // Collection and random draws.

  addBookToCollection(request: AddBookToCollection): Promise<WrappedResponse<CollectionBook>> {
    // `CollectionBook.fromJson` is passed as a bare function, and `envelope.record` calls it
    // without a receiver. A reader used this way, here and in the methods below, must therefore
    // not depend on `this`.
    return this.run({
      method: 'POST',
      path: '/collection',
      body: { kind: 'json', record: request },
      reply: Reply.enveloped(envelope.record(CollectionBook.fromJson)),
    });
  }

  /**
   * One page of a collection (pages count from 1), sorted by `orderAsc` or `orderDesc` when one
   * is given. The fourth argument may be the (unused) page size or the user scope.
   */
  getCollection(
    page: number,
    orderAsc?: string | null,
    orderDesc?: string | null,
    perPageOrScope?: number | null | UserScope,
    scope?: UserScope,
  ): Promise<WrappedResponse<CollectionBook[]>> {
    // A scope in the fourth place wins, and the fifth is used when that gives no user.
    // `getCollection(1, null, null, { userId: 'u1' })` yields 'u1'; with 50 in fourth place and `{
    // userId: 'u1' }` in fifth, the number is skipped and the result is again 'u1'. The null test
    // is needed because `typeof null` is 'object', and reading `userId` from null would throw.
    const userId =
      (typeof perPageOrScope === 'object' && perPageOrScope !== null
        ? perPageOrScope.userId
        : undefined) ?? scope?.userId;
    // Parameter names differ by endpoint: `per_page` here, `limit` in getLastColorings, `perPage`
    // in the other paged calls that send a size. A reply whose "data" is no array becomes an empty
    // list, which paging code takes for the end of the collection and not for an error.
    return this.run({
      method: 'GET',
      path: '/collection/paginated',
      query: [
        ['page', page],
        ['order_asc', orderAsc],
        ['order_desc', orderDesc],
        ['per_page', collectionPageSize],
        ['user_id', userId],
      ],
      reply: Reply.enveloped(envelope.list(CollectionBook.fromJson)),
    });
  }

  /**
   * Takes no page, so the list in the reply is all the caller gets. The empty default scope leaves
   * `userId` undefined, which stands for the signed-in user.
   */
  searchCollection(q: string, scope: UserScope = {}): Promise<WrappedResponse<CollectionBook[]>> {
    return this.run({
      method: 'GET',
      path: '/collection',
      query: [
        ['q', q],
        ['user_id', scope.userId],
      ],
      reply: Reply.enveloped(envelope.list(CollectionBook.fromJson)),
    });
  }

  /**
   * The argument itself is required, but either end of the range may be left out. The dates are
   * handed over as ApiDateTime values; no text is made of them here.
   */
  getCollectionStats(range: {
    startDate?: ApiDateTime | null;
    endDate?: ApiDateTime | null;
  }): Promise<WrappedResponse<CollectionStats>> {
    return this.run({
      method: 'GET',
      path: '/collection/stats',
      query: [
        ['startDate', range.startDate],
        ['endDate', range.endDate],
      ],
      reply: Reply.enveloped(envelope.record(CollectionStats.fromJson)),
    });
  }

  /** The latest coloured pages; the page is given alone or as `{ page }`. */
  getLastColorings(
    pageOrOptions?: number | null | { page?: number | null; limit?: number | null },
  ): Promise<WrappedResponse<CollectionBookPage[]>> {
    // The null test keeps `typeof null === 'object'` from leading to a property read on null. A
    // bare 3 and `{ page: 3 }` both give 3, while null and undefined pass through as they are,
    // since no default page is set.
    const page =
      typeof pageOrOptions === 'object' && pageOrOptions !== null
        ? pageOrOptions.page
        : pageOrOptions;
    // The caller's `limit` is dropped: `{ page: 2, limit: 50 }` sends page 2 with a limit of 20,
    // which keeps the last-page test on lastColoringsPageSize valid.
    return this.run({
      method: 'GET',
      path: '/collection/last-colorings',
      query: [
        ['page', page],
        ['limit', lastColoringsPageSize],
      ],
      reply: Reply.enveloped(envelope.list(CollectionBookPage.fromJson)),
    });
  }

  /**
   * Answers a list of pages, not a single book, and the list is empty when the reply holds no
   * array.
   */
  fetchUnfinishedBook(): Promise<WrappedResponse<CollectionBookPage[]>> {
    return this.run({
      method: 'GET',
      path: '/collection/unfinished',
      reply: Reply.enveloped(envelope.list(CollectionBookPage.fromJson)),
    });
  }

  /** Toggles the page's completion; null when the page no longer has a record. */
  completePage(
    collectionBookId: string,
    pageNumber: number,
  ): Promise<WrappedResponse<CollectionBookPage | null>> {
    // As a toggle this is not repeatable: a second call after an uncertain failure may undo the
    // first. The keys of `pathValues` are spelled like the placeholders in `path`, so rename both
    // together. The caller must test `data` for null before using the page.
    return this.run({
      method: 'POST',
      path: '/collection/{collectionBookId}/complete/{pageNumber}',
      pathValues: { collectionBookId, pageNumber },
      query: [['new', true]],
      body: { kind: 'emptyObject' },
      reply: Reply.enveloped(envelope.optionalRecord(CollectionBookPage.fromJson)),
    });
  }

  /** Rates a catalogue book: `bookId` is the catalogue book's identifier, not the collection entry's. */
  rateBook(bookId: string, request: BookRatingRequest): Promise<void> {
    // The updated rating does not come back, so a caller that shows it has to change its own copy
    // or fetch again.
    return this.run({
      method: 'POST',
      path: '/collection/{bookId}/rate',
      pathValues: { bookId },
      body: { kind: 'json', record: request },
      reply: Reply.none,
    });
  }

  /**
   * The three draws answer the same RandomPickResponse, so one piece of code can handle them.
   * Since `envelope.record` refuses a missing or null payload, a reply without a pick rejects the
   * call and does not yield null.
   */
  randomFromCollection(): Promise<WrappedResponse<RandomPickResponse>> {
    return this.run({
      method: 'GET',
      path: '/collection/random',
      reply: Reply.enveloped(envelope.record(RandomPickResponse.fromJson)),
    });
  }

  /**
   * Here the path takes the collection entry's identifier, whereas rateBook, under the same
   * `/collection/` prefix, takes the catalogue book's. Both are plain strings, so the compiler
   * does not catch a mix-up.
   */
  randomPage(collectionBookId: string): Promise<WrappedResponse<RandomPickResponse>> {
    return this.run({
      method: 'GET',
      path: '/collection/{collectionBookId}/random',
      pathValues: { collectionBookId },
      reply: Reply.enveloped(envelope.record(RandomPickResponse.fromJson)),
    });
  }

  /**
   * The identifier is a selection's, as in the other `/pac` operations, and not one of a
   * collection entry.
   */
  randomFromSelection(selectionId: string): Promise<WrappedResponse<RandomPickResponse>> {
    return this.run({
      method: 'GET',
      path: '/pac/{selectionId}/random-coloring',
      pathValues: { selectionId },
      reply: Reply.enveloped(envelope.record(RandomPickResponse.fromJson)),
    });
  }

  // Catalogue.

  fetchHomeCategories(): Promise<WrappedResponse<Category[]>> {
    return this.run({
      method: 'GET',
      path: '/home/categories',
      reply: Reply.enveloped(envelope.list(Category.fromJson)),
    });
  }

  /** One page of a category's books; `cancelSignal` aborts the request. */
  fetchCategoryBooks(
    slug: string,
    page: number,
    cancelSignal?: AbortSignal,
  ): Promise<WrappedResponse<Book[]>> {
    // No page size goes out, so categoryBooksPageSize has to follow the backend. Were it 20 while
    // the server sends 10 books, the first full page would look short and paging would stop there.
    return this.run({
      method: 'GET',
      path: '/home/categories/{slug}',
      pathValues: { slug },
      query: [['page', page]],
      reply: Reply.enveloped(envelope.list(Book.fromJson)),
      cancelSignal,
    });
  }

  /** The author's other books, leaving out the book `excluding`. */
  fetchAuthorBooks(authorId: string, excluding: string): Promise<WrappedResponse<Book[]>> {
    // The server does the leaving out through the query; nothing is filtered from the list here.
    return this.run({
      method: 'GET',
      path: '/authors/{authorId}/books',
      pathValues: { authorId },
      query: [['excluding', excluding]],
      reply: Reply.enveloped(envelope.list(Book.fromJson)),
    });
  }

  /** One page of the catalogue books matching `q`; `cancelSignal` aborts the request. */
  searchBooks(
    page: number,
    perPage?: number | null,
    q?: string | null,
    cancelSignal?: AbortSignal,
  ): Promise<WrappedResponse<Book[]>> {
    // `perPage` only holds its place in the argument list: `searchBooks(1, 50, 'cat')` sends page
    // 1, perPage 20 and q 'cat'. To pass a signal without a text, fill the places before it with
    // null.
    return this.run({
      method: 'GET',
      path: '/books/paginated',
      query: [
        ['page', page],
        ['perPage', bookSearchPageSize],
        ['q', q],
      ],
      reply: Reply.enveloped(envelope.list(Book.fromJson)),
      cancelSignal,
    });
  }

  // Book selections.

  fetchSelections(): Promise<WrappedResponse<BookSelection[]>> {
    // One malformed element fails the whole list: if the third selection cannot be read, the call
    // rejects with `[2]` in the error's path, and the two good ones are not returned.
    return this.run({
      method: 'GET',
      path: '/pac',
      reply: Reply.enveloped(envelope.list(BookSelection.fromJson)),
    });
  }

  /**
   * The call also rejects when the reply holds no readable selection, though the server may have
   * stored it by then. Fetch the list before creating it a second time.
   */
  createSelection(request: CreateSelection): Promise<WrappedResponse<BookSelection>> {
    return this.run({
      method: 'POST',
      path: '/pac',
      body: { kind: 'json', record: request },
      reply: Reply.enveloped(envelope.record(BookSelection.fromJson)),
    });
  }

  /**
   * A missing or null "data" rejects, so a caller deals with an absent selection as an error and
   * not as a null result.
   */
  fetchSelection(selectionId: string): Promise<WrappedResponse<BookSelection>> {
    return this.run({
      method: 'GET',
      path: '/pac/{selectionId}',
      pathValues: { selectionId },
      reply: Reply.enveloped(envelope.record(BookSelection.fromJson)),
    });
  }

  addBookToSelection(
    selectionId: string,
    request: BookRemoveSelection,
  ): Promise<WrappedResponse<BookSelection>> {
    return this.run({
      method: 'POST',
      path: '/pac/{selectionId}',
      pathValues: { selectionId },
      body: { kind: 'json', record: request },
      reply: Reply.enveloped(envelope.record(BookSelection.fromJson)),
    });
  }

  /**
   * Removing one book is a POST to its own sub-path; a DELETE on the bare selection path is
   * deleteSelection and concerns the whole selection. Unlike addBookToSelection this answers no
   * BookSelection, so the caller updates its copy itself.
   */
  removeBookFromSelection(selectionId: string, request: BookRemoveSelection): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/pac/{selectionId}/remove-book',
      pathValues: { selectionId },
      body: { kind: 'json', record: request },
      reply: Reply.none,
    });
  }

  deleteSelection(selectionId: string): Promise<void> {
    return this.run({
      method: 'DELETE',
      path: '/pac/{selectionId}',
      pathValues: { selectionId },
      reply: Reply.none,
    });
  }

  // Users, follows and account.

  fetchUser(userId: string): Promise<WrappedResponse<User>> {
    return this.run({
      method: 'GET',
      path: '/user/{userId}',
      pathValues: { userId },
      reply: Reply.enveloped(envelope.record(User.fromJson)),
    });
  }

  /**
   * Differs from getCollection with a `userId` in that it takes neither page nor order: one
   * request, one list.
   */
  fetchUserCollection(userId: string): Promise<WrappedResponse<CollectionBook[]>> {
    return this.run({
      method: 'GET',
      path: '/user/{userId}/collection',
      pathValues: { userId },
      reply: Reply.enveloped(envelope.list(CollectionBook.fromJson)),
    });
  }

  /**
   * Following and unfollowing have separate paths, so each call names the state it wants.
   * likePost, by contrast, flips the state with one and the same call.
   */
  followUser(userId: string): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/user/{userId}/follow',
      pathValues: { userId },
      body: { kind: 'emptyObject' },
      reply: Reply.none,
    });
  }

  unFollowUser(userId: string): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/user/{userId}/un-follow',
      pathValues: { userId },
      body: { kind: 'emptyObject' },
      reply: Reply.none,
    });
  }

  fetchPendingFollowRequests(): Promise<WrappedResponse<Follow[]>> {
    return this.run({
      method: 'GET',
      path: '/user/pending-follow-requests',
      reply: Reply.enveloped(envelope.list(Follow.fromJson)),
    });
  }

  /**
   * Nothing comes back, so a list obtained from fetchPendingFollowRequests still shows the handled
   * request until the caller removes it or fetches again.
   */
  handleFollowRequest(request: HandleFollowRequest): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/user/handle-request',
      body: { kind: 'json', record: request },
      reply: Reply.none,
    });
  }

  /**
   * Only a real true or false is accepted. A 1, the text "true" or a missing "data" rejects, so a
   * broken reply is not mistaken for an incomplete profile.
   */
  isProfileCompleted(): Promise<WrappedResponse<boolean>> {
    return this.run({
      method: 'GET',
      path: '/user/profile-completed',
      reply: Reply.enveloped(envelope.bool()),
    });
  }

  /**
   * Read `data` of the result: the WrappedResponse is an object and therefore truthy even when the
   * name is taken. The signal lets a caller abort the check of 'an' once the user has typed 'ann'.
   */
  isUsernameAvailable(
    username: string,
    cancelSignal?: AbortSignal,
  ): Promise<WrappedResponse<boolean>> {
    return this.run({
      method: 'GET',
      path: '/user/username-check',
      query: [['username', username]],
      reply: Reply.enveloped(envelope.bool()),
      cancelSignal,
    });
  }

  /**
   * Takes no signal, so answers to overlapping searches may arrive in either order; a caller that
   * searches while the user types must match each answer to its query.
   */
  searchUsers(username: string): Promise<WrappedResponse<User[]>> {
    return this.run({
      method: 'GET',
      path: '/user/search-users',
      query: [['username', username]],
      reply: Reply.enveloped(envelope.list(User.fromJson)),
    });
  }

  switchPrivate(request: SwitchPrivateRequest): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/user/switch-private',
      body: { kind: 'json', record: request },
      reply: Reply.none,
    });
  }

  completeSocialProfile(
    username: string,
    privateProfile: boolean,
    image?: LocalFile | null,
  ): Promise<void> {
    // The flag is written out as 'true' or 'false' because form fields travel as text, unlike the
    // JSON bodies elsewhere. The picture goes under the name `image_data`, as in updateProfile and
    // uploadCommunityEntry, and is handed on even when null or undefined.
    return this.run({
      method: 'POST',
      path: '/user/complete-profile',
      body: {
        kind: 'form',
        fields: [
          ['username', username],
          ['private_profile', privateProfile ? 'true' : 'false'],
        ],
        files: [['image_data', image]],
      },
      reply: Reply.none,
    });
  }

  /**
   * The name is required even when only the picture changes. The privacy setting is not part of
   * this form; switchPrivate carries it.
   */
  updateProfile(username: string, image?: LocalFile | null): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/user/profile/update',
      body: { kind: 'form', fields: [['username', username]], files: [['image_data', image]] },
      reply: Reply.none,
    });
  }

  /**
   * The one DELETE here that carries a body; those for selections, posts and comments identify
   * their target by path alone.
   */
  deleteAccount(request: DeleteAccountRequest): Promise<void> {
    return this.run({
      method: 'DELETE',
      path: '/user/delete-account',
      body: { kind: 'json', record: request },
      reply: Reply.none,
    });
  }

  /**
   * `Reply.raw` gives the reader the reply without unwrapping "data", so the promise yields the
   * StorageResponse itself and callers have no `data` step.
   */
  fetchStorage(): Promise<StorageResponse> {
    return this.run({
      method: 'GET',
      path: '/user/storage',
      reply: Reply.raw(StorageResponse.fromJson),
    });
  }

  // Community feed, posts and comments.

  fetchSocialFeed(
    page: number,
    perPage?: number | null,
    cancelSignal?: AbortSignal,
  ): Promise<UserFeed> {
    // UserFeed reads the whole reply. Switching to `Reply.enveloped` would pass it only the "data"
    // member and drop whatever stands beside it.
    return this.run({
      method: 'GET',
      path: '/social/feed',
      query: [
        ['page', page],
        ['perPage', socialFeedPageSize],
      ],
      reply: Reply.raw(UserFeed.fromJson),
      cancelSignal,
    });
  }

  fetchPost(postId: string): Promise<WrappedResponse<CommunityPost>> {
    return this.run({
      method: 'GET',
      path: '/social/post/{postId}',
      pathValues: { postId },
      reply: Reply.enveloped(envelope.record(CommunityPost.fromJson)),
    });
  }

  deletePost(postId: string): Promise<void> {
    return this.run({
      method: 'DELETE',
      path: '/social/post/{postId}',
      pathValues: { postId },
      reply: Reply.none,
    });
  }

  /** Toggles the like; answers the post's like state after the call. */
  likePost(postId: string): Promise<WrappedResponse<boolean>> {
    // Two calls in a row on a post not yet liked answer true, then false. Take the state from
    // `data` instead of flipping a local copy, and do not repeat the call blindly after a failure.
    return this.run({
      method: 'POST',
      path: '/social/post/{postId}/like',
      pathValues: { postId },
      body: { kind: 'emptyObject' },
      reply: Reply.enveloped(envelope.bool()),
    });
  }

  /**
   * The signal is the fourth argument, so a caller without a page size writes
   * `fetchPostComments(id, 2, null, signal)`.
   */
  fetchPostComments(
    postId: string,
    page: number,
    perPage?: number | null,
    cancelSignal?: AbortSignal,
  ): Promise<WrappedResponse<Comment[]>> {
    return this.run({
      method: 'GET',
      path: '/social/post/{postId}/comment',
      pathValues: { postId },
      query: [
        ['page', page],
        ['perPage', postCommentsPageSize],
      ],
      reply: Reply.enveloped(envelope.list(Comment.fromJson)),
      cancelSignal,
    });
  }

  /**
   * A rejection does not prove that the comment was refused, since an unreadable reply rejects as
   * well; sending it again may post it twice.
   */
  commentPost(postId: string, request: CommentRequest): Promise<WrappedResponse<Comment>> {
    return this.run({
      method: 'POST',
      path: '/social/post/{postId}/comment',
      pathValues: { postId },
      body: { kind: 'json', record: request },
      reply: Reply.enveloped(envelope.record(Comment.fromJson)),
    });
  }

  deleteComment(commentId: string): Promise<void> {
    return this.run({
      method: 'DELETE',
      path: '/social/comment/{commentId}',
      pathValues: { commentId },
      reply: Reply.none,
    });
  }

  /**
   * Unlike likePost, this answers no like state, so the caller has to keep track of it. The path
   * also puts `like` before the target, not after it.
   */
  likeComment(commentId: string): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/social/like/comment/{commentId}',
      pathValues: { commentId },
      body: { kind: 'emptyObject' },
      reply: Reply.none,
    });
  }

  /**
   * Differs from fetchFollowers only in the path. Both send followsPageSize, so changing that
   * constant alters the paging of both lists.
   */
  fetchFollowings(
    userId: string,
    page: number,
    perPage?: number | null,
  ): Promise<WrappedResponse<User[]>> {
    return this.run({
      method: 'GET',
      path: '/social/followings/{userId}',
      pathValues: { userId },
      query: [
        ['page', page],
        ['perPage', followsPageSize],
      ],
      reply: Reply.enveloped(envelope.list(User.fromJson)),
    });
  }

  fetchFollowers(
    userId: string,
    page: number,
    perPage?: number | null,
  ): Promise<WrappedResponse<User[]>> {
    return this.run({
      method: 'GET',
      path: '/social/followers/{userId}',
      pathValues: { userId },
      query: [
        ['page', page],
        ['perPage', followsPageSize],
      ],
      reply: Reply.enveloped(envelope.list(User.fromJson)),
    });
  }

  /**
   * With pages of 20, a page of 20 posts means another may follow, while 19 end the list.
   */
  fetchProfileMedia(
    userId: string,
    page: number,
    perPage?: number | null,
  ): Promise<WrappedResponse<CommunityPost[]>> {
    return this.run({
      method: 'GET',
      path: '/social/profile/{userId}/media',
      pathValues: { userId },
      query: [
        ['page', page],
        ['perPage', profileMediaPageSize],
      ],
      reply: Reply.enveloped(envelope.list(CommunityPost.fromJson)),
    });
  }

  /**
   * Reads from the path that sharePreviousColorings posts to. The two answer different types, so
   * method and converter belong together.
   */
  fetchSharePrevious(): Promise<WrappedResponse<SharePreviousResponse>> {
    return this.run({
      method: 'GET',
      path: '/social/share-previous',
      reply: Reply.enveloped(envelope.record(SharePreviousResponse.fromJson)),
    });
  }

  sharePreviousColorings(): Promise<WrappedResponse<SharePreviousResultResponse>> {
    return this.run({
      method: 'POST',
      path: '/social/share-previous',
      body: { kind: 'emptyObject' },
      reply: Reply.enveloped(envelope.record(SharePreviousResultResponse.fromJson)),
    });
  }

  /**
   * Sends JSON only, without a picture; the operations that upload one use a form body instead.
   */
  createPostFromCollectionPage(
    request: CreatePostFromPageRequest,
  ): Promise<WrappedResponse<CommunityPost>> {
    return this.run({
      method: 'POST',
      path: '/social/create-post/collection-page',
      body: { kind: 'json', record: request },
      reply: Reply.enveloped(envelope.record(CommunityPost.fromJson)),
    });
  }

  report(request: ReportRequest): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/social/report',
      body: { kind: 'json', record: request },
      reply: Reply.none,
    });
  }

  // Notifications.

  fetchNotifications(
    page: number,
    perPage?: number | null,
    cancelSignal?: AbortSignal,
  ): Promise<WrappedResponse<Notification[]>> {
    // `Notification` is the imported model, which hides the browser global of the same name;
    // without the import the type could silently resolve to the global one.
    return this.run({
      method: 'GET',
      path: '/notifications',
      query: [
        ['page', page],
        ['perPage', notificationsPageSize],
      ],
      reply: Reply.enveloped(envelope.list(Notification.fromJson)),
      cancelSignal,
    });
  }

  /**
   * `envelope.int` accepts 0 and 3 but rejects 2.5, "3" and a missing count, so an unreadable
   * reply does not pass for zero unread.
   */
  fetchUnreadNotificationsCount(): Promise<WrappedResponse<number>> {
    return this.run({
      method: 'GET',
      path: '/notifications/unread',
      reply: Reply.enveloped(envelope.int()),
    });
  }

  // Community colourings.

  fetchCommunityColoring(coloringId: string): Promise<WrappedResponse<CommunityColoring>> {
    return this.run({
      method: 'GET',
      path: '/community-colorings/{coloringId}',
      pathValues: { coloringId },
      reply: Reply.enveloped(envelope.record(CommunityColoring.fromJson)),
    });
  }

  fetchCommunityColoringRegistrations(
    coloringId: string,
    page: number,
    perPage?: number | null,
  ): Promise<WrappedResponse<CommunityColoringRegistration[]>> {
    return this.run({
      method: 'GET',
      path: '/community-colorings/{coloringId}/registrations',
      pathValues: { coloringId },
      query: [
        ['page', page],
        ['perPage', coloringRegistrationsPageSize],
      ],
      reply: Reply.enveloped(envelope.list(CommunityColoringRegistration.fromJson)),
    });
  }

  /**
   * Gives no registration record back; uploadCommunityEntry and
   * fetchCommunityColoringRegistrations are the calls that return one.
   */
  registerForCommunityColoring(coloringId: string): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/community-colorings/{coloringId}/register',
      pathValues: { coloringId },
      body: { kind: 'emptyObject' },
      reply: Reply.none,
    });
  }

  uploadCommunityEntry(
    coloringId: string,
    collectionPageId: string | null | undefined,
    comment: string,
    image?: LocalFile | null,
  ): Promise<WrappedResponse<CommunityColoringRegistration>> {
    // The types allow both the collection page and the picture to be absent. Neither is checked
    // here, so what accompanies the comment is the caller's decision.
    return this.run({
      method: 'POST',
      path: '/community-colorings/{coloringId}/publish-entry',
      pathValues: { coloringId },
      body: {
        kind: 'form',
        fields: [
          ['collection_page_id', collectionPageId],
          ['comment', comment],
        ],
        files: [['image_data', image]],
      },
      reply: Reply.enveloped(envelope.record(CommunityColoringRegistration.fromJson)),
    });
  }

  // Analytics, version check and push registration.

  registerDevice(request: RegisterAnalyticsDeviceRequest): Promise<WrappedResponse<Device>> {
    return this.run({
      method: 'POST',
      path: '/analytics/devices/register',
      body: { kind: 'json', record: request },
      reply: Reply.enveloped(envelope.record(Device.fromJson)),
    });
  }

  /**
   * The identifier to keep for later events is at `data.id` of the result.
   */
  beginSession(request: BeginSessionRequest): Promise<WrappedResponse<Session>> {
    return this.run({
      method: 'POST',
      path: '/analytics/sessions/begin',
      body: { kind: 'json', record: request },
      reply: Reply.enveloped(envelope.record(Session.fromJson)),
    });
  }

  /**
   * Failures reject here as everywhere else, so a caller that does not wait for the event still
   * has to catch them, or they surface as unhandled rejections.
   */
  logAnalyticsEvent(request: AnalyticsEventRequest): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/analytics/events',
      body: { kind: 'json', record: request },
      reply: Reply.none,
    });
  }

  /** The newest version, or null when the server names none; only release versions are asked for. */
  fetchLatestVersion(
    beta: boolean,
    currentVersion: string,
  ): Promise<WrappedResponse<AppVersion | null>> {
    // `beta` does not influence the request: `fetchLatestVersion(true, '1.2.0')` sends beta false
    // and current-version '1.2.0'. A null in `data` is a normal answer and must be handled.
    return this.run({
      method: 'GET',
      path: '/changelog/latest-version',
      query: [
        ['beta', false],
        ['current-version', currentVersion],
      ],
      reply: Reply.enveloped(envelope.optionalRecord(AppVersion.fromJson)),
    });
  }

  /**
   * Separate from registerDevice, which registers the device for analytics; neither call performs
   * the other.
   */
  registerNotifications(request: RegisterNotificationTokenRequest): Promise<void> {
    return this.run({
      method: 'POST',
      path: '/notifications/register',
      body: { kind: 'json', record: request },
      reply: Reply.none,
    });
  }
}
