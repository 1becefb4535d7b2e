import type { ApiDateTime } from '../../../models/api_date_time';
import type { CollectionBookPage } from '../../../models/collection_book';
import { dateLocale } from '../../utils/date_locale';

/**
 * What the page cells show of a page, decided apart from drawing them. A page without a record
 * is one never started nor completed.
 */

export type GridOverlay =
  | { readonly kind: 'pageNumber'; readonly testID: 'pageTextKey' }
  | { readonly kind: 'pending'; readonly testID: 'pendingIconKey' }
  | { readonly kind: 'completed'; readonly testID: 'completedIconKey' }
  | { readonly kind: 'empty'; readonly testID: 'emptyContainerKey' };

const isCompleted = (page: CollectionBookPage | undefined) => !!page && page.completedAt !== null;
const isStarted = (page: CollectionBookPage | undefined) => !!page && page.startedAt !== null;

/** Whether the page has a photo of its colouring. */
export function hasPicture(page: CollectionBookPage | undefined): boolean {
  return !!page && page.completedPictureUrl !== null;
}

/** The middle of a grid cell. */
export function gridOverlay(page: CollectionBookPage | undefined): GridOverlay {
  if (isCompleted(page)) {
    return hasPicture(page)
      ? { kind: 'empty', testID: 'emptyContainerKey' }
      : { kind: 'completed', testID: 'completedIconKey' };
  }
  if (isStarted(page)) return { kind: 'pending', testID: 'pendingIconKey' };
  return { kind: 'pageNumber', testID: 'pageTextKey' };
}

/** The picture a cell shows: the thumbnail, else the full photo, else none. */
export function cellPicture(
  page: CollectionBookPage | undefined,
): { path: string; testID: 'thumbnailKey' | 'completedPictureKey' } | null {
  if (page?.thumbnailUrl) return { path: page.thumbnailUrl, testID: 'thumbnailKey' };
  if (page?.completedPictureUrl)
    return { path: page.completedPictureUrl, testID: 'completedPictureKey' };
  return null;
}

/** The outline of a grid cell without a picture: 2 when completed, 1 otherwise; none over a picture. */
export function gridBorderWidth(page: CollectionBookPage | undefined): number {
  if (hasPicture(page)) return 0;
  return isCompleted(page) ? 2 : 1;
}

/** A read-only cell opens the page detail only to show a picture. */
export function longPressEnabled(page: CollectionBookPage | undefined, readOnly: boolean): boolean {
  return !readOnly || hasPicture(page);
}

export type DateLine =
  | {
      readonly kind: 'sameDay';
      readonly completed: ApiDateTime;
      readonly testID: 'pageAllCompletedSameDayTextKey';
    }
  | {
      readonly kind: 'both';
      readonly started: ApiDateTime;
      readonly completed: ApiDateTime;
      readonly testID: 'pageAllCompletedTextKey';
    }
  | {
      readonly kind: 'completed';
      readonly completed: ApiDateTime;
      readonly testID: 'pageCompletedAtTextKey';
    }
  | {
      readonly kind: 'started';
      readonly started: ApiDateTime;
      readonly testID: 'pageStartedAtTextKey';
    };

/** The dates line of a list row, in local time; none for a page neither started nor completed. */
export function dateLine(page: CollectionBookPage | undefined): DateLine | null {
  const started = page?.startedAt?.toLocal() ?? null;
  const completed = page?.completedAt?.toLocal() ?? null;
  if (started && completed) {
    return started.isSameLocalDay(completed)
      ? { kind: 'sameDay', completed, testID: 'pageAllCompletedSameDayTextKey' }
      : { kind: 'both', started, completed, testID: 'pageAllCompletedTextKey' };
  }
  if (completed) return { kind: 'completed', completed, testID: 'pageCompletedAtTextKey' };
  if (started) return { kind: 'started', started, testID: 'pageStartedAtTextKey' };
  return null;
}

/** A local date in the long month-day-year form of the locale ("March 5, 2024"). */
export function longDate(date: ApiDateTime, locale: string | undefined = dateLocale()): string {
  return new Intl.DateTimeFormat(locale, { year: 'numeric', month: 'long', day: 'numeric' }).format(
    date.toLocal().toDate(),
  );
}

/** A local date in the locale's numeric form ("3/5/2024", "05/03/2024"). */
export function numericDate(date: ApiDateTime, locale: string | undefined = dateLocale()): string {
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
  }).format(date.toLocal().toDate());
}

/**
 * The calendar day a date-time names, as received: a purchase date is a day, and converting it
 * to the device's zone could move it to the day before.
 */
export function calendarDay(date: ApiDateTime, locale: string | undefined = dateLocale()): string {
  return new Intl.DateTimeFormat(locale, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    timeZone: 'UTC',
  }).format(new Date(Date.UTC(date.year, date.month - 1, date.day)));
}
