import { ApiDateTime } from '../../models/api_date_time';
import {
  DatePreset,
  endOfDay,
  isSameDay,
  startOfDay,
  type DateRangeChoice,
} from '../../models/date_range';

/**
 * The first day the range chooser's pickers offer, that of the app's other pickers
 * (`datePickerFirstDate`); kept here so these rules need no view code.
 */
export const firstPickableDay = ApiDateTime.local(2000, 1, 1);

/** The days a picker offers and the day it opens on, each as its local midnight. */
export interface PickerBounds {
  readonly first: ApiDateTime;
  readonly initial: ApiDateTime;
  readonly last: ApiDateTime;
}

/** The start box: from 1 January 2000 to the working end, opening on the working start. */
export function startPickerBounds(working: DateRangeChoice): PickerBounds {
  return {
    first: firstPickableDay,
    initial: startOfDay(working.startDate),
    last: startOfDay(working.endDate),
  };
}

/**
 * The end box: up to today, opening on the working start, from the working start or, when that
 * lies after today, from today (a picker whose first day came after its last would offer none).
 */
export function endPickerBounds(working: DateRangeChoice, now: ApiDateTime): PickerBounds {
  const today = startOfDay(now);
  const start = startOfDay(working.startDate);
  return { first: start.isAfter(today) ? today : start, initial: start, last: today };
}

/** A start day picked: another day than the one shown starts the range and makes it custom. */
export function pickStart(working: DateRangeChoice, day: ApiDateTime): DateRangeChoice {
  if (isSameDay(day, working.startDate)) return working;
  return { ...working, datePreset: DatePreset.dateToDate, startDate: startOfDay(day) };
}

/**
 * An end day picked: another day than the one shown ends the range, at its last instant so
 * the day itself is counted, and makes it custom.
 */
export function pickEnd(working: DateRangeChoice, day: ApiDateTime): DateRangeChoice {
  if (isSameDay(day, working.endDate)) return working;
  return { ...working, datePreset: DatePreset.dateToDate, endDate: endOfDay(day) };
}

function lineWidth(widths: readonly number[], from: number, to: number, gap: number): number {
  let sum = 0;
  for (let i = from; i < to; i += 1) sum += widths[i];
  return sum + gap * (to - from - 1);
}

/**
 * Splits items of the given widths, in order, into lines no wider than `available` (an item
 * wider than that takes a line of its own): as few lines as a left-to-right fill needs, with the
 * items spread so the lines come out as even as possible. Gives the items' indices per line.
 */
export function balancedLines(
  widths: readonly number[],
  available: number,
  gap: number,
): number[][] {
  const n = widths.length;
  if (n === 0) return [];
  const fits = (from: number, to: number) =>
    to - from === 1 || lineWidth(widths, from, to, gap) <= available;

  // The fewest lines: fill each line as far as it goes.
  let lines = 0;
  for (let from = 0; from < n; lines += 1) {
    let to = from + 1;
    while (to < n && fits(from, to + 1)) to += 1;
    from = to;
  }

  // With the number of lines fixed the lines' total width is too, so the least sum of squared
  // line widths is the most even split.
  const cost: number[][] = Array.from({ length: lines + 1 }, () =>
    new Array<number>(n + 1).fill(Infinity),
  );
  const cut: number[][] = Array.from({ length: lines + 1 }, () => new Array<number>(n + 1).fill(0));
  cost[0][0] = 0;
  for (let line = 1; line <= lines; line += 1) {
    for (let to = line; to <= n; to += 1) {
      for (let from = line - 1; from < to; from += 1) {
        if (cost[line - 1][from] === Infinity || !fits(from, to)) continue;
        const w = lineWidth(widths, from, to, gap);
        const total = cost[line - 1][from] + w * w;
        if (total < cost[line][to]) {
          cost[line][to] = total;
          cut[line][to] = from;
        }
      }
    }
  }

  const result: number[][] = [];
  for (let line = lines, to = n; line > 0; line -= 1) {
    const from = cut[line][to];
    result.unshift(Array.from({ length: to - from }, (_, i) => from + i));
    to = from;
  }
  return result;
}
