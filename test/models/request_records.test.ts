/*
 * Pins the exact JSON text that each request record sends to the server. A table pairs a request
 * with its expected text, and one test body writes each request through toJson and encodeJson and
 * compares the two. Separate tests cover equality of the page comment request and the text form of
 * the sign-in request.
 */
import { ApiDateTime } from '../../lib/models/api_date_time';
import { encodeJson } from '../../lib/models/json_writer';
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

/**
 * A local date is written without a zone mark, as 2024-03-09T00:00:00.000, so the server receives
 * the calendar day the user chose. A UTC date ends in Z.
 */
const march9 = ApiDateTime.local(2024, 3, 9);

// Each row is a name, a request and its text. The text fixes key order and spelling, which differ
// between requests: book_id in one, bookIds in another. Optional values that are not given are
// written as null, not left out, as with answerTo, lang and startedAt. Empty strings stay empty
// strings. A time with 5 milliseconds and 250 microseconds is written with six digits, .005250,
// while one without microseconds has three.
test.each([
  [
    'a purchase with a local day',
    new AddBookToCollection({ bookId: 'b1', pageCount: 96, purchaseDate: march9 }),
    '{"book_id":"b1","page_count":96,"purchase_date":"2024-03-09T00:00:00.000"}',
  ],
  [
    'an analytics event with its data unchanged',
    new AnalyticsEventRequest({
      sessionId: 's1',
      eventType: 'book_added',
      data: { bookId: 'b1', n: 2.5, ok: true },
    }),
    '{"session_id":"s1","event_type":"book_added","data":{"bookId":"b1","n":2.5,"ok":true}}',
  ],
  ['a session start', new BeginSessionRequest({ deviceId: 'd1' }), '{"device_id":"d1"}'],
  ['a whole rating', new BookRatingRequest({ rating: 4 }), '{"rating":4.0}'],
  ['a half rating', new BookRatingRequest({ rating: 3.5 }), '{"rating":3.5}'],
  [
    'books of a selection',
    new BookRemoveSelection({ bookIds: ['c1', 'c2'] }),
    '{"bookIds":["c1","c2"]}',
  ],
  [
    'a top-level comment',
    new CommentRequest({ comment: 'Nice' }),
    '{"comment":"Nice","answerTo":null}',
  ],
  [
    'an answer',
    new CommentRequest({ comment: 'Thanks', answerTo: 'k1' }),
    '{"comment":"Thanks","answerTo":"k1"}',
  ],
  [
    'a post from a page',
    new CreatePostFromPageRequest({ pageId: 'p1', content: '' }),
    '{"pageId":"p1","content":""}',
  ],
  ['a selection', new CreateSelection({ name: 'Summer' }), '{"name":"Summer"}'],
  [
    'an account deletion',
    new DeleteAccountRequest({ deletionReason: 'other', deletionComment: '' }),
    '{"deletionReason":"other","deletionComment":""}',
  ],
  [
    'a refused request',
    new HandleFollowRequest({ followerId: 'u2', accept: false }),
    '{"followerId":"u2","accept":false}',
  ],
  [
    'a device without a stored identifier',
    new RegisterAnalyticsDeviceRequest({
      operatingSystem: 'Android',
      manufacturer: 'Google',
      model: 'Pixel 8',
      operatingSystemVersion: '15',
      applicationVersion: '1.4.0-42',
      locale: 'fr',
      country: 'FR',
    }),
    '{"id":null,"operating_system":"Android","manufacturer":"Google","model":"Pixel 8",' +
      '"operating_system_version":"15","application_version":"1.4.0-42","locale":"fr","country":"FR"}',
  ],
  [
    'a push token',
    new RegisterNotificationTokenRequest({ os: 'Android', token: 'tok' }),
    '{"os":"Android","token":"tok"}',
  ],
  [
    'a report',
    new ReportRequest({
      reportedId: 'u3',
      contentType: 'post1',
      contentId: 'CollectionBookPage',
      reason: 'offensive_content',
      comment: 'rude',
    }),
    '{"reportedId":"u3","contentType":"post1","contentId":"CollectionBookPage","reason":"offensive_content","comment":"rude"}',
  ],
  [
    'a cleared completion date',
    new SetCompletionDateRequest({ completedAt: null }),
    '{"completedAt":null}',
  ],
  [
    'a completion date in UTC',
    new SetCompletionDateRequest({ completedAt: ApiDateTime.utc(2024, 3, 9, 18, 0, 0, 5, 250) }),
    '{"completedAt":"2024-03-09T18:00:00.005250Z"}',
  ],
  ['an unset start date', new SetStartDateRequest({}), '{"startedAt":null}'],
  [
    'a start date',
    new SetStartDateRequest({ startedAt: march9 }),
    '{"startedAt":"2024-03-09T00:00:00.000"}',
  ],
  [
    'a sign-in',
    new SignInRequest({ token: 'id-token' }),
    '{"token":"id-token","lang":null,"country":null}',
  ],
  ['a privacy switch', new SwitchPrivateRequest({ private: true }), '{"private":true}'],
  [
    'a page comment',
    new UpdateCollectionBookPageRequest({ comment: 'Done' }),
    '{"comment":"Done"}',
  ],
  ['a cleared page comment', new UpdateCollectionBookPageRequest({}), '{"comment":null}'],
])('%s is written as %s', (_, request, text) => {
  // Text is compared before any parsing, because a parsed rating could not show whether 4.0 or 4
  // was sent.
  expect(encodeJson(request.toJson())).toBe(text);
  // A caller that uses plain JSON.stringify must send the same values, though not the same text:
  // the rating becomes 4 instead of 4.0. Parsing both sides removes that difference.
  expect(JSON.parse(JSON.stringify(request.toJson()))).toEqual(JSON.parse(text));
});

test('the page comment request compares by value', () => {
  const a = new UpdateCollectionBookPageRequest({ comment: 'x' });
  expect(a.equals(new UpdateCollectionBookPageRequest({ comment: 'x' }))).toBe(true);
  // Two requests that are equal must also give the same hashCode, or a lookup by hash could miss
  // an equal one.
  expect(a.hashCode).toBe(new UpdateCollectionBookPageRequest({ comment: 'x' }).hashCode);
  expect(a.equals(new UpdateCollectionBookPageRequest({ comment: null }))).toBe(false);
  // Leaving the comment out and passing null mean the same thing, a cleared comment, and both are
  // written as {"comment":null}. Equality has to treat them alike.
  expect(
    new UpdateCollectionBookPageRequest({}).equals(
      new UpdateCollectionBookPageRequest({ comment: null }),
    ),
  ).toBe(true);
  // An object with the same field is not enough; the other side must be a request of this class.
  expect(a.equals({ comment: 'x' })).toBe(false);
});

test('the sign-in request does not print its token', () => {
  // The prefix 'secret' is searched for, so even a shortened token that keeps its beginning would
  // fail. The token is still sent, as the sign-in row above shows.
  expect(String(new SignInRequest({ token: 'secret-id-token' }))).not.toContain('secret');
});
