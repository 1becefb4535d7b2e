/*
 * Exercises how the current locale and its translations change together when a locale is chosen
 * directly or taken from the device. A selection loads the locale's tables first and only then
 * switches, so the tests look at the state before, during and after a load. `slowBuild` holds a
 * load open to make selections overlap or fail at a chosen moment, and `settle` lets the queued
 * promise work run in between. `FakeLocalization` plays the device and pushes changes to whoever
 * watches it. The locale objects are shared by all tests, so spies on their `build` have to be
 * restored after each one.
 */
import { AppLocale, Translations } from '../../lib/gen/app_locale';
import { LocaleSettings } from '../../lib/gen/locale_settings';
import { TranslationsDe } from '../../lib/gen/strings_de';
import { TranslationsFr } from '../../lib/gen/strings_fr';
import { FakeLocalization } from '../../lib/platform/localization/fake_localization';

/** A load of a locale's tables that finishes only when the test says so. */
function slowBuild(locale: AppLocale) {
  // Both are no-ops until `build` is called, so finishing or failing a load that has not begun
  // does nothing and leaves it pending.
  let finish: (root: Translations) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const build = jest.spyOn(locale, 'build').mockImplementation(
    () =>
      new Promise<Translations>((resolve, reject) => {
        // Each call of `build` overwrites these, so only the latest load can be settled; a test
        // that expects a single load would hang if a second one were started.
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers look the variables up when called. Returning `finish` and `fail` directly would
  // hand out the initial no-ops.
  return { build, finish: (root: Translations) => finish(root), fail: (e: Error) => fail(e) };
}

/** Lets pending promise callbacks run. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Without this, a spied `build` would stay on the shared locale object, and a later test could
// wait on a load nobody finishes.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('LocaleSettings', () => {
  test('starts in English, not following, with only the English root', () => {
    // The device is German on purpose: constructing the settings must not select anything from it.
    const settings = new LocaleSettings(new FakeLocalization('de-DE'));
    expect(settings.currentLocale).toBe(AppLocale.en);
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.en);
    expect(settings.currentTranslations.base.common.actions.close).toBe('Close');
    expect(settings.followDeviceLocale).toBe(false);
    // One flag per locale in the order of `AppLocale.values`, English first; a locale not loaded
    // yet has undefined translations.
    expect(AppLocale.values.map((l) => settings.translationsOf(l) !== undefined)).toEqual([
      true,
      false,
      false,
      false,
      false,
      false,
      false,
    ]);
  });

  test('the process-wide instance is made once and answers the static shortcuts', () => {
    expect(LocaleSettings.instance).toBe(LocaleSettings.instance);
    expect(LocaleSettings.currentLocale).toBe(LocaleSettings.instance.currentLocale);
    expect(LocaleSettings.currentTranslations).toBe(LocaleSettings.instance.currentTranslations);
  });

  test('follows the device: English until the German tables are in, then German', async () => {
    const settings = new LocaleSettings(new FakeLocalization('de-AT', 'en-US'));
    const german = slowBuild(AppLocale.de);
    const heard = jest.fn();
    settings.subscribe(heard);

    // Not awaited, because the promise stays pending until `german.finish` is called below.
    const selection = settings.useDeviceLocale();
    await settle();
    expect(settings.isLoading(AppLocale.de)).toBe(true);
    expect(settings.currentLocale).toBe(AppLocale.en);
    expect(settings.currentTranslations.$meta.locale).toBe(AppLocale.en);
    // Starting a load is silent; listeners hear of the switch only once the new tables can be
    // read.
    expect(heard).not.toHaveBeenCalled();

    const root = new TranslationsDe();
    german.finish(root);
    await expect(selection).resolves.toBe(AppLocale.de);
    expect(settings.currentLocale).toBe(AppLocale.de);
    expect(settings.currentTranslations).toBe(root);
    expect(settings.followDeviceLocale).toBe(true);
    expect(settings.isLoading(AppLocale.de)).toBe(false);
    // Tables and locale arrive as one change, so a listener is called once and not once for each.
    expect(heard).toHaveBeenCalledTimes(1);
  });

  test('re-selects on device changes while following, loading each locale once', async () => {
    const device = new FakeLocalization('de-DE');
    const settings = new LocaleSettings(device);
    const deBuild = jest.spyOn(AppLocale.de, 'build');
    const frBuild = jest.spyOn(AppLocale.fr, 'build');
    await settings.useDeviceLocale();
    const germanRoot = settings.currentTranslations;
    expect(germanRoot.$meta.locale).toBe(AppLocale.de);

    // An empty list selects English but does not end the following, as the next change is still
    // obeyed.
    await settings.handleDeviceLocalesChanged([]);
    expect(settings.currentLocale).toBe(AppLocale.en);

    // Nothing watches the device here, so changing it has no effect until its list is passed on by
    // hand.
    device.change('fr-FR');
    await settings.handleDeviceLocalesChanged(device.getLocales());
    expect(settings.currentTranslations).toBeInstanceOf(TranslationsFr);

    device.change('de-CH');
    await settings.handleDeviceLocalesChanged(device.getLocales());
    // Identity matters here: de-CH maps to German again and must get the very root loaded for
    // de-DE, not an equal new one.
    expect(settings.currentTranslations).toBe(germanRoot);
    expect(deBuild).toHaveBeenCalledTimes(1);
    expect(frBuild).toHaveBeenCalledTimes(1);
  });

  test('ignores device changes until it follows the device', async () => {
    const settings = new LocaleSettings(new FakeLocalization('en-GB'));
    // Null tells the caller that the change was ignored, as opposed to a locale that was selected.
    await expect(settings.handleDeviceLocalesChanged([])).resolves.toBeNull();
    const device = new FakeLocalization('fr');
    await expect(settings.handleDeviceLocalesChanged(device.getLocales())).resolves.toBeNull();
    expect(settings.currentLocale).toBe(AppLocale.en);

    // A direct selection does not start following either, so the French list after it leaves
    // German in place.
    await settings.setLocale(AppLocale.de, false);
    await expect(settings.handleDeviceLocalesChanged(device.getLocales())).resolves.toBeNull();
    expect(settings.currentLocale).toBe(AppLocale.de);
  });

  test('watches the device locales through its localization port', async () => {
    const device = new FakeLocalization('de-DE');
    const settings = new LocaleSettings(device);
    await settings.useDeviceLocale();
    const stop = settings.watchDeviceLocales();
    device.change('ru-RU');
    // The listener's selection gives the test no promise to await, so the queued work is given a
    // turn before the locale is read.
    await settle();
    expect(settings.currentLocale).toBe(AppLocale.ru);
    stop();
    // Stopping must take the listener off the device, or the settings would go on reacting to its
    // changes.
    expect(device.listenerCount).toBe(0);
  });

  describe('when selections overlap, the last one wins', () => {
    test('a slow earlier load does not override a later selection', async () => {
      const settings = new LocaleSettings(new FakeLocalization());
      const german = slowBuild(AppLocale.de);
      // Left pending so that French, chosen second, finishes first.
      const first = settings.setLocale(AppLocale.de, true);
      await settings.setLocale(AppLocale.fr, true);
      expect(settings.currentLocale).toBe(AppLocale.fr);

      german.finish(new TranslationsDe());
      // The overtaken selection still resolves, and with the locale it asked for, although French
      // is the one shown.
      await expect(first).resolves.toBe(AppLocale.de);
      expect(settings.currentLocale).toBe(AppLocale.fr);
      expect(settings.currentTranslations).toBeInstanceOf(TranslationsFr);
      // The German tables are kept for a later selection.
      expect(settings.translationsOf(AppLocale.de)).toBeInstanceOf(TranslationsDe);
    });

    test('a switch back to English during a load stays English', async () => {
      const settings = new LocaleSettings(new FakeLocalization());
      const german = slowBuild(AppLocale.de);
      const first = settings.setLocale(AppLocale.de, true);
      // English is already loaded, yet choosing it must count as a newer selection; otherwise the
      // German load finishing later would take over.
      await settings.setLocale(AppLocale.en, true);
      german.finish(new TranslationsDe());
      await first;
      expect(settings.currentLocale).toBe(AppLocale.en);
    });

    test('two quick selections of one locale share its load and show it once it is in', async () => {
      const settings = new LocaleSettings(new FakeLocalization());
      const german = slowBuild(AppLocale.de);
      const first = settings.setLocale(AppLocale.de, true);
      const second = settings.setLocale(AppLocale.de, true);
      await settle();
      expect(settings.currentLocale).toBe(AppLocale.en);
      // The second selection joins the pending load. With two builds, `finish` would settle only
      // the later promise and `first` would never resolve.
      expect(german.build).toHaveBeenCalledTimes(1);

      const root = new TranslationsDe();
      german.finish(root);
      await Promise.all([first, second]);
      expect(settings.currentLocale).toBe(AppLocale.de);
      expect(settings.currentTranslations).toBe(root);
    });
  });

  test('a failed load keeps the current locale, rejects, and a later selection loads again', async () => {
    const settings = new LocaleSettings(new FakeLocalization());
    await settings.setLocale(AppLocale.fr, true);
    const german = slowBuild(AppLocale.de);
    const failing = settings.setLocale(AppLocale.de, true);
    // Gives the selection time to call `build`, as `fail` has no promise to reject before that.
    await settle();
    german.fail(new Error('unit missing'));
    await expect(failing).rejects.toThrow('unit missing');
    expect(settings.currentLocale).toBe(AppLocale.fr);
    // A failed load must not stay registered as running, or the next selection would wait on the
    // same rejected promise.
    expect(settings.isLoading(AppLocale.de)).toBe(false);

    // Puts the real `build` back so that the retry can succeed.
    german.build.mockRestore();
    await settings.setLocale(AppLocale.de, true);
    expect(settings.currentTranslations).toBeInstanceOf(TranslationsDe);
  });

  test('a failed selection from a device change is reported on the console only', async () => {
    const device = new FakeLocalization('fr');
    const settings = new LocaleSettings(device);
    await settings.useDeviceLocale();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(AppLocale.nl, 'build').mockRejectedValue(new Error('offline'));
    settings.watchDeviceLocales();
    device.change('nl-NL');
    // No caller holds the promise of a selection started by the device, so its rejection has to be
    // caught inside and end as the warning checked below.
    await settle();
    expect(settings.currentLocale).toBe(AppLocale.fr);
    expect(warn).toHaveBeenCalledWith('The locale could not be changed: offline');
  });

  test('tells its listeners only when the locale changes', async () => {
    const settings = new LocaleSettings(new FakeLocalization());
    const heard = jest.fn();
    const stop = settings.subscribe(heard);
    await settings.setLocale(AppLocale.en, true);
    // The first selection is heard although the settings already started in English; repeating it
    // adds no call.
    expect(heard).toHaveBeenCalledTimes(1);
    await settings.setLocale(AppLocale.en, true);
    expect(heard).toHaveBeenCalledTimes(1);
    stop();
    // The locale does change here, so a count still at one shows that `stop` removed the listener.
    await settings.setLocale(AppLocale.es, true);
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
