/*
 * Pins the stored text form of an interrupted page edit: the page record if there is one, its
 * number and its book. Complete records are written and read back, hand-written texts cover the
 * tolerated variations, and texts lacking something essential must throw.
 */
import { ApiDateTime } from '../../../lib/models/api_date_time';
import { CollectionBookPage } from '../../../lib/models/collection_book';
import { PageDataRestorationData } from '../../../lib/src/domain/page_data_restoration_data';

const page = new CollectionBookPage({
  id: 'p3',
  collectionBookId: 'cb1',
  pageNumber: 3,
  startedAt: ApiDateTime.local(2024, 3, 3),
  comment: 'Soft pencils',
});

describe('the page restoration record', () => {
  test('writes its three keys in order and reads back equal', () => {
    const record = new PageDataRestorationData(page, 3, 'cb1');
    const text = record.toJsonString();
    // Object.keys follows the order in the text for names like these, so this checks the order of
    // writing too.
    expect(Object.keys(JSON.parse(text))).toEqual(['pageData', 'pageNumber', 'bookId']);
    const back = PageDataRestorationData.fromJsonString(text);
    // If the page were lost on the way, the optional call would give undefined and fail the check.
    expect(back.page?.equals(page)).toBe(true);
    expect([back.pageNumber, back.collectionBookId]).toEqual([3, 'cb1']);
  });

  test('without a page it writes "pageData" as null', () => {
    expect(new PageDataRestorationData(null, 4, 'cb1').toJsonString()).toBe(
      '{"pageData":null,"pageNumber":4,"bookId":"cb1"}',
    );
  });

  test.each([
    ['a null page and page 3', '{"pageData":null,"pageNumber":3,"bookId":"cb1"}', 3],
    ['no page at all', '{"pageNumber":3,"bookId":"cb1"}', 3],
    ['a page number written as 3.0', '{"pageData":null,"pageNumber":3.0,"bookId":"cb1"}', 3],
    ['a page number with a fraction', '{"pageData":null,"pageNumber":7.9,"bookId":"cb1"}', 7],
  ])('reads %s', (_, text, pageNumber) => {
    // A missing "pageData" reads the same as null. The fraction of a page number is cut off, so
    // 7.9 gives 7 and not 8.
    const record = PageDataRestorationData.fromJsonString(text);
    expect([record.page, record.pageNumber, record.collectionBookId]).toEqual([
      null,
      pageNumber,
      'cb1',
    ]);
  });

  test.each([
    ['text that is not JSON', 'pageData'],
    ['no page number', '{"pageData":null,"bookId":"cb1"}'],
    ['a page number of another kind', '{"pageNumber":"3","bookId":"cb1"}'],
    ['no book', '{"pageData":null,"pageNumber":3}'],
    ['a book id of another kind', '{"pageNumber":3,"bookId":12}'],
    [
      'a page record without its id',
      '{"pageData":{"collectionBookId":"cb1"},"pageNumber":3,"bookId":"cb1"}',
    ],
  ])('refuses %s', (_, text) => {
    // Only the page may be absent. One that is present but has no id fails the whole read; it is
    // not treated as no page.
    expect(() => PageDataRestorationData.fromJsonString(text)).toThrow();
  });
});
