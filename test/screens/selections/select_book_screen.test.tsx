/*
 * Exercises the screen that picks books for a selection: paging and refresh, sorting, the delayed
 * search, and choosing and adding. `show` mounts it with three scripted requests and a recorder
 * for `goBack`. The grid draws only the cells that fit, so `cells` reads the list's data, while
 * `tap` and `chosen` work on drawn cells. Scrolling and pulling are replaced by calls to the
 * handlers in the grid's props. Search waits on a timer, hence the fake clock, and an index passed
 * to `reply` answers requests out of order.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SnackHelper } from '../../../lib/helpers/snack_helper';
import type { BookSelection } from '../../../lib/models/book_selection';
import type { WrappedResponse } from '../../../lib/models/responses/wrapped_response';
import type { CollectionBook } from '../../../lib/models/collection_book';
import type { BookRemoveSelection } from '../../../lib/models/requests/book_remove_selection';
import { useRouter, type Router } from '../../../lib/navigation/router';
import { searchDebounceMs } from '../../../lib/screens/collection/use_collection_search';
import { SelectBookScreen } from '../../../lib/screens/selections/select_book_screen';
import { renderScreen } from '../../support/render_screen';
import { collectionBooks, httpFailure, Scripted } from './selection_kit';

jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => SnackHelper.dismiss());
  jest.useRealTimers();
});

/**
 * In order: the page, the key to sort by ascending, the key to sort by descending, and an optional
 * argument that no test reads. The expected calls below carry a key in one of the two places or in
 * neither.
 */
type PageArgs = [number, string | null | undefined, string | null | undefined, unknown?];

function show() {
  const api = {
    getCollection: new Scripted<PageArgs, CollectionBook[]>(),
    searchCollection: new Scripted<[string, unknown?], CollectionBook[]>(),
    addBookToSelection: new Scripted<
      [string, BookRemoveSelection],
      WrappedResponse<BookSelection>
    >(),
  };
  const closed = jest.fn();
  // The component is there so that `useRouter` can be called. With `goBack` only recorded, the
  // picker stays mounted and its state can still be read after an addition.
  function Picker() {
    const router = useRouter();
    const spied: Router = { ...router, goBack: closed };
    return (
      <SelectBookScreen
        selectionId="pac_1"
        router={spied}
        api={{
          getCollection: api.getCollection.fn as never,
          searchCollection: api.searchCollection.fn as never,
          addBookToSelection: api.addBookToSelection.fn,
        }}
      />
    );
  }
  const view = renderScreen(<Picker />);
  return { view, api, closed };
}

/**
 * The props are looked up afresh on each call, since a new render can hand the grid new data and
 * handlers; a kept `onEndReached` could act on the state of an earlier render.
 */
const grid = () => screen.UNSAFE_getByType(FlashList).props;
/** The keys of the grid's cells, placeholders included (the grid draws only those on screen). */
const cells = () => (grid().data as unknown[]).map((item) => grid().keyExtractor(item) as string);
const nearEnd = () => act(() => grid().onEndReached());
/**
 * `refreshControl` holds a React element, so its handler is reached through that element's own
 * props.
 */
const refresh = () => act(() => grid().refreshControl.props.onRefresh());
/**
 * An absent key may be undefined or null, and both become null here. An empty string stays as it
 * is, because `??` replaces only those two, and the sorting cases depend on that difference.
 */
const pages = (api: ReturnType<typeof show>['api']) =>
  api.getCollection.args.map(([page, asc, desc]) => [page, asc ?? null, desc ?? null]);
const type = (text: string) => fireEvent.changeText(screen.getByTestId('search_field'), text);
const tap = (index: number) => fireEvent.press(screen.getByTestId(`BookCell${index}`));
/**
 * Returns the labels of the chosen cells, and only of cells that are drawn, so the tests that use
 * it keep their lists to a few books.
 */
const chosen = () =>
  screen
    .queryAllByTestId(/^BookCell\d+$/)
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => cell.props.accessibilityLabel as string);
/**
 * The chips can be pressed only while the sorting section is there, so it is opened first when
 * missing. This lets a test press several chips in a row.
 */
const sortBy = (chip: string) => {
  if (!screen.queryByTestId('sorting_section')) fireEvent.press(screen.getByTestId('sort_active'));
  fireEvent.press(screen.getByTestId(chip));
};

describe('paging', () => {
  test('30 books: 25, two placeholders while page 2 loads, its 5, then no more requests', async () => {
    const { api } = show();
    expect(screen.getByText('Loading collection...')).toBeTruthy();
    await api.getCollection.reply(collectionBooks(25));
    nearEnd();
    // The 25 loaded books and the two placeholders make 27.
    expect(cells()).toHaveLength(27);
    expect(cells().slice(-2)).toEqual(['placeholder-0', 'placeholder-1']);
    // The second argument is the first number to use, so these are cb25 to cb29. Five is less than
    // a full page of 25, which ends the paging: reaching the end twice more asks for nothing.
    await api.getCollection.reply(collectionBooks(5, 25));
    expect(cells()).toHaveLength(30);
    nearEnd();
    nearEnd();
    expect(pages(api)).toEqual([
      [1, null, null],
      [2, null, null],
    ]);
  });

  test('exactly 25 books need an empty page 2 before paging ends', async () => {
    const { api } = show();
    await api.getCollection.reply(collectionBooks(25));
    nearEnd();
    // A full first page cannot tell whether more books follow, so page 2 has to be asked for; its
    // empty answer ends the paging and adds no cell.
    await api.getCollection.reply([]);
    nearEnd();
    expect(api.getCollection.args.map(([page]) => page)).toEqual([1, 2]);
    expect(cells()).toHaveLength(25);
  });

  test('a failed first page shows its text and a retry that loads page 1 again', async () => {
    const { api } = show();
    await api.getCollection.fail(httpFailure(500));
    // With `exact: false` a part of the text is enough, so the message may stand inside a longer
    // one.
    expect(screen.getByText('Request failed with status code 500', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker_retry'));
    expect(screen.getByText('Loading collection...')).toBeTruthy();
    await api.getCollection.reply(collectionBooks(2));
    expect(api.getCollection.args.map(([page]) => page)).toEqual([1, 1]);
    expect(cells()).toEqual(['cb0', 'cb1']);
  });

  test('a page asked for before a refresh is dropped when it answers after it', async () => {
    const { api } = show();
    await api.getCollection.reply(collectionBooks(25));
    nearEnd();
    refresh();
    // Requests count from 0: the first page, page 2, then the refresh as number 2. The refresh is
    // answered first and the older page 2 afterwards. If that late page were appended, cb25 and
    // the books after it would follow the three new ones.
    await api.getCollection.reply(collectionBooks(3, 0, 'new'), 2);
    await api.getCollection.reply(collectionBooks(25, 25), 1);
    expect(cells()).toEqual(['new0', 'new1', 'new2']);
  });
});

describe('sorting', () => {
  // The direction chip decides which of the two places carries the key, and without a key both
  // stay null. A second tap on the title clears the key to an empty string, not to null, and that
  // string is sent in the place the direction gives.
  test.each<[string, string[], [string | null, string | null]]>([
    ['by title', ['sort_title'], ['title', null]],
    [
      'by purchase date, descending',
      ['sort_purchase_date', 'sort_direction'],
      [null, 'purchase_date'],
    ],
    ['by completion', ['sort_completion'], ['completion', null]],
    ['descending without a key', ['sort_direction'], [null, null]],
    ['by title tapped twice (an empty key)', ['sort_title', 'sort_title'], ['', null]],
    [
      'by title tapped twice, descending',
      ['sort_title', 'sort_title', 'sort_direction'],
      [null, ''],
    ],
  ])('%s reloads page 1 with those parameters', async (_, chips, [asc, desc]) => {
    const { api } = show();
    await api.getCollection.reply(collectionBooks(3));
    for (const chip of chips) sortBy(chip);
    // Only the last request counts: a row with several chips may start one for each, and those in
    // between are left unanswered.
    const [page, orderAsc, orderDesc] = api.getCollection.args.at(-1)!;
    expect([page, orderAsc ?? null, orderDesc ?? null]).toEqual([1, asc, desc]);
  });
});

describe('search', () => {
  test('sent 500 ms after the last change; a change meanwhile starts the wait again', async () => {
    const { api } = show();
    await api.getCollection.reply(collectionBooks(3));
    type('ca');
    // With a wait of 500 ms, `ca` is typed at 0 and `cat` at 400. Nothing has gone out at 899,
    // where the first wait would long be over, and at 900 one request goes out, for `cat` alone.
    act(() => jest.advanceTimersByTime(searchDebounceMs - 100));
    type('cat');
    act(() => jest.advanceTimersByTime(searchDebounceMs - 1));
    expect(api.searchCollection.calls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    expect(api.searchCollection.args.map(([q]) => q)).toEqual(['cat']);
    await api.searchCollection.reply(collectionBooks(1, 0, 'cat'));
    expect(cells()).toEqual(['cat0']);
  });

  test('clearing the field shows the books again at once and asks nothing', async () => {
    const { api } = show();
    await api.getCollection.reply(collectionBooks(3));
    type('cat');
    act(() => jest.advanceTimersByTime(searchDebounceMs));
    await api.searchCollection.reply(collectionBooks(1, 0, 'cat'));
    type('');
    // Twice the wait passes, so a search still pending for the old or the empty text would have
    // shown up in the counts below.
    act(() => jest.advanceTimersByTime(searchDebounceMs * 2));
    expect(cells()).toEqual(['cb0', 'cb1', 'cb2']);
    expect(api.searchCollection.calls).toHaveLength(1);
    expect(api.getCollection.calls).toHaveLength(1);
  });

  test('of two searches on their way the one typed last is shown, whatever answers last', async () => {
    const { api } = show();
    await api.getCollection.reply(collectionBooks(3));
    type('ca');
    act(() => jest.advanceTimersByTime(searchDebounceMs));
    type('cat');
    act(() => jest.advanceTimersByTime(searchDebounceMs));
    // Number 1 is the search for `cat` and answers first. The older one for `ca` comes last with
    // two books and must be ignored, or its results would replace `cat0`.
    await api.searchCollection.reply(collectionBooks(1, 0, 'cat'), 1);
    await api.searchCollection.reply(collectionBooks(2, 0, 'ca'), 0);
    expect(cells()).toEqual(['cat0']);
  });

  test('after a refresh with a search text the results show, also before any book is loaded', async () => {
    const { api } = show();
    await api.getCollection.reply(collectionBooks(3));
    type('cat');
    act(() => jest.advanceTimersByTime(searchDebounceMs));
    await api.searchCollection.reply(collectionBooks(1, 0, 'cat'));
    refresh();
    // The second search goes out without the clock moving, so a refresh does not wait like typing
    // does. Any page request it starts is left open, and the results must show without it.
    expect(api.searchCollection.calls).toHaveLength(2);
    await api.searchCollection.reply(collectionBooks(2, 0, 'cat'));
    expect(cells()).toEqual(['cat0', 'cat1']);
  });

  test('a failed search shows its text with a retry in place of the results', async () => {
    const { api } = show();
    await api.getCollection.reply(collectionBooks(3));
    type('cat');
    act(() => jest.advanceTimersByTime(searchDebounceMs));
    await api.searchCollection.fail(httpFailure(502));
    expect(screen.getByTestId('picker_failure')).toBeTruthy();
    fireEvent.press(screen.getByTestId('picker_retry'));
    // The retry repeats the same text at once, again without the typing delay.
    expect(api.searchCollection.args.map(([q]) => q)).toEqual(['cat', 'cat']);
  });
});

describe('choosing and adding', () => {
  test('the choice lives across a search, a sort change and a refresh', async () => {
    const { api } = show();
    await api.getCollection.reply(collectionBooks(3));
    tap(2);
    tap(0);
    type('Book');
    act(() => jest.advanceTimersByTime(searchDebounceMs));
    // The results hold the same books, cb0 to cb2, so the two chosen before must show as chosen in
    // a list that came from another request.
    await api.searchCollection.reply(collectionBooks(3));
    expect(chosen()).toHaveLength(2);
    type('');
    sortBy('sort_title');
    await api.getCollection.reply(collectionBooks(3));
    refresh();
    await api.getCollection.reply(collectionBooks(3));
    expect(chosen()).toHaveLength(2);
    expect(screen.getByTestId('add_button')).toBeTruthy();
  });

  test('a second tap takes a book out; without a choice the add area is gone', async () => {
    const { api } = show();
    await api.getCollection.reply(collectionBooks(2));
    expect(screen.queryByTestId('add_button')).toBeNull();
    tap(1);
    expect(screen.getByTestId('add_button')).toBeTruthy();
    tap(1);
    expect(screen.queryByTestId('add_button')).toBeNull();
  });

  test('adds the books in the order chosen, then announces it and closes', async () => {
    const { api, closed } = show();
    await api.getCollection.reply(collectionBooks(4));
    tap(3);
    tap(1);
    fireEvent.press(screen.getByTestId('add_button'));
    // Cells 3 and 1 must be sent as cb3 and cb1, in the order tapped and not in the order of the
    // grid.
    expect(api.addBookToSelection.args.map(([id, body]) => [id, body.toJson()])).toEqual([
      ['pac_1', { bookIds: ['cb3', 'cb1'] }],
    ]);
    await api.addBookToSelection.reply({ id: 'pac_1', name: 'Holiday', books: [] });
    expect(SnackHelper.current).toMatchObject({
      kind: 'success',
      message: 'Books added to selection',
    });
    expect(closed).toHaveBeenCalledTimes(1);
  });

  test('a failed addition keeps the picker and its choice', async () => {
    const { api, closed } = show();
    await api.getCollection.reply(collectionBooks(4));
    tap(3);
    fireEvent.press(screen.getByTestId('add_button'));
    await api.addBookToSelection.fail();
    expect(SnackHelper.current).toMatchObject({
      kind: 'failed',
      message: 'Failed to add books to selection',
    });
    expect(closed).not.toHaveBeenCalled();
    // The choice is still there and the picker is open, so nothing has to be chosen again after
    // the failure.
    expect(chosen()).toHaveLength(1);
  });
});
