/*
 * Pins down the date ranges behind the preset chips, the month subtraction and day end that go
 * with them, and the lookup of a preset by name. The current time is always passed in as fixed
 * text, so results do not depend on the day the tests run. Each sample clock is crossed with each
 * preset, and both ends of the range are compared as written text.
 */
import { ApiDateTime } from '../../lib/models/api_date_time';
import {
  currentYearRange,
  DatePreset,
  datePresetOf,
  endOfDay,
  presetRange,
  subtractMonths,
} from '../../lib/models/date_range';

/**
 * The texts used here carry no Z, so they stand for local wall-clock times.
 */
const at = (text: string) => ApiDateTime.parse(text);
/**
 * Written text shows the microseconds: a whole second ends in .000, while the end of a day ends in
 * .999999.
 */
const written = (range: { startDate: ApiDateTime; endDate: ApiDateTime }) => [
  range.startDate.toIsoString(),
  range.endDate.toIsoString(),
];

// A custom range the chips either replace or, for "Custom Dates", keep.
const custom = {
  startDate: at('2021-03-04T00:00:00.000'),
  endDate: at('2021-06-07T23:59:59.999999'),
};

describe('the preset chips', () => {
  // The Record type demands an expected range for each preset, so a new preset fails type checking
  // until every clock has one. Periods still running end at the clock time, while last year and
  // last month end at their final microsecond. On 31 May 2025, lastMonth covers 1 to 30 April, but
  // last3Months starts on 28 February at 14:25:36.789, keeping the time of day.
  const clocks: [string, string, Record<DatePreset, [string, string]>][] = [
    [
      '31 May 2025',
      '2025-05-31T14:25:36.789',
      {
        thisYear: ['2025-01-01T00:00:00.000', '2025-05-31T14:25:36.789'],
        thisMonth: ['2025-05-01T00:00:00.000', '2025-05-31T14:25:36.789'],
        lastYear: ['2024-01-01T00:00:00.000', '2024-12-31T23:59:59.999999'],
        lastMonth: ['2025-04-01T00:00:00.000', '2025-04-30T23:59:59.999999'],
        last3Months: ['2025-02-28T14:25:36.789', '2025-05-31T14:25:36.789'],
        last6Months: ['2024-11-30T14:25:36.789', '2025-05-31T14:25:36.789'],
        dateToDate: ['2021-03-04T00:00:00.000', '2021-06-07T23:59:59.999999'],
      },
    ],
    [
      '31 May 2024, a leap year',
      '2024-05-31T08:00:00.000',
      {
        thisYear: ['2024-01-01T00:00:00.000', '2024-05-31T08:00:00.000'],
        thisMonth: ['2024-05-01T00:00:00.000', '2024-05-31T08:00:00.000'],
        lastYear: ['2023-01-01T00:00:00.000', '2023-12-31T23:59:59.999999'],
        lastMonth: ['2024-04-01T00:00:00.000', '2024-04-30T23:59:59.999999'],
        last3Months: ['2024-02-29T08:00:00.000', '2024-05-31T08:00:00.000'],
        last6Months: ['2023-11-30T08:00:00.000', '2024-05-31T08:00:00.000'],
        dateToDate: ['2021-03-04T00:00:00.000', '2021-06-07T23:59:59.999999'],
      },
    ],
    [
      '15 January, when the month before is in the year before',
      '2025-01-15T09:30:00.000',
      {
        thisYear: ['2025-01-01T00:00:00.000', '2025-01-15T09:30:00.000'],
        thisMonth: ['2025-01-01T00:00:00.000', '2025-01-15T09:30:00.000'],
        lastYear: ['2024-01-01T00:00:00.000', '2024-12-31T23:59:59.999999'],
        lastMonth: ['2024-12-01T00:00:00.000', '2024-12-31T23:59:59.999999'],
        last3Months: ['2024-10-15T09:30:00.000', '2025-01-15T09:30:00.000'],
        last6Months: ['2024-07-15T09:30:00.000', '2025-01-15T09:30:00.000'],
        dateToDate: ['2021-03-04T00:00:00.000', '2021-06-07T23:59:59.999999'],
      },
    ],
    [
      'the last instant of 31 December',
      '2025-12-31T23:59:59.999999',
      {
        thisYear: ['2025-01-01T00:00:00.000', '2025-12-31T23:59:59.999999'],
        thisMonth: ['2025-12-01T00:00:00.000', '2025-12-31T23:59:59.999999'],
        lastYear: ['2024-01-01T00:00:00.000', '2024-12-31T23:59:59.999999'],
        lastMonth: ['2025-11-01T00:00:00.000', '2025-11-30T23:59:59.999999'],
        last3Months: ['2025-09-30T23:59:59.999999', '2025-12-31T23:59:59.999999'],
        last6Months: ['2025-06-30T23:59:59.999999', '2025-12-31T23:59:59.999999'],
        dateToDate: ['2021-03-04T00:00:00.000', '2021-06-07T23:59:59.999999'],
      },
    ],
  ];

  describe.each(clocks)('on %s', (_, now, expected) => {
    // Taking the presets from DatePreset itself means a newly added one is run without touching
    // this list.
    test.each(Object.values(DatePreset))('%s', (preset) => {
      const range = presetRange(preset, at(now), custom);
      expect(range.datePreset).toBe(preset);
      expect(written(range)).toEqual(expected[preset]);
      // Neither end may turn into UTC, since the chips work in the user's wall-clock time.
      expect([range.startDate.isUtc, range.endDate.isUtc]).toEqual([false, false]);
    });
  });

  test('"Custom Dates" keeps the very values it is given', () => {
    const range = presetRange(DatePreset.dateToDate, at('2025-05-31T10:00:00'), custom);
    // Identity, not equality: the custom dates are passed through without being rebuilt, and the
    // clock plays no part.
    expect(range.startDate).toBe(custom.startDate);
    expect(range.endDate).toBe(custom.endDate);
  });
});

describe('month arithmetic', () => {
  // The day is clamped to the length of the target month: 31 May 2025 less 3 months gives 28
  // February, where overflowing days would land on 3 March. Going back 14 months from February
  // 2025 crosses two year boundaries into December 2023. A day that fits is kept, as with 31 July
  // less 6 months.
  test.each([
    ['2025-05-31T10:00:00.000', 3, '2025-02-28T10:00:00.000'],
    ['2024-05-31T10:00:00.000', 3, '2024-02-29T10:00:00.000'],
    ['2025-03-31T23:59:59.999999', 1, '2025-02-28T23:59:59.999999'],
    ['2025-01-31T00:00:00.000', 1, '2024-12-31T00:00:00.000'],
    ['2025-02-15T07:45:00.000', 14, '2023-12-15T07:45:00.000'],
    ['2025-07-31T12:00:00.000', 6, '2025-01-31T12:00:00.000'],
    ['2024-02-29T12:00:00.000', 12, '2023-02-28T12:00:00.000'],
    // A wall-clock time inside a clock change stays as it is: no instant is worked out.
    ['2025-06-30T02:30:00.000', 3, '2025-03-30T02:30:00.000'],
    ['2025-05-10T08:00:00.000', 0, '2025-05-10T08:00:00.000'],
  ])('%s less %d months is %s', (from, months, expected) => {
    expect(subtractMonths(at(from), months).toIsoString()).toBe(expected);
  });

  test('a range ends at the last microsecond of its day', () => {
    // The end is inclusive: one microsecond later would already be 1 March.
    expect(endOfDay(at('2025-02-28T10:15:00')).toIsoString()).toBe('2025-02-28T23:59:59.999999');
  });

  test.each([
    ['the middle of a year', '2025-05-31T14:00:00.000', 2025],
    ['the first instant of a year', '2025-01-01T00:00:00.000', 2025],
    ['the last instant of a year', '2024-12-31T23:59:59.999999', 2024],
  ])('a new dashboard shows the whole year of %s', (_, now, year) => {
    // Unlike the thisYear chip, which stops at the current time, this range runs on to 31
    // December.
    expect(written(currentYearRange(at(now)))).toEqual([
      `${year}-01-01T00:00:00.000`,
      `${year}-12-31T23:59:59.999999`,
    ]);
    // It still carries the thisYear label, so the label alone does not tell which end date a range
    // has.
    expect(currentYearRange(at(now)).datePreset).toBe(DatePreset.thisYear);
  });

  // Names must match exactly, including case. "toString" is listed because a plain property lookup
  // would find it on any ordinary object through its prototype.
  test.each([
    ['thisYear', DatePreset.thisYear],
    ['dateToDate', DatePreset.dateToDate],
    ['ThisYear', null],
    ['', null],
    ['toString', null],
  ])('the preset named %j is %s', (text, preset) => {
    expect(datePresetOf(text)).toBe(preset);
  });
});
