/*
 * Checks how a changed page of a book is announced: pageChanged publishes an event whose id joins
 * the book id and the page number, and pageNumberOfEvent reads that number back, or null when the
 * id does not fit the asking book.
 */
import { CollectionBookPage } from '../../lib/models/collection_book';
import {
  collectionPageEvents,
  pageChanged,
  pageEventId,
  pageNumberOfEvent,
} from '../../lib/stores/collection_events';
import type { RecordEvent } from '../../lib/src/utils/record_events';

describe('page event ids', () => {
  // 'cb_1' is also the start of 'cb_12', so a bare prefix match would wrongly claim the second
  // row's event.
  test.each([
    ['its own page', 'cb_1', pageEventId('cb_1', 12), 12],
    ['a page of a book whose id extends its own', 'cb_1', pageEventId('cb_12', 3), null],
    ['a page of another book', 'cb_2', pageEventId('cb_1', 3), null],
    ['a malformed id', 'cb_1', 'cb_1/x', null],
    ['page zero', 'cb_1', 'cb_1/0', null],
  ])('a book view reads %s', (_, book, id, page) => {
    expect(pageNumberOfEvent(book, id)).toBe(page);
  });
});

describe('a changed page', () => {
  const page = (pageNumber: number | null) =>
    new CollectionBookPage({ id: 'p', collectionBookId: 'cb_1', pageNumber });

  // The record with number 4 needs no argument.
  test.each([
    ['under its own number', page(4), undefined, 'cb_1/4'],
    ['under the number it is given', page(null), 7, 'cb_1/7'],
    ['without a number: not at all', page(null), undefined, null],
  ])('travels %s', (_, record, pageNumber, id) => {
    const events: RecordEvent<CollectionBookPage>[] = [];
    const stop = collectionPageEvents.subscribe((event) => events.push(event));
    pageChanged('cb_1', record, pageNumber);
    stop();
    expect(events).toEqual(id === null ? [] : [{ kind: 'changed', id, record }]);
  });
});
