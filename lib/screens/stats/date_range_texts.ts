import type { ApiDateTime } from '../../models/api_date_time';
import { DatePreset, type DateRangeChoice } from '../../models/date_range';
import type { Translations } from '../../gen/app_locale';

/** The catalogue texts a range's heading uses. */
export type StatsTexts = Translations['stats'];

// Local values are wall-clock fields: they are formatted as those fields, in UTC, so neither
// the device's zone nor a clock change on that day can move them to another day.
function asUtcDay(date: ApiDateTime): Date {
  return new Date(Date.UTC(date.year, date.month - 1, date.day));
}

/** Month name and year in the locale's form ("May 2025", "mai 2025"). */
export function monthAndYear(date: ApiDateTime, locale: string | undefined): string {
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'long',
    timeZone: 'UTC',
  }).format(asUtcDay(date));
}

/** Month name, day and year in the locale's long form ("May 31, 2025", "31 mai 2025"). */
export function longDay(date: ApiDateTime, locale: string | undefined): string {
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(asUtcDay(date));
}

/** Every word begins with a capital ("mayo de 2025" → "Mayo De 2025"); the rest stays. */
export function titleCase(text: string, locale: string | undefined): string {
  return text.replace(
    /(^|\s)(\p{L})/gu,
    (_, space: string, letter: string) => space + letter.toLocaleUpperCase(locale),
  );
}

/** The heading of the statistics of a range. */
export function rangeTitle(
  range: DateRangeChoice,
  texts: StatsTexts,
  locale: string | undefined,
): string {
  switch (range.datePreset) {
    case DatePreset.thisYear:
    case DatePreset.lastYear:
      return String(range.startDate.year);
    case DatePreset.thisMonth:
      return monthAndYear(range.startDate, locale);
    case DatePreset.lastMonth:
      return titleCase(monthAndYear(range.startDate, locale), locale);
    case DatePreset.last6Months:
      return texts.presets.last6Months;
    case DatePreset.last3Months:
      return texts.presets.last3Months;
    case DatePreset.dateToDate:
      return texts.customDates.fromTo({
        start: longDay(range.startDate, locale),
        end: longDay(range.endDate, locale),
      });
  }
}
