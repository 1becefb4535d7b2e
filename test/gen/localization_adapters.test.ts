/*
 * Tests two localization adapters under controlled conditions. The browser adapter reads a stubbed
 * navigator and subscribes through global listener functions bound to a private EventTarget, so a
 * test sets the languages and fires the event itself. The fake adapter is driven directly through
 * change(). Both blocks collect what a listener hears and check that the function returned on
 * subscribing ends the reports.
 */
import { FakeLocalization } from '../../lib/platform/localization/fake_localization';
import { localization as web } from '../../lib/platform/localization/index.web';

describe('the browser adapter', () => {
  const target = new EventTarget();
  const saved = {
    navigator: Object.getOwnPropertyDescriptor(globalThis, 'navigator'),
    add: globalThis.addEventListener,
    remove: globalThis.removeEventListener,
  };
  let languages: { language?: string; languages?: string[] };

  beforeEach(() => {
    languages = { language: 'de-AT', languages: ['de-AT', 'en'] };
    // The getter reads the variable at access time, so a test changes the browser's languages by
    // assigning a new object. It must be configurable, or the next redefinition and the final
    // restore would throw.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, get: () => languages });
    globalThis.addEventListener = target.addEventListener.bind(target);
    globalThis.removeEventListener = target.removeEventListener.bind(target);
  });

  afterAll(() => {
    if (saved.navigator) Object.defineProperty(globalThis, 'navigator', saved.navigator);
    else delete (globalThis as { navigator?: unknown }).navigator;
    globalThis.addEventListener = saved.add;
    globalThis.removeEventListener = saved.remove;
  });

  test('reads navigator.languages, most preferred first', () => {
    expect(web.getLocales().map((l) => [l.languageCode, l.regionCode])).toEqual([
      ['de', 'AT'],
      ['en', null],
    ]);
  });

  test('falls back to navigator.language, and to no locale at all', () => {
    languages = { language: 'fr-CA', languages: [] };
    expect(web.getLocales().map((l) => l.languageTag)).toEqual(['fr-CA']);
    languages = {};
    expect(web.getLocales()).toEqual([]);
  });

  test("reports the new languages on 'languagechange' until unsubscribed", () => {
    const heard: string[][] = [];
    const stop = web.addLocalesListener((locales) => heard.push(locales.map((l) => l.languageTag)));
    languages = { language: 'ru', languages: ['ru', 'de'] };
    target.dispatchEvent(new Event('languagechange'));
    // The event fired after this call must leave heard at one entry.
    stop();
    target.dispatchEvent(new Event('languagechange'));
    expect(heard).toEqual([['ru', 'de']]);
  });
});

describe('the fake adapter', () => {
  test('answers its tags and tells its listeners of a change', () => {
    const fake = new FakeLocalization('de-AT');
    const heard: (string | null)[] = [];
    const stop = fake.addLocalesListener((locales) => heard.push(locales[0]?.languageCode ?? null));
    fake.change('fr-FR');
    // Without tags the list of locales is empty, so the listener records null.
    fake.change();
    stop();
    fake.change('ru');
    expect(heard).toEqual(['fr', null]);
    expect(fake.getLocales()[0].languageCode).toBe('ru');
    expect(fake.listenerCount).toBe(0);
  });
});
