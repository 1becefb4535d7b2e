import type { CollectionBook, CollectionBookPage } from '../models/collection_book';
import { RecordEvents } from '../src/utils/record_events';

/**
 * Collection books changed or deleted on a pushed page, by the collection book's id. Every book
 * view publishes each book it shows and its deletion, whoever opened it; the lists apply them by
 * id.
 */
export const collectionBookEvents = new RecordEvents<CollectionBook>();

/**
 * Page records changed outside the book view (page detail, the page sheets), by `pageEventId`;
 * the book view of that book merges them.
 */
export const collectionPageEvents = new RecordEvents<CollectionBookPage>();

/** The id a page's events travel under: the collection book's id and the page number. */
export function pageEventId(collectionBookId: string, pageNumber: number): string {
  return `${collectionBookId}/${pageNumber}`;
}

/**
 * Tells the open book view of `collectionBookId` that a page's record changed (page detail, the
 * page sheets); it merges the record in place. The page number is the record's own unless given.
 */
export function pageChanged(
  collectionBookId: string,
  page: CollectionBookPage,
  pageNumber: number | null = page.pageNumber,
): void {
  if (pageNumber === null) return;
  collectionPageEvents.changed(pageEventId(collectionBookId, pageNumber), page);
}

/** The page number of a page event of the given book, or null for another book's page. */
export function pageNumberOfEvent(collectionBookId: string, id: string): number | null {
  const prefix = `${collectionBookId}/`;
  if (!id.startsWith(prefix)) return null;
  const n = Number(id.slice(prefix.length));
  return Number.isInteger(n) && n >= 1 ? n : null;
}
