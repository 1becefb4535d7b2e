import { ApiDateTime } from './api_date_time';

/**
 * Date ranges of the statistics: the presets the range chooser offers and the calendar
 * arithmetic behind them. Everything here works on local wall-clock fields, never on instants,
 * so a range means the same days whatever the device's zone and across clock changes; "now" is
 * always passed in.
 */

/** Where a range came from; `dateToDate` stands for custom dates. */
export enum DatePreset {
  thisYear = 'thisYear',
  thisMonth = 'thisMonth',
  lastYear = 'lastYear',
  lastMonth = 'lastMonth',
  last6Months = 'last6Months',
  last3Months = 'last3Months',
  dateToDate = 'dateToDate',
}

const presets = new Set<string>(Object.values(DatePreset));

/** The preset a text names, or null. */
export function datePresetOf(text: string): DatePreset | null {
  return presets.has(text) ? (text as DatePreset) : null;
}

/** The current local time; tests pass a fixed one. */
export type Clock = () => ApiDateTime;

export const systemClock: Clock = () => ApiDateTime.now();

/** A preset with the first and the last instant of its range. */
export interface DateRangeChoice {
  readonly datePreset: DatePreset;
  readonly startDate: ApiDateTime;
  readonly endDate: ApiDateTime;
}

function daysIn(year: number, month: number): number {
  // Day 0 of the next month is the last day of this one; UTC keeps zones out of it.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** 00:00:00.000000 of the value's day, as a local time. */
export function startOfDay(date: ApiDateTime): ApiDateTime {
  return ApiDateTime.local(date.year, date.month, date.day);
}

/** 23:59:59.999999 of the value's day, as a local time: the last instant a range can hold. */
export function endOfDay(date: ApiDateTime): ApiDateTime {
  return ApiDateTime.local(date.year, date.month, date.day, 23, 59, 59, 999, 999);
}

/**
 * The same local time `months` months earlier: the day of the month is kept where the target
 * month has it and clamped to its last day otherwise (31 May less 3 months is the last day of
 * February); years are crossed as needed.
 */
export function subtractMonths(date: ApiDateTime, months: number): ApiDateTime {
  const index = date.year * 12 + (date.month - 1) - months;
  const year = Math.floor(index / 12);
  const month = index - year * 12 + 1;
  return ApiDateTime.local(
    year,
    month,
    Math.min(date.day, daysIn(year, month)),
    date.hour,
    date.minute,
    date.second,
    date.millisecond,
    date.microsecond,
  );
}

/** Whether two values name the same calendar day, read as the wall-clock fields they hold. */
export function isSameDay(a: ApiDateTime, b: ApiDateTime): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** The range a newly opened dashboard shows: the whole current year, up to 31 December. */
export function currentYearRange(now: ApiDateTime): DateRangeChoice {
  return {
    datePreset: DatePreset.thisYear,
    startDate: ApiDateTime.local(now.year, 1, 1),
    endDate: ApiDateTime.local(now.year, 12, 31, 23, 59, 59, 999, 999),
  };
}

/**
 * What a preset chip sets at the moment `now` (a local time): its preset and its range. The
 * ranges that reach into the present end at `now`; those of a past year or month at its last
 * instant. Custom dates keep the range they are given.
 */
export function presetRange(
  preset: DatePreset,
  now: ApiDateTime,
  current: { startDate: ApiDateTime; endDate: ApiDateTime },
): DateRangeChoice {
  switch (preset) {
    case DatePreset.thisYear:
      return { datePreset: preset, startDate: ApiDateTime.local(now.year, 1, 1), endDate: now };
    case DatePreset.thisMonth:
      return {
        datePreset: preset,
        startDate: ApiDateTime.local(now.year, now.month, 1),
        endDate: now,
      };
    case DatePreset.lastYear: {
      const year = subtractMonths(now, 12).year;
      return {
        datePreset: preset,
        startDate: ApiDateTime.local(year, 1, 1),
        endDate: ApiDateTime.local(year, 12, 31, 23, 59, 59, 999, 999),
      };
    }
    case DatePreset.lastMonth: {
      const before = subtractMonths(now, 1);
      return {
        datePreset: preset,
        startDate: ApiDateTime.local(before.year, before.month, 1),
        endDate: endOfDay(
          ApiDateTime.local(before.year, before.month, daysIn(before.year, before.month)),
        ),
      };
    }
    case DatePreset.last3Months:
      return { datePreset: preset, startDate: subtractMonths(now, 3), endDate: now };
    case DatePreset.last6Months:
      return { datePreset: preset, startDate: subtractMonths(now, 6), endDate: now };
    case DatePreset.dateToDate:
      return { datePreset: preset, startDate: current.startDate, endDate: current.endDate };
  }
}
