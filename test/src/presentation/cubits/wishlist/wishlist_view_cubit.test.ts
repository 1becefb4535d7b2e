/*
 * Drives the paged wishlist cubit against a small in-memory backend that cuts a list into pages of
 * 20. Tests call the fetch method repeatedly, then compare the shown books, the page counter and
 * the list of page numbers requested, which reveals calls that sent nothing. Single pages can be
 * replaced by a failure, a short page or a reply held open, so that closing and outside changes
 * can be placed in the middle of a load. The last groups cover changes pushed in for one book and
 * the value behaviour of the state objects.
 */
import { LogService } from '../../../../../lib/services/log_service';
import type { WishlistBook } from '../../../../../lib/models/wishlist_book';
import { WishlistViewCubit } from '../../../../../lib/src/presentation/cubits/wishlist/wishlist_view_cubit';
import {
  WishlistViewStateError,
  WishlistViewStateInitial,
  WishlistViewStateLoaded,
  type WishlistViewState,
} from '../../../../../lib/src/presentation/cubits/wishlist/wishlist_view_state';
import type { CannedReply, CapturedRequest } from '../../../../support/capturing_adapter';
import {
  catalogueClients,
  failing,
  heldReply,
  ok,
  wishJson,
  wishOf,
} from '../../../../support/catalogue_kit';

jest.mock('../../../../../lib/platform/crash_reporting/index', () => ({
  crashReporting: { addBreadcrumb: () => {}, captureException: () => {} },
}));

// `print` and `error` are both silenced; the failed-first-page test also reads the recorded
// `error` calls, so these spies have to be in place before a cubit runs.
beforeEach(() => {
  jest.spyOn(LogService.logger, 'print').mockImplementation(() => {});
  jest.spyOn(LogService.logger, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * `from` shifts the ids: `entries(3, 5)` gives b5, b6 and b7, which lets a second page continue
 * where the first stopped.
 */
const entries = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => wishJson(`b${from + i}`));

const pageOf = (request: CapturedRequest) => Number(new URL(request.url).searchParams.get('page'));

/** A backend serving the wishlist `all` in pages of 20, with single pages answered otherwise. */
function backend(all: unknown[], overrides: Record<number, CannedReply> = {}) {
  const clients = catalogueClients();
  // Page numbers start at 1. With 45 entries, page 3 is `slice(40, 60)` and holds five, and page 4
  // is an empty list rather than an error. An override wins over the slice for its page.
  clients.transport.fallback = (request) => {
    const page = pageOf(request);
    return overrides[page] ?? ok(all.slice((page - 1) * 20, page * 20));
  };
  const cubit = new WishlistViewCubit(clients.source);
  // Read from the transport, so failed and repeated requests are listed too, in the order they
  // were sent.
  const pages = () => clients.transport.requests.map(pageOf);
  return { ...clients, cubit, pages };
}

function loaded(state: WishlistViewState): WishlistViewStateLoaded {
  // Throws instead of returning null, so a test that ends up in the wrong state fails with that
  // state's text.
  if (state.kind !== 'loaded') throw new Error(`not loaded: ${String(state)}`);
  return state;
}

const bookIds = (state: WishlistViewState) =>
  loaded(state).wishlistBooks.map((w) => w.book?.id ?? w.bookId);

describe('paging', () => {
  test('45 entries show 20, 40 and 45, and the list stops after the empty fourth page', async () => {
    const { cubit, pages } = backend(entries(45));
    const shown: number[] = [];
    for (let i = 0; i < 6; i++) {
      await cubit.fetchWishlist();
      shown.push(loaded(cubit.state).wishlistBooks.length);
    }
    // Six calls cause four requests. The fourth brings an empty page, which sets `hasReachedMax`
    // but leaves `currentPage` at 3; calls five and six then send nothing.
    expect(shown).toEqual([20, 40, 45, 45, 45, 45]);
    expect(pages()).toEqual([1, 2, 3, 4]);
    const state = loaded(cubit.state);
    expect([state.currentPage, state.hasReachedMax, state.isLoading]).toEqual([3, true, false]);
  });

  test('an empty wishlist is loaded and ended on page 0; no further page is asked for', async () => {
    const { cubit, pages } = backend([]);
    await cubit.fetchWishlist();
    await cubit.fetchWishlist();
    expect(String(cubit.state)).toBe(
      'WishlistViewState.loaded(wishlistBooks: [], currentPage: 0, hasReachedMax: true, isLoading: false)',
    );
    expect(pages()).toEqual([1]);
  });

  // Only an empty page ends the list. Pages of 5 and 3 entries leave it open, and page 3, which
  // has no override, comes back empty and closes it.
  test('a short page does not end the list', async () => {
    const { cubit, pages } = backend([], { 1: ok(entries(5)), 2: ok(entries(3, 5)) });
    await cubit.fetchWishlist();
    await cubit.fetchWishlist();
    expect(loaded(cubit.state).hasReachedMax).toBe(false);
    expect(bookIds(cubit.state)).toHaveLength(8);
    await cubit.fetchWishlist();
    expect(pages()).toEqual([1, 2, 3]);
    expect(loaded(cubit.state).hasReachedMax).toBe(true);
  });

  test('no second request while a next page is on its way', async () => {
    const held = heldReply();
    const { cubit, pages } = backend(entries(45), { 2: held.reply });
    await cubit.fetchWishlist();
    const more = cubit.fetchWishlist();
    // One microtask turn lets the started load put out its loading state before it is inspected.
    await Promise.resolve();
    expect(loaded(cubit.state).isLoading).toBe(true);
    // This call must return while page 2 is still held. If it waited for that page, the test would
    // hang here, because the release comes after it.
    await cubit.fetchWishlist();
    held.release(ok(entries(20, 20)));
    await more;
    expect(pages()).toEqual([1, 2]);
  });

  test('an entry without its book is left out; its page still counts', async () => {
    const withoutBook = { ...wishJson('b1'), book: null };
    // Page 1 has 20 entries, b0 to b19, of which b1 lacks its book, leaving 19. Page 2 holds
    // nothing but a bookless entry, so it adds no row.
    const { cubit, pages } = backend([], {
      1: ok([wishJson('b0'), withoutBook, ...entries(18, 2)]),
      2: ok([{ ...wishJson('b20'), book: null }]),
    });
    await cubit.fetchWishlist();
    await cubit.fetchWishlist();
    expect(bookIds(cubit.state)).toHaveLength(19);
    expect(bookIds(cubit.state)).not.toContain('b1');
    expect(loaded(cubit.state).currentPage).toBe(2);
    // Page 3 is still requested: the end is judged by what the server sent, not by how many rows
    // were left after filtering.
    await cubit.fetchWishlist();
    expect(pages()).toEqual([1, 2, 3]);
  });
});

describe('failures', () => {
  test('a failed first page is final and shows its text', async () => {
    const { cubit, pages } = backend([], { 1: failing(500) });
    await cubit.fetchWishlist();
    // The second call sends nothing, unlike after a failed later page, where the same page is
    // asked for again.
    await cubit.fetchWishlist();
    expect(cubit.state).toEqual(
      new WishlistViewStateError('AxiosError: Request failed with status code 500'),
    );
    expect(String(cubit.state)).toBe(
      'WishlistViewState.error(error: AxiosError: Request failed with status code 500)',
    );
    expect(pages()).toEqual([1]);
    expect(jest.mocked(LogService.logger.error).mock.calls[0][0]).toBe(
      'Loading the wishlist failed: Request failed with status code 500, status 500, GET /api/wishlist',
    );
  });

  test('a failed next page keeps the entries and the page; asking again repeats that page', async () => {
    let failures = 1;
    const all = entries(45);
    // A function instead of a fixed reply, so the answer can change between requests: `failures--`
    // yields 1 on the first, giving the 500, and 0 on the second, giving b40 to b44.
    const { cubit, pages } = backend(all, {
      3: (() => (failures-- > 0 ? failing(500) : ok(all.slice(40, 45)))) as never,
    });
    // The third call fails, so 40 entries and page 2 remain, with the error held in `loadError`
    // beside them instead of replacing the list.
    for (let i = 0; i < 3; i++) await cubit.fetchWishlist();
    const failed = loaded(cubit.state);
    expect([failed.wishlistBooks.length, failed.currentPage, failed.isLoading]).toEqual([
      40,
      2,
      false,
    ]);
    expect(failed.loadError).toBe('AxiosError: Request failed with status code 500');
    await cubit.fetchWishlist();
    // A successful retry also clears the earlier error.
    expect([bookIds(cubit.state).length, loaded(cubit.state).loadError]).toEqual([45, null]);
    expect(pages()).toEqual([1, 2, 3, 3]);
  });

  test('answers after closing are dropped', async () => {
    const held = heldReply();
    const { cubit } = backend([], { 1: held.reply });
    const load = cubit.fetchWishlist();
    await cubit.close();
    held.release(ok(entries(3)));
    await load;
    // The load still settles normally after the close; it just leaves the state untouched.
    expect(cubit.state).toEqual(new WishlistViewStateInitial());
  });
});

describe('changes of one book made elsewhere', () => {
  const shownAt = async (count: number) => {
    const setup = backend(entries(count));
    await setup.cubit.fetchWishlist();
    return setup;
  };

  // Each row starts from b0, b1, b2. An entry with a new id for a book already shown replaces the
  // old row and moves to the front, so b2 does not appear twice; null stands for a removal.
  test.each<[string, WishlistBook | null, string, string[]]>([
    ['its same entry changes nothing', wishOf('b1'), 'b1', ['b0', 'b1', 'b2']],
    ['a removal drops its row', null, 'b1', ['b0', 'b2']],
    [
      'a new entry of a shown book shows first, once',
      wishOf('b2', { id: 'w-new' }),
      'b2',
      ['b2', 'b0', 'b1'],
    ],
    ['a book put on the wishlist shows first', wishOf('b9'), 'b9', ['b9', 'b0', 'b1', 'b2']],
    ['removing a book not shown changes nothing', null, 'b9', ['b0', 'b1', 'b2']],
  ])('%s', async (_, entry, bookId, expected) => {
    const { cubit } = await shownAt(3);
    const before = cubit.state;
    cubit.onWishlistChanged(entry, bookId);
    expect(bookIds(cubit.state)).toEqual(expected);
    // For the two rows that change nothing, the very same state object has to remain, not merely
    // an equal one.
    if (expected.join() === 'b0,b1,b2') expect(cubit.state).toBe(before);
  });

  test('a change made while a page is on its way stays, and the page skips books shown', async () => {
    const held = heldReply();
    const all = entries(40);
    const { cubit } = backend(all, { 2: held.reply });
    await cubit.fetchWishlist();
    const more = cubit.fetchWishlist();
    await Promise.resolve();
    // The count runs 20 shown, minus b3 makes 19, plus b25 in front makes 20. Page 2 then brings
    // b20 to b39, of which b25 is skipped as already shown, so 19 more give 39.
    cubit.onWishlistChanged(null, 'b3');
    cubit.onWishlistChanged(wishOf('b25', { id: 'w-again' }), 'b25');
    held.release(ok(all.slice(20, 40)));
    await more;
    const ids = bookIds(cubit.state);
    expect(ids[0]).toBe('b25');
    expect(ids).not.toContain('b3');
    expect(ids.filter((id) => id === 'b25')).toHaveLength(1);
    expect(ids).toHaveLength(39);
    expect(loaded(cubit.state).currentPage).toBe(2);
  });

  test('outside the loaded state nothing changes', () => {
    // Nothing has been fetched, so there is no list to insert into, and the change is dropped
    // rather than remembered.
    const { cubit } = backend([]);
    cubit.onWishlistChanged(wishOf('b1'), 'b1');
    expect(cubit.state).toEqual(new WishlistViewStateInitial());
  });
});

describe('the state values', () => {
  test('text forms and copies', async () => {
    const { cubit } = backend([], { 1: ok([wishJson('b1')]) });
    expect(String(cubit.state)).toBe('WishlistViewState.initial()');
    await cubit.fetchWishlist();
    const state = loaded(cubit.state);
    expect(String(state)).toBe(
      `WishlistViewState.loaded(wishlistBooks: [${String(state.wishlistBooks[0])}], currentPage: 1, hasReachedMax: false, isLoading: false)`,
    );
    const copy = state.copyWith({ isLoading: true });
    expect([copy.wishlistBooks, copy.currentPage, copy.hasReachedMax, copy.isLoading]).toEqual([
      state.wishlistBooks,
      1,
      false,
      true,
    ]);
    expect(copy.equals(state)).toBe(false);
    // Changing the flag back gives an equal state, so equality goes by content and not by object
    // identity.
    expect(copy.copyWith({ isLoading: false }).equals(state)).toBe(true);
    // The cast gets past the read-only type; the list itself refuses the push at run time, so
    // holders of a state cannot alter it.
    expect(() => (state.wishlistBooks as WishlistBook[]).push(wishOf('b2'))).toThrow();
  });
});
