/*
 * Pins the generated locale list, its utilities and the loading rule of the catalogues. English
 * can be built without waiting from the start, while the other locales need an awaited `build()`
 * before `buildSync()` works. Those are each tried in a fresh module registry, so a catalogue
 * loaded by one case cannot hide the error that another expects.
 */
import { AppLocale, AppLocaleUtils, Translations } from '../../lib/gen/app_locale';

describe('AppLocale', () => {
  test('has the seven locales in order, each with its language code and no script or country', () => {
    expect(
      AppLocale.values.map((l) => [l.index, l.languageCode, l.scriptCode, l.countryCode]),
    ).toEqual([
      [0, 'en', null, null],
      [1, 'de', null, null],
      [2, 'es', null, null],
      [3, 'fr', null, null],
      [4, 'nl', null, null],
      [5, 'pt', null, null],
      [6, 'ru', null, null],
    ]);
    expect(String(AppLocale.pt)).toBe('AppLocale.pt');
  });

  test('the utilities hold English as the base and one language tag per locale', () => {
    expect(AppLocaleUtils.instance).toBe(AppLocaleUtils.instance);
    expect(AppLocaleUtils.instance.baseLocale).toBe(AppLocale.en);
    expect(AppLocaleUtils.instance.supportedLocales).toEqual([
      'en',
      'de',
      'es',
      'fr',
      'nl',
      'pt',
      'ru',
    ]);
  });

  test('builds a new English root at once, with or without waiting', async () => {
    const a = AppLocale.en.buildSync();
    const b = await AppLocale.en.build();
    expect(a).toBeInstanceOf(Translations);
    expect(b).not.toBe(a);
    expect(b.$meta.locale).toBe(AppLocale.en);
  });

  // `slice(1)` drops English, which the first test holds at index 0.
  test.each(AppLocale.values.slice(1).map((l) => [String(l), l] as const))(
    '%s is built only once its unit is loaded, and then also without waiting',
    async (_, locale) => {
      await jest.isolateModulesAsync(async () => {
        const fresh = (
          jest.requireActual(
            '../../lib/gen/app_locale',
          ) as typeof import('../../lib/gen/app_locale')
        ).AppLocale;
        // The fresh registry makes its own locale objects, so the outer one is matched by index;
        // comparing identities across registries would fail.
        const same = fresh.values[locale.index];
        expect(() => same.buildSync()).toThrow(`The catalogue of ${String(locale)} is not loaded.`);
        const root = await same.build();
        expect(root.$meta.locale).toBe(same);
        expect(root.lookup('base.common.actions.close')).toEqual(expect.any(String));
        const again = same.buildSync();
        // Loading is remembered but the root is not: a later build gives a new object of the same
        // class.
        expect(again).not.toBe(root);
        expect(again.constructor).toBe(root.constructor);
      });
    },
  );
});
