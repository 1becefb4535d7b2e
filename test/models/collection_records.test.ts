/*
 * Checks the records of a user's own collection: books with their pages, random picks, selections,
 * statistics, wishlist entries and the replies that wrap them. JSON samples go through each
 * record's fromJson, and the tests look at the fields, the derived values such as progress and
 * same-day pages, and the JSON written back. Small builders make samples that differ in one
 * respect, and `without` removes a key to prove it is required. Two copyWith methods are covered,
 * and they treat null differently. Equality follows nested records, so a profile or a comment that
 * compares by identity makes two separate reads unequal.
 */
import { ApiDateTime } from '../../lib/models/api_date_time';
import { Book } from '../../lib/models/book';
import { BookSelection } from '../../lib/models/book_selection';
import { CollectionBook, CollectionBookPage } from '../../lib/models/collection_book';
import { CollectionStats } from '../../lib/models/collection_stats';
import { encodeJson } from '../../lib/models/json_writer';
import { RandomPick } from '../../lib/models/random_pick';
import { RandomPickResponse } from '../../lib/models/responses/random_pick_response';
import { SearchByEanResponse } from '../../lib/models/responses/search_by_ean_response';
import { User } from '../../lib/models/user';
import { WishlistBook } from '../../lib/models/wishlist_book';
import { readFailure, wire, without } from './record_helpers';

const catalogueBook = {
  id: 'b1',
  title: 'Jardins secrets',
  pageCount: 96,
  releaseDate: '2021-05-04T00:00:00.000Z',
  public: true,
  averageRating: 4.5,
};
const commenter = { id: 'u2', verifiedAccount: false, privateProfile: false, username: 'lea' };

/**
 * `extra` is spread last, so it can override the three defaults as well as add keys.
 */
function pageJson(n: number, extra: Record<string, unknown> = {}): Record<string, unknown> {
  return { id: `p${n}`, collectionBookId: 'c1', pageNumber: n, ...extra };
}

/** A collection book as the book page receives it: 20 pages, three records, two completed. */
const collectionBookJson = {
  id: 'c1',
  userId: 'u1',
  bookId: 'b1',
  purchaseDate: '2024-03-09T00:00:00.000',
  book: catalogueBook,
  pageCount: 20,
  title: 'My garden book',
  completion: 0.1,
  userRating: 4,
  pages: [
    pageJson(1, {
      startedAt: '2024-03-10T09:15:00.000Z',
      completedAt: '2024-03-10T18:40:00.123456Z',
      completedPictureUrl: 'pages/p1.jpg',
      thumbnailUrl: 'pages/p1-thumb.jpg',
      like: true,
      likeCount: 3,
      comment: 'Soft pencils',
      comments: [
        {
          id: 'k1',
          comment: 'Lovely',
          commenter,
          commenterId: 'u2',
          createdAt: '2024-03-11T08:00:00Z',
          likedByUser: false,
        },
      ],
      commentsCount: 1,
    }),
    pageJson(2, { startedAt: '2024-03-12T10:00:00', completedAt: '2024-03-14T21:00:00' }),
    pageJson(5, { startedAt: '2024-03-15T10:00:00' }),
  ],
  user: { id: 'u1', verifiedAccount: true, privateProfile: true },
  completedCount: null,
};

/**
 * `id` is the one key a collection book requires; the rest of the sample is what each case is
 * about.
 */
function bookWith(json: Record<string, unknown>): CollectionBook {
  return CollectionBook.fromJson({ id: 'c1', ...json });
}

/**
 * Page numbers run on from the completed pages to the open ones: pages(2, 1) gives pages 1 and 2
 * completed and page 3 merely started. The completed ones have no start date, which progress does
 * not need.
 */
function pages(completed: number, open: number): Record<string, unknown>[] {
  return [
    ...Array.from({ length: completed }, (_, i) =>
      pageJson(i + 1, { completedAt: '2024-03-09T10:00:00' }),
    ),
    ...Array.from({ length: open }, (_, i) =>
      pageJson(completed + i + 1, { startedAt: '2024-03-09T10:00:00' }),
    ),
  ];
}

describe('CollectionBook reading and writing', () => {
  test('a realistic book with pages survives a round trip through text', () => {
    const book = CollectionBook.fromJson(collectionBookJson);
    expect(book.titleOverride).toBe('My garden book');
    expect(book.pages).toHaveLength(3);
    // The six digits .123456 split into 123 milliseconds and 456 microseconds, which a plain
    // `Date` could not hold.
    expect(book.pages?.[0].completedAt?.microsecond).toBe(456);
    expect(book.pages?.[0].comments[0].commenter.username).toBe('lea');
    expect(book.user?.privateProfile).toBe(true);

    const text = encodeJson(book);
    expect(text).toContain('"title":"My garden book"');
    expect(text).toContain('"userRating":4.0');
    expect(text).toContain('"completion":0.1');
    expect(text).toContain('"purchaseDate":"2024-03-09T00:00:00.000"');
    expect(text).toContain('"completedAt":"2024-03-10T18:40:00.123456Z"');
    // This page was sent without a zone, so it is written without `Z`; milliseconds are added even
    // when they are zero.
    expect(text).toContain('"completedAt":"2024-03-14T21:00:00.000"');

    // Comparing the second text with the first catches any value lost or changed on the way,
    // including those that equals would treat as different objects.
    const again = CollectionBook.fromJson(JSON.parse(text));
    expect(encodeJson(again)).toBe(text);
    // The pages' comments are identity records, so only books without them compare equal.
    expect(again.equals(book)).toBe(false);
    // Dropping the first page removes the comments, and the profile is cleared because each read
    // would build its own. The catalogue book stays, as it has no publisher and compares by value.
    const plain = { ...collectionBookJson, user: null, pages: collectionBookJson.pages.slice(1) };
    expect(
      CollectionBook.fromJson(wire(CollectionBook.fromJson(plain))).equals(
        CollectionBook.fromJson(plain),
      ),
    ).toBe(true);
  });

  test('writes its twelve keys in field order, the user title under "title"', () => {
    expect(Object.keys(CollectionBook.fromJson({ id: 'c1' }).toJson())).toEqual([
      'id',
      'userId',
      'bookId',
      'purchaseDate',
      'book',
      'pageCount',
      'title',
      'completion',
      'userRating',
      'pages',
      'user',
      'completedCount',
    ]);
    // Skips the id, the one value present; the other eleven must be null, not undefined.
    expect(Object.values(CollectionBook.fromJson({ id: 'c1' }).toJson()).slice(1)).toEqual(
      Array(11).fill(null),
    );
  });

  test.each([
    ['id', undefined],
    ['id', 7],
    ['pageCount', '20'],
    ['completion', '0.5'],
    ['purchaseDate', '9 March 2024'],
    ['book', 'b1'],
    ['pages', 'none'],
    ['title', false],
  ])('%s as %j fails the read', (key, value) => {
    // In the table, undefined means the key is taken out, not sent with that value.
    const json =
      value === undefined
        ? without(collectionBookJson, key)
        : { ...collectionBookJson, [key]: value };
    const failure = readFailure(() => CollectionBook.fromJson(json));
    expect([failure.record, failure.key]).toEqual(['CollectionBook', key]);
  });

  test('one bad page fails the whole book', () => {
    const json = { ...collectionBookJson, pages: [...collectionBookJson.pages, { id: 'p9' }] };
    // The three good pages come first, so the broken one has index 3. The error names the page
    // record and its absent key instead of returning the book with three pages.
    const failure = readFailure(() => CollectionBook.fromJson(json));
    expect([failure.record, failure.key, failure.path]).toEqual([
      'CollectionBookPage',
      'collectionBookId',
      'pages[3].collectionBookId',
    ]);
  });

  test('a bad nested catalogue book fails the whole collection book', () => {
    const json = { ...collectionBookJson, book: { ...catalogueBook, pageCount: '96' } };
    expect(readFailure(() => CollectionBook.fromJson(json)).path).toBe('book.pageCount');
  });
});

describe('CollectionBook progress', () => {
  // With page records, progress is completed pages over the page count, and the percentage is cut,
  // not rounded: 2 of 3 gives 66. Without them, progression is the backend's completion while the
  // percentage stays 0, and completedPages is estimated as 0.5 × 20 = 10. Without a page count,
  // the results match dividing by the number of records. A page count of 0 with records gives 0
  // and not the Infinity of 1 / 0.
  test.each([
    // name, json, progression, bookProgression, completedPages, canRandomPick
    [
      'no page records, backend completion 0.5',
      { completion: 0.5, pageCount: 20 },
      0.5,
      0,
      10,
      false,
    ],
    ['no page records and no completion', { pageCount: 20 }, 0, 0, 0, false],
    ['2 of 20 completed', { pageCount: 20, pages: pages(2, 1) }, 0.1, 10, 2, true],
    ['empty page list', { pageCount: 12, pages: [] }, 0, 0, 0, true],
    ['12 of 12 completed', { pageCount: 12, pages: pages(12, 0) }, 1, 100, 12, false],
    ['1 completed, no page count', { pages: pages(1, 0) }, 1, 100, 1, false],
    ['none completed, no page count', { pages: pages(0, 1) }, 0, 0, 0, true],
    ['29 of 100 completed', { pageCount: 100, pages: pages(29, 0) }, 0.29, 29, 29, true],
    ['1 of 3 completed', { pageCount: 3, pages: pages(1, 0) }, 1 / 3, 33, 1, true],
    ['2 of 3 completed', { pageCount: 3, pages: pages(2, 0) }, 2 / 3, 66, 2, true],
    ['page count 0 with page records', { pageCount: 0, pages: pages(1, 0) }, 0, 0, 0, false],
    ['page count 0 without page records', { pageCount: 0, completion: 0.5 }, 0.5, 0, 0, false],
  ])('%s', (_, json, progression, bookProgression, completedPages, canRandomPick) => {
    const book = bookWith(json);
    // Thirds have no exact binary form, hence the tolerance. The percentage is compared exactly,
    // and the row with 29 of 100 shows why its calculation matters: 0.29 * 100 is
    // 28.999999999999996, which would be cut to 28.
    expect(book.progression).toBeCloseTo(progression, 12);
    expect(book.bookProgression).toBe(bookProgression);
    expect(book.completedPages).toBe(completedPages);
    // An empty page list allows a draw and an absent one does not. A finished book or a page count
    // of 0 also rules it out.
    expect(book.canRandomPick).toBe(canRandomPick);
    expect(Number.isNaN(book.progression)).toBe(false);
  });

  test('every page completed is exactly 1', () => {
    // Checked with toBe, so a sum of rounded sevenths ending just under 1 would not pass.
    expect(bookWith({ pageCount: 7, pages: pages(7, 0) }).progression).toBe(1);
  });

  test('completed pages round halves away from zero', () => {
    // 0.25 × 10 is 2.5 and goes up to 3; 0.24 × 10 is 2.4 and goes down to 2.
    expect(bookWith({ completion: 0.25, pageCount: 10 }).completedPages).toBe(3);
    expect(bookWith({ completion: 0.24, pageCount: 10 }).completedPages).toBe(2);
  });
});

describe('CollectionBook.copyWith', () => {
  // Shared by the tests below, so copyWith must leave its source unchanged.
  const book = CollectionBook.fromJson(collectionBookJson);

  test('replaces the given fields and copies the others', () => {
    const date = ApiDateTime.local(2023, 12, 24);
    // The empty title is a value to store; a truthiness check would wrongly keep the old title.
    const copy = book.copyWith({ pageCount: 30, titleOverride: '', purchaseDate: date, pages: [] });
    expect(copy).not.toBe(book);
    expect([copy.pageCount, copy.titleOverride, copy.purchaseDate, copy.pages]).toEqual([
      30,
      '',
      date,
      [],
    ]);
    expect(copy.book).toBe(book.book);
    expect(copy.user).toBe(book.user);
    expect(copy.userRating).toBe(4);
    expect(copy.completion).toBe(0.1);
  });

  test('replaces the rating alone, keeping every other field', () => {
    const rated = book.copyWith({ userRating: 3.5 });
    expect(rated.userRating).toBe(3.5);
    expect(JSON.parse(JSON.stringify(rated.toJson()))).toEqual({
      ...JSON.parse(JSON.stringify(book.toJson())),
      userRating: 3.5,
    });
  });

  test('leaves a field as it is when the argument is missing or null', () => {
    // Null means keep here, so this method cannot clear a field. The copy equals its source
    // although the profile and comments compare by identity, because it holds the same objects.
    const copy = book.copyWith({ pageCount: null, titleOverride: null, userRating: null });
    expect(copy.equals(book)).toBe(true);
    expect(book.copyWith({}).equals(book)).toBe(true);
  });
});

describe('CollectionBookPage', () => {
  test('defaults for absent or null counts, flag and comments, and writes them back', () => {
    // Both ways of giving no value must end in the same defaults, and the defaults are written out
    // in place of null.
    for (const json of [
      pageJson(1),
      pageJson(1, { likeCount: null, unsafeContent: null, comments: null, commentsCount: null }),
    ]) {
      const page = CollectionBookPage.fromJson(json);
      expect([page.likeCount, page.unsafeContent, page.comments, page.commentsCount]).toEqual([
        0,
        false,
        [],
        0,
      ]);
      const written = page.toJson();
      expect(written.likeCount).toBe(0);
      expect(written.unsafeContent).toBe(false);
      expect(written.comments).toEqual([]);
      expect(written.commentsCount).toBe(0);
    }
    // The constructor applies the same defaults as the reader, so pages built in code and pages
    // read from JSON agree.
    const built = new CollectionBookPage({ id: 'p', collectionBookId: 'c' });
    expect([built.likeCount, built.unsafeContent, built.comments, built.commentsCount]).toEqual([
      0,
      false,
      [],
      0,
    ]);
  });

  test('writes its sixteen keys in field order', () => {
    expect(Object.keys(CollectionBookPage.fromJson(pageJson(1)).toJson())).toEqual([
      'id',
      'collectionBookId',
      'completedAt',
      'startedAt',
      'pageNumber',
      'completedPictureUrl',
      'cloudCompletedPictureUrl',
      'completedImagePath',
      'thumbnailUrl',
      'book',
      'like',
      'likeCount',
      'unsafeContent',
      'comment',
      'comments',
      'commentsCount',
    ]);
  });

  test.each(['id', 'collectionBookId'])('fails without %s', (key) => {
    expect(readFailure(() => CollectionBookPage.fromJson(without(pageJson(1), key))).key).toBe(key);
  });

  test.each([
    ['completedAt', '2024-03-09T25:00:00'],
    ['likeCount', '3'],
    ['unsafeContent', 'false'],
    [
      'comments',
      [{ id: 'k1', comment: 'no commenter', commenterId: 'u', createdAt: '2024-03-09' }],
    ],
  ])('%s as %j fails', (key, value) => {
    const failure = readFailure(() => CollectionBookPage.fromJson(pageJson(1, { [key]: value })));
    // Only the start is compared, because the bad comment fails deeper, inside its list element.
    expect(failure.path.startsWith(key)).toBe(true);
  });

  test('a stored page reads back equal through its writer', () => {
    // The start date carries a single microsecond, the end date is UTC and a book is nested, so a
    // loss in any of them breaks equality.
    const page = CollectionBookPage.fromJson(
      pageJson(3, {
        startedAt: '2024-03-09T08:00:00.000001',
        completedAt: '2024-03-09T20:00:00Z',
        book: { id: 'c1', pageCount: 20, book: catalogueBook },
        comment: 'Watercolour',
      }),
    );
    // Parsing and writing again gives the text as plain JSON writes it, where a whole double has
    // no `.0`.
    const stored = JSON.stringify(JSON.parse(encodeJson(page)));
    const restored = CollectionBookPage.fromJson(JSON.parse(stored));
    expect(restored.equals(page)).toBe(true);
    expect(restored.hashCode).toBe(page.hashCode);
    expect(restored.startedAt?.microsecond).toBe(1);
  });

  // Pending needs a start date and no completion date; a page with neither has not been begun.
  test.each([
    ['started, not completed', { startedAt: '2024-03-09T08:00:00' }, true],
    [
      'started and completed',
      { startedAt: '2024-03-09T08:00:00', completedAt: '2024-03-09T09:00:00' },
      false,
    ],
    ['completed only', { completedAt: '2024-03-09T09:00:00' }, false],
    ['neither', {}, false],
  ])('pending: %s', (_, extra, pending) => {
    expect(CollectionBookPage.fromJson(pageJson(1, extra)).pending).toBe(pending);
  });

  // The calendar day counts, not the time elapsed: 23:30 to 00:10 is 40 minutes but spans two
  // days, while a whole day up to the last microsecond is one. A missing date on either side gives
  // false.
  test.each([
    ['morning to evening of one day', '2024-03-09T08:00:00', '2024-03-09T21:00:00', true],
    ['first to last microsecond', '2024-03-09T00:00:00', '2024-03-09T23:59:59.999999', true],
    ['23:30 to 00:10 the next day', '2024-03-09T23:30:00', '2024-03-10T00:10:00', false],
    ['a day apart at the same hour', '2024-03-08T10:00:00', '2024-03-09T10:00:00', false],
    ['no start date', null, '2024-03-09T21:00:00', false],
    ['no completion date', '2024-03-09T08:00:00', null, false],
  ])('isSameDay: %s', (_, startedAt, completedAt, same) => {
    expect(CollectionBookPage.fromJson(pageJson(1, { startedAt, completedAt })).isSameDay).toBe(
      same,
    );
  });

  test('isSameDay on UTC times looks at the local days', () => {
    const utc = ApiDateTime.parse('2024-03-09T12:00:00Z');
    // Both dates are the same instant, one as local time and one as UTC. Comparing their fields
    // unconverted would fail in a zone 14 hours ahead, where noon UTC is already 02:00 of the next
    // day.
    const page = new CollectionBookPage({
      id: 'p',
      collectionBookId: 'c',
      startedAt: utc.toLocal(),
      completedAt: utc,
    });
    expect(page.isSameDay).toBe(true);
  });

  describe('copyWith', () => {
    const page = CollectionBookPage.fromJson(
      pageJson(4, {
        startedAt: '2024-03-09T08:00:00',
        completedAt: '2024-03-09T20:00:00',
        completedPictureUrl: 'pages/p4.jpg',
        thumbnailUrl: 'pages/p4-t.jpg',
        comment: 'Kept',
        likeCount: 2,
      }),
    );

    test('a function giving no value clears the field and keeps the others', () => {
      // Each argument is a function, which separates clearing a field (a function giving null)
      // from leaving it alone (no function). CollectionBook.copyWith takes plain values and reads
      // null as keep.
      const copy = page.copyWith({ completedAt: () => null });
      expect(copy.completedAt).toBeNull();
      expect(copy.startedAt).toBe(page.startedAt);
      expect(copy.comment).toBe('Kept');
      expect(copy.likeCount).toBe(2);
      expect(copy.completedPictureUrl).toBe('pages/p4.jpg');
    });

    test('replaces each given field with what its function gives', () => {
      const later = ApiDateTime.local(2024, 3, 10, 9);
      const copy = page.copyWith({
        startedAt: () => later,
        completedPictureUrl: () => null,
        thumbnailUrl: () => 'pages/new-t.jpg',
      });
      expect([copy.startedAt, copy.completedPictureUrl, copy.thumbnailUrl]).toEqual([
        later,
        null,
        'pages/new-t.jpg',
      ]);
      expect(copy.completedAt).toBe(page.completedAt);
    });

    test('with nothing given it is an equal copy', () => {
      expect(page.copyWith({}).equals(page)).toBe(true);
      expect(page.copyWith({}).equals(page.copyWith({ thumbnailUrl: () => null }))).toBe(false);
    });
  });

  test('equality covers every field, dates by instant and zone kind', () => {
    // 16:00 at +02:00 is 14:00 UTC, so the first comparison holds.
    const a = CollectionBookPage.fromJson(pageJson(1, { startedAt: '2024-03-09T16:00:00+02:00' }));
    expect(
      a.equals(CollectionBookPage.fromJson(pageJson(1, { startedAt: '2024-03-09T14:00:00Z' }))),
    ).toBe(true);
    // Without a zone the time is local, which is unequal to a UTC time even on a machine running
    // in UTC.
    expect(
      a.equals(CollectionBookPage.fromJson(pageJson(1, { startedAt: '2024-03-09T14:00:00' }))),
    ).toBe(false);
    // An absent `like` is null, and null is not the same as false.
    expect(
      a.equals(
        CollectionBookPage.fromJson(
          pageJson(1, { startedAt: '2024-03-09T14:00:00Z', like: false }),
        ),
      ),
    ).toBe(false);
    expect(
      a.equals(
        CollectionBookPage.fromJson(
          pageJson(1, { startedAt: '2024-03-09T14:00:00Z', unsafeContent: true }),
        ),
      ),
    ).toBe(false);
  });
});

describe('RandomPick', () => {
  const json = {
    id: 'r1',
    userId: 'u1',
    collectionBookId: 'c1',
    pageNumber: 7.0,
    createdAt: '2024-03-09T10:00:00Z',
    updatedAt: '2024-03-09T10:00:00Z',
    collectionBook: { id: 'c1', pageCount: 20 },
  };

  test('reads, writes and compares by value', () => {
    const pick = RandomPick.fromJson(json);
    expect(pick.pageNumber).toBe(7);
    // The collection book nested in both picks is a separate object each time, so it has to
    // compare by value.
    expect(pick.equals(RandomPick.fromJson(json))).toBe(true);
    expect(pick.hashCode).toBe(RandomPick.fromJson(json).hashCode);
    expect(pick.equals(RandomPick.fromJson({ ...json, pageNumber: 8 }))).toBe(false);
    expect(RandomPick.fromJson(wire(pick)).equals(pick)).toBe(true);
    expect(Object.keys(pick.toJson())).toEqual([
      'id',
      'userId',
      'collectionBookId',
      'pageNumber',
      'createdAt',
      'updatedAt',
      'user',
      'collectionBook',
    ]);
  });

  test('its user counts only as the very same profile', () => {
    const withUser = { ...json, user: { id: 'u1', verifiedAccount: false, privateProfile: false } };
    // Each read builds its own User, so identical JSON still gives unequal picks.
    expect(RandomPick.fromJson(withUser).equals(RandomPick.fromJson(withUser))).toBe(false);
    const user = User.fromJson(withUser.user);
    const pick = RandomPick.fromJson(json);
    expect(new RandomPick({ ...pick, user }).equals(new RandomPick({ ...pick, user }))).toBe(true);
  });

  test.each(['id', 'userId', 'collectionBookId', 'pageNumber', 'createdAt', 'updatedAt'])(
    'fails without %s',
    (key) => {
      expect(readFailure(() => RandomPick.fromJson(without(json, key))).key).toBe(key);
    },
  );
});

describe('RandomPickResponse, BookSelection, CollectionStats', () => {
  test('a draw needs both the book and the page', () => {
    const json = { book: { id: 'c1' }, page: pageJson(3) };
    expect(RandomPickResponse.fromJson(json).page.pageNumber).toBe(3);
    for (const key of ['book', 'page']) {
      expect(readFailure(() => RandomPickResponse.fromJson(without(json, key))).key).toBe(key);
      // Null is treated like an absent key: neither half of the draw may be empty.
      expect(readFailure(() => RandomPickResponse.fromJson({ ...json, [key]: null })).key).toBe(
        key,
      );
    }
    expect(Object.keys(RandomPickResponse.fromJson(json).toJson())).toEqual(['book', 'page']);
  });

  test('a selection reads its books only when present, and its list can be changed', () => {
    expect(BookSelection.fromJson({ id: 's1', name: 'Summer' }).books).toBeNull();
    const selection = BookSelection.fromJson({
      id: 's1',
      name: 'Summer',
      books: [{ id: 'c1' }, { id: 'c2' }],
    });
    // Edits the list in place, which needs `books` to be a changeable array, and toJson to read it
    // at the time of writing: after the first book is removed, c2 alone is left.
    selection.books?.splice(0, 1);
    expect(selection.toJson()).toEqual({
      id: 's1',
      name: 'Summer',
      books: [expect.objectContaining({ id: 'c2' })],
    });
    expect(readFailure(() => BookSelection.fromJson({ id: 's1' })).key).toBe('name');
    expect('equals' in selection).toBe(false);
  });

  test('statistics need every key, the ranking included', () => {
    const json = {
      completedColorings: 14.0,
      completedBooks: 1,
      bookRanking: [{ id: 'c1', completedCount: 9 }, { id: 'c2' }],
      purchasedBooks: 2,
    };
    const stats = CollectionStats.fromJson(json);
    expect(stats.completedColorings).toBe(14);
    // A ranked book without a count keeps null; it is not turned into 0.
    expect(stats.bookRanking.map((b) => [b.id, b.completedCount])).toEqual([
      ['c1', 9],
      ['c2', null],
    ]);
    // Unlike the books of a selection, the ranking is required, so null fails for it as for the
    // counts.
    for (const key of Object.keys(json)) {
      expect(readFailure(() => CollectionStats.fromJson(without(json, key))).key).toBe(key);
      expect(readFailure(() => CollectionStats.fromJson({ ...json, [key]: null })).key).toBe(key);
    }
    expect(Object.keys(stats.toJson())).toEqual(Object.keys(json));
  });
});

describe('WishlistBook', () => {
  const json = {
    id: 'w1',
    bookId: 'b1',
    userId: 'u1',
    createdAt: '2024-03-09T10:00:00Z',
    updatedAt: '2024-03-09T10:00:00.000001Z',
  };

  test('two entries read from the same JSON without a book are equal and hash alike', () => {
    const a = WishlistBook.fromJson(json);
    const b = WishlistBook.fromJson(json);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
  });

  test('the book takes part in the comparison by value', () => {
    // This sample has no publisher, so two separate reads of it can be equal; a different title is
    // enough to separate them.
    const withBook = { ...json, book: catalogueBook };
    expect(WishlistBook.fromJson(withBook).equals(WishlistBook.fromJson(withBook))).toBe(true);
    expect(WishlistBook.fromJson(withBook).equals(WishlistBook.fromJson(json))).toBe(false);
    expect(
      WishlistBook.fromJson(withBook).equals(
        WishlistBook.fromJson({ ...withBook, book: { ...catalogueBook, title: 'x' } }),
      ),
    ).toBe(false);
  });

  test('text form', () => {
    // The text keeps the microsecond and the `Z`, and missing values appear as null.
    expect(String(WishlistBook.fromJson({ ...json, createdAt: null }))).toBe(
      'WishlistBook(id: w1, bookId: b1, userId: u1, createdAt: null, ' +
        'updatedAt: 2024-03-09T10:00:00.000001Z, book: null)',
    );
  });

  test('reads optional dates and book, requires the three identifiers, writes six keys', () => {
    const entry = WishlistBook.fromJson({
      id: 'w1',
      bookId: 'b1',
      userId: 'u1',
      book: catalogueBook,
    });
    expect([entry.createdAt, entry.updatedAt]).toEqual([null, null]);
    expect(entry.book).toBeInstanceOf(Book);
    for (const key of ['id', 'bookId', 'userId']) {
      expect(readFailure(() => WishlistBook.fromJson(without(json, key))).key).toBe(key);
    }
    expect(Object.keys(entry.toJson())).toEqual([
      'id',
      'bookId',
      'userId',
      'createdAt',
      'updatedAt',
      'book',
    ]);
  });
});

describe('SearchByEanResponse', () => {
  test.each([
    [{ data: null, inCollection: false }, null, false],
    [{ inCollection: false }, null, false],
    [{ data: catalogueBook, inCollection: true }, 'b1', true],
  ])('%j', (json, bookId, owned) => {
    const reply = SearchByEanResponse.fromJson(json);
    expect(reply.data?.id ?? null).toBe(bookId);
    expect(reply.inCollection).toBe(owned);
  });

  test('fails without "inCollection" or with a broken book', () => {
    expect(readFailure(() => SearchByEanResponse.fromJson({ data: null })).key).toBe(
      'inCollection',
    );
    // `data` may be left out, but once given it must be a whole book. The title is the first
    // required key after the id, so it is the one reported.
    expect(
      readFailure(() => SearchByEanResponse.fromJson({ data: { id: 'b1' }, inCollection: true }))
        .path,
    ).toBe('data.title');
  });

  test('writes "data" and "inCollection"', () => {
    expect(encodeJson(SearchByEanResponse.fromJson({ inCollection: false }))).toBe(
      '{"data":null,"inCollection":false}',
    );
  });
});
