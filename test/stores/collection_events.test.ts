import { pageEventId, pageNumberOfEvent } from '../../lib/stores/collection_events';

describe('page event ids', () => {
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
