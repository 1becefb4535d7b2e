/*
 * Pins down the pure rules behind a profile: which parts show below the header, what the follow
 * button says and does, and how collection progress is summed up. Each group is a table of cases
 * run through one or two functions, with no rendering and no client. The tables are the
 * specification, so a changed rule means a changed row.
 */
import { ApiDateTime } from '../../../lib/models/api_date_time';
import { CollectionBook, CollectionBookPage } from '../../../lib/models/collection_book';
import {
  averageProgressText,
  completionCount,
  followButtonOf,
  profileParts,
} from '../../../lib/screens/social/profile/profile_rules';

describe('what a profile shows below its header', () => {
  // One's own profile shows its sections whatever the other two fields say. For others, a missing
  // `follows` on a public profile shows neither part, while on a private one it counts as not
  // followed and gives the placeholder. No row has both parts at once.
  const cases: [
    string,
    { private: boolean; follows: boolean | null },
    boolean,
    [boolean, boolean],
  ][] = [
    // [case, profile, own, [sections, placeholder]]
    ['own public', { private: false, follows: false }, true, [true, false]],
    [
      'own private (the backend says follows: false for oneself)',
      { private: true, follows: false },
      true,
      [true, false],
    ],
    ['own private without follows', { private: true, follows: null }, true, [true, false]],
    ['public, followed', { private: false, follows: true }, false, [true, false]],
    ['public, not followed', { private: false, follows: false }, false, [true, false]],
    [
      'public, follows absent: the header only',
      { private: false, follows: null },
      false,
      [false, false],
    ],
    ['private, followed', { private: true, follows: true }, false, [true, false]],
    ['private, not followed', { private: true, follows: false }, false, [false, true]],
    ['private, follows absent', { private: true, follows: null }, false, [false, true]],
  ];
  test.each(cases)('%s', (_, profile, own, [sections, placeholder]) => {
    expect(
      profileParts({ privateProfile: profile.private, follows: profile.follows }, own),
    ).toEqual({
      sections,
      placeholder,
    });
  });
});

describe('the follow button', () => {
  // Stands for a request already made; the rows without one pass null.
  const asked = ApiDateTime.local(2026, 3, 5);
  // Following comes first: a followed private profile gets the same button as a followed public
  // one. A request to a private profile leaves `followingAfter` false, since asking does not yet
  // make one a follower. Once asked, the label stays and the button is disabled.
  const cases: [
    string,
    boolean,
    boolean,
    ApiDateTime | null,
    string,
    boolean,
    boolean,
    string,
    string,
  ][] = [
    // [case, following, private, pending, label, enabled, following after, success, failure]
    ['following', true, false, null, 'base.unFollow', true, false, 'unfollowed', 'unfollow_error'],
    [
      'following a private profile',
      true,
      true,
      null,
      'base.unFollow',
      true,
      false,
      'unfollowed',
      'unfollow_error',
    ],
    [
      'private, not asked',
      false,
      true,
      null,
      'base.requestFollow',
      true,
      false,
      'follow_requested',
      'follow_request_error',
    ],
    [
      'private, asked',
      false,
      true,
      asked,
      'base.requestFollow',
      false,
      false,
      'follow_requested',
      'follow_request_error',
    ],
    ['public', false, false, null, 'base.follow', true, true, 'followed', 'followed_error'],
  ];
  test.each(cases)('%s', (_, following, priv, pending, label, enabled, after, success, failure) => {
    const button = followButtonOf(following, { privateProfile: priv, hasPendingRequest: pending });
    expect([
      button.label,
      button.enabled,
      button.followingAfter,
      button.success,
      button.failure,
    ]).toEqual([label, enabled, after, success, failure]);
    expect(button.action).toBe(following ? 'unfollow' : 'follow');
    // True for the two private rows that are not followed, including the one where a request is
    // already pending.
    expect(button.marksPending).toBe(!following && priv);
  });
});

describe('the collection figures', () => {
  const completed = ApiDateTime.local(2026, 1, 1);
  /** A book of `pageCount` pages of which `done` are completed. */
  const book = (pageCount: number | null, done: number, total = pageCount ?? 1) =>
    new CollectionBook({
      id: `b${pageCount}-${done}`,
      pageCount,
      pages: Array.from(
        { length: total },
        (_, i) =>
          new CollectionBookPage({
            id: `p${i}`,
            collectionBookId: 'b',
            pageNumber: i + 1,
            completedAt: i < done ? completed : null,
          }),
      ),
    });
  // Gives the progress as a ready fraction and no pages, whereas `book` leaves the fraction out
  // and marks single pages as completed. The figures must work from either form.
  const byCompletion = (pageCount: number | null, completion: number) =>
    new CollectionBook({ id: `c${pageCount}`, pageCount, completion });

  // The average is weighted by page count: 50 of 100 and 10 of 50 make 60 of 150, so 40 %, not the
  // 35 % that averaging the two rates would give. A third of 10 pages is 3.33, cut to 3, hence 30
  // % and not 33.33 %. With no pages at all the result is 0 instead of a division by zero.
  const cases: [string, CollectionBook[], number, string][] = [
    ['100 pages at 0.5 and 50 at 0.2', [book(100, 50), book(50, 10)], 60, '40.00 %'],
    ['10 pages at 1/3 count the whole part', [byCompletion(10, 1 / 3)], 3, '30.00 %'],
    ['no books', [], 0, '0.00 %'],
    ['books of no pages', [book(0, 0, 0), byCompletion(0, 0)], 0, '0.00 %'],
    ['a book without a page count weighs one page', [byCompletion(null, 1)], 1, '100.00 %'],
  ];
  test.each(cases)('%s', (_, books, completedPages, average) => {
    expect(completionCount(books)).toBe(completedPages);
    expect(averageProgressText(books)).toBe(average);
  });
});
