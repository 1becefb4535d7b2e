/*
 * Exercises the collection client, data source and repository against a live backend, signed in as
 * the demo user. The tests share one backend and its stored data, so what one test writes is there
 * for the next. Tests that change pages or edit a book mostly take a newly added one from
 * freshBook and then load it again, which shows that a change was stored and not merely echoed.
 * Order matters: the list test expects exactly the eleven seeded books and has to run before
 * anything is added.
 */
import { ApiDateTime } from '../../lib/models/api_date_time';
import { CollectionBook, CollectionBookPage } from '../../lib/models/collection_book';
import { AddBookToCollection } from '../../lib/models/requests/add_book_to_collection';
import { BookRatingRequest } from '../../lib/models/requests/book_rating_request';
import { SetCompletionDateRequest } from '../../lib/models/requests/set_completion_date_request';
import { SetStartDateRequest } from '../../lib/models/requests/set_start_date_request';
import { UpdateCollectionBookPageRequest } from '../../lib/models/requests/update_collection_book_page_request';
import { DataFailed, DataSuccess } from '../../lib/src/utils/data_state';
import {
  failureStatus,
  gradientPng,
  startLiveBackend,
  tinyJpeg,
  type LiveBackend,
} from './support/live_backend';

/**
 * Assigned in beforeAll, so the helpers below can be called from tests and hooks but not while the
 * describe blocks are being collected, when it is still undefined.
 */
let backend: LiveBackend;

beforeAll(async () => {
  backend = await startLiveBackend();
  await backend.signIn('demo');
});
afterAll(() => backend.close());

/** The demo user's whole collection, read page by page through the paged list. */
async function ownCollection(): Promise<CollectionBook[]> {
  const all: CollectionBook[] = [];
  // The loop has no upper bound and ends at the first empty page. With the 11 seeded books it
  // makes two requests: page 1 gives 11 and page 2 gives none. A short page does not end it.
  for (let page = 1; ; page++) {
    const { data } = await backend.client.getCollection(page, null, null, 25);
    if (data.length === 0) return all;
    all.push(...data);
  }
}

/**
 * The user's own title wins over the catalogue title, so a book with an override has to be looked
 * up under that name and is not found by its catalogue title.
 */
function displayTitle(book: CollectionBook): string {
  return book.titleOverride ?? book.book?.title ?? '';
}

async function bookTitled(title: string): Promise<CollectionBook> {
  const found = (await ownCollection()).find((b) => displayTitle(b) === title);
  if (!found) throw new Error(`The demo collection has no book titled ${title}`);
  return found;
}

/**
 * Catalogue ids, not title texts, that freshBook may still add. Undefined means the list has not
 * been built yet, whereas an empty array means it has been used up.
 */
let freshTitles: string[] | undefined;

/**
 * A catalogue book newly added to the demo collection, so that writes start without page records
 * and no test depends on another's changes.
 */
async function freshBook(pageCount = 30): Promise<CollectionBook> {
  if (!freshTitles) {
    const owned = new Set((await ownCollection()).map((b) => b.book?.id));
    const catalogue = [
      ...(await backend.client.searchBooks(1, 20, null)).data,
      ...(await backend.client.searchBooks(2, 20, null)).data,
    ];
    // Built once, from two catalogue requests of 20 books. The owned set is not computed again, so
    // later calls depend on ids being taken off this list as they are used.
    freshTitles = catalogue.filter((b) => !owned.has(b.id)).map((b) => b.id);
  }
  // shift reads and removes the id, which gives each caller a different book. It returns undefined
  // once the list is empty, and the check below turns that into a clear error.
  const bookId = freshTitles.shift();
  if (!bookId) throw new Error('No catalogue book is left to add');
  const added = await backend.client.addBookToCollection(
    new AddBookToCollection({ bookId, pageCount, purchaseDate: ApiDateTime.local(2024, 2, 1) }),
  );
  return added.data;
}

function pageOf(book: CollectionBook, pageNumber: number): CollectionBookPage | undefined {
  return book.pages?.find((p) => p.pageNumber === pageNumber);
}

/**
 * The first data is the body of the HTTP answer and the second the book inside it. A fresh read is
 * needed because a book object held by a test does not change when the backend does.
 */
async function reload(collectionBookId: string): Promise<CollectionBook> {
  return (await backend.dataSource.getCollectionBook(collectionBookId)).data.data;
}

describe('collection list', () => {
  test('the first page holds the seeded books with their catalogue books, the next page is empty', async () => {
    // A page size of 25 leaves room for the 11 seeded books on one page. The exact count holds as
    // long as no test has added a book, so this test has to stay ahead of those that call
    // freshBook.
    const books = (await backend.client.getCollection(1, null, null, 25)).data;
    expect(books).toHaveLength(11);
    for (const book of books) {
      expect(book.book).toBeDefined();
      expect(book.pageCount).toBeGreaterThan(0);
    }
    expect((await backend.client.getCollection(2, null, null, 25)).data).toEqual([]);
  });

  test.each([
    ['title', 'asc'],
    ['title', 'desc'],
    ['purchase_date', 'asc'],
    ['purchase_date', 'desc'],
    ['completion', 'asc'],
    ['completion', 'desc'],
  ] as const)('sorted by %s %s', async (key, direction) => {
    // The second argument is the ascending key and the third the descending one, with null for the
    // direction not wanted. The row for title and desc thus calls getCollection(1, null, 'title',
    // 25).
    const { data } = await backend.client.getCollection(
      1,
      direction === 'asc' ? key : null,
      direction === 'desc' ? key : null,
      25,
    );
    // Rebuilds the value the backend is expected to sort by. Titles are compared without regard to
    // case, and a missing purchase date counts as 0, which puts it before dates later than 1970 in
    // ascending order.
    const sortValue = (b: CollectionBook): string | number =>
      key === 'title'
        ? displayTitle(b).toLowerCase()
        : key === 'purchase_date'
          ? (b.purchaseDate?.millisecondsSinceEpoch ?? 0)
          : b.progression;
    const values = data.map(sortValue);
    // The copy matters: sort works in place, so sorting values itself would compare the list with
    // itself and pass in any order. Values are compared, not ids, so books with equal values may
    // come in either order, and reversing the sorted list is enough for the descending rows.
    const sorted = [...values].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0));
    expect(values).toEqual(direction === 'asc' ? sorted : sorted.reverse());
  });

  test('search finds a book by the user’s own title and by the catalogue title', async () => {
    const byOwnTitle = await backend.client.searchCollection('forest');
    expect(byOwnTitle.data.map(displayTitle)).toContain('My forest book');
    const byCatalogue = await backend.client.searchCollection('Pocket');
    expect(byCatalogue.data.map((b) => b.book?.title)).toEqual(['Pocket Mandalas']);
    expect((await backend.client.searchCollection('no such book at all')).data).toEqual([]);
  });

  test('another user’s collection is listed for a followed public profile and refused for a private one', async () => {
    const alice = (await backend.client.searchUsers('alice')).data.find(
      (u) => u.username === 'alice',
    )!;
    const bruno = (await backend.client.searchUsers('bruno')).data.find(
      (u) => u.username === 'bruno',
    )!;
    const paged = await backend.client.getCollection(1, null, null, 25, { userId: alice.id });
    expect(paged.data.length).toBeGreaterThan(0);
    expect(paged.data.every((b) => b.userId === alice.id)).toBe(true);
    const searched = await backend.client.searchCollection('', { userId: alice.id });
    expect(searched.data.map((b) => b.id).sort()).toEqual(paged.data.map((b) => b.id).sort());
    expect(
      await failureStatus(backend.client.getCollection(1, null, null, 25, { userId: bruno.id })),
    ).toBe(403);
  });
});

describe('a collection book with its pages', () => {
  test('the book arrives with its page records, owner and progress', async () => {
    const pocket = await bookTitled('Pocket Mandalas');
    const result = await backend.dataSource.getCollectionBook(pocket.id);
    expect(result.response.status).toBe(200);
    const book = result.data.data;
    expect(book.pages).toHaveLength(12);
    expect(book.user?.username).toBe('demo');
    // 1 stands for a fully coloured book. No page is left to draw from it, hence canRandomPick is
    // false and the draw test further down expects a 404 for the same book.
    expect(book.progression).toBe(1);
    expect(book.canRandomPick).toBe(false);
    expect(book.userRating).toBe(3.5);
  });

  test('a followed user’s book can be read but not changed; an unknown book is not found', async () => {
    const alice = (await backend.client.searchUsers('alice')).data.find(
      (u) => u.username === 'alice',
    )!;
    const [theirs] = (await backend.client.getCollection(1, null, null, 25, { userId: alice.id }))
      .data;
    const read = await backend.dataSource.getCollectionBook(theirs.id);
    expect(read.data.data.userId).toBe(alice.id);
    // 403 means the book exists but belongs to someone else; 404, checked last, means there is no
    // such book. The update sends the book back just as it was read, so the refusal does not come
    // from an edited value.
    expect(await failureStatus(backend.dataSource.completePage(theirs.id, 1))).toBe(403);
    expect(await failureStatus(backend.dataSource.updateBook(theirs.id, read.data.data))).toBe(403);
    expect(await failureStatus(backend.dataSource.getCollectionBook('cb_999999'))).toBe(404);
  });
});

describe('page changes', () => {
  test('the data source’s toggle completes a page and a second toggle drops its empty record', async () => {
    // A fresh book has no record for page 3, so the first toggle creates one and the second leaves
    // nothing in it to keep. The dropped record is reported as null data, not as an error.
    const book = await freshBook();
    const done = await backend.dataSource.completePage(book.id, 3);
    expect(done.data.data?.pageNumber).toBe(3);
    expect(done.data.data?.completedAt).toBeDefined();
    expect(pageOf(await reload(book.id), 3)?.completedAt).toBeDefined();

    const undone = await backend.dataSource.completePage(book.id, 3);
    expect(undone.data.data).toBeNull();
    expect(pageOf(await reload(book.id), 3)).toBeUndefined();
  });

  test('the collection client’s toggle of a started page keeps the record with its start date', async () => {
    // Takes whichever started page is listed first. Unlike a page of a fresh book it has a start
    // date, so its record outlives the second toggle, with completedAt back at null and the page
    // unfinished again.
    const [inProgress] = (await backend.client.fetchUnfinishedBook()).data;
    expect(inProgress).toBeDefined();
    expect(inProgress.book?.book).toBeDefined();
    const completed = await backend.client.completePage(
      inProgress.collectionBookId,
      inProgress.pageNumber!,
    );
    expect(completed.data?.completedAt).toBeDefined();
    expect(completed.data?.startedAt?.equals(inProgress.startedAt!)).toBe(true);
    const stillOpen = (await backend.client.fetchUnfinishedBook()).data.map((p) => p.id);
    expect(stillOpen).not.toContain(inProgress.id);

    const reopened = await backend.client.completePage(
      inProgress.collectionBookId,
      inProgress.pageNumber!,
    );
    expect(reopened.data?.completedAt).toBeNull();
    expect((await backend.client.fetchUnfinishedBook()).data.map((p) => p.id)).toContain(
      inProgress.id,
    );
  });

  test('start and completion dates are set as local dates, read back unchanged and cleared with null', async () => {
    const book = await freshBook();
    const started = ApiDateTime.local(2024, 3, 9, 9, 30);
    const finished = ApiDateTime.local(2024, 3, 9, 21, 15);
    const afterStart = await backend.dataSource.setStartDate(
      book.id,
      2,
      new SetStartDateRequest({ startedAt: started }),
    );
    expect(afterStart.data.startedAt?.equals(started)).toBe(true);
    expect(afterStart.data.pending).toBe(true);
    const afterFinish = await backend.dataSource.setCompletionDate(
      book.id,
      2,
      new SetCompletionDateRequest({ completedAt: finished }),
    );
    expect(afterFinish.data.completedAt?.equals(finished)).toBe(true);
    // Start at 09:30 and completion at 21:15 both fall on 9 March, so they count as the same day
    // despite nearly twelve hours between them.
    expect(afterFinish.data.isSameDay).toBe(true);

    const stored = pageOf(await reload(book.id), 2)!;
    expect(stored.startedAt?.toIsoString()).toBe('2024-03-09T09:30:00.000');
    expect(stored.completedAt?.toIsoString()).toBe('2024-03-09T21:15:00.000');

    // The null is an explicit instruction to clear the date. It removes the completion alone and
    // leaves the start date in place.
    const cleared = await backend.dataSource.setCompletionDate(
      book.id,
      2,
      new SetCompletionDateRequest({ completedAt: null }),
    );
    expect(cleared.data.completedAt).toBeNull();
    expect(cleared.data.startedAt?.equals(started)).toBe(true);
  });

  test('a date-time with microseconds, as the device clock gives it, reads back as the same instant', async () => {
    const book = await freshBook();
    // 15 seconds, 120 milliseconds and 456 microseconds come out as 15.120456. A JavaScript Date
    // holds whole milliseconds, so passing the value through one would lose the last three digits.
    const started = ApiDateTime.local(2024, 3, 9, 9, 30, 15, 120, 456);
    const { data: page } = await backend.dataSource.setStartDate(
      book.id,
      6,
      new SetStartDateRequest({ startedAt: started }),
    );
    expect(page.startedAt?.toIsoString()).toBe('2024-03-09T09:30:15.120456');
    expect(pageOf(await reload(book.id), 6)?.startedAt?.equals(started)).toBe(true);
  });

  test('a comment is saved on a page and shows on the book', async () => {
    const book = await freshBook();
    const saved = await backend.dataSource.updatePage(
      book.id,
      5,
      new UpdateCollectionBookPageRequest({ comment: 'Watercolour pencils, two layers.' }),
    );
    expect(saved.data.comment).toBe('Watercolour pencils, two layers.');
    expect(pageOf(await reload(book.id), 5)?.comment).toBe('Watercolour pencils, two layers.');
  });

  // The rows hold the functions that build the pictures, so the bytes are made inside the running
  // test. The first column serves the test name alone.
  test.each([
    ['a PNG', 'page.png', gradientPng],
    ['a JPEG', 'photo.jpg', tinyJpeg],
  ])(
    '%s picture is uploaded, served back to its owner and removed again',
    async (_kind, fileName, make) => {
      const book = await freshBook();
      const bytes = make();
      const path = backend.writeFile(fileName, bytes);
      const { data: page } = await backend.dataSource.uploadCompletedImage(book.id, 4, path);
      expect(page.completedPictureUrl).toBeDefined();
      expect(page.thumbnailUrl).toBeDefined();

      // The stored path goes in as a query parameter. Asking for an array buffer keeps the body as
      // raw bytes; decoding it as text would damage it and break the comparison below.
      const picture = await backend.http.get<ArrayBuffer>(`${backend.origin}/image/secure`, {
        params: { path: page.completedPictureUrl },
        responseType: 'arraybuffer',
      });
      expect(Buffer.from(picture.data).equals(bytes)).toBe(true);

      const storage = await backend.client.fetchStorage();
      expect(storage.size).toBeGreaterThanOrEqual(bytes.length);

      await backend.dataSource.deleteImage(page.id);
      const after = pageOf(await reload(book.id), 4);
      // toBeNull rejects undefined, so this also proves that the page record itself is still there
      // after its picture is gone.
      expect(after?.completedPictureUrl).toBeNull();
      expect(after?.thumbnailUrl).toBeNull();
    },
  );

  test('an upload from a missing local file fails before anything is sent', async () => {
    const book = await freshBook();
    // Taken after freshBook so that its requests are not counted. Entries logged after this mark
    // would show that the upload reached the backend before the unreadable file was noticed.
    const sent = backend.server.state.log.lastSeq();
    await expect(
      backend.dataSource.uploadCompletedImage(book.id, 1, '/nonexistent/folder/picture.jpg'),
    ).rejects.toThrow('cannot be read');
    expect(backend.server.state.log.since(sent)).toEqual([]);
  });
});

describe('editing, rating, adding and deleting books', () => {
  test('an edited title, page count and purchase date are stored and read back', async () => {
    const book = await freshBook();
    const purchase = ApiDateTime.local(2023, 12, 24);
    // copyWith leaves book as it was, and the checks below depend on that: with the default 30
    // pages the edit asks for 34, and book.pageCount + 4 still gives 34 afterwards.
    const edited = book.copyWith({
      titleOverride: 'Gift from Grandma',
      pageCount: (book.pageCount ?? 1) + 4,
      purchaseDate: purchase,
    });
    const result = await backend.dataSource.updateBook(book.id, edited);
    expect(result.data.data.titleOverride).toBe('Gift from Grandma');
    expect(result.data.data.pageCount).toBe((book.pageCount ?? 1) + 4);
    const stored = await reload(book.id);
    expect(stored.titleOverride).toBe('Gift from Grandma');
    expect(stored.purchaseDate?.toIsoString()).toBe('2023-12-24T00:00:00.000');
  });

  test('the repository turns an edit into a success and a refused edit into a failure', async () => {
    const book = await freshBook();
    const success = await backend.repository.updateBook(
      book.id,
      book.copyWith({ titleOverride: 'Rainy Sundays' }),
    );
    expect(success).toBeInstanceOf(DataSuccess);
    expect(success.data?.data.titleOverride).toBe('Rainy Sundays');

    // The repository reports the refusal in its result instead of rejecting, so failureStatus is
    // not needed. The id passed first decides the target: the book in the second argument exists,
    // yet the answer is 404.
    const failed = await backend.repository.updateBook('cb_999999', book);
    expect(failed).toBeInstanceOf(DataFailed);
    expect(failed.error?.response?.status).toBe(404);
  });

  test('rating a book by its catalogue identifier shows on the collection entry', async () => {
    const book = await bookTitled('My forest book');
    // Ratings are sent under the catalogue id, while the book is reloaded by its collection id.
    // Rating again replaces 4.5 with 4; an average would have given 4.25.
    await backend.client.rateBook(book.book!.id, new BookRatingRequest({ rating: 4.5 }));
    expect((await reload(book.id)).userRating).toBe(4.5);
    await backend.client.rateBook(book.book!.id, new BookRatingRequest({ rating: 4 }));
    expect((await reload(book.id)).userRating).toBe(4);
  });

  test('a catalogue book is added with the page count and purchase date typed by the user, then deleted', async () => {
    const { data: found } = await backend.client.searchBooks(1, 20, 'Ripples');
    const catalogueBook = found.find((b) => b.title === 'Ripples')!;
    const added = await backend.client.addBookToCollection(
      new AddBookToCollection({
        bookId: catalogueBook.id,
        pageCount: 36,
        purchaseDate: ApiDateTime.local(2024, 3, 9),
      }),
    );
    expect(added.data.book?.id).toBe(catalogueBook.id);
    expect(added.data.pageCount).toBe(36);
    expect(added.data.purchaseDate?.toIsoString()).toBe('2024-03-09T00:00:00.000');
    expect((await backend.client.searchCollection('Ripples')).data.map((b) => b.id)).toContain(
      added.data.id,
    );

    await backend.dataSource.deleteBook(added.data.id);
    expect((await backend.client.searchCollection('Ripples')).data.map((b) => b.id)).not.toContain(
      added.data.id,
    );
    expect(await failureStatus(backend.dataSource.getCollectionBook(added.data.id))).toBe(404);
  });
});

describe('statistics and the latest colourings', () => {
  test('a page completed today counts in today’s statistics and ranks its book', async () => {
    const book = await freshBook();
    const now = new Date();
    // getMonth counts from 0 and ApiDateTime.local from 1, hence the + 1: in March getMonth gives
    // 2 and 3 is passed. The same now feeds the range and the completion date, so a change of day
    // during the test cannot separate them.
    const start = ApiDateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate());
    const end = ApiDateTime.local(
      now.getFullYear(),
      now.getMonth() + 1,
      now.getDate(),
      23,
      59,
      59,
      999,
    );
    // Other tests complete pages today as well, so the total is checked as a difference of one.
    // The ranking can be checked exactly, because the book is new and has a single completed page.
    const before = (await backend.client.getCollectionStats({ startDate: start, endDate: end }))
      .data;
    await backend.dataSource.setCompletionDate(
      book.id,
      1,
      new SetCompletionDateRequest({
        completedAt: ApiDateTime.local(now.getFullYear(), now.getMonth() + 1, now.getDate(), 12),
      }),
    );
    const after = (await backend.client.getCollectionStats({ startDate: start, endDate: end }))
      .data;
    expect(after.completedColorings).toBe(before.completedColorings + 1);
    const ranked = after.bookRanking.find((b) => b.id === book.id);
    expect(ranked?.completedCount).toBe(1);
  });

  test('a wide range counts the seeded colourings and purchases', async () => {
    const { data } = await backend.client.getCollectionStats({
      startDate: ApiDateTime.local(2000, 1, 1),
      endDate: ApiDateTime.local(2100, 1, 1),
    });
    // Lower bounds, since books and pages added by earlier tests fall into the same range.
    expect(data.completedColorings).toBeGreaterThanOrEqual(24);
    expect(data.completedBooks).toBeGreaterThanOrEqual(1);
    expect(data.purchasedBooks).toBeGreaterThanOrEqual(11);
    expect(data.bookRanking.length).toBeGreaterThan(0);
  });

  test('the latest coloured pages carry their picture and their book', async () => {
    const { data } = await backend.client.getLastColorings({ page: 1 });
    expect(data.length).toBeGreaterThan(0);
    for (const page of data) {
      expect(page.completedAt).toBeDefined();
      expect(page.completedPictureUrl).toBeDefined();
      expect(page.book?.id).toBe(page.collectionBookId);
    }
    const times = data.map((p) => p.completedAt!.millisecondsSinceEpoch);
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });
});

describe('random draws and their history', () => {
  test('a draw from the whole collection, from one book and from a selection each give an open page and join the history', async () => {
    const before = (await backend.dataSource.getRandomPicks()).data.data.length;
    const whole = await backend.client.randomFromCollection();
    expect(whole.data.page.collectionBookId).toBe(whole.data.book.id);
    expect(whole.data.page.completedAt).toBeNull();

    const forest = await bookTitled('My forest book');
    const onePage = await backend.client.randomPage(forest.id);
    expect(onePage.data.book.id).toBe(forest.id);
    expect(onePage.data.page.pageNumber).toBeGreaterThanOrEqual(1);
    expect(onePage.data.page.pageNumber).toBeLessThanOrEqual(forest.pageCount!);

    const [selection] = (await backend.client.fetchSelections()).data;
    const fromSelection = await backend.client.randomFromSelection(selection.id);
    expect((selection.books ?? []).map((b) => b.id)).toContain(fromSelection.data.book.id);

    const history = await backend.dataSource.getRandomPicks();
    expect(history.response.status).toBe(200);
    expect(history.data.data.length).toBe(before + 3);
    // The history is newest first, so entry 0 belongs to the last of the three draws, the one from
    // the selection.
    const latest = history.data.data[0];
    expect(latest.collectionBookId).toBe(fromSelection.data.book.id);
    expect(latest.pageNumber).toBe(fromSelection.data.page.pageNumber);
    expect(latest.collectionBook?.id).toBe(latest.collectionBookId);
  });

  test('a fully coloured book has nothing to draw', async () => {
    const pocket = await bookTitled('Pocket Mandalas');
    expect(await failureStatus(backend.client.randomPage(pocket.id))).toBe(404);
  });

  test('one draw is deleted, then the whole history', async () => {
    await backend.client.randomFromCollection();
    const [first, ...rest] = (await backend.dataSource.getRandomPicks()).data.data;
    await backend.dataSource.deletePick(first.id);
    const remaining = (await backend.dataSource.getRandomPicks()).data.data.map((p) => p.id);
    expect(remaining).toEqual(rest.map((p) => p.id));

    // Leaves the history empty, so a test placed after this one has to make its own draws.
    await backend.dataSource.deleteAllPicks();
    expect((await backend.dataSource.getRandomPicks()).data.data).toEqual([]);
  });
});
