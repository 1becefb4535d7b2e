/*
 * Checks ApiDateTime's text reader against a slow reference reader built on `Date`. The nested
 * loops combine year, month-day, time and zone pieces into a large table of texts, and both
 * readers turn each text into a plain object or null, which are then compared as JSON. Two smaller
 * tables pin exact written forms and days that the leap rules exclude, without the reference
 * reader.
 */
import { ApiDateTime } from '../../lib/models/api_date_time';

/**
 * A reference reader of the same grammar, written for clarity rather than speed: every check and
 * every conversion goes through `Date`. The app's reader must give exactly what it gives.
 */
function referenceRead(text: string) {
  // A zone can follow only a time, so a bare date with `Z` does not match. `\d` takes ASCII digits
  // alone, and `$` without the `m` flag rejects a trailing line break.
  const m =
    /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::(\d{2})(?::(\d{2})(?:\.(\d+))?)?)?(?:(Z)|([+-])(\d{2})(?::?(\d{2}))?)?)?$/.exec(
      text,
    );
  if (!m) return null;
  const [year, month, day] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const [hour, minute, second] = [Number(m[4] ?? 0), Number(m[5] ?? 0), Number(m[6] ?? 0)];
  // Padding makes short fractions count from the left: `.7` becomes 700000, so 700 milliseconds
  // and 0 microseconds. Digits past the sixth are dropped, not rounded.
  const fraction = (m[7] ?? '').padEnd(6, '0');
  const millisecond = Number(fraction.slice(0, 3));
  const microsecond = Number(fraction.slice(3, 6));
  const lastDay = new Date(0);
  // Day 0 of the following month is the last day of this one. setUTCFullYear takes years 0 to 99
  // literally, where Date.UTC would move them to the 1900s.
  lastDay.setUTCFullYear(year, month, 0);
  if (month < 1 || month > 12 || day < 1 || day > lastDay.getUTCDate()) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;
  const fields = { year, month, day, hour, minute, second, millisecond, microsecond };
  if (m[8] === undefined && m[9] === undefined) return { ...fields, isUtc: false };
  let offset = 0;
  if (m[9] !== undefined) {
    if (Number(m[10]) > 23 || Number(m[11] ?? 0) > 59) return null;
    offset = (m[9] === '-' ? -1 : 1) * (Number(m[10]) * 60 + Number(m[11] ?? 0));
  }
  const d = new Date(0);
  d.setUTCFullYear(year, month - 1, day);
  d.setUTCHours(hour, minute, second, millisecond);
  // A positive offset is ahead of UTC and is subtracted: 14:05 at +0530 gives 08:35. The shift can
  // leave years 0 to 9999, which the next check turns into null.
  const utc = new Date(d.getTime() - offset * 60_000);
  if (utc.getUTCFullYear() < 0 || utc.getUTCFullYear() > 9999) return null;
  return {
    year: utc.getUTCFullYear(),
    month: utc.getUTCMonth() + 1,
    day: utc.getUTCDate(),
    hour: utc.getUTCHours(),
    minute: utc.getUTCMinutes(),
    second: utc.getUTCSeconds(),
    millisecond: utc.getUTCMilliseconds(),
    microsecond,
    isUtc: true,
  };
}

function read(text: string) {
  const value = ApiDateTime.tryParse(text);
  return value && { ...value.fields(), isUtc: value.isUtc };
}

// Years at the calendar's edges and around the leap rules; days at and past each month's end.
const years = [
  '0000',
  '0001',
  '0099',
  '0100',
  '0400',
  '1582',
  '1900',
  '1970',
  '2000',
  '2023',
  '2024',
  '2100',
  '9999',
];
const monthDays = [
  '01-01',
  '01-31',
  '02-28',
  '02-29',
  '02-30',
  '04-30',
  '04-31',
  '12-31',
  '00-10',
  '13-01',
  '06-00',
  '07-32',
];
const times = [
  '',
  'T14',
  'T14:05',
  ' 14:05:06',
  'T00:00:00',
  'T23:59:59',
  'T24:00:00',
  'T12:60:00',
  'T12:00:60',
  'T14:05:06.7',
  'T14:05:06.123',
  'T14:05:06.123456',
  'T14:05:06.000001',
  'T14:05:06.123456789',
  'T14:05:06.',
  'T14:05:06.12a',
  'T1:05:06',
  'T14:05:06x',
];
const zones = [
  '',
  'Z',
  'z',
  '+00:00',
  '-00:00',
  '+01:00',
  '-01:00',
  '+0530',
  '-04:30',
  '+23:59',
  '+24:00',
  '+05',
  '+5',
  ' Z',
  'Z\n',
];

const texts: string[] = [];
for (const year of years) {
  for (const monthDay of monthDays) {
    for (const time of times) {
      for (const zone of zones) texts.push(`${year}-${monthDay}${time}${zone}`);
    }
  }
}
texts.push(
  '',
  '2024',
  '2024-3-9',
  '20240309',
  '２０２４-03-09',
  '2024-03-09T14:05:06.123Z ',
  '+2024-03-09',
);

describe('the date-time reader', () => {
  test(`reads ${texts.length} texts exactly as the reference reader does`, () => {
    // Comparing JSON text makes key order count, so `fields()` must list its values from year to
    // microsecond as the reference does.
    const differences = texts
      .map((text) => ({ text, got: read(text), expected: referenceRead(text) }))
      .filter(({ got, expected }) => JSON.stringify(got) !== JSON.stringify(expected));
    expect(differences).toEqual([]);
    // The table reaches both outcomes and every kind of result.
    const results = texts.map(read);
    // These floors stop the comparison from passing because both readers reject nearly everything.
    expect(results.filter((r) => r === null).length).toBeGreaterThan(500);
    expect(results.filter((r) => r?.isUtc).length).toBeGreaterThan(500);
    expect(results.filter((r) => r && !r.isUtc).length).toBeGreaterThan(500);
  });

  test.each([
    ['2024-02-29T23:59:59.999999Z', '2024-02-29T23:59:59.999999Z'],
    ['2000-02-29T00:00:00Z', '2000-02-29T00:00:00.000Z'],
    ['0000-02-29T12:00:00', '0000-02-29T12:00:00.000'],
    ['9999-12-31T23:59:59.999Z', '9999-12-31T23:59:59.999Z'],
    ['0000-01-01T00:00:00Z', '0000-01-01T00:00:00.000Z'],
    ['2024-03-09T14:05:06.0000019Z', '2024-03-09T14:05:06.000001Z'],
  ])('%s reads and writes back as %s', (text, written) => {
    expect(ApiDateTime.parse(text).toIsoString()).toBe(written);
  });

  test.each([
    '1900-02-29T00:00:00Z',
    '2100-02-29T00:00:00',
    '2023-02-29T10:00:00.5Z',
    '0100-02-29T00:00:00Z',
  ])('%s names a day the calendar does not have', (text) => {
    expect(ApiDateTime.tryParse(text)).toBeNull();
  });
});
