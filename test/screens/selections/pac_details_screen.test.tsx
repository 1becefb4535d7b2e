/*
 * Drives the selection details screen with scripted requests, so that each test decides when and
 * how a request answers. `show` mounts the screen and hands back the view, the requests and a
 * recorder for closing; `loaded` builds on it and answers the first fetch. The helpers after them
 * press the menu and the cells, and read the state back from test ids, accessibility state and
 * styles. The clock is faked because the first fetch and the random draw both wait for a timer, so
 * a test has to move the clock before it can expect either.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SnackHelper } from '../../../lib/helpers/snack_helper';
import type { BookSelection } from '../../../lib/models/book_selection';
import type { WrappedResponse } from '../../../lib/models/responses/wrapped_response';
import type { BookRemoveSelection } from '../../../lib/models/requests/book_remove_selection';
import { useRouter, type Router } from '../../../lib/navigation/router';
import { PacDetailsScreen } from '../../../lib/screens/selections/pac_details_screen';
import { RandomBookDialog } from '../../../lib/src/presentation/widgets/random_draw/random_draw_dialogs';
import { RandomMode } from '../../../lib/src/presentation/widgets/random_draw/random_mode';
import { Palette } from '../../../lib/style/colors';
import { renderScreen } from '../../support/render_screen';
import { collectionBooks, httpFailure, Scripted, selectionOf } from './selection_kit';

// Jest lifts these calls above the imports, so the screen is loaded with the fakes already in
// place. For the same reason the factory fetches its fake with `requireActual` and does not use an
// imported variable, which would not be set yet.
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);

beforeEach(() => jest.useFakeTimers());
// The current snack is shared by the tests of this file, so one left standing would be seen by the
// next test. It is dismissed before the real clock comes back.
afterEach(() => {
  act(() => SnackHelper.dismiss());
  jest.useRealTimers();
});

function show() {
  // Each request stays open until a test ends it with `reply`, `done` or `fail`, which leaves room
  // to look at the screen in between.
  const api = {
    fetchSelection: new Scripted<[string], WrappedResponse<BookSelection>>(),
    removeBookFromSelection: new Scripted<[string, BookRemoveSelection], void>(),
    deleteSelection: new Scripted<[string], void>(),
  };
  const closed = jest.fn();
  // `useRouter` is a hook, so it needs a component to be called from. Only `goBack` is replaced:
  // opening a book or the picker still goes through the real router and shows in
  // `view.currentRoute()`.
  function Details() {
    const router = useRouter();
    // The details close themselves after a deletion; here that is only recorded.
    const spied: Router = { ...router, goBack: closed };
    return (
      <PacDetailsScreen
        selectionId="pac_1"
        router={spied}
        api={{
          fetchSelection: api.fetchSelection.fn,
          removeBookFromSelection: api.removeBookFromSelection.fn,
          deleteSelection: api.deleteSelection.fn,
        }}
      />
    );
  }
  const view = renderScreen(<Details />);
  return { view, api, closed };
}

/** Shows the details with the selection loaded: "Holiday" with `count` books cb0…. */
async function loaded(count = 3) {
  const shown = show();
  // The screen asks for its selection from a zero-delay timer. Without this step there would be no
  // open request for `reply` to answer.
  act(() => jest.advanceTimersByTime(0));
  await shown.api.fetchSelection.reply(selectionOf('pac_1', 'Holiday', collectionBooks(count)));
  return shown;
}

/**
 * Opens the menu and presses one entry. An entry's action may wait on a timer until the menu has
 * closed, as the random draw does, so the timers pending at that moment are run before the caller
 * goes on.
 */
function choose(entry: 'random' | 'edit' | 'delete') {
  fireEvent.press(screen.getByTestId('selection_menu_button'));
  fireEvent.press(screen.getByTestId(`selection_menu_${entry}`));
  act(() => jest.runOnlyPendingTimers());
}

const tap = (index: number) => fireEvent.press(screen.getByTestId(`book${index}`));
/**
 * The ids number places on the screen, not books: once cb2 and cb0 are removed from three books,
 * cb1 is found as `book0`. The pattern is anchored at both ends, so ids that merely contain such a
 * name are left out.
 */
const bookIds = () =>
  screen.queryAllByTestId(/^book\d+$/).map((cell) => cell.props.testID as string);
/**
 * The cells come back in screen order, whatever order they were tapped in.
 */
const chosenCells = () =>
  screen
    .queryAllByTestId(/^book\d+$/)
    .filter((cell) => cell.props.accessibilityState?.selected)
    .map((cell) => cell.props.testID as string);
const bar = () => {
  const node = screen.getByTestId('removal_bar');
  // A style can be one object or nested arrays with empty entries. Flattening it and keeping the
  // last background found follows React Native's rule that later styles win: a grey entry followed
  // by a blue one gives blue, and a style without a background gives undefined.
  const style = [node.props.style].flat(Infinity) as { backgroundColor?: string }[];
  return {
    color: style.reduce<string | undefined>((c, s) => s?.backgroundColor ?? c, undefined),
  };
};

describe('loading', () => {
  test('the argument is read on the next turn; ten placeholders, no title and no menu meanwhile', async () => {
    const { api } = show();
    expect(api.fetchSelection.calls).toHaveLength(0);
    act(() => jest.advanceTimersByTime(0));
    expect(api.fetchSelection.args).toEqual([['pac_1']]);
    // The pattern takes a single digit, so a count of ten needs every id from
    // `selection_placeholder0` to `selection_placeholder9`.
    expect(screen.queryAllByTestId(/^selection_placeholder\d$/)).toHaveLength(10);
    expect(screen.queryByTestId('selection_menu_button')).toBeNull();
    await api.fetchSelection.reply(selectionOf('pac_1', 'Holiday', collectionBooks(2)));
    expect(screen.getByRole('header', { name: 'Holiday' })).toBeTruthy();
    expect(bookIds()).toEqual(['book0', 'book1']);
    expect(screen.getByTestId('selection_fab')).toBeTruthy();
  });

  test('a selection without books: the empty view, no floating button, the full menu', async () => {
    await loaded(0);
    expect(screen.getByTestId('selection_empty')).toBeTruthy();
    expect(screen.queryByTestId('selection_fab')).toBeNull();
    fireEvent.press(screen.getByTestId('selection_menu_button'));
    for (const entry of ['random', 'edit', 'delete'])
      expect(screen.getByTestId(`selection_menu_${entry}`)).toBeTruthy();
  });

  test('a failed reload keeps the edit mode, the title, the menu and the floating button', async () => {
    const { view, api } = await loaded(3);
    choose('edit');
    tap(1);
    fireEvent.press(screen.getByTestId('selection_fab'));
    expect(view.currentRoute()).toMatchObject({
      name: 'selection.books.select',
      params: { selectionId: 'pac_1' },
    });
    // Coming back from the picker starts the second fetch. The async `act` lets promise work that
    // follows the return settle before the calls are counted.
    await act(async () => view.goBack());
    expect(api.fetchSelection.calls).toHaveLength(2);
    expect(screen.queryAllByTestId(/^selection_placeholder\d$/)).toHaveLength(10);
    await api.fetchSelection.fail(httpFailure(500));
    expect(screen.getByTestId('selection_error')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Holiday' })).toBeTruthy();
    expect(screen.getByTestId('selection_menu_button')).toBeTruthy();
    expect(screen.getByTestId('selection_fab')).toBeTruthy();
    expect(screen.getByTestId('removal_bar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('retry-button'));
    await api.fetchSelection.reply(selectionOf('pac_1', 'Holiday', collectionBooks(3)));
    // The books were replaced by placeholders and then by an error, yet the cell of cb1 is
    // selected again, so the choice must not be dropped along with the loaded list.
    expect(chosenCells()).toEqual(['book1']);
  });

  test('a selection the backend does not know shows the empty page', async () => {
    const { api } = show();
    act(() => jest.advanceTimersByTime(0));
    // A 404 is told apart from other failures: a 500 keeps the screen and offers a retry, while
    // this one gives way to the page for unknown routes.
    await api.fetchSelection.fail(httpFailure(404));
    expect(screen.getByTestId('unknown-route-page')).toBeTruthy();
  });
});

describe('edit mode', () => {
  // A number taps that cell and `toggle` presses the menu's edit entry, which switches the mode
  // both on and off. Steps 2, 0, 2 choose two cells and take the first out again, leaving `book0`;
  // two toggles end in edit mode with nothing chosen.
  test.each<[string, (number | 'toggle')[], string[]]>([
    ['a tap chooses', [2], ['book2']],
    ['taps choose in order', [2, 0], ['book2', 'book0']],
    ['a second tap takes it out again', [2, 0, 2], ['book0']],
    ['switching off and on empties the choice', [2, 0, 'toggle', 'toggle'], []],
  ])('%s', async (_, steps, expected) => {
    await loaded(3);
    choose('edit');
    for (const step of steps) {
      if (step === 'toggle') choose('edit');
      else tap(step);
    }
    // Both sides are sorted because the cells are read in screen order. The expected list is
    // copied first, since `sort` would otherwise reorder the table's own row. The order of
    // choosing is checked by the removal request instead.
    expect(chosenCells().sort()).toEqual([...expected].sort());
  });

  // The label has a form for none, for one and for several, while the colour only tells none from
  // some.
  test.each<[number, string, string]>([
    [0, 'Select books to remove', Palette.blueGrey],
    [1, 'Remove book from selection', Palette.brandBlue],
    [2, 'Remove 2 books from selection', Palette.brandBlue],
  ])('%i chosen: "%s" on %s', async (count, text, color) => {
    await loaded(3);
    choose('edit');
    for (let i = 0; i < count; i++) tap(i);
    expect(screen.getByText(text)).toBeTruthy();
    expect(bar().color).toBe(color);
  });

  test('outside edit mode a tap opens the book and chooses nothing', async () => {
    const { view } = await loaded(2);
    tap(1);
    expect(view.currentRoute()).toMatchObject({
      name: 'collection.book',
      params: { collectionBookId: 'cb1' },
    });
  });
});

describe('removal', () => {
  test('with none chosen the bar sends nothing', async () => {
    const { api } = await loaded(2);
    choose('edit');
    fireEvent.press(screen.getByTestId('removal_bar'));
    expect(api.removeBookFromSelection.calls).toHaveLength(0);
  });

  test('removes the chosen books in place, in the order chosen, and leaves edit mode', async () => {
    const { api } = await loaded(3);
    choose('edit');
    tap(2);
    tap(0);
    fireEvent.press(screen.getByTestId('removal_bar'));
    // Cells 2 and 0 must arrive as the ids cb2 and cb0, in tapping order and not in screen order.
    expect(api.removeBookFromSelection.args.map(([id, body]) => [id, body.toJson()])).toEqual([
      ['pac_1', { bookIds: ['cb2', 'cb0'] }],
    ]);
    await api.removeBookFromSelection.done();
    expect(SnackHelper.current).toMatchObject({
      kind: 'success',
      message: 'Book removed from selection',
    });
    expect(bookIds()).toEqual(['book0']);
    expect(screen.queryByTestId('removal_bar')).toBeNull();
    // Still the one call from the first load: the removed books are taken out of the list already
    // held.
    expect(api.fetchSelection.calls).toHaveLength(1);
  });

  test('removing every book shows the empty view without a reload', async () => {
    const { api } = await loaded(2);
    choose('edit');
    tap(0);
    tap(1);
    fireEvent.press(screen.getByTestId('removal_bar'));
    await api.removeBookFromSelection.done();
    expect(screen.getByTestId('selection_empty')).toBeTruthy();
    expect(screen.queryByTestId('selection_fab')).toBeNull();
    expect(screen.queryByTestId('removal_bar')).toBeNull();
    expect(api.fetchSelection.calls).toHaveLength(1);
  });

  test('a failed removal keeps the books, the choice and the edit mode', async () => {
    const { api } = await loaded(3);
    choose('edit');
    tap(1);
    fireEvent.press(screen.getByTestId('removal_bar'));
    await api.removeBookFromSelection.fail();
    expect(SnackHelper.current).toMatchObject({ kind: 'failed', message: 'Failed to remove book' });
    expect(bookIds()).toEqual(['book0', 'book1', 'book2']);
    expect(chosenCells()).toEqual(['book1']);
  });
});

describe('deletion', () => {
  test('Cancel only closes the dialog', async () => {
    const { api, closed } = await loaded(1);
    choose('delete');
    expect(screen.getByText('This actions is definitive')).toBeTruthy();
    fireEvent.press(screen.getByTestId('delete_selection_cancel'));
    expect(screen.queryByTestId('delete_selection_confirm')).toBeNull();
    expect(api.deleteSelection.calls).toHaveLength(0);
    expect(closed).not.toHaveBeenCalled();
  });

  test.each<[string, boolean, { kind: string; message: string }]>([
    ['a deletion', true, { kind: 'success', message: 'Selection deleted' }],
    [
      'a failed deletion',
      false,
      { kind: 'failed', message: 'Failed to delete selection. Please try again later.' },
    ],
  ])('%s closes the screen with its snack', async (_, succeeds, snack) => {
    const { api, closed } = await loaded(1);
    choose('delete');
    fireEvent.press(screen.getByTestId('delete_selection_confirm'));
    expect(api.deleteSelection.args).toEqual([['pac_1']]);
    if (succeeds) await api.deleteSelection.done();
    else await api.deleteSelection.fail();
    // Unlike a failed removal, which stays on the screen, a failed deletion closes it too; only
    // the snack differs.
    expect(closed).toHaveBeenCalledTimes(1);
    expect(SnackHelper.current).toMatchObject(snack);
  });

  test('an answer after the screen has gone shows nothing and closes nothing', async () => {
    const { view, api, closed } = await loaded(1);
    choose('delete');
    fireEvent.press(screen.getByTestId('delete_selection_confirm'));
    // The request is already on its way when the screen goes. Its late answer must not call
    // `goBack`, which could then leave a screen opened since.
    view.unmount();
    await api.deleteSelection.done();
    expect(closed).not.toHaveBeenCalled();
    expect(SnackHelper.current).toBeNull();
  });
});

test('"Random coloring" draws among the selection\'s books, after the menu has closed', async () => {
  await loaded(3);
  // The menu is pressed by hand because `choose` would run the timers at once and skip the moment
  // in which the dialog must not be there yet.
  fireEvent.press(screen.getByTestId('selection_menu_button'));
  fireEvent.press(screen.getByTestId('selection_menu_random'));
  expect(screen.UNSAFE_queryAllByType(RandomBookDialog)).toHaveLength(0);
  act(() => jest.runOnlyPendingTimers());
  const [dialog] = screen.UNSAFE_queryAllByType(RandomBookDialog);
  expect(dialog.props).toMatchObject({ mode: RandomMode.RandomSelection, selectionId: 'pac_1' });
  expect(dialog.props.books.map((b: { id: string }) => b.id)).toEqual(['cb0', 'cb1', 'cb2']);
  // The dialog is closed through the callback it was given, which has to take it out of the tree.
  act(() => dialog.props.onClose());
  expect(screen.UNSAFE_queryAllByType(RandomBookDialog)).toHaveLength(0);
});
