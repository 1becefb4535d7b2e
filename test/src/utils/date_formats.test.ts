/*
 * Checks the date formatters on one fixed instant, with the locale and the current time passed in
 * so that neither the clock nor the device language decides the result. Expected texts are
 * patterns where the output may vary, such as the separator before the time.
 */
import { ApiDateTime } from '../../../lib/models/api_date_time';
import { relativeDate, yMMMMd, yMMMMdjm } from '../../../lib/src/utils/date_formats';

const march5 = ApiDateTime.parse('2024-03-05T16:07:00.000000Z');
/**
 * Month indexes start at 0, so 2 is March. This is exactly 72 hours after `march5`, which gives "3
 * days ago".
 */
const now = new Date(Date.UTC(2024, 2, 8, 16, 7, 0));

describe('community dates', () => {
  test.each([
    ['yMMMMd', () => yMMMMd(march5, 'en-US'), /^March [45], 2024$/],
    ['yMMMMd in German', () => yMMMMd(march5, 'de-DE'), /^[45]\. März 2024$/],
    ['yMMMMd jm', () => yMMMMdjm(march5, 'en-US'), /^March [45], 2024(,| at) \d{1,2}:07\s?[AP]M$/],
    ['relative days', () => relativeDate(march5, now, 'en-US'), /^3 days ago$/],
    ['relative in French', () => relativeDate(march5, now, 'fr-FR'), /^il y a 3 jours$/],
    [
      'ahead',
      () => relativeDate(new Date(now.getTime() + 2 * 3600_000), now, 'en-US'),
      /^in 2 hours$/,
    ],
    ['the same instant', () => relativeDate(now, now, 'en-US'), /^now$/],
  ])('%s', (_, write, expected) => {
    expect(write()).toMatch(expected);
  });

  // An invalid Date counts as absent too, although Intl formatters throw a RangeError for one.
  test.each([null, undefined, new Date(Number.NaN)])('%p is written as nothing', (absent) => {
    expect([yMMMMd(absent), yMMMMdjm(absent), relativeDate(absent, now)]).toEqual(['', '', '']);
  });
});
