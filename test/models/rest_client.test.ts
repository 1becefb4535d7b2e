/*
 * Calls the operations of the two API clients against a captured transport and checks the request
 * sent and the result parsed. Each table row holds a call, the expected method, URL and body, and
 * a Yield that supplies the reply and checks the result. All clients share one HTTP client, so the
 * transport is shared state: a test sets the reply, makes its call, then reads the last request.
 * The session token is set once for the whole run. Two further tests check that the table covers
 * the clients' methods and that the status service gets no token.
 */
import { ApiDateTime } from '../../lib/models/api_date_time';
import { AppVersion } from '../../lib/models/app_version';
import { Book } from '../../lib/models/book';
import { BookSelection } from '../../lib/models/book_selection';
import { Category } from '../../lib/models/category';
import { CollectionBook, CollectionBookPage } from '../../lib/models/collection_book';
import { CollectionStats } from '../../lib/models/collection_stats';
import { Comment } from '../../lib/models/comment';
import { CommunityColoring } from '../../lib/models/community_coloring';
import { CommunityColoringRegistration } from '../../lib/models/community_coloring_registration';
import { CommunityPost } from '../../lib/models/community_post';
import { Device } from '../../lib/models/device';
import { Follow } from '../../lib/models/follow';
import { MaintenanceClient } from '../../lib/models/maintenance_client';
import { Notification } from '../../lib/models/notification';
import { RandomPick } from '../../lib/models/random_pick';
import { AddBookToCollection } from '../../lib/models/requests/add_book_to_collection';
import { AnalyticsEventRequest } from '../../lib/models/requests/analytics_event_request';
import { BeginSessionRequest } from '../../lib/models/requests/begin_session_request';
import { BookRatingRequest } from '../../lib/models/requests/book_rating_request';
import { BookRemoveSelection } from '../../lib/models/requests/book_remove_selection';
import { CommentRequest } from '../../lib/models/requests/comment_request';
import { CreatePostFromPageRequest } from '../../lib/models/requests/create_post_from_page_request';
import { CreateSelection } from '../../lib/models/requests/create_selection';
import { DeleteAccountRequest } from '../../lib/models/requests/delete_account_request';
import { HandleFollowRequest } from '../../lib/models/requests/handle_follow_request';
import { RegisterAnalyticsDeviceRequest } from '../../lib/models/requests/register_analytics_device_request';
import { RegisterNotificationTokenRequest } from '../../lib/models/requests/register_notification_token_request';
import { ReportRequest } from '../../lib/models/requests/report_request';
import { SetCompletionDateRequest } from '../../lib/models/requests/set_completion_date_request';
import { SetStartDateRequest } from '../../lib/models/requests/set_start_date_request';
import { SignInRequest } from '../../lib/models/requests/sign_in_request';
import { SwitchPrivateRequest } from '../../lib/models/requests/switch_private_request';
import { UpdateCollectionBookPageRequest } from '../../lib/models/requests/update_collection_book_page_request';
import { MaintenanceResponse } from '../../lib/models/responses/maintenance_response';
import { RandomPickResponse } from '../../lib/models/responses/random_pick_response';
import { SearchByEanResponse } from '../../lib/models/responses/search_by_ean_response';
import { SharePreviousResponse } from '../../lib/models/responses/share_previous_response';
import { SharePreviousResultResponse } from '../../lib/models/responses/share_previous_result_response';
import { SignInResponse } from '../../lib/models/responses/sign_in_response';
import { StorageResponse } from '../../lib/models/responses/storage_response';
import { WrappedResponse } from '../../lib/models/responses/wrapped_response';
import { RestClient } from '../../lib/models/rest_client';
import { Session } from '../../lib/models/session';
import { User } from '../../lib/models/user';
import { UserFeed } from '../../lib/models/user_feed';
import { WishlistBook } from '../../lib/models/wishlist_book';
import { FakeConnectivity } from '../../lib/platform/connectivity/fake_connectivity';
import { FakeLocalFiles } from '../../lib/platform/files/fake_local_files';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { createSharedHttpClient } from '../../lib/services/shared_http_client';
import { setCurrentToken } from '../../lib/services/session_token';
import { KelvaroApiDataSource } from '../../lib/src/data/kelvaro_api_data_source';
import { HttpResult } from '../../lib/src/domain/http_result';
import * as fx from '../support/api_fixtures';
import { CapturingAdapter, formParts } from '../support/capturing_adapter';

// Jest lifts these mock calls above the imports, so modules that load the platform entry points
// receive the stubs from the start. The HTTP client below does not depend on them, because it is
// handed its own fakes.
jest.mock('../../lib/platform/connectivity/index', () => ({
  connectivity: { isInternetAvailable: async () => true },
}));
jest.mock('../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));
// This formPart returns undefined and would not give a usable upload. Both clients are therefore
// given FakeLocalFiles through their constructors.
jest.mock('../../lib/platform/files/index', () => ({ localFiles: { formPart: jest.fn() } }));

/**
 * The base address ends with a slash, so the paths in the table start without one.
 */
const api = 'https://api.kelvaro.test/api/';
/**
 * This address has no final slash, so the maintenance test adds one before the path. It is also a
 * different host from the API, which matters for the token check at the end.
 */
const status = 'https://status.kelvaro.test';
/**
 * The file name contains a space on purpose of the check: the uploaded part must carry it
 * unescaped, as 'page 3.jpg', without the folders.
 */
const picture = '/data/user/0/app.kelvaro/cache/crop/page 3.jpg';
/**
 * What formParts should return for the picture. The text must match the content given to
 * FakeLocalFiles, and the type is the general binary one although the name ends in .jpg.
 */
const pictureFile = { fileName: 'page 3.jpg', type: 'application/octet-stream', text: 'JPEG' };

/**
 * Stands in for the network: it answers with the reply set beforehand and keeps the last request.
 * Tests have to run one after another, since a second call would replace `last`.
 */
const transport = new CapturingAdapter();
/**
 * The real shared client is built here with fakes around it, so the headers, serialisation and
 * token rules under test are the ones the clients use. Connectivity is fixed to true so that no
 * call is refused for being offline.
 */
const http = createSharedHttpClient({
  adapter: transport.adapter,
  connectivity: new FakeConnectivity(true),
  crashReporting: new RecordingCrashReporting(),
  // The two-letter code is turned into a full language tag: 'fr' must appear as fr-FR in the
  // Accept-Language header.
  languageCode: () => 'fr',
  tokenDestinations: [api],
  // No token is found in storage, so the one in the Authorization header has to come from
  // setCurrentToken. Without that call in beforeAll the header checks would fail.
  readStoredToken: async () => null,
});
/**
 * Maps a path to the content of the file. An upload has to use exactly this path to find its four
 * bytes of text.
 */
const files = new FakeLocalFiles({ [picture]: 'JPEG' });
const rest = new RestClient(http, api, files);
/**
 * Shares the HTTP client, base address and files with `rest`, so one test body can serve rows of
 * both clients.
 */
const source = new KelvaroApiDataSource(http, api, files);
const maintenance = new MaintenanceClient(http, status);

/**
 * A form is a list of pairs, not an object, so that the order of the parts is compared too. A part
 * is either plain text or a file with its name, type and content.
 */
type Form = [string, string | { fileName: string; type: string; text: string }][];
/**
 * 'nothing' and the JSON text '{}' are different expectations. The two completePage rows show
 * this: the collection client posts an empty object, while the data source posts no body at all.
 */
type Sent = { json: string } | { form: Form } | 'nothing';
/**
 * Accepts a class whatever its constructor takes, because parameters typed never[] are compatible
 * with any list. The table needs the class just for instanceof checks and does not construct it.
 */
type Ctor = abstract new (...args: never[]) => unknown;

/** What the reply carries and how the parsed result must look. */
interface Yield {
  /**
   * Given to the transport as the response body before the call is made.
   */
  reply: unknown;
  /**
   * Receives what the operation resolved to and throws through expect when it is wrong. The type
   * is unknown because the rows return different types, so the checks below cast after the fact.
   */
  check: (result: unknown) => void;
}

/**
 * For operations that return one record under `data`. The extra member shows that unknown parts of
 * the envelope do not disturb the read.
 */
const enveloped = (type: Ctor, item: unknown): Yield => ({
  reply: { data: item, other: 'ignored' },
  check: (r) => {
    expect(r).toBeInstanceOf(WrappedResponse);
    // Testing the class proves that the converter ran: plain JSON passed through unchanged would
    // have the right fields but fail instanceof.
    expect((r as WrappedResponse<unknown>).data).toBeInstanceOf(type);
  },
});
/**
 * For operations that return a list under `data`. The same item is sent twice, so the check can
 * see that the list is converted item by item and not just at its first entry.
 */
const envelopedList = (type: Ctor, item: unknown): Yield => ({
  reply: { data: [item, item] },
  check: (r) => {
    const data = (r as WrappedResponse<unknown[]>).data;
    // The length is checked first, because the loop below would pass without testing anything if
    // the list were empty.
    expect(data).toHaveLength(2);
    data.forEach((d) => expect(d).toBeInstanceOf(type));
  },
});
/**
 * For operations whose data is a bare truth value or number. The rows include false and 0, which
 * would be lost if an operation replaced falsy data with a default such as null or true.
 */
const envelopedValue = (value: unknown): Yield => ({
  reply: { data: value },
  check: (r) => expect((r as WrappedResponse<unknown>).data).toBe(value),
});
/**
 * For replies that are parsed as a whole, without WrappedResponse. The feed is one of them: its
 * body has a `data` member of its own, but followCount beside it is part of the record too.
 */
const raw = (type: Ctor, body: unknown): Yield => ({
  reply: body,
  check: (r) => expect(r).toBeInstanceOf(type),
});
/**
 * For operations that return no value. The reply still has a body, so the check shows that the
 * body is dropped and not handed to the caller.
 */
const nothing: Yield = {
  reply: { data: { unread: true } },
  check: (r) => expect(r).toBeUndefined(),
};
/**
 * For operations that give the caller the HTTP response along with the parsed data. It takes
 * another Yield, uses its reply unchanged and applies its check one level further in.
 * withReply(enveloped(...)) thus expects an HttpResult whose data is a WrappedResponse.
 */
const withReply = (inner: Yield): Yield => ({
  reply: inner.reply,
  check: (r) => {
    expect(r).toBeInstanceOf(HttpResult);
    // The status comes from the reply set in the test body, so 200 here shows that the response
    // was passed on.
    expect((r as HttpResult<unknown>).response.status).toBe(200);
    // HttpResult.data is what the operation would otherwise have returned alone, so the inner
    // check can be used as it is.
    inner.check((r as HttpResult<unknown>).data);
  },
});

/**
 * A local midnight, expected in bodies and form fields as 2024-03-09T00:00:00.000 with no zone.
 * The createBook rows pass the date once as that text and once as this object, and both must send
 * the same field.
 */
const local = ApiDateTime.local(2024, 3, 9);
/**
 * The record sent by the updateBook row. Just five fields are given, yet the expected body names
 * the others too, as null, and writes the rating 4 as 4.0.
 */
const book = CollectionBook.fromJson({
  id: 'cb1',
  pageCount: 10,
  title: 'Mine',
  completion: 0.5,
  userRating: 4,
});

/**
 * The call is a function, so building the table sends nothing; the request is made inside the
 * test, once the token and reply are in place. Paths include the query as it appears on the wire:
 * a space becomes +, & becomes %26 and a colon %3A. Parameters that are null are left out, so
 * getCollection(1) has no order_asc or order_desc. Page sizes in the URLs are fixed:
 * searchBooks(2, 50, ...) still expects perPage=20. In forms, a null picture or page id leaves out
 * its part, while an empty comment is still sent.
 */
type Row = [string, () => Promise<unknown>, string, string, Sent, Yield];

// Every operation: [name, call, method, URL below the base address, body sent, reply and result].
const rows: Row[] = [
  // Collection and random draws.
  [
    'addBookToCollection',
    () =>
      rest.addBookToCollection(
        new AddBookToCollection({ bookId: 'b1', pageCount: 120, purchaseDate: local }),
      ),
    'POST',
    'collection',
    { json: '{"book_id":"b1","page_count":120,"purchase_date":"2024-03-09T00:00:00.000"}' },
    enveloped(CollectionBook, fx.collectionBookJson),
  ],
  [
    'getCollection, own, unsorted',
    () => rest.getCollection(1),
    'GET',
    'collection/paginated?page=1&per_page=25',
    'nothing',
    envelopedList(CollectionBook, fx.collectionBookJson),
  ],
  [
    'getCollection, another user, descending',
    () => rest.getCollection(2, null, 'title', 10, { userId: 'u 2' }),
    'GET',
    'collection/paginated?page=2&order_desc=title&per_page=25&user_id=u+2',
    'nothing',
    envelopedList(CollectionBook, fx.collectionBookJson),
  ],
  [
    'getCollection, ascending, scope in fourth place',
    () => rest.getCollection(1, 'purchaseDate', null, { userId: 'u2' }),
    'GET',
    'collection/paginated?page=1&order_asc=purchaseDate&per_page=25&user_id=u2',
    'nothing',
    envelopedList(CollectionBook, fx.collectionBookJson),
  ],
  [
    'searchCollection, own',
    () => rest.searchCollection('chats & co'),
    'GET',
    'collection?q=chats+%26+co',
    'nothing',
    envelopedList(CollectionBook, fx.collectionBookJson),
  ],
  [
    'searchCollection, another user',
    () => rest.searchCollection('x', { userId: 'u2' }),
    'GET',
    'collection?q=x&user_id=u2',
    'nothing',
    envelopedList(CollectionBook, fx.collectionBookJson),
  ],
  [
    'getCollectionStats',
    () =>
      rest.getCollectionStats({
        startDate: ApiDateTime.local(2024, 3, 1),
        endDate: ApiDateTime.local(2024, 3, 31, 23, 59, 59, 999),
      }),
    'GET',
    'collection/stats?startDate=2024-03-01T00%3A00%3A00.000&endDate=2024-03-31T23%3A59%3A59.999',
    'nothing',
    enveloped(CollectionStats, fx.statsJson),
  ],
  [
    'getLastColorings',
    () => rest.getLastColorings({ page: 2, limit: 5 }),
    'GET',
    'collection/last-colorings?page=2&limit=20',
    'nothing',
    envelopedList(CollectionBookPage, fx.pageJson),
  ],
  [
    'getLastColorings, page alone',
    () => rest.getLastColorings(1),
    'GET',
    'collection/last-colorings?page=1&limit=20',
    'nothing',
    envelopedList(CollectionBookPage, fx.pageJson),
  ],
  [
    'fetchUnfinishedBook',
    () => rest.fetchUnfinishedBook(),
    'GET',
    'collection/unfinished',
    'nothing',
    envelopedList(CollectionBookPage, fx.pageJson),
  ],
  [
    'completePage (collection client)',
    () => rest.completePage('cb1', 3),
    'POST',
    'collection/cb1/complete/3?new=true',
    { json: '{}' },
    enveloped(CollectionBookPage, fx.pageJson),
  ],
  [
    'rateBook',
    () => rest.rateBook('b1', new BookRatingRequest({ rating: 4 })),
    'POST',
    'collection/b1/rate',
    { json: '{"rating":4.0}' },
    nothing,
  ],
  [
    'randomFromCollection',
    () => rest.randomFromCollection(),
    'GET',
    'collection/random',
    'nothing',
    enveloped(RandomPickResponse, fx.randomPickResponseJson),
  ],
  [
    'randomPage',
    () => rest.randomPage('cb1'),
    'GET',
    'collection/cb1/random',
    'nothing',
    enveloped(RandomPickResponse, fx.randomPickResponseJson),
  ],
  [
    'randomFromSelection',
    () => rest.randomFromSelection('sel1'),
    'GET',
    'pac/sel1/random-coloring',
    'nothing',
    enveloped(RandomPickResponse, fx.randomPickResponseJson),
  ],
  // Catalogue and book selections.
  [
    'fetchHomeCategories',
    () => rest.fetchHomeCategories(),
    'GET',
    'home/categories',
    'nothing',
    envelopedList(Category, fx.categoryJson),
  ],
  [
    'fetchCategoryBooks',
    () => rest.fetchCategoryBooks('animals', 2),
    'GET',
    'home/categories/animals?page=2',
    'nothing',
    envelopedList(Book, fx.bookJson),
  ],
  [
    'fetchAuthorBooks',
    () => rest.fetchAuthorBooks('a1', 'b1'),
    'GET',
    'authors/a1/books?excluding=b1',
    'nothing',
    envelopedList(Book, fx.bookJson),
  ],
  [
    'searchBooks, with a text',
    () => rest.searchBooks(2, 50, 'mandala été'),
    'GET',
    'books/paginated?page=2&perPage=20&q=mandala+%C3%A9t%C3%A9',
    'nothing',
    envelopedList(Book, fx.bookJson),
  ],
  [
    'searchBooks, without a text',
    () => rest.searchBooks(1, 20, null),
    'GET',
    'books/paginated?page=1&perPage=20',
    'nothing',
    envelopedList(Book, fx.bookJson),
  ],
  [
    'fetchSelections',
    () => rest.fetchSelections(),
    'GET',
    'pac',
    'nothing',
    envelopedList(BookSelection, fx.selectionJson),
  ],
  [
    'createSelection',
    () => rest.createSelection(new CreateSelection({ name: 'Summer' })),
    'POST',
    'pac',
    { json: '{"name":"Summer"}' },
    enveloped(BookSelection, fx.selectionJson),
  ],
  [
    'fetchSelection',
    () => rest.fetchSelection('sel1'),
    'GET',
    'pac/sel1',
    'nothing',
    enveloped(BookSelection, fx.selectionJson),
  ],
  [
    'addBookToSelection',
    () => rest.addBookToSelection('sel1', new BookRemoveSelection({ bookIds: ['cb1', 'cb2'] })),
    'POST',
    'pac/sel1',
    { json: '{"bookIds":["cb1","cb2"]}' },
    enveloped(BookSelection, fx.selectionJson),
  ],
  [
    'removeBookFromSelection',
    () => rest.removeBookFromSelection('sel1', new BookRemoveSelection({ bookIds: ['cb1'] })),
    'POST',
    'pac/sel1/remove-book',
    { json: '{"bookIds":["cb1"]}' },
    nothing,
  ],
  ['deleteSelection', () => rest.deleteSelection('sel1'), 'DELETE', 'pac/sel1', 'nothing', nothing],
  // Users, follows and account.
  [
    'fetchUser',
    () => rest.fetchUser('u2'),
    'GET',
    'user/u2',
    'nothing',
    enveloped(User, fx.userJson),
  ],
  [
    'fetchUserCollection',
    () => rest.fetchUserCollection('u2'),
    'GET',
    'user/u2/collection',
    'nothing',
    envelopedList(CollectionBook, fx.collectionBookJson),
  ],
  ['followUser', () => rest.followUser('u2'), 'POST', 'user/u2/follow', { json: '{}' }, nothing],
  [
    'unFollowUser',
    () => rest.unFollowUser('u2'),
    'POST',
    'user/u2/un-follow',
    { json: '{}' },
    nothing,
  ],
  [
    'fetchPendingFollowRequests',
    () => rest.fetchPendingFollowRequests(),
    'GET',
    'user/pending-follow-requests',
    'nothing',
    envelopedList(Follow, fx.followJson),
  ],
  [
    'handleFollowRequest',
    () => rest.handleFollowRequest(new HandleFollowRequest({ followerId: 'u2', accept: true })),
    'POST',
    'user/handle-request',
    { json: '{"followerId":"u2","accept":true}' },
    nothing,
  ],
  [
    'isProfileCompleted',
    () => rest.isProfileCompleted(),
    'GET',
    'user/profile-completed',
    'nothing',
    envelopedValue(true),
  ],
  [
    'isUsernameAvailable',
    () => rest.isUsernameAvailable('Léa B'),
    'GET',
    'user/username-check?username=L%C3%A9a+B',
    'nothing',
    envelopedValue(false),
  ],
  [
    'searchUsers',
    () => rest.searchUsers('lea'),
    'GET',
    'user/search-users?username=lea',
    'nothing',
    envelopedList(User, fx.userJson),
  ],
  [
    'switchPrivate',
    () => rest.switchPrivate(new SwitchPrivateRequest({ private: true })),
    'POST',
    'user/switch-private',
    { json: '{"private":true}' },
    nothing,
  ],
  [
    'completeSocialProfile, private, with a picture',
    () => rest.completeSocialProfile('lea', true, picture),
    'POST',
    'user/complete-profile',
    {
      form: [
        ['username', 'lea'],
        ['private_profile', 'true'],
        ['image_data', pictureFile],
      ],
    },
    nothing,
  ],
  [
    'completeSocialProfile, public, without a picture',
    () => rest.completeSocialProfile('lea', false),
    'POST',
    'user/complete-profile',
    {
      form: [
        ['username', 'lea'],
        ['private_profile', 'false'],
      ],
    },
    nothing,
  ],
  [
    'updateProfile, with a picture',
    () => rest.updateProfile('lea', picture),
    'POST',
    'user/profile/update',
    {
      form: [
        ['username', 'lea'],
        ['image_data', pictureFile],
      ],
    },
    nothing,
  ],
  [
    'updateProfile, without a picture',
    () => rest.updateProfile('lea', null),
    'POST',
    'user/profile/update',
    { form: [['username', 'lea']] },
    nothing,
  ],
  [
    'deleteAccount',
    () =>
      rest.deleteAccount(
        new DeleteAccountRequest({ deletionReason: 'other', deletionComment: 'bye' }),
      ),
    'DELETE',
    'user/delete-account',
    { json: '{"deletionReason":"other","deletionComment":"bye"}' },
    nothing,
  ],
  [
    'fetchStorage',
    () => rest.fetchStorage(),
    'GET',
    'user/storage',
    'nothing',
    raw(StorageResponse, { size: 1536.0, max: 104857600 }),
  ],
  // Community feed, posts, notifications and community colourings.
  [
    'fetchSocialFeed',
    () => rest.fetchSocialFeed(2, 50),
    'GET',
    'social/feed?page=2&perPage=10',
    'nothing',
    raw(UserFeed, { data: [fx.postJson], followCount: 3 }),
  ],
  [
    'fetchPost',
    () => rest.fetchPost('post1'),
    'GET',
    'social/post/post1',
    'nothing',
    enveloped(CommunityPost, fx.postJson),
  ],
  ['deletePost', () => rest.deletePost('post1'), 'DELETE', 'social/post/post1', 'nothing', nothing],
  [
    'likePost',
    () => rest.likePost('post1'),
    'POST',
    'social/post/post1/like',
    { json: '{}' },
    envelopedValue(true),
  ],
  [
    'fetchPostComments',
    () => rest.fetchPostComments('post1', 3),
    'GET',
    'social/post/post1/comment?page=3&perPage=10',
    'nothing',
    envelopedList(Comment, fx.commentJson),
  ],
  [
    'commentPost',
    () => rest.commentPost('post1', new CommentRequest({ comment: 'Nice', answerTo: null })),
    'POST',
    'social/post/post1/comment',
    { json: '{"comment":"Nice","answerTo":null}' },
    enveloped(Comment, fx.commentJson),
  ],
  [
    'deleteComment',
    () => rest.deleteComment('c1'),
    'DELETE',
    'social/comment/c1',
    'nothing',
    nothing,
  ],
  [
    'likeComment',
    () => rest.likeComment('c1'),
    'POST',
    'social/like/comment/c1',
    { json: '{}' },
    nothing,
  ],
  [
    'fetchFollowings',
    () => rest.fetchFollowings('u2', 1, 99),
    'GET',
    'social/followings/u2?page=1&perPage=10',
    'nothing',
    envelopedList(User, fx.userJson),
  ],
  [
    'fetchFollowers',
    () => rest.fetchFollowers('u2', 2),
    'GET',
    'social/followers/u2?page=2&perPage=10',
    'nothing',
    envelopedList(User, fx.userJson),
  ],
  [
    'fetchProfileMedia',
    () => rest.fetchProfileMedia('u2', 1, 5),
    'GET',
    'social/profile/u2/media?page=1&perPage=20',
    'nothing',
    envelopedList(CommunityPost, fx.postJson),
  ],
  [
    'fetchSharePrevious',
    () => rest.fetchSharePrevious(),
    'GET',
    'social/share-previous',
    'nothing',
    enveloped(SharePreviousResponse, { count: 4 }),
  ],
  [
    'sharePreviousColorings',
    () => rest.sharePreviousColorings(),
    'POST',
    'social/share-previous',
    { json: '{}' },
    enveloped(SharePreviousResultResponse, { success: false, count: 0 }),
  ],
  [
    'createPostFromCollectionPage',
    () =>
      rest.createPostFromCollectionPage(
        new CreatePostFromPageRequest({ pageId: 'p1', content: 'Done!' }),
      ),
    'POST',
    'social/create-post/collection-page',
    { json: '{"pageId":"p1","content":"Done!"}' },
    enveloped(CommunityPost, fx.postJson),
  ],
  [
    'report',
    () =>
      rest.report(
        new ReportRequest({
          reportedId: 'u2',
          contentType: 'post1',
          contentId: 'CollectionBookPage',
          reason: 'offensive_content',
          comment: 'rude',
        }),
      ),
    'POST',
    'social/report',
    {
      json: '{"reportedId":"u2","contentType":"post1","contentId":"CollectionBookPage","reason":"offensive_content","comment":"rude"}',
    },
    nothing,
  ],
  [
    'fetchNotifications',
    () => rest.fetchNotifications(1, 10),
    'GET',
    'notifications?page=1&perPage=20',
    'nothing',
    envelopedList(Notification, fx.notificationJson),
  ],
  [
    'fetchUnreadNotificationsCount',
    () => rest.fetchUnreadNotificationsCount(),
    'GET',
    'notifications/unread',
    'nothing',
    envelopedValue(0),
  ],
  [
    'fetchCommunityColoring',
    () => rest.fetchCommunityColoring('cc1'),
    'GET',
    'community-colorings/cc1',
    'nothing',
    enveloped(CommunityColoring, fx.coloringJson),
  ],
  [
    'fetchCommunityColoringRegistrations',
    () => rest.fetchCommunityColoringRegistrations('cc1', 2),
    'GET',
    'community-colorings/cc1/registrations?page=2&perPage=20',
    'nothing',
    envelopedList(CommunityColoringRegistration, fx.registrationJson),
  ],
  [
    'registerForCommunityColoring',
    () => rest.registerForCommunityColoring('cc1'),
    'POST',
    'community-colorings/cc1/register',
    { json: '{}' },
    nothing,
  ],
  [
    'uploadCommunityEntry, page and picture',
    () => rest.uploadCommunityEntry('cc1', 'p1', 'My entry', picture),
    'POST',
    'community-colorings/cc1/publish-entry',
    {
      form: [
        ['collection_page_id', 'p1'],
        ['comment', 'My entry'],
        ['image_data', pictureFile],
      ],
    },
    enveloped(CommunityColoringRegistration, fx.registrationJson),
  ],
  [
    'uploadCommunityEntry, neither page nor picture',
    () => rest.uploadCommunityEntry('cc1', null, '', null),
    'POST',
    'community-colorings/cc1/publish-entry',
    { form: [['comment', '']] },
    enveloped(CommunityColoringRegistration, fx.registrationJson),
  ],
  // Analytics, version check and push registration.
  [
    'registerDevice',
    () =>
      rest.registerDevice(
        new RegisterAnalyticsDeviceRequest({
          id: null,
          operatingSystem: 'Android',
          manufacturer: 'Acme',
          model: 'A1',
          operatingSystemVersion: '15',
          applicationVersion: '1.0.0-1',
          locale: 'fr',
          country: 'FR',
        }),
      ),
    'POST',
    'analytics/devices/register',
    {
      json: '{"id":null,"operating_system":"Android","manufacturer":"Acme","model":"A1","operating_system_version":"15","application_version":"1.0.0-1","locale":"fr","country":"FR"}',
    },
    enveloped(Device, fx.deviceJson),
  ],
  [
    'beginSession',
    () => rest.beginSession(new BeginSessionRequest({ deviceId: 'd1' })),
    'POST',
    'analytics/sessions/begin',
    { json: '{"device_id":"d1"}' },
    enveloped(Session, fx.sessionJson),
  ],
  [
    'logAnalyticsEvent',
    () =>
      rest.logAnalyticsEvent(
        new AnalyticsEventRequest({
          sessionId: 's1',
          eventType: 'book_added',
          data: { bookId: 'b1' },
        }),
      ),
    'POST',
    'analytics/events',
    { json: '{"session_id":"s1","event_type":"book_added","data":{"bookId":"b1"}}' },
    nothing,
  ],
  [
    'fetchLatestVersion',
    () => rest.fetchLatestVersion(true, '1.0.0'),
    'GET',
    'changelog/latest-version?beta=false&current-version=1.0.0',
    'nothing',
    enveloped(AppVersion, fx.appVersionJson),
  ],
  [
    'registerNotifications',
    () =>
      rest.registerNotifications(
        new RegisterNotificationTokenRequest({ os: 'Android', token: 'push-1' }),
      ),
    'POST',
    'notifications/register',
    { json: '{"os":"Android","token":"push-1"}' },
    nothing,
  ],
  // The API data source.
  [
    'signInWithGoogle',
    () => source.signInWithGoogle(new SignInRequest({ token: 'google-id' })),
    'POST',
    'signin/google',
    { json: '{"token":"google-id","lang":null,"country":null}' },
    raw(SignInResponse, { accessToken: 'session-1' }),
  ],
  [
    'signInWithApple',
    () => source.signInWithApple(new SignInRequest({ token: 'apple-id' })),
    'POST',
    'signin/apple',
    { json: '{"token":"apple-id","lang":null,"country":null}' },
    raw(SignInResponse, { accessToken: 'session-1' }),
  ],
  [
    'fetchUserProfile',
    () => source.fetchUserProfile(),
    'GET',
    'user/profile',
    'nothing',
    enveloped(User, fx.userJson),
  ],
  [
    'getCategories',
    () => source.getCategories(),
    'GET',
    'home/categories/translated',
    'nothing',
    withReply(envelopedList(Category, fx.categoryJson)),
  ],
  [
    'fetchBook',
    () => source.fetchBook('b1'),
    'GET',
    'books/b1',
    'nothing',
    enveloped(Book, fx.bookJson),
  ],
  [
    'getBookByEan',
    () => source.getBookByEan('9781234567897'),
    'GET',
    'books/ean?ean13=9781234567897',
    'nothing',
    withReply(raw(SearchByEanResponse, { data: fx.bookJson, inCollection: true })),
  ],
  [
    'createBook, with a code',
    () => source.createBook('My book', '9781234567897', 48, '2024-03-09T00:00:00.000', picture),
    'POST',
    'collection/create-book',
    {
      form: [
        ['title', 'My book'],
        ['ean', '9781234567897'],
        ['pageCount', '48'],
        ['purchaseDate', '2024-03-09T00:00:00.000'],
        ['imageData', pictureFile],
      ],
    },
    enveloped(CollectionBook, fx.collectionBookJson),
  ],
  [
    'createBook, without a code',
    () => source.createBook('My book', null, 48, local, picture),
    'POST',
    'collection/create-book',
    {
      form: [
        ['title', 'My book'],
        ['pageCount', '48'],
        ['purchaseDate', '2024-03-09T00:00:00.000'],
        ['imageData', pictureFile],
      ],
    },
    enveloped(CollectionBook, fx.collectionBookJson),
  ],
  [
    'getCollectionBook',
    () => source.getCollectionBook('cb1'),
    'GET',
    'collection/cb1',
    'nothing',
    withReply(enveloped(CollectionBook, fx.collectionBookJson)),
  ],
  [
    'updateBook',
    () => source.updateBook('cb1', book),
    'PATCH',
    'collection/cb1',
    {
      json: '{"id":"cb1","userId":null,"bookId":null,"purchaseDate":null,"book":null,"pageCount":10,"title":"Mine","completion":0.5,"userRating":4.0,"pages":null,"user":null,"completedCount":null}',
    },
    withReply(enveloped(CollectionBook, fx.collectionBookJson)),
  ],
  ['deleteBook', () => source.deleteBook('cb1'), 'DELETE', 'collection/cb1', 'nothing', nothing],
  [
    'completePage (data source)',
    () => source.completePage('cb1', 3),
    'POST',
    'collection/cb1/complete/3',
    'nothing',
    withReply(enveloped(CollectionBookPage, fx.pageJson)),
  ],
  [
    'updatePage',
    () => source.updatePage('cb1', 3, new UpdateCollectionBookPageRequest({ comment: 'Lovely' })),
    'POST',
    'collection/cb1/page/3',
    { json: '{"comment":"Lovely"}' },
    enveloped(CollectionBookPage, fx.pageJson),
  ],
  [
    'setStartDate',
    () =>
      source.setStartDate(
        'cb1',
        3,
        new SetStartDateRequest({ startedAt: ApiDateTime.local(2024, 3, 9, 14, 5) }),
      ),
    'POST',
    'collection/cb1/start-date/3',
    { json: '{"startedAt":"2024-03-09T14:05:00.000"}' },
    enveloped(CollectionBookPage, fx.pageJson),
  ],
  [
    'setCompletionDate, cleared',
    () => source.setCompletionDate('cb1', 3, new SetCompletionDateRequest({ completedAt: null })),
    'POST',
    'collection/cb1/complete-date/3',
    { json: '{"completedAt":null}' },
    enveloped(CollectionBookPage, fx.pageJson),
  ],
  [
    'uploadCompletedImage',
    () => source.uploadCompletedImage('cb1', 3, picture),
    'POST',
    'collection/cb1/completed-image/3',
    { form: [['image_data', pictureFile]] },
    enveloped(CollectionBookPage, fx.pageJson),
  ],
  [
    'deleteImage',
    () => source.deleteImage('p1'),
    'DELETE',
    'collection/delete-image/p1',
    'nothing',
    nothing,
  ],
  [
    'getRandomPicks',
    () => source.getRandomPicks(),
    'GET',
    'picks',
    'nothing',
    withReply(envelopedList(RandomPick, fx.randomPickJson)),
  ],
  ['deletePick', () => source.deletePick('pick1'), 'DELETE', 'picks/pick1', 'nothing', nothing],
  [
    'deleteAllPicks',
    () => source.deleteAllPicks(),
    'DELETE',
    'picks/delete-all',
    'nothing',
    nothing,
  ],
  [
    'getWishlist',
    () => source.getWishlist(2, 50),
    'GET',
    'wishlist?page=2&size=20',
    'nothing',
    envelopedList(WishlistBook, fx.wishlistJson),
  ],
  [
    'getWishlist, signal in second place',
    () => source.getWishlist(1, new AbortController().signal),
    'GET',
    'wishlist?page=1&size=20',
    'nothing',
    envelopedList(WishlistBook, fx.wishlistJson),
  ],
  [
    'addBookToWishlist',
    () => source.addBookToWishlist('b1'),
    'POST',
    'wishlist/b1',
    'nothing',
    enveloped(WishlistBook, fx.wishlistJson),
  ],
  [
    'unfavoriteBook',
    () => source.unfavoriteBook('b1'),
    'DELETE',
    'wishlist/b1',
    'nothing',
    nothing,
  ],
  [
    'isBookInWishlist',
    () => source.isBookInWishlist('b1'),
    'GET',
    'wishlist/b1/wishlisted',
    'nothing',
    enveloped(WishlistBook, fx.wishlistJson),
  ],
];

// The token belongs to the module and not to a client, so one call covers both clients. It must
// run before the first operation, since stored tokens are read as null here.
beforeAll(() => setCurrentToken('session-token'));
// Puts the shared token back to its empty state once the tests are done.
afterAll(() => setCurrentToken(null));

describe('every operation', () => {
  // The row is spread over the parameters in the order given by Row. Its name fills %s, so names
  // that differ after the comma keep the cases of one operation apart in the report.
  test.each(rows)('%s', async (_, call, method, path, sent, yields) => {
    // Has to come before the call, because the transport answers from this value as soon as the
    // request arrives.
    transport.reply({ status: 200, body: yields.reply });
    const result = await call();
    // Read after the call has finished; before that, `last` could still be the request of the
    // previous row.
    const request = transport.last;
    expect(request.method).toBe(method);
    // Compares the whole address as text, so the order of the query parameters counts. For
    // getCollection, page must come before the sort key and per_page after it.
    expect(request.url).toBe(`${api}${path}`);
    // Holds for both clients, as the requests go to the address listed in tokenDestinations.
    expect(request.headers.Authorization).toBe('Bearer session-token');
    expect(request.headers['Accept-Language']).toBe('fr-FR');
    // Covers more than GET and DELETE: adding a book to the wishlist is a POST without a body. In
    // these cases the content type must be absent as well, so that the request does not announce a
    // body it lacks.
    if (sent === 'nothing') {
      expect(request.data).toBeUndefined();
      expect(request.headers['Content-Type']).toBeUndefined();
    } else if ('json' in sent) {
      expect(request.headers['Content-Type']).toBe('application/json');
      // The body is already text when it reaches the transport. Comparing it unparsed keeps 4.0
      // distinct from 4 and also fixes the order of the keys.
      expect(request.data).toBe(sent.json);
    } else {
      // At this point the header has no boundary parameter, so an exact match is right; a header
      // that already had one would fail.
      expect(request.headers['Content-Type']).toBe('multipart/form-data');
      // Reading the parts is asynchronous, so the await is needed. toEqual on the list of pairs
      // checks names, values, file details and order together, and a part that should have been
      // left out makes the lists differ.
      expect(await formParts(request.data)).toEqual(sent.form);
    }
    // Comes last, so a wrong request is reported before a wrong result.
    yields.check(result);
  });

  // Guards the table itself: a method added to either client without a row makes this test fail.
  test('the table names each operation of both clients', () => {
    // Cuts a row name at its first space or comma, so 'getCollection, own, unsorted' counts as
    // getCollection and 'completePage (data source)' as completePage. The first word of a row name
    // must therefore be the exact method name. A name found in both clients appears once in the
    // set, so keep a row for each client when they share one.
    const names = new Set(rows.map(([name]) => name.split(/[ ,]/)[0]));
    // Class methods are not enumerable, so Object.keys would return nothing here, while
    // getOwnPropertyNames lists them. It also lists methods that are private in TypeScript, since
    // that mark is gone at run time. Names starting with 'run' are left out, so a helper with
    // another kind of name would be reported as missing a row.
    const declared = (proto: object) =>
      Object.getOwnPropertyNames(proto).filter((n) => n !== 'constructor' && !n.startsWith('run'));
    const missing = [
      ...declared(RestClient.prototype),
      ...declared(KelvaroApiDataSource.prototype),
    ].filter((n) => !names.has(n));
    // Comparing with an empty list, and not a count, makes the failure print the names of the
    // methods that lack a row.
    expect(missing).toEqual([]);
  });

  test('the status service is asked without the token', async () => {
    // This body is parsed as a whole, like the raw rows above: `active` sits beside `data` and is
    // part of the result.
    transport.reply({ status: 200, body: { active: true, data: [] } });
    const reply = await maintenance.getMaintenances();
    expect(transport.last.method).toBe('GET');
    expect(transport.last.url).toBe(`${status}/maintenances`);
    // The token is still set at this moment, so its absence shows that the client compares the
    // destination with tokenDestinations. That list holds the API address alone, and adding the
    // status address to it would send the session token there.
    expect(transport.last.headers.Authorization).toBeUndefined();
    // The language header does not depend on the destination, so the status service receives it as
    // well.
    expect(transport.last.headers['Accept-Language']).toBe('fr-FR');
    expect(reply).toBeInstanceOf(MaintenanceResponse);
    expect(reply.active).toBe(true);
  });
});
