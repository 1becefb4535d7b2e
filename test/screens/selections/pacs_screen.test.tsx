/*
 * Covers the list of selections, the row of covers on a selection's card and the sheet that
 * creates a selection. `showList` and `showSheet` each mount one screen with a scripted request
 * that stays open until the test replies or fails it. `shown` condenses the list screen into one
 * small object, so that body and floating button are compared together at each stage. No clock is
 * moved here: the tests advance through the scripted answers, presses and navigation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SnackHelper } from '../../../lib/helpers/snack_helper';
import type { BookSelection } from '../../../lib/models/book_selection';
import type { WrappedResponse } from '../../../lib/models/responses/wrapped_response';
import type { CreateSelection } from '../../../lib/models/requests/create_selection';
import { CreateSelectionScreen } from '../../../lib/screens/selections/create_selection_screen';
import { PacsScreen } from '../../../lib/screens/selections/pacs_screen';
import { KelvaroImages } from '../../../lib/style/kelvaro_images';
import { renderScreen } from '../../support/render_screen';
import { collectionBooks, httpFailure, Scripted, selectionOf } from './selection_kit';

jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);

afterEach(() => act(() => SnackHelper.dismiss()));

function showList() {
  const fetchSelections = new Scripted<[], WrappedResponse<BookSelection[]>>();
  const view = renderScreen(
    <PacsScreen openDrawer={jest.fn()} api={{ fetchSelections: fetchSelections.fn }} />,
  );
  return { view, fetchSelections };
}

/** What the list screen shows: its body and whether the floating button is there. */
const shown = () => ({
  body: ['pacs_loading', 'pacs_empty', 'pacs_list', 'pacs_error'].find(
    (id) => screen.queryByTestId(id) !== null,
  ),
  button: screen.queryByTestId('pacs_add_button') !== null,
});

const summer = selectionOf('s1', 'Summer', collectionBooks(2));

describe('the selections list', () => {
  // On a first load the button comes only with a list that has entries. The empty view brings its
  // own create button, and after a failure there is no earlier list to go by.
  test.each<[string, BookSelection[] | Error, { body: string; button: boolean }]>([
    ['an empty list', [], { body: 'pacs_empty', button: false }],
    ['one selection', [summer], { body: 'pacs_list', button: true }],
    ['a failed first load', httpFailure(500), { body: 'pacs_error', button: false }],
  ])('first load, %s', async (_, answer, expected) => {
    const { fetchSelections } = showList();
    expect(shown()).toEqual({ body: 'pacs_loading', button: false });
    // An `Error` in the table makes the request fail; anything else is the data it replies with.
    if (answer instanceof Error) await fetchSelections.fail(answer);
    else await fetchSelections.reply(answer);
    expect(shown()).toEqual(expected);
  });

  // Here an earlier list is known, so a failure leaves the button as that list had it, whereas the
  // same failure on a first load shows none. An empty answer replaces what was known and takes the
  // button away.
  test.each<[string, BookSelection[] | Error, { body: string; button: boolean }]>([
    [
      'fails: the button of the last list stays',
      httpFailure(500),
      { body: 'pacs_error', button: true },
    ],
    ['finds the list emptied', [], { body: 'pacs_empty', button: false }],
  ])(
    'returning from the details reloads the list; a reload that %s',
    async (_, answer, expected) => {
      const { view, fetchSelections } = showList();
      await fetchSelections.reply([summer]);
      fireEvent.press(screen.getByTestId('selection0'));
      expect(view.currentRoute()).toMatchObject({
        name: 'pacs.details',
        params: { selectionId: 's1' },
      });
      await act(async () => view.goBack());
      expect(fetchSelections.calls).toHaveLength(2);
      // The body goes back to loading, but the button still follows the last answered list, which
      // held one selection.
      expect(shown()).toEqual({ body: 'pacs_loading', button: true });
      if (answer instanceof Error) await fetchSelections.fail(answer);
      else await fetchSelections.reply(answer);
      expect(shown()).toEqual(expected);
    },
  );

  test('the error box retries, and the empty view creates a selection', async () => {
    const { view, fetchSelections } = showList();
    await fetchSelections.fail(httpFailure(503));
    fireEvent.press(screen.getByTestId('retry-button'));
    await fetchSelections.reply([]);
    fireEvent.press(screen.getByTestId('pacs_create_button'));
    expect(view.currentRoute()?.name).toBe('selection.create');
    // However the sheet closes, the list loads again.
    await act(async () => view.goBack());
    // The three calls are the first load, the retry and the reload after the sheet has closed.
    expect(fetchSelections.calls).toHaveLength(3);
  });
});

describe('a selection card', () => {
  // Gives one entry for each cover slot: the uri of its image, or null when the slot holds none.
  // That keeps a card without slots, `[]`, apart from a card with one empty slot, `[null]`.
  const coverSlots = () =>
    screen.queryAllByTestId(/^selection0-cover\d$/).map((slot) => {
      const image = screen.queryByTestId(`${slot.props.testID}-image`);
      return image ? (image.props as { uri: string }).uri : null;
    });

  // Seven books give five covers, cb0 to cb4, and the last two are left out. Books that are null
  // count as none.
  test.each<[string, BookSelection, (string | null)[]]>([
    ['without books', selectionOf('s', 'None', []), []],
    ['whose books are absent', selectionOf('s', 'None', null), []],
    ['with one book', selectionOf('s', 'One', collectionBooks(1)), ['covers/cb0-book.png']],
    [
      'with seven books',
      selectionOf('s', 'Seven', collectionBooks(7)),
      [0, 1, 2, 3, 4].map((i) => `covers/cb${i}-book.png`),
    ],
  ])('%s', async (_, selection, paths) => {
    const { fetchSelections } = showList();
    await fetchSelections.reply([selection]);
    expect(coverSlots()).toEqual(paths.map((p) => KelvaroImages.imageUrlForPath(p)));
    // Compared in both directions: `pac_empty` has to appear when no cover is expected and must be
    // missing as soon as there is one.
    expect(screen.queryByText('pac_empty') !== null).toBe(paths.length === 0);
    expect(screen.getByText(selection.name)).toBeTruthy();
  });

  test('a book without a catalogue cover leaves its slot empty, the others keep theirs', async () => {
    const [first, second] = collectionBooks(2);
    // The copy keeps the prototype, so methods and getters of the book's class still work on it; a
    // plain spread would lose them. The original stays as it was.
    const bare = Object.assign(Object.create(Object.getPrototypeOf(second)), second, {
      book: null,
    });
    const { fetchSelections } = showList();
    await fetchSelections.reply([selectionOf('s', 'Mixed', [bare, first])]);
    // The book without a cover comes first, which shows that its slot stays empty in place and the
    // next cover does not move up.
    expect(coverSlots()).toEqual([null, KelvaroImages.imageUrlForPath('covers/cb0-book.png')]);
  });

  test('covers are asked for without any header', async () => {
    const { fetchSelections } = showList();
    await fetchSelections.reply([summer]);
    const image = screen.getByTestId('selection0-cover0-image');
    expect((image.props as { headers?: unknown }).headers).toBeUndefined();
  });
});

describe('the create sheet', () => {
  function showSheet() {
    const createSelection = new Scripted<[CreateSelection], WrappedResponse<BookSelection>>();
    // This promise never settles, so a sheet that awaited the analytics would never close and the
    // success test would fail.
    const analytics = { sendSelectionCreated: jest.fn(() => new Promise<void>(() => {})) };
    const close = jest.fn();
    const view = renderScreen(
      <CreateSelectionScreen
        close={close}
        api={{ createSelection: createSelection.fn }}
        analytics={analytics}
      />,
    );
    return { view, createSelection, analytics, close };
  }

  // `%j` prints the name as JSON, which makes the empty name and the surrounding spaces visible in
  // the test's title.
  test.each(['', '  Summer  '])('sends the name %j exactly as typed', (name) => {
    const { createSelection } = showSheet();
    // For the empty name the field is left untouched, so that case sends the sheet's starting
    // value.
    if (name !== '') fireEvent.changeText(screen.getByTestId('create_selection_name'), name);
    fireEvent.press(screen.getByTestId('create_selection_button'));
    expect(createSelection.args.map(([body]) => body.toJson())).toEqual([{ name }]);
    // The request is left unanswered, so the sheet is still in its creating state here.
    expect(screen.getByText('Creating selection')).toBeTruthy();
  });

  test('a success is announced and closes the sheet, without waiting for the analytics', async () => {
    const { createSelection, analytics, close } = showSheet();
    fireEvent.changeText(screen.getByTestId('create_selection_name'), 'Summer');
    fireEvent.press(screen.getByTestId('create_selection_button'));
    await createSelection.reply({ id: 'pac_9', name: 'Summer', books: [] });
    // The id comes from the reply, so the analytics can only be told once the backend has
    // answered.
    expect(analytics.sendSelectionCreated).toHaveBeenCalledWith('pac_9');
    expect(SnackHelper.current).toMatchObject({ kind: 'success', message: 'Selection created' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  // A rejected request and a reply that carries no selection must end the same way. The rows hold
  // functions because each test makes its own scripted request, after the table has been built.
  test.each<
    [string, (s: Scripted<[CreateSelection], WrappedResponse<BookSelection>>) => Promise<void>]
  >([
    ['a refusal', (s) => s.fail(httpFailure(400))],
    ['a reply without the selection', (s) => s.reply(null)],
  ])('%s is announced and leaves only "Close"', async (_, answer) => {
    const { createSelection, close } = showSheet();
    fireEvent.press(screen.getByTestId('create_selection_button'));
    await answer(createSelection);
    expect(SnackHelper.current).toMatchObject({
      kind: 'failed',
      message: 'Failed to create selection. Try again later.',
    });
    // The form does not come back after a failure, and the sheet does not close by itself: the
    // close button is pressed to leave it.
    expect(screen.queryByTestId('create_selection_form')).toBeNull();
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('create_selection_close'));
    expect(close).toHaveBeenCalledTimes(1);
  });

  test('dismissed while creating: the answer shows no snack and closes nothing', async () => {
    const { view, createSelection, analytics, close } = showSheet();
    fireEvent.press(screen.getByTestId('create_selection_button'));
    view.unmount();
    await createSelection.reply({ id: 'pac_9', name: '', books: [] });
    // The selection was created even though nobody is looking any more, so it is still counted.
    // Only the snack and the closing depend on the sheet being there.
    expect(analytics.sendSelectionCreated).toHaveBeenCalledWith('pac_9');
    expect(SnackHelper.current).toBeNull();
    expect(close).not.toHaveBeenCalled();
  });
});
