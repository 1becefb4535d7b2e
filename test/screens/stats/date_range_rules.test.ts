/*
 * Pins down the pure rules behind the date range chooser: which days each picker offers, what
 * picking a day does to the range, and how chips are spread over lines. The current time is passed
 * in as a value, so results don't depend on the day the tests run. Expected dates are compared in
 * written ISO form, which shows the time of day as well as the day. Chip lines are lists of
 * indexes into the widths given.
 */
import { ApiDateTime } from '../../../lib/models/api_date_time';
import { DatePreset, type DateRangeChoice } from '../../../lib/models/date_range';
import { datePickerFirstDate } from '../../../lib/widgets/date_picker_dialog';
import {
  balancedLines,
  endPickerBounds,
  firstPickableDay,
  pickEnd,
  pickStart,
  startPickerBounds,
  type PickerBounds,
} from '../../../lib/screens/stats/date_range_rules';

const at = (text: string) => ApiDateTime.parse(text);
const range = (datePreset: DatePreset, start: string, end: string): DateRangeChoice => ({
  datePreset,
  startDate: at(start),
  endDate: at(end),
});
/**
 * The order is first, initial, last, and the expected triples below follow it.
 */
const written = (bounds: PickerBounds) => [
  bounds.first.toIsoString(),
  bounds.initial.toIsoString(),
  bounds.last.toIsoString(),
];

describe('the pickers of the date boxes', () => {
  // The time of 10:15 is deliberate input: the expected bounds are all at midnight, so a bound
  // that kept its time would fail.
  const now = at('2025-05-31T10:15:00.000');

  test("the first day offered is the app's pickers' first day", () => {
    expect(firstPickableDay.toDate()).toEqual(datePickerFirstDate);
  });

  // Each row holds a name, the working range, then the expected bounds of the start picker and of
  // the end picker.
  test.each([
    [
      'this year so far',
      range(DatePreset.thisYear, '2025-01-01T00:00:00.000', '2025-05-31T10:15:00.000'),
      ['2000-01-01T00:00:00.000', '2025-01-01T00:00:00.000', '2025-05-31T00:00:00.000'],
      ['2025-01-01T00:00:00.000', '2025-01-01T00:00:00.000', '2025-05-31T00:00:00.000'],
    ],
    [
      'the whole current year, ending in the future',
      range(DatePreset.thisYear, '2025-01-01T00:00:00.000', '2025-12-31T23:59:59.999999'),
      ['2000-01-01T00:00:00.000', '2025-01-01T00:00:00.000', '2025-12-31T00:00:00.000'],
      ['2025-01-01T00:00:00.000', '2025-01-01T00:00:00.000', '2025-05-31T00:00:00.000'],
    ],
    [
      'a start after today',
      range(DatePreset.dateToDate, '2025-08-10T00:00:00.000', '2025-12-31T23:59:59.999999'),
      ['2000-01-01T00:00:00.000', '2025-08-10T00:00:00.000', '2025-12-31T00:00:00.000'],
      // The end picker still offers a day: from today, opening on it.
      ['2025-05-31T00:00:00.000', '2025-08-10T00:00:00.000', '2025-05-31T00:00:00.000'],
    ],
    [
      'a start later in the day than now, today',
      range(DatePreset.dateToDate, '2025-05-31T18:00:00.000', '2025-05-31T23:59:59.999999'),
      ['2000-01-01T00:00:00.000', '2025-05-31T00:00:00.000', '2025-05-31T00:00:00.000'],
      ['2025-05-31T00:00:00.000', '2025-05-31T00:00:00.000', '2025-05-31T00:00:00.000'],
    ],
  ])('for %s', (_, working, start, end) => {
    // The start picker gets no current time, so its last day follows the range's end, even into
    // the future: 31 December in the second row, where the end picker stops at today, 31 May.
    expect(written(startPickerBounds(working))).toEqual(start);
    expect(written(endPickerBounds(working, now))).toEqual(end);
    const endBounds = endPickerBounds(working, now);
    expect(endBounds.first.isAfter(endBounds.last)).toBe(false);
  });

  // Both ends carry 10:15, neither the start nor the end of a day, so the cases can tell a kept
  // time from a replaced one.
  const working = range(
    DatePreset.last3Months,
    '2025-02-28T10:15:00.000',
    '2025-05-31T10:15:00.000',
  );

  // Picking the day already shown leaves preset and times alone. Another day turns the preset into
  // dateToDate and moves only the picked end: a start goes to 00:00 (27 February), an end to the
  // last microsecond of its day (30 May, 23:59:59.999999).
  test.each([
    [
      'a start day other than the one shown',
      'start',
      '2025-02-27',
      DatePreset.dateToDate,
      ['2025-02-27T00:00:00.000', '2025-05-31T10:15:00.000'],
    ],
    [
      'the start day shown',
      'start',
      '2025-02-28',
      DatePreset.last3Months,
      ['2025-02-28T10:15:00.000', '2025-05-31T10:15:00.000'],
    ],
    [
      'an end day other than the one shown',
      'end',
      '2025-05-30',
      DatePreset.dateToDate,
      ['2025-02-28T10:15:00.000', '2025-05-30T23:59:59.999999'],
    ],
    [
      'the end day shown',
      'end',
      '2025-05-31',
      DatePreset.last3Months,
      ['2025-02-28T10:15:00.000', '2025-05-31T10:15:00.000'],
    ],
    [
      'the start day as the end',
      'end',
      '2025-02-28',
      DatePreset.dateToDate,
      ['2025-02-28T10:15:00.000', '2025-02-28T23:59:59.999999'],
    ],
  ] as const)('picking %s', (_, box, day, preset, dates) => {
    // The time part matters: JavaScript reads a date-only string as UTC, which west of Greenwich
    // would fall on the previous local day.
    const picked = ApiDateTime.localDayOf(new Date(`${day}T00:00:00`));
    const next = box === 'start' ? pickStart(working, picked) : pickEnd(working, picked);
    expect(next.datePreset).toBe(preset);
    expect([next.startDate.toIsoString(), next.endDate.toIsoString()]).toEqual(dates);
  });
});

describe('chips spread over lines', () => {
  // Rows give the widths, the room and the expected lines. Gaps of 8 count too: 96 + 96 + 92 plus
  // two gaps is exactly 300 and still fits. Among layouts with equally many lines, the expected
  // one has the narrower widest line: 250 and 40 would fit together at 298, but leaving 250 alone
  // puts the other three on a line of 136.
  test.each([
    ['nothing', [], 300, []],
    ['all on one line', [60, 60, 60], 300, [[0, 1, 2]]],
    ['exactly the room', [96, 96, 92], 300, [[0, 1, 2]]],
    // A left-to-right fill would leave the last chip alone: [0, 1, 2] and [3].
    [
      'a lone chip on the last line',
      [90, 90, 90, 90],
      300,
      [
        [0, 1],
        [2, 3],
      ],
    ],
    [
      'the seven presets in English on a phone',
      [75, 83, 73, 83, 100, 100, 103],
      358,
      [
        [0, 1, 2, 3],
        [4, 5, 6],
      ],
    ],
    ['a chip wider than the room', [80, 500, 80], 300, [[0], [1], [2]]],
    ['a wide chip first', [250, 40, 40, 40], 300, [[0], [1, 2, 3]]],
    [
      'uneven widths',
      [200, 40, 40, 200],
      300,
      [
        [0, 1],
        [2, 3],
      ],
    ],
  ])('%s', (_, widths, room, lines) => {
    expect(balancedLines(widths, room, 8)).toEqual(lines);
  });

  test('no line is wider than the room and the lines keep the order', () => {
    const widths = [75, 83, 73, 83, 100, 100, 103, 61, 140, 30];
    for (const room of [140, 200, 260, 358, 500]) {
      const lines = balancedLines(widths, room, 8);
      // Flattened, the lines must give 0 to 9 in sequence, which rules out lost, repeated and
      // reordered chips at once.
      expect(lines.flat()).toEqual(widths.map((_, i) => i));
      for (const line of lines) {
        // A line of n chips has n - 1 gaps between them, none at its ends.
        const width = line.reduce((sum, i) => sum + widths[i], 0) + 8 * (line.length - 1);
        // A chip alone on its line is exempt, since a single chip can't be broken up to fit.
        expect(line.length === 1 || width <= room).toBe(true);
      }
    }
  });
});
