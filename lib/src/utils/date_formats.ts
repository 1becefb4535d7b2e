// The dates the community shows, in the current language through Intl: the long day
// ("March 5, 2024"), the long day with its time ("March 5, 2024 at 4:07 PM") and the relative
// form ("3 days ago"). An absent date is written as ''.

import type { ApiDateTime } from '../../models/api_date_time';
import { dateLocale } from './date_locale';

type DateInput = ApiDateTime | Date | null | undefined;

function asDate(value: DateInput): Date | null {
  if (value == null) return null;
  const date = value instanceof Date ? value : value.toDate();
  return Number.isNaN(date.getTime()) ? null : date;
}

// Formatters are costly to build and a list writes many dates: one per language and form.
const formatters = new Map<string, Intl.DateTimeFormat | Intl.RelativeTimeFormat>();

function formatter<F extends Intl.DateTimeFormat | Intl.RelativeTimeFormat>(
  key: string,
  make: () => F,
): F {
  let made = formatters.get(key) as F | undefined;
  if (!made) {
    made = make();
    formatters.set(key, made);
  }
  return made;
}

/** The long day: "March 5, 2024". */
export function yMMMMd(value: DateInput, locale: string | undefined = dateLocale()): string {
  const date = asDate(value);
  if (!date) return '';
  return formatter(
    `d:${locale ?? ''}`,
    () => new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }),
  ).format(date);
}

/** The long day and its time: "March 5, 2024 at 4:07 PM". */
export function yMMMMdjm(value: DateInput, locale: string | undefined = dateLocale()): string {
  const date = asDate(value);
  if (!date) return '';
  return formatter(
    `dt:${locale ?? ''}`,
    () =>
      new Intl.DateTimeFormat(locale, {
        year: 'numeric',
        month: 'long',
        day: 'numeric',
        hour: 'numeric',
        minute: '2-digit',
      }),
  ).format(date);
}

const units: readonly [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
  ['second', 1],
];

/**
 * How long ago (or how far ahead) the date is, in the largest whole unit: "3 days ago",
 * "in 2 hours", "now" for less than a second.
 */
export function relativeDate(
  value: DateInput,
  now: Date = new Date(),
  locale: string | undefined = dateLocale(),
): string {
  const date = asDate(value);
  if (!date) return '';
  const seconds = (date.getTime() - now.getTime()) / 1000;
  const format = formatter(
    `r:${locale ?? ''}`,
    () => new Intl.RelativeTimeFormat(locale, { numeric: 'auto' }),
  );
  for (const [unit, size] of units) {
    if (Math.abs(seconds) >= size) return format.format(Math.trunc(seconds / size), unit);
  }
  return format.format(0, 'second');
}
