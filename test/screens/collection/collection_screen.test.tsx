/*
 * Drives the collection screen through paging, sorting, searching, book changes and its menu. The
 * scripted queries record each request and leave it open, so a test decides when and in which
 * order the answers arrive. `show` renders the screen with these queries and returns them with the
 * view and the analytics fake. Tests then act through test IDs or the grid's own props and compare
 * the visible cells or the recorded requests. Timers are faked throughout, so the search pause and
 * the closing of the menu move on only when a test advances them.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CollectionBook } from '../../../lib/models/collection_book';
import type {
  CollectionQueries,
  CollectionSort,
} from '../../../lib/screens/collection/collection_query';
import { CollectionScreen } from '../../../lib/screens/collection/collection_screen';
import { searchDebounceMs } from '../../../lib/screens/collection/use_collection_search';
import { RandomBookDialog } from '../../../lib/src/presentation/widgets/random_draw/random_draw_dialogs';
import { RandomMode } from '../../../lib/src/presentation/widgets/random_draw/random_mode';
import { collectionBookEvents } from '../../../lib/stores/collection_events';
import { LineIcon } from '../../../lib/style/kelvaro_icons';
import type { PopupMenuEntry } from '../../../lib/widgets/popup_menu';
import { renderScreen } from '../../support/render_screen';

jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);

/**
 * Ids and titles are numbered from `from`, but the prefix goes into the id alone: `books(2, 0,
 * 't')` gives ids t0 and t1, titled Book 0 and Book 1.
 */
const books = (count: number, from = 0, prefix = 'b') =>
  Array.from(
    { length: count },
    (_, i) =>
      new CollectionBook({
        id: `${prefix}${from + i}`,
        titleOverride: `Book ${from + i}`,
        pageCount: 10,
      }),
  );

/**
 * The two ends of an open promise, kept outside it so that a test can settle it later.
 */
interface Pending<T> {
  resolve(value: T): void;
  reject(error: unknown): void;
}

/** The collection requests of the screen, answered by the test one by one. */
class ScriptedQueries {
  readonly userId: string | null;
  /**
   * Requests in the order they were made. The index is not the page number: after a retry or a new
   * sort, a later entry can ask for page 1 again.
   */
  readonly pages: { page: number; sort: CollectionSort; answer: Pending<CollectionBook[]> }[] = [];
  readonly searches: { text: string; answer: Pending<CollectionBook[]> }[] = [];

  constructor(userId: string | null = null) {
    this.userId = userId;
  }

  /**
   * A promise runs its executor at once, so the request is already in `pages` when the call
   * returns, and tests can check it without waiting.
   */
  page = (page: number, sort: CollectionSort) =>
    new Promise<CollectionBook[]>((resolve, reject) =>
      this.pages.push({ page, sort, answer: { resolve, reject } }),
    );

  search = (text: string) =>
    new Promise<CollectionBook[]>((resolve, reject) =>
      this.searches.push({ text, answer: { resolve, reject } }),
    );

  get asked() {
    return this.pages.map((p) => p.page);
  }

  /**
   * `index` counts requests, not pages. An `Error` rejects the request, and anything else resolves
   * it. The async `act` lets the screen take in the answer before the test goes on.
   */
  async answerPage(index: number, answer: CollectionBook[] | Error) {
    await act(async () => {
      const pending = this.pages[index].answer;
      if (answer instanceof Error) pending.reject(answer);
      else pending.resolve(answer);
    });
  }

  async answerSearch(index: number, answer: CollectionBook[]) {
    await act(async () => this.searches[index].answer.resolve(answer));
  }
}

function show(
  options: {
    user?: { id: string; username: string };
    queries?: ScriptedQueries;
    menuEntries?: PopupMenuEntry[];
  } = {},
) {
  // Without given queries, the scripted ones take the id of the shown member, or null for the own
  // collection.
  const queries = options.queries ?? new ScriptedQueries(options.user?.id ?? null);
  const analytics = { sendSortingEvent: jest.fn(async () => undefined) };
  // A user turns the screen into another member's collection, with a back action. Without one it
  // is the own collection, with a drawer.
  const view = renderScreen(
    <CollectionScreen
      openDrawer={options.user ? undefined : jest.fn()}
      onBack={options.user ? jest.fn() : undefined}
      user={options.user}
      queries={queries as unknown as CollectionQueries}
      analytics={analytics}
      menuEntries={options.menuEntries}
    />,
  );
  return { view, queries, analytics };
}

/**
 * Reads the cells that are drawn, in screen order. The test IDs don't follow the book ids: books
 * t0 and t1 are found as book0 and book1.
 */
const cellTitles = () =>
  screen.queryAllByTestId(/^book\d+$/).map((cell) => cell.props.accessibilityLabel as string);
/** The keys of the grid's last cells (the grid draws only the cells on screen). */
const lastCells = (count: number) => {
  // Reads the list's data rather than its cells, so the end of a long list can be checked although
  // it was never drawn.
  const grid = screen.UNSAFE_getByType(FlashList).props;
  return (grid.data as unknown[]).slice(-count).map((item) => grid.keyExtractor(item) as string);
};
/**
 * Looks at the last two items alone, so the result can't exceed 2.
 */
const placeholders = () => lastCells(2).filter((key) => key.startsWith('placeholder')).length;
/** What the grid does when the user nears its end. */
const nearEnd = () => act(() => screen.UNSAFE_getByType(FlashList).props.onEndReached());

// Must be in place before the screen renders; otherwise its timers would be real ones that
// `advanceTimersByTime` can't move.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('paging', () => {
  // Each row gives the sizes of the answers and the pages that may be asked for. A full page of 25
  // leaves the end unknown, so exactly 25 books cost a second, empty request, while 7 books end
  // the paging at once.
  test.each([
    ['25 then 7', [25, 7], [1, 2]],
    ['exactly 25', [25, 0], [1, 2]],
    ['fewer than a page', [7], [1]],
  ])('%s books: pages %j, then nothing more', async (_, sizes, asked) => {
    const { queries } = show();
    let from = 0;
    for (const [i, size] of sizes.entries()) {
      // Here the loop index matches the request index, because each near-end asks for at most one
      // more page. If the screen failed to ask for it, `pages[i]` would be undefined and the test
      // would throw.
      await queries.answerPage(i, books(size, from));
      from += size;
      nearEnd();
    }
    // One more near-end after the last answer shows that the paging has really stopped.
    nearEnd();
    expect(queries.asked).toEqual(asked);
    // `from` has become the total, so with 25 and 7 books it is 32 and the last cell must be b31.
    // A placeholder left at the end would fail this too.
    expect(lastCells(1)).toEqual([`b${from - 1}`]);
  });

  test('while the next page loads the grid ends with two placeholders', async () => {
    const { queries } = show();
    expect(screen.getByTestId('collection_loading')).toBeTruthy();
    await queries.answerPage(0, books(25));
    nearEnd();
    expect(placeholders()).toBe(2);
    // The second page starts at 25 so that its ids continue the first page's.
    await queries.answerPage(1, books(3, 25));
    expect(placeholders()).toBe(0);
  });

  test('a failed page stops the paging until it is retried', async () => {
    const { queries } = show();
    await queries.answerPage(0, books(25));
    nearEnd();
    await queries.answerPage(1, new Error('down'));
    nearEnd();
    nearEnd();
    // The two near-ends after the failure add nothing; just the retry asks for page 2 again.
    expect(queries.asked).toEqual([1, 2]);
    fireEvent.press(screen.getByTestId('paged-list-retry'));
    expect(queries.asked).toEqual([1, 2, 2]);
  });

  test('a failed first load shows the error box; its retry asks for page 1 again', async () => {
    const { queries } = show();
    expect(screen.getByTestId('collection_loading')).toBeTruthy();
    await queries.answerPage(0, new Error('down'));
    expect(screen.getByTestId('paged-list-error')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    expect(screen.getByTestId('collection_loading')).toBeTruthy();
    // Index 1 is the retry, the second request for page 1.
    await queries.answerPage(1, books(2));
    expect(queries.asked).toEqual([1, 1]);
    expect(cellTitles()).toEqual(['Book 0', 'Book 1']);
  });

  test('an empty collection shows the empty notice', async () => {
    const { queries } = show();
    await queries.answerPage(0, []);
    expect(screen.getByText('You collection is empty')).toBeTruthy();
  });
});

describe('sorting', () => {
  // Three requests are open in turn: page 1 in the old order, page 2 in the old order, and page 1
  // sorted by title. The third is answered before the second, so the late page 2 arrives when the
  // new list is already shown and must not be added to it.
  test('a slow page of the old order is dropped when the order changes', async () => {
    const { queries } = show();
    await queries.answerPage(0, books(25));
    nearEnd();
    fireEvent.press(screen.getByTestId('collection_screen_sort_button'));
    fireEvent.press(screen.getByTestId('sort_title'));
    expect(queries.pages[2]).toMatchObject({ page: 1, sort: { key: 'title', direction: 'asc' } });
    // The new books have other ids but the same titles as the first two old ones, so the checks
    // below rest on just two cells being left.
    await queries.answerPage(2, books(2, 0, 't'));
    await queries.answerPage(1, books(25, 25));
    expect(cellTitles()).toEqual(['Book 0', 'Book 1']);
    expect(screen.getAllByTestId(/^book\d+$/).map((c) => c.props.testID)).toEqual([
      'book0',
      'book1',
    ]);
  });

  // Neither sorted request is answered, so each change of sort must start over at page 1 without
  // waiting for the one before.
  test('title then descending asks for the books in that order from page 1', async () => {
    const { queries } = show();
    await queries.answerPage(0, books(3));
    fireEvent.press(screen.getByTestId('collection_screen_sort_button'));
    fireEvent.press(screen.getByTestId('sort_title'));
    fireEvent.press(screen.getByTestId('sort_direction'));
    // The untouched screen starts with a null key, ascending. Choosing a key keeps the direction,
    // and flipping the direction keeps the key.
    expect(queries.pages.map((p) => [p.page, p.sort])).toEqual([
      [1, { key: null, direction: 'asc' }],
      [1, { key: 'title', direction: 'asc' }],
      [1, { key: 'title', direction: 'desc' }],
    ]);
    expect(screen.getByText('Descending')).toBeTruthy();
  });

  // The second press closes the bar again. One event in total means that closing isn't counted.
  test.each([
    ['the own collection counts opening the bar once', undefined, 1],
    ["another member's collection never does", { id: 'user_2', username: 'alice' }, 0],
  ])('%s', (_, user, events) => {
    const { analytics } = show({ user });
    const button = screen.getByTestId('collection_screen_sort_button');
    fireEvent.press(button);
    fireEvent.press(button);
    expect(screen.queryByTestId('sorting_section')).toBeNull();
    expect(analytics.sendSortingEvent).toHaveBeenCalledTimes(events);
  });
});

describe('searching', () => {
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('kelvaro_search_field'), text);

  // Each keystroke restarts the pause. After 'c' and 'ca' 200 ms pass each time, which must be
  // shorter than `searchDebounceMs` for this test to hold. Then the pause runs to one millisecond
  // before its end with no search sent, and the last millisecond sends 'cat'.
  test('three letters typed within the pause send one search with all three', async () => {
    const { queries } = show();
    await queries.answerPage(0, books(3));
    type('c');
    act(() => jest.advanceTimersByTime(200));
    type('ca');
    act(() => jest.advanceTimersByTime(200));
    type('cat');
    act(() => jest.advanceTimersByTime(searchDebounceMs - 1));
    expect(queries.searches).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(queries.searches.map((s) => s.text)).toEqual(['cat']);
    await queries.answerSearch(0, books(1, 0, 'cat'));
    expect(cellTitles()).toEqual(['Book 0']);
    // Search results aren't paged, so no placeholders follow them.
    expect(placeholders()).toBe(0);
  });

  test('clearing the field shows the books at once and still sends an empty search', async () => {
    const { queries } = show();
    await queries.answerPage(0, books(3));
    type('cat');
    act(() => jest.advanceTimersByTime(searchDebounceMs));
    await queries.answerSearch(0, []);
    expect(screen.getByText('No book matches your query')).toBeTruthy();
    type('');
    // Checked before the pause has run out: the loaded books come back from what the screen
    // already holds, with no request needed.
    expect(cellTitles()).toEqual(['Book 0', 'Book 1', 'Book 2']);
    act(() => jest.advanceTimersByTime(searchDebounceMs));
    // The empty search goes out after the pause like any other text.
    expect(queries.searches.map((s) => s.text)).toEqual(['cat', '']);
  });

  test('of two searches in flight, the later one wins whatever order they answer in', async () => {
    const { queries } = show();
    await queries.answerPage(0, books(3));
    type('ca');
    act(() => jest.advanceTimersByTime(searchDebounceMs));
    type('cat');
    act(() => jest.advanceTimersByTime(searchDebounceMs));
    // The later search is answered first, with Book 7. The earlier one then brings Book 3 and Book
    // 4, which must not replace it.
    await queries.answerSearch(1, books(1, 7));
    await queries.answerSearch(0, books(2, 3));
    expect(cellTitles()).toEqual(['Book 7']);
  });
});

describe('changes made on the book page', () => {
  // The second row repeats the same changes on search results, so both lists have to follow the
  // events.
  test.each([
    ['in the grid', false],
    ['in the search results', true],
  ])('apply by book id %s', async (_, searching) => {
    const { queries } = show();
    await queries.answerPage(0, books(3));
    if (searching) {
      fireEvent.changeText(screen.getByTestId('kelvaro_search_field'), 'Book');
      act(() => jest.advanceTimersByTime(searchDebounceMs));
      await queries.answerSearch(0, books(3));
    }
    // All three events arrive in one `act`. b1 is replaced in its place, b0 disappears, and the id
    // that no list holds changes nothing, so Book 0, Book 1, Book 2 become Renamed, Book 2.
    act(() => {
      collectionBookEvents.changed(
        'b1',
        new CollectionBook({ id: 'b1', titleOverride: 'Renamed' }),
      );
      collectionBookEvents.deleted('b0');
      collectionBookEvents.changed('unknown', new CollectionBook({ id: 'unknown' }));
    });
    expect(cellTitles()).toEqual(['Renamed', 'Book 2']);
  });
});

describe('whose collection', () => {
  test('the own collection opens books editable under "My Collection"', async () => {
    const { queries, view } = show();
    await queries.answerPage(0, books(2));
    expect(screen.getByRole('header', { name: 'My Collection' })).toBeTruthy();
    fireEvent.press(screen.getByTestId('book1'));
    expect(view.currentRoute()).toEqual({
      name: 'collection.book',
      params: { collectionBookId: 'b1' },
    });
  });

  test("a member's collection is titled with the name and opens books read-only", async () => {
    const { queries, view } = show({ user: { id: 'user_2', username: 'alice' } });
    await queries.answerPage(0, books(2));
    expect(screen.getByRole('header', { name: 'alice Collection' })).toBeTruthy();
    expect(screen.queryByTestId('collection_screen_popup_menu')).toBeNull();
    fireEvent.press(screen.getByTestId('book0'));
    // Route parameters are strings, so `readOnly` is the text 'true' and not a boolean. The own
    // collection leaves it out altogether.
    expect(view.currentRoute()).toEqual({
      name: 'collection.book',
      params: { collectionBookId: 'b0', readOnly: 'true' },
    });
  });

  test.each([
    ['the own collection', undefined, 1],
    ["a member's collection", { id: 'user_2', username: 'alice' }, 0],
  ])(
    '%s: the menu shows the entries it is given and acts once it closed',
    async (_, user, menus) => {
      const onSelect = jest.fn();
      show({
        user,
        menuEntries: [{ key: 'menu_entry', icon: LineIcon.random, label: 'Entry', onSelect }],
      });
      expect(screen.queryAllByTestId('collection_screen_popup_menu')).toHaveLength(menus);
      // A member's collection has no menu button, so there is nothing further to press in that
      // row.
      if (menus === 0) return;
      fireEvent.press(screen.getByTestId('collection_screen_popup_menu'));
      fireEvent.press(screen.getByTestId('menu_entry'));
      // The menu disappears on the press itself, but the action waits for a timer. Acting earlier
      // would open something while the menu is still closing.
      expect(screen.queryByTestId('menu_entry')).toBeNull();
      expect(onSelect).not.toHaveBeenCalled();
      // Runs the timers that are waiting now but none that they start in turn, so a repeating
      // timer can't keep the test going forever.
      act(() => jest.runOnlyPendingTimers());
      expect(onSelect).toHaveBeenCalledTimes(1);
    },
  );
});

describe('the menu', () => {
  /** Opens the menu and taps an entry; the entry acts only after the menu has closed. */
  const choose = (entry: string) => {
    // Leaves the test at the point where the menu is gone but its timer hasn't run, so callers
    // must run the pending timers before they expect any effect.
    fireEvent.press(screen.getByTestId('collection_screen_popup_menu'));
    expect(screen.getByText('Random coloring')).toBeTruthy();
    expect(screen.getByText('Previous draws')).toBeTruthy();
    fireEvent.press(screen.getByTestId(entry));
    expect(screen.queryByTestId('collection_menu')).toBeNull();
  };
  // Queries by component type, so an unopened dialog gives an empty array instead of an error.
  const drawn = () => screen.UNSAFE_queryAllByType(RandomBookDialog);

  test('"Random coloring" draws among the loaded books, not the search results', async () => {
    const { queries } = show();
    await queries.answerPage(0, books(3));
    fireEvent.changeText(screen.getByTestId('kelvaro_search_field'), 'cat');
    act(() => jest.advanceTimersByTime(searchDebounceMs));
    // The search result has the id cat0, so the ids checked below can come from nowhere but the
    // loaded page.
    await queries.answerSearch(0, books(1, 0, 'cat'));
    choose('collection_random_coloring');
    expect(drawn()).toHaveLength(0);
    act(() => jest.runOnlyPendingTimers());
    const [dialog] = drawn();
    expect(dialog.props.mode).toBe(RandomMode.RandomCollection);
    expect(dialog.props.books.map((b: CollectionBook) => b.id)).toEqual(['b0', 'b1', 'b2']);
    // Closing goes through the dialog's own callback, and the screen has to remove the dialog in
    // response.
    act(() => dialog.props.onClose());
    expect(drawn()).toHaveLength(0);
  });

  test('"Random coloring" does nothing while no book is loaded', async () => {
    const { queries } = show();
    // The page is answered, but with no books, so there is nothing to draw from.
    await queries.answerPage(0, []);
    choose('collection_random_coloring');
    act(() => jest.runOnlyPendingTimers());
    expect(drawn()).toHaveLength(0);
  });

  test('"Previous draws" opens the history once the menu has closed', async () => {
    const { queries, view } = show();
    await queries.answerPage(0, books(1));
    choose('collection_previous_draws');
    // 'screen-under-test' is the route the screen was rendered under: until the timers run, no
    // navigation has happened.
    expect(view.currentRoute()?.name).toBe('screen-under-test');
    act(() => jest.runOnlyPendingTimers());
    expect(view.currentRoute()?.name).toBe('collection.picks');
  });
});
