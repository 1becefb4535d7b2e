import type { ApiDateTime } from '../../../../models/api_date_time';
import { datePickerFirstDate, type DatePickerBounds } from '../../../../widgets/date_picker_dialog';
import { dateLocale } from '../../../utils/date_locale';

/** A date as a date button shows it: weekday, short month, day and year ("Sat, Mar 9, 2024"). */
export function weekdayDate(date: ApiDateTime, locale: string | undefined = dateLocale()): string {
  return new Intl.DateTimeFormat(locale, {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  }).format(date.toLocal().toDate());
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

/** The start date's picker: any day from 1 January 2000 to today, opening on today. */
export function startPickerBounds(now: Date): DatePickerBounds {
  return { firstDate: datePickerFirstDate, lastDate: now, initialDate: now };
}

/**
 * The end date's picker: from the page's start day (or 1 January 2000) to today, opening on
 * today. A start day after today (a clock set wrong when it was chosen) offers today alone, so
 * the first day never passes the last.
 */
export function endPickerBounds(startedAt: ApiDateTime | null, now: Date): DatePickerBounds {
  const start = startedAt ? startOfDay(startedAt.toLocal().toDate()) : datePickerFirstDate;
  const firstDate = start > startOfDay(now) ? startOfDay(now) : start;
  return { firstDate, lastDate: now, initialDate: now };
}
