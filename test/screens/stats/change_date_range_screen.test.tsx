/*
 * Checks the date range chooser, the pickers behind its two date boxes, the layout of its preset
 * chips and the sheet that wraps it for navigation. The chooser runs on a fixed clock, so a preset
 * has one exact expected range. `showChooser` mounts it with recording callbacks, and the
 * `applied` it returns presses "Apply" and reads the range back as text, which reveals times of
 * day that the boxes don't show. The sheet tests start from text arguments and look at which
 * router method closes the sheet.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { ApiDateTime } from '../../../lib/models/api_date_time';
import { DatePreset, type DateRangeChoice } from '../../../lib/models/date_range';
import type { Router } from '../../../lib/navigation/router';
import {
  ChangeDateRangePage,
  rangeOfArguments,
} from '../../../lib/screens/stats/change_date_range_page';
import { ChangeDateRangeScreen } from '../../../lib/screens/stats/change_date_range_screen';
import { renderScreen } from '../../support/render_screen';
import { text } from '../../../lib/gen/text_lookup';

jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);

const at = (value: string) => ApiDateTime.parse(value);
/**
 * The last day of a 31-day month, chosen by value so that counting months back meets shorter
 * months: three months back there is no 31 February, and six months back no 31 November.
 */
const now = at('2025-05-31T10:15:00.000');
/**
 * Ends with the year, not at `now`, so it differs from what the "This year" chip computes. That
 * lets a test tell a range kept as given from one worked out anew.
 */
const thisYearRange: DateRangeChoice = {
  datePreset: DatePreset.thisYear,
  startDate: at('2025-01-01T00:00:00.000'),
  endDate: at('2025-12-31T23:59:59.999999'),
};
/**
 * The start is 28 February, the last day of that month, and keeps the 10:15 of `now`.
 */
const last3Months: DateRangeChoice = {
  datePreset: DatePreset.last3Months,
  startDate: at('2025-02-28T10:15:00.000'),
  endDate: now,
};

/**
 * The clock is handed in, so results do not depend on the day the tests run. `applied` really
 * presses the button and so adds a call to `onApply`; a test that expects no call must not use it.
 */
function showChooser(range: DateRangeChoice = thisYearRange) {
  const onApply = jest.fn<void, [DateRangeChoice]>();
  const onCancel = jest.fn();
  renderScreen(
    <ChangeDateRangeScreen
      datePreset={range.datePreset}
      startDate={range.startDate}
      endDate={range.endDate}
      onApply={onApply}
      onCancel={onCancel}
      clock={() => now}
    />,
    { navigation: false },
  );
  /** What "Apply" hands over now, in written form. */
  const applied = () => {
    fireEvent.press(screen.getByTestId('date_range_apply'));
    // Takes the newest call, so `applied` can be used more than once in a test. It throws if the
    // press handed nothing over.
    const choice = onApply.mock.calls.at(-1)![0];
    return [choice.datePreset, choice.startDate.toIsoString(), choice.endDate.toIsoString()];
  };
  return { onApply, onCancel, applied };
}

/** The chips themselves, not their box or their lines. */
const chipPattern = /^preset_(?!chips$)[A-Za-z0-9]+$/;
/**
 * Returns a list and not a single chip, so that none or two selected at once would also fail the
 * comparison. A preset without a chip makes the lookup throw.
 */
const selectedChips = () =>
  Object.values(DatePreset).filter(
    (preset) => screen.getByTestId(`preset_${preset}`).props.accessibilityState?.selected,
  );
/**
 * Finds the text with four digits in a row, the year, and so passes over a caption such as 'Start
 * date'.
 */
const boxText = (testID: string) =>
  within(screen.getByTestId(testID)).getByText(/\d{4}/).props.children;
/**
 * Looks only at the month the open picker shows; the number alone does not say which month is
 * meant.
 */
const dayEnabled = (day: number) =>
  !screen.getByTestId(`date-picker-day-${day}`).props.accessibilityState?.disabled;
/**
 * The picker must already be open on the right month. The confirming press runs in an async `act`,
 * so its effects have settled before the test reads the range.
 */
const pick = async (day: number) => {
  fireEvent.press(screen.getByTestId(`date-picker-day-${day}`));
  await act(async () => fireEvent.press(screen.getByTestId('date-picker-confirm')));
};

describe('the range chooser', () => {
  // The first range ends on December 31, seven months after `now`, and is still shown as given:
  // opening does not cut it to today.
  test.each([
    [thisYearRange, 'January 1, 2025', 'December 31, 2025'],
    [last3Months, 'February 28, 2025', 'May 31, 2025'],
  ])('opens on the range it is given (%#)', (range, start, end) => {
    showChooser(range);
    expect(selectedChips()).toEqual([range.datePreset]);
    expect(boxText('date_range_start')).toBe(start);
    expect(boxText('date_range_end')).toBe(end);
  });

  test('offers the seven presets in order, under "Presets", then the custom dates', () => {
    showChooser();
    const labels = screen
      .getAllByTestId(chipPattern)
      .map((chip) => within(chip).getByText(/.+/).props.children);
    expect(labels).toEqual([
      'This year',
      'This month',
      'Last year',
      'Last month',
      'Last 3 months',
      'Last 6 months',
      'Custom Dates',
    ]);
    expect(screen.getByText('Presets')).toBeTruthy();
    // The words appear twice, as the label of the last chip and once more outside the chips.
    expect(screen.getAllByText('Custom Dates')).toHaveLength(2);
    expect(screen.getByText('Start date')).toBeTruthy();
    expect(screen.getByText('End date')).toBeTruthy();
  });

  // Presets for a running period end at `now`, finished ones at their last instant. Three months
  // before 31 May falls on 28 February and six months before on 30 November, both still at 10:15.
  // The custom chip computes nothing and keeps the range the chooser was opened with.
  test.each([
    [DatePreset.thisYear, '2025-01-01T00:00:00.000', '2025-05-31T10:15:00.000'],
    [DatePreset.thisMonth, '2025-05-01T00:00:00.000', '2025-05-31T10:15:00.000'],
    [DatePreset.lastYear, '2024-01-01T00:00:00.000', '2024-12-31T23:59:59.999999'],
    [DatePreset.lastMonth, '2025-04-01T00:00:00.000', '2025-04-30T23:59:59.999999'],
    [DatePreset.last3Months, '2025-02-28T10:15:00.000', '2025-05-31T10:15:00.000'],
    [DatePreset.last6Months, '2024-11-30T10:15:00.000', '2025-05-31T10:15:00.000'],
    [DatePreset.dateToDate, '2025-01-01T00:00:00.000', '2025-12-31T23:59:59.999999'],
  ])('the %s chip at 10:15 on 31 May 2025', (preset, start, end) => {
    const { applied } = showChooser();
    fireEvent.press(screen.getByTestId(`preset_${preset}`));
    expect(selectedChips()).toEqual([preset]);
    expect(applied()).toEqual([preset, start, end]);
  });

  test('"Cancel" hands nothing over, whatever was changed', () => {
    const { onApply, onCancel } = showChooser();
    // A change is made first, so the test also shows that choosing a preset does not by itself
    // call `onApply`.
    fireEvent.press(screen.getByTestId('preset_lastYear'));
    fireEvent.press(screen.getByTestId('date_range_cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onApply).not.toHaveBeenCalled();
  });
});

describe('the date boxes', () => {
  test('a start day other than the one shown starts a custom range at its midnight', async () => {
    const { applied } = showChooser(last3Months);
    fireEvent.press(screen.getByTestId('date_range_start'));
    // The start picker opens on the start's month, so this is 27 February. The end keeps its
    // 10:15, as only the picked side gets a new time.
    await pick(27);
    expect(boxText('date_range_start')).toBe('February 27, 2025');
    expect(selectedChips()).toEqual([DatePreset.dateToDate]);
    expect(applied()).toEqual(['dateToDate', '2025-02-27T00:00:00.000', '2025-05-31T10:15:00.000']);
  });

  test('an end day other than the one shown ends a custom range at its last instant', async () => {
    const { applied } = showChooser(last3Months);
    fireEvent.press(screen.getByTestId('date_range_end'));
    // The end picker opens on the start's month.
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('date-picker-next'));
    // Three steps lead from February to May. Day 30 is not the 31 shown, so the end moves to the
    // last instant of that day, while the start keeps its time.
    await pick(30);
    expect(boxText('date_range_end')).toBe('May 30, 2025');
    expect(applied()).toEqual([
      'dateToDate',
      '2025-02-28T10:15:00.000',
      '2025-05-30T23:59:59.999999',
    ]);
  });

  // The last column is the number of months to page forward: none for the start, three from
  // February to May for the end. Confirming the day already shown must not turn 10:15 into
  // midnight or the day's last instant, nor switch to custom dates.
  test.each([
    ['start', 28, 0],
    ['end', 31, 3],
  ])('picking the %s day shown keeps the preset and the time', async (box, day, months) => {
    const { applied } = showChooser(last3Months);
    fireEvent.press(screen.getByTestId(`date_range_${box}`));
    for (let i = 0; i < months; i += 1) fireEvent.press(screen.getByTestId('date-picker-next'));
    await pick(day);
    expect(applied()).toEqual([
      'last3Months',
      '2025-02-28T10:15:00.000',
      '2025-05-31T10:15:00.000',
    ]);
  });

  test('dismissing a picker changes nothing', async () => {
    const { applied } = showChooser(last3Months);
    fireEvent.press(screen.getByTestId('date_range_start'));
    // A day is marked before cancelling, so the test shows that the mark alone does not reach the
    // range.
    fireEvent.press(screen.getByTestId('date-picker-day-3'));
    await act(async () => fireEvent.press(screen.getByTestId('date-picker-cancel')));
    expect(screen.queryByTestId('date-picker-dialog')).toBeNull();
    expect(applied()).toEqual([
      'last3Months',
      '2025-02-28T10:15:00.000',
      '2025-05-31T10:15:00.000',
    ]);
  });

  test('the end picker offers no day before the start nor after today', () => {
    showChooser(last3Months);
    fireEvent.press(screen.getByTestId('date_range_end'));
    // The picker stands on February 2025 here: the 27th lies before the start and the 28th is the
    // start itself, which may be chosen. No earlier month can be reached.
    expect([dayEnabled(27), dayEnabled(28)]).toEqual([false, true]);
    expect(screen.getByTestId('date-picker-previous').props.accessibilityState?.disabled).toBe(
      true,
    );
    for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('date-picker-next'));
    // After three steps the picker shows May. Today, the 31st, is still allowed, and the way to
    // June is closed.
    expect([dayEnabled(31)]).toEqual([true]);
    expect(screen.getByTestId('date-picker-next').props.accessibilityState?.disabled).toBe(true);
  });

  test('the start picker offers no day after the end', () => {
    // The end is moved to 10 March, well before today, so the limit found below comes from the end
    // and not from the clock.
    showChooser({ ...last3Months, endDate: at('2025-03-10T23:59:59.999999') });
    fireEvent.press(screen.getByTestId('date_range_start'));
    fireEvent.press(screen.getByTestId('date-picker-next'));
    // One step on from February the picker shows March: the 10th, the end day itself, is allowed
    // and the 11th is not.
    expect([dayEnabled(10), dayEnabled(11)]).toEqual([true, false]);
  });

  test('with a start after today the end picker still offers today', async () => {
    // A start of 10 August lies after today, 31 May, so no day is both on or after the start and
    // up to today.
    const { applied } = showChooser({
      datePreset: DatePreset.dateToDate,
      startDate: at('2025-08-10T00:00:00.000'),
      endDate: at('2025-12-31T23:59:59.999999'),
    });
    fireEvent.press(screen.getByTestId('date_range_end'));
    // The picker shows May, with today enabled and the day before it disabled. An empty choice of
    // days is avoided by offering today.
    expect([dayEnabled(30), dayEnabled(31)]).toEqual([false, true]);
    await pick(31);
    expect(applied()).toEqual([
      'dateToDate',
      '2025-08-10T00:00:00.000',
      '2025-05-31T23:59:59.999999',
    ]);
  });
});

describe('the preset chips', () => {
  // The test renderer does no layout of its own, so sizes reach the chips only through events of
  // this form.
  const layout = (width: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height: 28 } },
  });

  test('once measured they are spread over even lines, each chip filling its line', () => {
    showChooser();
    const shown = [
      DatePreset.thisYear,
      DatePreset.thisMonth,
      DatePreset.lastYear,
      DatePreset.lastMonth,
      DatePreset.last3Months,
      DatePreset.last6Months,
      DatePreset.dateToDate,
    ];
    // The first four widths add up to 314 and the last three to 303, both within 358. A fifth chip
    // on the first line would need 414, so one line cannot hold all seven.
    const widths = [75, 83, 73, 83, 100, 100, 103];
    shown.forEach((preset, i) =>
      fireEvent(
        screen.getByTestId(`preset_${preset}_measure`, { includeHiddenElements: true }),
        'layout',
        layout(widths[i]),
      ),
    );
    // The width of the box is reported last; the lines can be worked out once it and the chip
    // widths are known.
    fireEvent(screen.getByTestId('preset_chips'), 'layout', layout(358));
    // The pattern allows no second underscore, so ids such as 'preset_thisYear_cell' are left out
    // and only the chips count.
    const chipsOf = (line: number) =>
      within(screen.getByTestId(`preset_line_${line}`))
        .getAllByTestId(chipPattern)
        .map((chip) => chip.props.testID);
    expect([chipsOf(0), chipsOf(1)]).toEqual([
      ['preset_thisYear', 'preset_thisMonth', 'preset_lastYear', 'preset_lastMonth'],
      ['preset_last3Months', 'preset_last6Months', 'preset_dateToDate'],
    ]);
    expect(screen.queryByTestId('preset_line_2')).toBeNull();
    // The chip's measured width is its starting size, and growing from there shares out what the
    // line has left: 358 less 314 is 44, before any gaps.
    expect(screen.getByTestId('preset_thisYear_cell').props.style).toEqual({
      flexGrow: 1,
      flexShrink: 1,
      flexBasis: 75,
    });
  });
});

describe('the range sheet', () => {
  const args = {
    datePreset: 'last3Months',
    startDate: '2025-02-28T10:15:00.000',
    endDate: '2025-05-31T23:59:59.999999',
  };

  // 30 February has the form of a date but is not in the calendar. It must make the whole range
  // unreadable and not roll over into March.
  test.each([
    ['its own arguments', args, true],
    ['an unknown preset', { ...args, datePreset: 'lastWeek' }, false],
    ['an unreadable date', { ...args, endDate: '2025-02-30T00:00:00.000' }, false],
  ])('reads %s', (_, given, readable) => {
    const range = rangeOfArguments(given);
    expect(range === null).toBe(!readable);
    // The end's microseconds survive the reading, so a range that ends at a day's last instant
    // stays whole.
    if (range) expect(range.endDate.toIsoString()).toBe('2025-05-31T23:59:59.999999');
  });

  // The router has just the two methods that close the sheet. The cast hides this from the type
  // checker, so a call to any other router method would throw.
  function showSheet(given = args) {
    const router = { goBack: jest.fn(), closeWith: jest.fn() } as unknown as Router & {
      goBack: jest.Mock;
      closeWith: jest.Mock;
    };
    renderScreen(<ChangeDateRangePage args={given} router={router} t={text} />, {
      navigation: false,
    });
    return router;
  }

  test('"Apply" closes it with the chosen range', () => {
    const router = showSheet();
    // The custom chip keeps the dates given, so the result does not depend on the real clock; no
    // fixed one is passed to the sheet.
    fireEvent.press(screen.getByTestId('preset_dateToDate'));
    fireEvent.press(screen.getByTestId('date_range_apply'));
    expect(router.closeWith).toHaveBeenCalledWith({
      datePreset: DatePreset.dateToDate,
      startDate: at('2025-02-28T10:15:00.000'),
      endDate: at('2025-05-31T23:59:59.999999'),
    });
    expect(router.goBack).not.toHaveBeenCalled();
  });

  // A tap beside the sheet counts as "Cancel". Both go back without a result, even though a preset
  // was changed first.
  test.each(['date_range_cancel', 'change_date_range_sheet-backdrop'])(
    '%s closes it with nothing',
    (testID) => {
      const router = showSheet();
      fireEvent.press(screen.getByTestId('preset_lastYear'));
      fireEvent.press(screen.getByTestId(testID));
      expect(router.goBack).toHaveBeenCalledTimes(1);
      expect(router.closeWith).not.toHaveBeenCalled();
    },
  );

  test('opened with arguments it cannot read, it shows the empty page', () => {
    // The preset alone is unreadable while both dates are fine, and that is enough to keep the
    // chooser from showing.
    showSheet({ ...args, datePreset: 'x' });
    expect(screen.queryByTestId('change_date_range')).toBeNull();
  });
});
