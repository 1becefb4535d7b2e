/*
 * Pins the stored text form of a half-finished book entry, so that a draft written earlier can
 * still be read. Records go through toJsonString and back through fromJsonString, and malformed
 * texts must throw.
 */
import { ApiDateTime } from '../../../lib/models/api_date_time';
import { JsonReadError } from '../../../lib/models/json_reader';
import { CreateBookRestorationData } from '../../../lib/src/domain/create_book_restoration_data';

describe('the create-book restoration record', () => {
  test('null EAN and date are written with all four keys in order and read back equal', () => {
    const record = new CreateBookRestorationData('Mandalas', null, 100, null);
    const text = record.toJsonString();
    // Compared as exact text: missing values are written as null and not left out.
    expect(text).toBe('{"bookTitle":"Mandalas","ean":null,"pageCount":100,"purchaseDate":null}');
    expect(CreateBookRestorationData.fromJsonString(text).equals(record)).toBe(true);
  });

  test('an EAN and a purchase date survive the round trip', () => {
    const record = new CreateBookRestorationData(
      'Jungle',
      '9781234567897',
      48,
      ApiDateTime.local(2024, 3, 9, 14, 5),
    );
    const back = CreateBookRestorationData.fromJsonString(record.toJsonString());
    expect(back.equals(record)).toBe(true);
    // A local time is written without a zone suffix, and seconds and milliseconds that were not
    // given appear as zeros.
    expect(back.purchaseDate?.toIsoString()).toBe('2024-03-09T14:05:00.000');
  });

  test.each([
    ['a fractional page count is truncated', '{"bookTitle":"A","pageCount":99.9}', 99],
    ['absent EAN and date read as none', '{"bookTitle":"A","pageCount":3}', 3],
  ])('%s', (_, text, pageCount) => {
    const record = CreateBookRestorationData.fromJsonString(text);
    // Truncated, not rounded: 99.9 gives 99. Keys that are absent read the same as null.
    expect(record).toMatchObject({ pageCount, ean: null, purchaseDate: null });
  });

  test.each([
    ['not JSON', '{bookTitle', SyntaxError],
    ['no title', '{"pageCount":3}', JsonReadError],
    ['a page count as text', '{"bookTitle":"A","pageCount":"3"}', JsonReadError],
    [
      'a date that is not one',
      '{"bookTitle":"A","pageCount":3,"purchaseDate":"soon"}',
      JsonReadError,
    ],
    ['a list', '[]', JsonReadError],
  ])('%s cannot be read', (_, text, failure) => {
    // Text that is not JSON keeps the parser's own SyntaxError; valid JSON of the wrong shape
    // gives JsonReadError.
    expect(() => CreateBookRestorationData.fromJsonString(text)).toThrow(failure);
  });
});
