/*
 * Checks a scanning session that looks books up by their codes and gathers the results in one
 * state. `session` gives the cubit a lookup whose promises stay open until the test calls `answer`
 * or `fail`, so each test decides in which order lookups end. The state keeps scanned codes, found
 * books and added codes apart, and the tests check that overlapping lookups, manual adds and
 * closing do not disturb one another.
 */
import type { Book } from '../../../../../lib/models/book';
import { SearchByEanResponse } from '../../../../../lib/models/responses/search_by_ean_response';
import type { HttpResult } from '../../../../../lib/src/domain/http_result';
import {
  ScanBookCubit,
  type ScanBookApi,
} from '../../../../../lib/src/presentation/cubits/home/scan_book_cubit';
import { bookOf } from '../../../../support/catalogue_kit';
import { deferred, flush, type Deferred } from '../../../../support/deferred';

type Answer = Deferred<HttpResult<SearchByEanResponse>>;

/** A session whose lookups wait until the test answers them, by code. */
function session() {
  const asked: string[] = [];
  // One open lookup per code. This is enough because the cubit does not ask for the same code
  // twice in a session; a second request would replace the first entry.
  const answers = new Map<string, Answer>();
  const api: ScanBookApi = {
    getBookByEan: (ean) => {
      asked.push(ean);
      const answer = deferred<HttpResult<SearchByEanResponse>>();
      answers.set(ean, answer);
      return answer.promise;
    },
  };
  const cubit = new ScanBookCubit(api);
  // The scan must have been started first, since the entry exists only once the lookup was sent;
  // otherwise the `!` fails at run time.
  const answer = (ean: string, book: Book | null, inCollection = false) =>
    answers
      .get(ean)!
      .resolve({ data: new SearchByEanResponse({ data: book, inCollection }) } as never);
  const fail = (ean: string) => answers.get(ean)!.reject(new Error('500'));
  return { cubit, asked, answer, fail };
}

const jungle = bookOf('b1', { ean13: '9780000000001', title: 'Jungle' });
const ocean = bookOf('b2', { ean13: '9780000000002', title: 'Ocean' });

describe('scanning codes', () => {
  test('a code is recorded before its lookup is sent; feedback only for answered lookups', async () => {
    const { cubit, asked, answer, fail } = session();
    const first = cubit.scanEan(jungle.ean13!);
    expect(cubit.state.scannedEans).toEqual([jungle.ean13]);
    // Nothing has been awaited yet, so `scanEan` both records the code and sends the lookup before
    // it first yields.
    expect(asked).toEqual([jungle.ean13]);
    const unknown = cubit.scanEan('9780000000003');
    const broken = cubit.scanEan('9780000000004');
    answer(jungle.ean13!, jungle);
    answer('9780000000003', null);
    fail('9780000000004');
    // An answer without a book still counts as answered and returns true; only the rejected lookup
    // returns false. Neither code gets a book.
    expect(await Promise.all([first, unknown, broken])).toEqual([true, true, false]);
    expect(cubit.state.books).toEqual([jungle]);
    expect(cubit.state.bookByEan('9780000000003')).toBeNull();
    expect(cubit.state.bookByEan('9780000000004')).toBeNull();
  });

  test('a code already in the session sends nothing and gives no feedback, even after a failure', async () => {
    const { cubit, asked, fail } = session();
    const first = cubit.scanEan('9780000000004');
    fail('9780000000004');
    await first;
    const before = cubit.state;
    // The failed code stays among the scanned ones, so scanning it again is treated as a repeat
    // and not as a retry.
    expect(await cubit.scanEan('9780000000004')).toBe(false);
    expect(asked).toEqual(['9780000000004']);
    // Identity, not equality: a repeated scan must not even emit an equal copy of the state.
    expect(cubit.state).toBe(before);
  });

  test('lookups ending out of order lose nothing; the scan order stays', async () => {
    const { cubit, answer } = session();
    const a = cubit.scanEan(jungle.ean13!);
    const b = cubit.scanEan(ocean.ean13!);
    answer(ocean.ean13!, ocean, true);
    await b;
    answer(jungle.ean13!, jungle);
    await a;
    expect(cubit.state.scannedEans).toEqual([jungle.ean13, ocean.ean13]);
    // Books are listed in the order their answers came, ocean first, while `scannedEans` keeps the
    // order of scanning.
    expect(cubit.state.books).toEqual([ocean, jungle]);
    expect(cubit.state.inCollection(ocean.ean13!)).toBe(true);
    expect(cubit.state.inCollection(jungle.ean13!)).toBe(false);
    // The card shows the last code read, whatever ended last.
    expect(cubit.state.scannedEans.at(-1)).toBe(ocean.ean13);
  });

  test('a lookup that ends after the session closed changes nothing', async () => {
    const { cubit, answer } = session();
    const a = cubit.scanEan(jungle.ean13!);
    await cubit.close();
    // Answered as already in the collection, so a cubit that still took it in would show up in
    // both `books` and `addedEans`.
    answer(jungle.ean13!, jungle, true);
    await a;
    expect(cubit.state.books).toEqual([]);
    expect(cubit.state.addedEans).toEqual([]);
  });
});

describe('adding and creating from the results', () => {
  // Each lookup is answered and awaited before the next scan, so the books stand in the order
  // given.
  async function withFound(...books: Book[]) {
    const s = session();
    for (const book of books) {
      const pending = s.cubit.scanEan(book.ean13!);
      s.answer(book.ean13!, book);
      await pending;
    }
    return s;
  }

  test('adding a found book marks its code; adding again lists it twice with the same status', async () => {
    const { cubit } = await withFound(jungle);
    cubit.bookAddedToCollection(jungle.ean13!);
    cubit.bookAddedToCollection(jungle.ean13!);
    // The list is not freed of duplicates; `inCollection` only asks whether the code occurs, so
    // the repeat does no harm to the status.
    expect(cubit.state.addedEans).toEqual([jungle.ean13, jungle.ean13]);
    expect(cubit.state.inCollection(jungle.ean13!)).toBe(true);
  });

  test.each([
    ['with the scanned EAN becomes a book row', '9780000000007', true],
    ['with another EAN leaves the code row', '9780000000099', false],
  ])('a created book %s', async (_, createdEan, becomesBook) => {
    const { cubit, answer } = session();
    const pending = cubit.scanEan('9780000000007');
    answer('9780000000007', null);
    await pending;
    const created = bookOf('new', { ean13: createdEan });
    // The scanned code is marked as added in both cases, but the book is found only under its own
    // code. With 9780000000099 the lookup by 9780000000007 stays null although `inCollection` is
    // true.
    cubit.bookCreatedToCollection('9780000000007', created);
    expect(cubit.state.bookByEan('9780000000007')).toBe(becomesBook ? created : null);
    expect(cubit.state.inCollection('9780000000007')).toBe(true);
  });

  test('states are built from the current one: an add while a lookup runs is kept', async () => {
    const { cubit, answer } = await withFound(jungle);
    const pending = cubit.scanEan(ocean.ean13!);
    // Falls between the sending and the answer of the ocean lookup. If the answer were applied to
    // a state captured when the scan began, jungle would vanish from `addedEans`.
    cubit.bookAddedToCollection(jungle.ean13!);
    answer(ocean.ean13!, ocean, true);
    await pending;
    await flush();
    expect(cubit.state.addedEans).toEqual([jungle.ean13, ocean.ean13]);
    expect(cubit.state.books).toEqual([jungle, ocean]);
  });
});
