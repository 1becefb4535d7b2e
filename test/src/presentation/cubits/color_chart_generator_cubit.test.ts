/*
 * Checks ColorChartGeneratorCubit's rules for grid size, page format, colour names and emissions,
 * and the lookup and text form of its state. Small factories turn a method call with its arguments
 * into a step; run applies a list of steps to a fresh cubit and counts the emissions. The tables
 * can therefore state a scenario as steps plus the expected outcome. Nothing here is asynchronous,
 * so the state can be read directly after the last step.
 */
import { ColorNamingStrategy } from '../../../../lib/src/domain/color_naming_strategy';
import { PageFormat, PageFormats } from '../../../../lib/src/domain/page_format';
import { ColorChartGeneratorCubit } from '../../../../lib/src/presentation/cubits/color_chart_generator_cubit';
import { ColorChartGeneratorState } from '../../../../lib/src/presentation/cubits/color_chart_generator_state';

type Step = (cubit: ColorChartGeneratorCubit) => void;

/**
 * Subscribes before the first step, so the count covers the steps and not the initial state. The
 * returned number is a snapshot: calls made on the cubit afterwards do not raise it.
 */
function run(...steps: Step[]): { cubit: ColorChartGeneratorCubit; emitted: number } {
  const cubit = new ColorChartGeneratorCubit('Color Charts');
  let emitted = 0;
  cubit.subscribe(() => {
    emitted += 1;
  });
  for (const step of steps) step(cubit);
  return { cubit, emitted };
}

const format =
  (index: number): Step =>
  (c) =>
    c.changePageFormat(index);
/**
 * Leaving out the count passes undefined on to the cubit, which then falls back to the default of
 * the current format.
 */
const rows =
  (count?: number): Step =>
  (c) =>
    c.updateRows(count);
const columns =
  (count?: number): Step =>
  (c) =>
    c.updateColumns(count);
const limit =
  (count: number): Step =>
  (c) =>
    c.updateLimit(count);
const strategy =
  (index: number): Step =>
  (c) =>
    c.changeColorNamingStrategy(index);
const name =
  (index: number, text: string): Step =>
  (c) =>
    c.updateColorName(index, text);

describe('ColorChartGeneratorCubit', () => {
  it('starts at 10 × 6 on A4 with 25 sequential colours, the given title and no names', () => {
    const { cubit } = run();
    // objectContaining compares just the listed fields, so the state may have others.
    expect(cubit.state).toEqual(
      expect.objectContaining({
        rowCount: 10,
        colCount: 6,
        limit: 25,
        title: 'Color Charts',
        pageFormat: PageFormats.a4,
        colorNamingStrategy: ColorNamingStrategy.sequential,
        colorNames: null,
      }),
    );
  });

  // Rows and columns are judged separately when switching between A4 (10 × 6) and A5 (7 × 5): a
  // count still at the old format's default moves to the new default, any other stays. With 12
  // rows on A4, switching to A5 gives 12 × 5. Going to or from Letter leaves the grid alone, so
  // Letter to A5 stays at 10 × 6.
  describe('page formats carry the grid where it sits at the old defaults', () => {
    // Positions in the format list. An index outside it, such as 7 or -1, selects A4 and carries
    // the grid like an explicit choice: from A5 the 7 × 5 becomes 10 × 6.
    const A4 = 0;
    const A5 = 1;
    const LETTER = 2;
    it.each<[string, Step[], number, number, number]>([
      // name, steps, expected format index, rows, columns
      ['A4 defaults to A5', [format(A5)], A5, 7, 5],
      ['A4 → A5 → A4', [format(A5), format(A4)], A4, 10, 6],
      ['only the rows still at the A4 default move', [rows(12), format(A5)], A5, 12, 5],
      ['only the columns still at the A4 default move', [columns(4), format(A5)], A5, 7, 4],
      ['A5 with own counts back to A4', [format(A5), rows(3), format(A4)], A4, 3, 6],
      ['A4 → Letter keeps the grid', [format(LETTER)], LETTER, 10, 6],
      ['Letter → A5 keeps the grid', [format(LETTER), format(A5)], A5, 10, 6],
      ['A5 → Letter keeps the grid', [format(A5), format(LETTER)], LETTER, 7, 5],
      ['an unknown index selects A4', [format(A5), format(7)], A4, 10, 6],
      ['a negative index selects A4', [format(LETTER), format(-1)], A4, 10, 6],
    ])('%s', (_, steps, index, rowCount, colCount) => {
      const { cubit } = run(...steps);
      expect(cubit.state.pageFormatIndex).toBe(index);
      expect([cubit.state.rowCount, cubit.state.colCount]).toEqual([rowCount, colCount]);
    });
  });

  // The fallback depends on the format chosen at that moment: three rows reset to 7 on A5 but to
  // 10 on Letter.
  describe('counts without a value fall back to the format default', () => {
    it.each<[string, Step[], number, number]>([
      ['rows on A5', [format(1), rows(3), rows()], 7, 5],
      ['rows on Letter', [format(2), rows(3), rows()], 10, 6],
      ['columns on A5', [format(1), columns(9), columns()], 7, 5],
      ['columns on A4', [columns(9), columns()], 10, 6],
      ['explicit counts', [rows(3), columns(2)], 3, 2],
    ])('%s', (_, steps, rowCount, colCount) => {
      const { cubit } = run(...steps);
      expect([cubit.state.rowCount, cubit.state.colCount]).toEqual([rowCount, colCount]);
    });
  });

  // The list stays null until a limit is set or the custom strategy is chosen. From then on it has
  // as many entries as there are colours, and switching strategies does not discard it.
  describe('the names follow the number of colours', () => {
    it.each<[string, Step[], ColorNamingStrategy, (string | null)[] | null]>([
      ['absent until needed', [rows(4), format(1)], ColorNamingStrategy.sequential, null],
      [
        'a limit creates empty names even while sequential',
        [limit(3)],
        ColorNamingStrategy.sequential,
        ['', '', ''],
      ],
      [
        'a smaller limit cuts, a larger pads',
        [limit(4), strategy(1), name(0, 'a'), name(3, 'd'), limit(2), limit(3)],
        ColorNamingStrategy.custom,
        ['a', '', ''],
      ],
      [
        'custom creates as many names as colours',
        [strategy(1)],
        ColorNamingStrategy.custom,
        Array(25).fill(''),
      ],
      [
        'leaving custom and coming back keeps the names',
        [limit(2), strategy(1), name(1, 'Blue'), strategy(2), strategy(1)],
        ColorNamingStrategy.custom,
        ['', 'Blue'],
      ],
      [
        'none keeps the names it found',
        [limit(2), strategy(1), name(0, 'Red'), strategy(2)],
        ColorNamingStrategy.none,
        ['Red', ''],
      ],
      [
        'an unknown strategy index is sequential',
        [strategy(2), strategy(5)],
        ColorNamingStrategy.sequential,
        null,
      ],
    ])('%s', (_, steps, expectedStrategy, names) => {
      const { cubit } = run(...steps);
      expect(cubit.state.colorNamingStrategy).toBe(expectedStrategy);
      expect(cubit.state.colorNames).toEqual(names);
    });

    it('keeps the first names when the limit shrinks and pads when it grows again', () => {
      // Names are addressed from zero, so "ten" at index 9 is the last to survive a limit of 10,
      // while "eleven" at index 10 is cut.
      const { cubit } = run(limit(30), strategy(1), name(9, 'ten'), name(10, 'eleven'), limit(10));
      expect(cubit.state.colorNames).toHaveLength(10);
      expect(cubit.state.colorNames?.[9]).toBe('ten');
      cubit.updateLimit(12);
      // Growing from 10 to 12 adds two padding entries; the name that was cut earlier does not
      // come back.
      expect(cubit.state.colorNames?.slice(9)).toEqual(['ten', '', '']);
    });
  });

  // The number is the count of emissions after all steps. In the repeated name case, choosing
  // custom emits once, the first name once and the repetition not at all, which makes 2. A format
  // change emits once although format, rows and columns all move.
  describe('emits only what changes', () => {
    it.each<[string, Step[], number]>([
      ['the format already chosen', [format(0)], 0],
      ['an unknown index while on A4', [format(9)], 0],
      ['the same title twice', [(c) => c.updateTitle('x'), (c) => c.updateTitle('x')], 1],
      ['the default rows on A4', [rows()], 0],
      ['a format change, one state', [format(1)], 1],
      ['the same name twice', [strategy(1), name(0, 'a'), name(0, 'a')], 2],
      ['an empty title is a change', [(c) => c.updateTitle('')], 1],
    ])('%s', (_, steps, count) => {
      expect(run(...steps).emitted).toBe(count);
    });
  });

  it('tells a typed name apart from the same list with another text', () => {
    const { cubit } = run(strategy(1));
    const before = cubit.state;
    cubit.updateColorName(0, 'Ochre');
    expect(cubit.state.equals(before)).toBe(false);
    // The earlier state must keep its own list. If the cubit edited the shared array in place, the
    // old state would change as well and the two could compare as equal.
    expect(before.colorNames?.[0]).toBe('');
  });
});

describe('ColorChartGeneratorState', () => {
  it('finds the format index by value, not by identity', () => {
    // Builds a separate object with the same sizes and margins but another name, so a match shows
    // that the name plays no part in the lookup.
    const copy = (f: PageFormat, name = 'copy') =>
      new PageFormat(
        name,
        f.width,
        f.height,
        f.marginTop,
        f.marginBottom,
        f.marginLeft,
        f.marginRight,
      );
    const at = (pageFormat: PageFormat) =>
      new ColorChartGeneratorState({ title: 't', pageFormat }).pageFormatIndex;
    expect([
      at(copy(PageFormats.a4)),
      at(copy(PageFormats.a5)),
      at(copy(PageFormats.letter)),
    ]).toEqual([0, 1, 2]);
    // Name, width and height are those of A5, but the margins differ, so it matches no known
    // format and the index falls back to 0.
    const narrowMargins = new PageFormat(
      'A5',
      PageFormats.a5.width,
      PageFormats.a5.height,
      1,
      1,
      1,
      1,
    );
    expect(at(narrowMargins)).toBe(0);
  });

  it('writes its text form for logs', () => {
    const state = new ColorChartGeneratorState({
      title: 'Inks',
      pageFormat: PageFormats.letter,
      colorNamingStrategy: ColorNamingStrategy.custom,
      colorNames: ['Red', ''],
      limit: 2,
    });
    // Pins details of the format: sizes and margins keep one decimal even when whole, as in 612.0,
    // and names are listed in brackets without quotes.
    expect(String(state)).toBe(
      'ColorChartGeneratorState{rowCount: 10, colCount: 6, limit: 2, title: Inks, ' +
        'pageFormat: PageFormat 612.0x792.0 margins:72.0, 72.0, 72.0, 72.0, ' +
        'colorNamingStrategy: ColorNamingStrategy.custom, colorNames: [Red, ]}',
    );
    // Absent names are written as null, which keeps them distinct from an empty list in the logs.
    expect(String(new ColorChartGeneratorState({ title: 'x' }))).toContain('colorNames: null}');
  });
});
