/*
 * Checks the sentence announcing when a maintenance window ends, once with a locale passed in and
 * once with the locale taken from the shared setting, which is cleared after each test.
 */
import { text } from '../../lib/gen/text_lookup';
import { maintenanceEndText } from '../../lib/screens/maintenance_screen';
import { setDateLocale } from '../../lib/src/utils/date_locale';

// A window ending on Tuesday 3 June 2025 at 14:05 on the device's clock.
const window = { startDate: new Date(2025, 5, 3, 12, 0), endDate: new Date(2025, 5, 3, 14, 5) };

afterEach(() => setDateLocale(undefined));

describe('maintenanceEndText', () => {
  test('names the long date with the weekday and the 24-hour time of the end', () => {
    expect(maintenanceEndText(window, text, 'en-US')).toBe(
      'Scheduled maintenance will end on Tuesday, June 3, 2025 at 14:05, the app will start automatically when the maintenance is completed',
    );
  });

  test('writes the date in the language the root view chose', () => {
    setDateLocale('fr');
    // No locale is passed, so `fr` set above decides the language.
    expect(maintenanceEndText(window, text)).toContain('mardi 3 juin 2025');
    expect(maintenanceEndText(window, text)).toContain('14:05');
  });
});
