/*
 * Checks the date rules without a screen: the bounds of both pickers, worked out from a `now` that
 * is passed in, and the text of a date in three languages.
 */
import { ApiDateTime } from '../../../../lib/models/api_date_time';
import {
  endPickerBounds,
  startPickerBounds,
  weekdayDate,
} from '../../../../lib/src/presentation/views/page_data_view/page_dates_rules';

const now = new Date(2024, 2, 20, 15, 30);
/**
 * Adding 1 to the month matches how `ApiDateTime.local` counts, and dropping the time compares
 * days only.
 */
const dayOf = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('the date pickers', () => {
  test('the start date: any day from 1 January 2000 to today, whatever the end date', () => {
    const bounds = startPickerBounds(now);
    expect(dayOf(bounds.firstDate)).toEqual([2000, 1, 1]);
    expect([bounds.firstDate.getHours(), bounds.firstDate.getMinutes()]).toEqual([0, 0]);
    expect([bounds.lastDate, bounds.initialDate]).toEqual([now, now]);
  });

  test.each([
    ['without a start date, from 1 January 2000', null, [2000, 1, 1]],
    ['from the start day, in local time', ApiDateTime.local(2024, 3, 3, 22, 10), [2024, 3, 3]],
    ['a start earlier today: today only', ApiDateTime.local(2024, 3, 20, 9), [2024, 3, 20]],
    [
      'a start after today (a wrong clock): today only',
      ApiDateTime.local(2024, 4, 2),
      [2024, 3, 20],
    ],
  ])('the end date %s', (_, startedAt, first) => {
    const bounds = endPickerBounds(startedAt, now);
    // A start on 2 April lies after `now`, so the first day falls back to 20 March and the range
    // never turns upside down.
    expect(dayOf(bounds.firstDate)).toEqual(first);
    expect(bounds.firstDate <= bounds.lastDate).toBe(true);
    expect(bounds.lastDate).toBe(now);
  });

  test('a start written in UTC counts by the local day it falls on', () => {
    // In a zone five hours behind UTC this moment is already 04:30 on 4 March in UTC, yet the
    // picker must start on the 3rd.
    const utc = ApiDateTime.local(2024, 3, 3, 23, 30).toUtc();
    expect(dayOf(endPickerBounds(utc, now).firstDate)).toEqual([2024, 3, 3]);
  });
});

describe('the date buttons', () => {
  test.each([
    ['en', 'Sat, Mar 9, 2024'],
    ['de', 'Sa., 9. März 2024'],
    ['fr', 'sam. 9 mars 2024'],
  ])('in %s', (locale, text) => {
    expect(weekdayDate(ApiDateTime.local(2024, 3, 9, 14, 5), locale)).toBe(text);
  });
});
