/*
 * Tests the book search sheet: the pause after typing, paging, failures, and a newer search taking
 * over from an older one. The screen runs on fake timers and on a ScriptedSearch that records each
 * request and leaves it open, so a test types, advances the clock past the pause, and then answers
 * a request by its index. Requests can thus be answered late, out of order or with an error, and
 * the tests compare what was asked with the cards shown.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Book } from '../../../../../lib/models/book';
import { WrappedResponse } from '../../../../../lib/models/responses/wrapped_response';
import { useRouter } from '../../../../../lib/navigation/router';
import { LogService } from '../../../../../lib/services/log_service';
import type { FavoriteBookApi } from '../../../../../lib/src/presentation/cubits/wishlist/favorite_book_cubit';
import {
  BookSearchScreen,
  type BookSearchApi,
} from '../../../../../lib/src/presentation/views/home/book_search/book_search_screen';
import { bookSearchDebounceMs } from '../../../../../lib/src/presentation/views/home/book_search/use_book_search';
import { bookJson } from '../../../../support/catalogue_kit';
import { deferred, type Deferred } from '../../../../support/deferred';
import { renderScreen } from '../../../../support/render_screen';

// These three mocks swap the device-backed modules for the fakes kept beside them. requireActual
// loads the fake inside the factory, since the imports of the test file cannot be used there.
jest.mock('../../../../../lib/platform/haptics', () =>
  jest.requireActual('../../../../../lib/platform/haptics/fake_haptics'),
);
jest.mock('../../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../../../lib/platform/image', () =>
  jest.requireActual('../../../../../lib/platform/image/fake_network_image'),
);

/**
 * One recorded request. The signal is kept so that a test can see whether the screen cancelled it,
 * and answer is the handle that settles the promise the screen is waiting for.
 */
interface Search {
  page: number;
  perPage: number | null | undefined;
  q: string | null | undefined;
  signal: AbortSignal | undefined;
  answer: Deferred<WrappedResponse<Book[]>>;
}

/** The search requests of the screen, each answered by the test when it wants. */
class ScriptedSearch implements BookSearchApi {
  readonly searches: Search[] = [];

  /**
   * An arrow property, so it keeps its own this even if the screen passes the function on by
   * itself. It ignores the abort signal on purpose: a cancelled request can still be answered, as
   * the late answer test needs.
   */
  searchBooks = (
    page: number,
    perPage?: number | null,
    q?: string | null,
    signal?: AbortSignal,
  ): Promise<WrappedResponse<Book[]>> => {
    const answer = deferred<WrappedResponse<Book[]>>();
    this.searches.push({ page, perPage, q, signal, answer });
    return answer.promise;
  };

  /**
   * Leaves out the signal and the promise, so requests can be compared with plain objects.
   */
  get asked() {
    return this.searches.map(({ page, perPage, q }) => ({ page, perPage, q }));
  }

  /**
   * Settles the request at this index. A number gives that many books, an Error rejects. Ids are
   * made of prefix, page and position: the first book of page 1 for "dra" is dra_1_0. With the
   * page in the id, books of different pages do not collide, and the cards tell which request they
   * came from.
   */
  async answer(index: number, reply: number | Error, prefix = this.searches[index].q) {
    await act(async () => {
      const { answer, page } = this.searches[index];
      if (reply instanceof Error) answer.reject(reply);
      else
        answer.resolve(
          new WrappedResponse(
            Array.from({ length: reply }, (_, i) =>
              Book.fromJson(bookJson(`${prefix}_${page}_${i}`, { title: `${prefix} ${i}` })),
            ),
          ),
        );
    });
  }
}

/**
 * The cards ask about the wishlist, and null here means that the book is not in it. Adding throws,
 * so a test that triggers it by mistake does not go unnoticed.
 */
const favorites: FavoriteBookApi = {
  isBookInWishlist: async () => new WrappedResponse(null),
  addBookToWishlist: async () => {
    throw new Error('not in these tests');
  },
  unfavoriteBook: async () => undefined,
};

/**
 * useRouter is a hook and has to be called inside the rendered tree, hence this small component
 * around the screen.
 */
function Screen({ api }: { api: ScriptedSearch }) {
  return <BookSearchScreen api={api} router={useRouter()} favorites={favorites} />;
}

function show() {
  const api = new ScriptedSearch();
  const view = renderScreen(<Screen api={api} />);
  return { api, view };
}

const field = () => screen.getByTestId('kelvaro_search_field');
const type = (text: string) => fireEvent.changeText(field(), text);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * No real scrolling happens in the test renderer, so the list's own callback is called directly.
 * It throws if no FlashList is on screen, so a test must have its first results before using it.
 */
const nearEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());
/** The books of the cards in the grid. */
const cards = () =>
  screen.queryAllByTestId(/^library_book_[^-]+$/).map((n) => String(n.props.testID).slice(13));

// Fake timers must be in place before the screen mounts, as the typing pause is timed with them.
// The logger is silenced because some tests make requests fail.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(LogService.logger, 'print').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('typing', () => {
  test('three quick strokes send one search, for the whole text, 500 ms after the last', async () => {
    const { api } = show();
    expect(screen.getByTestId('book_search_intro')).toBeTruthy();
    for (const text of ['d', 'dr', 'dra']) {
      type(text);
      await wait(200);
    }
    // The indicator is already up during the pause, before any request exists.
    expect(screen.getByTestId('book_search_loading')).toBeTruthy();
    // The loop ended with a wait of 200 ms after the last stroke. Adding the pause less 201 leaves
    // the clock 1 ms short of it, so nothing may have been sent; the next single millisecond
    // completes it.
    await wait(bookSearchDebounceMs - 201);
    expect(api.asked).toEqual([]);
    await wait(1);
    expect(api.asked).toEqual([{ page: 1, perPage: 20, q: 'dra' }]);
    await api.answer(0, 3);
    expect(cards()).toEqual(['dra_1_0', 'dra_1_1', 'dra_1_2']);
    expect(screen.getByTestId('request-book-footer-button')).toBeTruthy();
  });

  test('a caret move or a selection sends nothing', async () => {
    const { api } = show();
    type('forest');
    await wait(bookSearchDebounceMs);
    await api.answer(0, 2);
    fireEvent(field(), 'selectionChange', { nativeEvent: { selection: { start: 1, end: 3 } } });
    // The same text reported again, as can happen when only the caret moves. Two full pauses later
    // there is still one request and the cards are untouched.
    type('forest');
    await wait(bookSearchDebounceMs * 2);
    expect(api.asked).toHaveLength(1);
    expect(cards()).toHaveLength(2);
  });

  test('clearing the field shows the intro at once and sends nothing; a pause pending then ends', async () => {
    const { api } = show();
    type('forest');
    await wait(bookSearchDebounceMs);
    await api.answer(0, 2);
    type('forests');
    // Clearing must also end the pause begun by "forests" one line earlier; otherwise a request
    // for that text would go out during the wait below.
    type('');
    expect(screen.getByTestId('book_search_intro')).toBeTruthy();
    expect(cards()).toEqual([]);
    await wait(bookSearchDebounceMs * 2);
    expect(api.asked).toEqual([{ page: 1, perPage: 20, q: 'forest' }]);
  });

  test('closing the sheet ends a pending pause: nothing is sent after it', async () => {
    const { api, view } = show();
    type('forest');
    view.unmount();
    await wait(bookSearchDebounceMs * 2);
    expect(api.asked).toEqual([]);
  });
});

describe('paging', () => {
  // The page size is 20, so a full page means there may be more while 19 means the end. The last
  // column lists the pages asked for in total.
  test.each([
    ['a full page of 20 asks for page 2 near the end', 20, [1, 2]],
    ['a page of 19 is the last', 19, [1]],
  ])('%s', async (_, first, pages) => {
    const { api } = show();
    type('sea');
    await wait(bookSearchDebounceMs);
    await api.answer(0, first);
    nearEnd();
    // Called a second time while page 2 is loading: the expected list still has page 2 once.
    nearEnd();
    expect(api.asked.map((s) => s.page)).toEqual(pages);
    if (pages.length > 1) {
      // The next books' placeholders follow the cards while they load.
      expect(screen.getAllByTestId(/^search_placeholder/)).toHaveLength(2);
      await api.answer(1, 5);
      expect(cards()).toHaveLength(first + 5);
      expect(api.asked[1]).toEqual({ page: 2, perPage: 20, q: 'sea' });
    }
  });

  test('no match: the text and "Ask a new book", which opens the form without an EAN', async () => {
    const { api, view } = show();
    type('zzzz');
    await wait(bookSearchDebounceMs);
    await api.answer(0, 0);
    expect(screen.getByText('No book matches your query')).toBeTruthy();
    fireEvent.press(screen.getByTestId('request-book-button'));
    expect(view.currentRoute()).toEqual({ name: 'book.create', params: {} });
  });

  test('a failed first page shows the failure, not "no match"; retry asks for the page again', async () => {
    const { api } = show();
    type('sea');
    await wait(bookSearchDebounceMs);
    await api.answer(0, new Error('offline'));
    expect(screen.getByTestId('paged-list-error')).toBeTruthy();
    expect(screen.queryByTestId('book_search_no_match')).toBeNull();
    expect(screen.queryByTestId('request-book-button')).toBeNull();
    fireEvent.press(screen.getByTestId('retry-button'));
    // The clock was not advanced after the press, so a retry goes out at once, without the typing
    // pause.
    expect(api.asked).toEqual([
      { page: 1, perPage: 20, q: 'sea' },
      { page: 1, perPage: 20, q: 'sea' },
    ]);
    await api.answer(1, 4);
    expect(cards()).toHaveLength(4);
  });

  test('a failed later page keeps the results and asks for nothing more on its own', async () => {
    const { api } = show();
    type('sea');
    await wait(bookSearchDebounceMs);
    await api.answer(0, 20);
    nearEnd();
    await api.answer(1, new Error('offline'));
    expect(cards()).toHaveLength(20);
    // Reaching the end again after the failure must not repeat page 2, or a list resting at its
    // end could keep sending requests that fail.
    nearEnd();
    expect(api.asked.map((s) => s.page)).toEqual([1, 2]);
    expect(screen.getByTestId('request-book-footer-button')).toBeTruthy();
  });
});

describe('a newer search', () => {
  test('cancels the request of the one it replaces, whose late answer is dropped', async () => {
    const { api } = show();
    type('dra');
    await wait(bookSearchDebounceMs);
    type('dragon');
    // The earlier results stay until the newer search goes out.
    await wait(bookSearchDebounceMs);
    expect(api.asked.map((s) => s.q)).toEqual(['dra', 'dragon']);
    // Aborting is checked separately from dropping the answer: request 0 is answered below with 5
    // books although it was aborted, and the 2 cards of the newer search must remain.
    expect(api.searches[0].signal?.aborted).toBe(true);
    expect(api.searches[1].signal?.aborted).toBe(false);
    await api.answer(1, 2);
    await api.answer(0, 5);
    expect(cards()).toEqual(['dragon_1_0', 'dragon_1_1']);
  });

  test('replaces the results of the one before from its first page', async () => {
    const { api } = show();
    type('sea');
    await wait(bookSearchDebounceMs);
    await api.answer(0, 20);
    nearEnd();
    await api.answer(1, 5);
    type('seas');
    await wait(bookSearchDebounceMs);
    // The first two entries are pages 1 and 2 of "sea". The new text starts at page 1 again
    // instead of going on with page 3.
    expect(api.asked.slice(2)).toEqual([{ page: 1, perPage: 20, q: 'seas' }]);
    expect(screen.getByTestId('book_search_loading')).toBeTruthy();
    await api.answer(2, 1);
    expect(cards()).toEqual(['seas_1_0']);
  });
});

describe('the sheet', () => {
  test.each([
    // Alone on the stack, the closed sheet leaves the home page.
    ['the close button closes it', 'book_search_close', 'home'],
    [
      'the intro scan button opens the scanner for many codes',
      'book_search_scan',
      'barcode.scanner',
    ],
  ])('%s', (_, button, route) => {
    const { view } = show();
    fireEvent.press(screen.getByTestId(button));
    expect(view.currentRoute()?.name).toBe(route);
    // The scanner route is opened without any parameter, so nothing asks it for single mode.
    expect(view.currentRoute()?.params ?? {}).toEqual({});
  });
});
