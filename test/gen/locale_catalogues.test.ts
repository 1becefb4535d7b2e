import { AppLocale } from '../../lib/gen/app_locale';
import { expectConformingCatalogue } from './catalogue_conformance';

// Every translated catalogue answers the English key set with the same kinds and arguments. Until
// a locale's tables are filled in, its root is a placeholder answering with the English texts and
// English plural choice; a filled-in locale drops the option and gets a test file of its own.
describe.each([AppLocale.es, AppLocale.fr].map((locale) => [String(locale), locale] as const))(
  'the catalogue of %s',
  (_, locale) => {
    test('mirrors the English catalogue', async () => {
      expectConformingCatalogue(await locale.build(), locale, { placeholder: true });
    });

    test('answers the lookup from its own root', async () => {
      const root = await locale.build();
      expect(root.$meta.locale).toBe(locale);
      expect(root.lookup('base.themes.autumn')).toBe(root.base.themes.autumn);
      expect(root.lookup('base.common')).toBeNull();
    });
  },
);
