/*
 * Checks the choice between list and grid for collection books: which cell is chosen, what is
 * written to the preferences, and what each preview draws. Every test renders through setUp, which
 * puts a real PreferencesStore over in-memory preferences and passes in the random source. That
 * source decides which grid pages look completed, so a scripted sequence makes the preview
 * predictable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CollectionBookDisplayMode } from '../../../lib/models/collection_book_display_mode';
import { MemoryKeyValueStore } from '../../../lib/platform/key_value/memory_key_value_store';
import { BookDisplayMode } from '../../../lib/screens/settings/book_display_mode';
import { PreferencesStore } from '../../../lib/stores/preferences_store';
import { Preferences } from '../../../lib/src/utils/preferences';
import { manrope } from '../../../lib/style/text_styles';
import { renderScreen } from '../../support/render_screen';

// Jest runs this before the imports above it, so the screen loads the fake picture component. The
// fake is required inside the factory because the factory cannot rely on imports that have not run
// yet.
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);

/**
 * The default source answers 0.9 each time, which leaves the grid pages it decides about
 * uncompleted.
 */
async function setUp(mode: CollectionBookDisplayMode, random: () => number = () => 0.9) {
  const device = new MemoryKeyValueStore();
  const prefs = await Preferences.load(device);
  const store = new PreferencesStore(prefs, mode);
  // The spy still calls the real setString. It is installed once the store exists, so it records
  // what the taps write and not the set-up.
  const writes = jest.spyOn(prefs, 'setString');
  const view = renderScreen(<BookDisplayMode onBack={jest.fn()} store={store} random={random} />);
  return { store, writes, view, random };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Returns a list rather than one mode, so that two checked cells, or none, would show up in a
 * comparison.
 */
const chosen = () =>
  ['list', 'grid'].filter(
    (m) => screen.getByTestId(`display-mode-${m}`).props.accessibilityState.checked,
  );
/** Page numbers shown in the grid preview, by what each cell shows. */
const gridCells = () => {
  const grid = within(screen.getByTestId('display-mode-grid-preview'));
  return {
    numbers: grid.queryAllByTestId('pageTextKey').map((n) => Number(n.props.children)),
    completed: grid.queryAllByTestId('completedIconKey').length,
    withPicture: grid.queryAllByTestId('thumbnailKey').length,
  };
};

/** Answers the values in turn, again and again. */
function cycle(...values: number[]) {
  // With cycle(0.1, 0.9) the calls give 0.1, 0.9, 0.1 and so on. The position carries over from
  // one drawing of the preview to the next.
  let i = 0;
  return jest.fn(() => values[i++ % values.length]);
}

describe('BookDisplayMode', () => {
  test('the stored mode is chosen; a tap on the other shows its preview and explanation and stores it', async () => {
    const { store, writes } = await setUp(CollectionBookDisplayMode.grid);
    expect(chosen()).toEqual(['grid']);
    expect(screen.getByText('Grid View')).toBeTruthy();
    expect(screen.queryByTestId('display-mode-list-preview')).toBeNull();

    await press('display-mode-list');
    expect(chosen()).toEqual(['list']);
    expect(store.collectionBookDisplayMode).toBe(CollectionBookDisplayMode.list);
    expect(writes.mock.calls).toEqual([['collection_book_display_mode', 'list']]);
    expect(screen.getByText('List View')).toBeTruthy();
    expect(screen.queryByTestId('display-mode-grid-preview')).toBeNull();
  });

  test('tapping the chosen cell changes nothing on screen but writes the choice again', async () => {
    const { writes } = await setUp(CollectionBookDisplayMode.list);
    await press('display-mode-list');
    await press('display-mode-list');
    expect(chosen()).toEqual(['list']);
    expect(writes.mock.calls).toEqual([
      ['collection_book_display_mode', 'list'],
      ['collection_book_display_mode', 'list'],
    ]);
  });

  test('the list preview: a page completed now with its picture, one 78 days ago, two never started, none tappable', async () => {
    await setUp(CollectionBookDisplayMode.list);
    const list = within(screen.getByTestId('display-mode-list-preview'));
    const rows = list.getAllByTestId('cellTouchTargetKey');
    expect(rows).toHaveLength(4);
    expect(within(rows[0]).getByTestId('image')).toBeTruthy();
    expect(within(rows[0]).getByTestId('completedIconKey')).toBeTruthy();
    // 86,400,000 is the number of milliseconds in a day. Only the year is compared, so the test
    // does not depend on how the date is written.
    const daysAgo = new Date(Date.now() - 78 * 86_400_000);
    expect(within(rows[1]).getByTestId('pageCompletedAtTextKey').props.children).toContain(
      String(daysAgo.getFullYear()),
    );
    for (const row of rows.slice(2))
      expect(within(row).queryByTestId('completedIconKey')).toBeNull();
    // The disabled state is read from the accessibility state and, only where that does not say,
    // from the plain prop.
    for (const target of list.getAllByTestId('completionTargetIconKey'))
      expect(target.props.accessibilityState?.disabled ?? target.props.disabled).toBeTruthy();
  });

  test('the grid preview: sixteen cells, the first with its picture, the others completed as the random source says', async () => {
    // The first cell asks for no number, so draw 1 belongs to page 2. Pages 2, 4, … 16 get 0.1 and
    // are completed, which makes eight, and pages 3, 5, … 15 get 0.9 and keep their numbers. The
    // first page's own mark brings the count to nine.
    await setUp(CollectionBookDisplayMode.grid, cycle(0.1, 0.9));
    expect(gridCells()).toEqual({
      numbers: [3, 5, 7, 9, 11, 13, 15],
      // The first page's mark sits over its picture.
      completed: 9,
      withPicture: 1,
    });
  });

  test('each drawing of the grid draws its completions afresh', async () => {
    // Fifteen draws are not a multiple of four, so the second drawing starts elsewhere in the
    // cycle. The first completes pages 2, 6, 10 and 14, the second pages 3, 7, 11 and 15.
    const random = cycle(0.1, 0.9, 0.9, 0.9);
    const { view } = await setUp(CollectionBookDisplayMode.grid, random);
    const first = gridCells().numbers;
    expect(random).toHaveBeenCalledTimes(15);
    await press('display-mode-list');
    await press('display-mode-grid');
    expect(random).toHaveBeenCalledTimes(30);
    expect(gridCells().numbers).not.toEqual(first);
    view.unmount();
  });

  test.each([
    [
      CollectionBookDisplayMode.list,
      ['Tap on the picture icon', 'Tap on the page number', 'Tap the circle on the right'],
    ],
    [CollectionBookDisplayMode.grid, ['one', 'two', 'Long Press']],
  ])('the %s explanation shows its parts in bold', async (mode, parts) => {
    await setUp(mode);
    const explanation = within(screen.getByTestId('display-mode-explanation'));
    for (const part of parts) {
      const span = explanation.getByText(part);
      // Styles may be nested arrays, so they are flattened before the font is read. Bold is a font
      // family of its own here, not a fontWeight.
      expect(StyleSheet.flatten(span.props.style).fontFamily).toBe(manrope(700));
    }
  });
});
