/*
 * Checks the heading shown for a date range, in English and French, and the title casing of texts.
 * One fixed range per preset is run through rangeTitle with each language's texts and locale, and
 * compared with a table of full headings. Both tables are records keyed by DatePreset, so a new
 * preset fails type checking until it has a range and a heading in each language.
 */
import { TranslationsFr } from '../../../lib/gen/strings_fr';
import { Translations } from '../../../lib/gen/app_locale';
import { ApiDateTime } from '../../../lib/models/api_date_time';
import { DatePreset } from '../../../lib/models/date_range';
import { rangeTitle, titleCase } from '../../../lib/screens/stats/date_range_texts';

const at = (text: string) => ApiDateTime.parse(text);

// The ranges the chooser gives on 31 May 2025 (the custom one picked by day).
const ranges: Record<DatePreset, [string, string]> = {
  thisYear: ['2025-01-01T00:00:00.000', '2025-05-31T10:15:00.000'],
  thisMonth: ['2025-05-01T00:00:00.000', '2025-05-31T10:15:00.000'],
  lastYear: ['2024-01-01T00:00:00.000', '2024-12-31T23:59:59.999999'],
  lastMonth: ['2025-04-01T00:00:00.000', '2025-04-30T23:59:59.999999'],
  last6Months: ['2024-11-30T10:15:00.000', '2025-05-31T10:15:00.000'],
  last3Months: ['2025-02-28T10:15:00.000', '2025-05-31T10:15:00.000'],
  dateToDate: ['2025-03-01T00:00:00.000', '2025-05-15T23:59:59.999999'],
};

describe('the heading of a range', () => {
  // Columns are the language name, a function that makes its texts, the locale for formatting
  // dates, and the expected headings.
  const table: [string, () => Translations['stats'], string, Record<DatePreset, string>][] = [
    [
      'English',
      () => new Translations().stats,
      'en-US',
      {
        thisYear: '2025',
        thisMonth: 'May 2025',
        lastYear: '2024',
        lastMonth: 'April 2025',
        last6Months: 'Last 6 months',
        last3Months: 'Last 3 months',
        dateToDate: 'From March 1, 2025 to May 15, 2025',
      },
    ],
    [
      'French',
      () => new TranslationsFr().stats,
      'fr-FR',
      {
        thisYear: '2025',
        thisMonth: 'mai 2025',
        lastYear: '2024',
        lastMonth: 'Avril 2025',
        last6Months: 'Les 6 derniers mois',
        last3Months: 'Les 3 derniers mois',
        dateToDate: 'Du 1 mars 2025 au 15 mai 2025',
      },
    ],
  ];

  describe.each(table)('in %s', (_, texts, locale, titles) => {
    test.each(Object.values(DatePreset))('%s', (preset) => {
      const [start, end] = ranges[preset];
      const range = { datePreset: preset, startDate: at(start), endDate: at(end) };
      // Month headings differ in case on purpose of the table: French gives "mai 2025" for
      // thisMonth but "Avril 2025" for lastMonth, so casing both alike breaks a row.
      expect(rangeTitle(range, texts(), locale)).toBe(titles[preset]);
    });
  });

  test('a year comes from the range start, also for a range ending in the next year', () => {
    const range = {
      datePreset: DatePreset.thisYear,
      startDate: at('2025-01-01T00:00:00.000'),
      endDate: at('2026-01-01T00:00:00.000'),
    };
    expect(rangeTitle(range, new Translations().stats, 'en-US')).toBe('2025');
  });

  // Only the first letter of each word is raised, including accented and Cyrillic ones, which an
  // ASCII letter pattern would pass over. The double space in the last row must survive, so
  // splitting and rejoining on single spaces won't do.
  test.each([
    ['mayo de 2025', 'es-ES', 'Mayo De 2025'],
    ['avril 2025', 'fr-FR', 'Avril 2025'],
    ['April 2025', 'en-US', 'April 2025'],
    ['апрель 2025 г.', 'ru-RU', 'Апрель 2025 Г.'],
    ['élan  vital', 'fr-FR', 'Élan  Vital'],
  ])('title case of %j', (text, locale, expected) => {
    expect(titleCase(text, locale)).toBe(expected);
  });
});
