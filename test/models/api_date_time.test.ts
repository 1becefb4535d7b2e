/*
 * Pins down how API date-times are read, written and compared. Most cases go through text: it is
 * parsed, possibly shifted to UTC by its offset, and written back in one normal form. The rest
 * build values from fields, epoch counts or a Date. Two rules run through the cases: a value is
 * either UTC or local, and it keeps microseconds, which a Date cannot hold.
 */
import { ApiDateTime, ApiDateTimeFormatError } from '../../lib/models/api_date_time';
import { JsonReadError, JsonReader } from '../../lib/models/json_reader';

describe('ApiDateTime reading and writing', () => {
  // An offset is subtracted to reach UTC: 16:05+02:00 becomes 14:05Z, and 01:30+05:30 becomes
  // 20:00Z on the day before. Text without a zone gets none added. The fraction is written with
  // three digits, or six when there are microseconds; digits past the sixth are cut, not rounded.
  // Year 0099 is listed because Date.UTC takes years 0 to 99 as 1900 to 1999.
  test.each([
    // text read → text written
    ['2024-03-09T14:05:00Z', '2024-03-09T14:05:00.000Z'],
    ['2024-03-09T14:05:00', '2024-03-09T14:05:00.000'],
    ['2024-03-09T16:05:00+02:00', '2024-03-09T14:05:00.000Z'],
    ['2024-03-09T16:05:00+0200', '2024-03-09T14:05:00.000Z'],
    ['2024-03-09T16:05:00+02', '2024-03-09T14:05:00.000Z'],
    ['2024-03-09T09:35:00-04:30', '2024-03-09T14:05:00.000Z'],
    ['2024-03-10T01:30:00+05:30', '2024-03-09T20:00:00.000Z'],
    ['2024-03-09T00:30:00+01:00', '2024-03-08T23:30:00.000Z'],
    ['2024-03-09', '2024-03-09T00:00:00.000'],
    ['2024-03-09 14:05', '2024-03-09T14:05:00.000'],
    ['2024-03-09T14', '2024-03-09T14:00:00.000'],
    ['2024-03-09T14:05:06.7', '2024-03-09T14:05:06.700'],
    ['2024-03-09T14:05:06.123456Z', '2024-03-09T14:05:06.123456Z'],
    ['2024-03-09T14:05:06.000001', '2024-03-09T14:05:06.000001'],
    ['2024-03-09T14:05:06.123456789Z', '2024-03-09T14:05:06.123456Z'],
    ['2024-03-09T14:05:06.120000', '2024-03-09T14:05:06.120'],
    ['2024-02-29T23:59:59.999999Z', '2024-02-29T23:59:59.999999Z'],
    ['0099-01-01T00:00:00Z', '0099-01-01T00:00:00.000Z'],
  ])('%s is written back as %s', (text, written) => {
    expect(ApiDateTime.parse(text).toIsoString()).toBe(written);
  });

  // Covers wrong shapes, such as missing zeros, a lone T, a zone without a time or a leading
  // blank, and well-formed text with impossible values. 2023-02-29 is refused while 2024-02-29 is
  // read above, so leap years count. Hour 24 and second 60 are refused too.
  test.each([
    '',
    '2024',
    '2024-3-9',
    '20240309',
    '09/03/2024',
    '2024-03-09T',
    '2024-03-09T1405',
    '2024-03-09x14:05',
    '2024-03-09T14:05:00+2',
    '2024-03-09T14:05:00 UTC',
    '2024-03-09Z',
    '2024-13-01',
    '2024-02-30',
    '2023-02-29',
    '2024-03-09T24:00:00',
    '2024-03-09T14:60',
    '2024-03-09T14:05:60',
    '2024-03-09T14:05:00+24:00',
    '2024-03-09T14:05:00.Z',
    ' 2024-03-09',
    'tomorrow',
  ])('%j is not a date-time', (text) => {
    // Both entry points must agree on what is invalid: one answers null, the other throws.
    expect(ApiDateTime.tryParse(text)).toBeNull();
    expect(() => ApiDateTime.parse(text)).toThrow(ApiDateTimeFormatError);
  });

  // The written form has four year digits, so a value must stay within years 0000 to 9999 once
  // its offset is applied; otherwise what is read could not be written back and read again.
  test.each([
    ['0000-01-01T00:30:00+01:00', null],
    ['0000-01-01T00:00:00.000001+00:01', null],
    ['9999-12-31T23:30:00-01:00', null],
    ['9999-12-31T23:59:59.999999-00:01', null],
    ['0000-01-01T00:30:00-01:00', '0000-01-01T01:30:00.000Z'],
    ['0000-01-01T00:00:00Z', '0000-01-01T00:00:00.000Z'],
    ['9999-12-31T23:30:00+01:00', '9999-12-31T22:30:00.000Z'],
    ['9999-12-31T23:59:59.999999Z', '9999-12-31T23:59:59.999999Z'],
    ['0000-01-01T00:00:00', '0000-01-01T00:00:00.000'],
    ['9999-12-31T23:59:59.999999', '9999-12-31T23:59:59.999999'],
  ])('at the ends of the calendar %s reads as %p', (text, written) => {
    // Half past midnight on the first day of year 0000 at +01:00 would be 23:30 in the year
    // before, so it reads as null; at -01:00 it moves forward to 01:30 and is kept.
    const read = ApiDateTime.tryParse(text);
    expect(read?.toIsoString() ?? null).toBe(written);
    // The written form must read back as an equal value, including its zone kind.
    if (written !== null) expect(ApiDateTime.parse(written).equals(read)).toBe(true);
  });

  test('a record refuses a date-time that its offset carries past year 9999', () => {
    // Applying -01:00 to 23:30 gives 00:30 on the first day of year 10000. The reader reports this
    // as its own JsonReadError, not as the format error that parse throws.
    const reader = JsonReader.of({ at: '9999-12-31T23:30:00-01:00' }, 'Session');
    expect(() => reader.dateTime('at')).toThrow(JsonReadError);
  });

  test('a text with a zone is a UTC time and one without is local', () => {
    expect(ApiDateTime.parse('2024-03-09T14:05:00Z').isUtc).toBe(true);
    expect(ApiDateTime.parse('2024-03-09T14:05:00-03:00').isUtc).toBe(true);
    const local = ApiDateTime.parse('2024-03-09T14:05:00');
    expect(local.isUtc).toBe(false);
    // Local fields are the digits of the text, unshifted by the machine's zone. Months count from
    // 1, unlike in Date.
    expect(local.fields()).toEqual({
      year: 2024,
      month: 3,
      day: 9,
      hour: 14,
      minute: 5,
      second: 0,
      millisecond: 0,
      microsecond: 0,
    });
  });

  test('JSON.stringify writes the ISO text', () => {
    // The last argument is the microsecond, so 7 is written as .000007.
    expect(JSON.stringify({ at: ApiDateTime.utc(2024, 3, 9, 14, 5, 0, 0, 7) })).toBe(
      '{"at":"2024-03-09T14:05:00.000007Z"}',
    );
  });

  test('the instant keeps the microseconds that Date drops', () => {
    const t = ApiDateTime.parse('2024-03-09T14:05:06.123456Z');
    expect(t.millisecondsSinceEpoch).toBe(Date.UTC(2024, 2, 9, 14, 5, 6, 123));
    // Date.UTC counts months from 0, so 2 is March. The milliseconds end in 123, and the remaining
    // 456 microseconds are added after scaling by 1000. The result stays below 2^53, so the number
    // is exact.
    expect(t.microsecondsSinceEpoch).toBe(Date.UTC(2024, 2, 9, 14, 5, 6, 123) * 1000 + 456);
    expect(
      ApiDateTime.fromMicrosecondsSinceEpoch(t.microsecondsSinceEpoch, { utc: true }).toIsoString(),
    ).toBe('2024-03-09T14:05:06.123456Z');
    expect(t.toDate().toISOString()).toBe('2024-03-09T14:05:06.123Z');
  });

  test('a microsecond before the epoch stays on the right side of it', () => {
    // -1 microsecond has to split into millisecond -1 and microsecond 999, since -1 × 1000 + 999 =
    // -1. Rounding towards zero would give millisecond 0 and a negative remainder.
    const t = ApiDateTime.fromMicrosecondsSinceEpoch(-1, { utc: true });
    expect(t.toIsoString()).toBe('1969-12-31T23:59:59.999999Z');
  });

  test('the constructors refuse impossible values', () => {
    // A plain Date would roll 30 February over into March; here out-of-range fields throw, and
    // 1000 microseconds are not carried into a millisecond. 9e15 milliseconds lies past the
    // 8.64e15 a Date can represent.
    expect(() => ApiDateTime.local(2024, 2, 30)).toThrow(RangeError);
    expect(() => ApiDateTime.utc(2024, 1, 1, 24)).toThrow(RangeError);
    expect(() => ApiDateTime.local(2024, 1, 1, 0, 0, 0, 0, 1000)).toThrow(RangeError);
    expect(() => ApiDateTime.fromMillisecondsSinceEpoch(NaN)).toThrow(RangeError);
    expect(() => ApiDateTime.fromMillisecondsSinceEpoch(9e15)).toThrow(RangeError);
    expect(() => ApiDateTime.fromMicrosecondsSinceEpoch(Infinity)).toThrow(RangeError);
  });
});

describe('ApiDateTime equality and order', () => {
  test('equal when the same instant and the same zone kind', () => {
    expect(
      ApiDateTime.parse('2024-03-09T16:05:00+02:00').equals(
        ApiDateTime.parse('2024-03-09T14:05:00Z'),
      ),
    ).toBe(true);
    expect(
      ApiDateTime.parse('2024-03-09T14:05:00').equals(ApiDateTime.local(2024, 3, 9, 14, 5)),
    ).toBe(true);
    expect(
      ApiDateTime.parse('2024-03-09T14:05:00.000001Z').equals(
        ApiDateTime.parse('2024-03-09T14:05:00Z'),
      ),
    ).toBe(false);
  });

  test('a UTC time never equals a local time, even at the same instant', () => {
    const utc = ApiDateTime.parse('2024-03-09T14:05:00Z');
    // Conversion changes the zone kind but not the instant. Code that compares a local time with a
    // UTC one must therefore use isAtSameMomentAs, or convert first, as the last check does.
    const local = utc.toLocal();
    expect(local.isAtSameMomentAs(utc)).toBe(true);
    expect(local.equals(utc)).toBe(false);
    expect(local.toUtc().equals(utc)).toBe(true);
  });

  test('compares instants down to the microsecond', () => {
    const a = ApiDateTime.parse('2024-03-09T14:05:00.000001Z');
    const b = ApiDateTime.parse('2024-03-09T14:05:00.000002Z');
    expect(a.isBefore(b)).toBe(true);
    expect(b.isAfter(a)).toBe(true);
    expect(a.compareTo(a)).toBe(0);
  });

  test('local midnight of a picked day is written without a zone', () => {
    // Built from local fields, so the expected day holds in whatever zone the tests run; the 17:45
    // is dropped.
    const picked = new Date(2024, 2, 9, 17, 45);
    expect(ApiDateTime.localDayOf(picked).toIsoString()).toBe('2024-03-09T00:00:00.000');
  });

  test('same local day', () => {
    const morning = ApiDateTime.local(2024, 3, 9, 8, 0);
    // The last microsecond of the day still belongs to it, and the following midnight already
    // belongs to the next.
    expect(morning.isSameLocalDay(ApiDateTime.local(2024, 3, 9, 23, 59, 59, 999, 999))).toBe(true);
    expect(morning.isSameLocalDay(ApiDateTime.local(2024, 3, 10))).toBe(false);
  });
});
