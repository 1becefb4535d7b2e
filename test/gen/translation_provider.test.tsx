/*
 * Mounts small reader components under the provider and checks which locale and texts they see as
 * the settings or the device locale change. Most tests create their own settings over a fake
 * device, which keeps them independent of the process-wide state. Data flows from the device
 * through the settings to the provider, and from there to the hooks.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocale } from '../../lib/gen/app_locale';
import { LocaleSettings } from '../../lib/gen/locale_settings';
import {
  TranslationProvider,
  useLocaleData,
  useTranslations,
} from '../../lib/gen/translation_provider';
import { FakeLocalization } from '../../lib/platform/localization/fake_localization';

/**
 * The label is one template string, so the children prop is a single string that the tests can
 * compare directly; separate JSX expressions would give an array.
 */
function LocaleLabel({ onRender }: { onRender?: () => void }) {
  const data = useLocaleData();
  onRender?.();
  return (
    <Text testID="label">
      {`${String(data.locale)} ${data.platformLocale} ${data.translations.base.common.actions.close}`}
    </Text>
  );
}

const label = () => screen.getByTestId('label').props.children as string;

describe('TranslationProvider', () => {
  test('hands down the English root at first', () => {
    // The device already reports German, yet the label stays English: creating the settings does
    // not adopt the device locale until it is asked to.
    const settings = new LocaleSettings(new FakeLocalization('de'));
    render(
      <TranslationProvider settings={settings}>
        <LocaleLabel />
      </TranslationProvider>,
    );
    expect(label()).toBe('AppLocale.en en Close');
  });

  test('re-renders its readers with the new root once a locale is selected', async () => {
    const settings = new LocaleSettings(new FakeLocalization('de-AT'));
    const seen = jest.fn();
    function Reader() {
      seen(useTranslations());
      return null;
    }
    render(
      <TranslationProvider settings={settings}>
        <LocaleLabel />
        <Reader />
      </TranslationProvider>,
    );
    // The device's "de-AT" resolves to the German catalogue, and the platform locale then reads
    // "de", without the region.
    await act(() => settings.useDeviceLocale());
    expect(label()).toBe('AppLocale.de de Schließen');
    const roots = seen.mock.calls.map(([root]) => root);
    // One render for the English root and one for the German root; a needless extra render would
    // fail here.
    expect(roots).toHaveLength(2);
    expect(roots[1]).toBe(settings.currentTranslations);
    expect(roots[1]).not.toBe(roots[0]);
  });

  test('does not re-render its readers when a root only makes group nodes', async () => {
    const settings = new LocaleSettings(new FakeLocalization());
    const renders = jest.fn();
    render(
      <TranslationProvider settings={settings}>
        <LocaleLabel onRender={renders} />
      </TranslationProvider>,
    );
    await act(async () => {
      // Reading a nested text makes the root create its group nodes. That, and selecting the
      // current locale again, must leave the render count at one.
      void settings.currentTranslations.stats.customDates.title;
      await settings.setLocale(AppLocale.en, true);
    });
    expect(renders).toHaveBeenCalledTimes(1);
  });

  test('follows device locale changes while mounted, and stops listening when unmounted', async () => {
    const device = new FakeLocalization('fr-FR');
    const settings = new LocaleSettings(device);
    // Awaited before mounting, so the first render is already French.
    await settings.useDeviceLocale();
    const view = render(
      <TranslationProvider settings={settings}>
        <LocaleLabel />
      </TranslationProvider>,
    );
    expect(label()).toBe('AppLocale.fr fr Fermer');
    expect(device.listenerCount).toBe(1);

    await act(async () => {
      device.change('ru-RU');
      // The change callback cannot be awaited, so a zero timeout lets the pending locale load
      // finish while still inside act.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(label()).toBe('AppLocale.ru ru Закрыть');

    await act(async () => {
      // With no locale given, the settings fall back to English.
      device.change();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(label()).toBe('AppLocale.en en Close');

    view.unmount();
    expect(device.listenerCount).toBe(0);
  });

  test('uses the process-wide locale state unless given one', () => {
    render(
      <TranslationProvider>
        <LocaleLabel />
      </TranslationProvider>,
    );
    // Compared with the current locale rather than a fixed one, so the test does not depend on
    // what the shared state holds.
    expect(label()).toContain(String(LocaleSettings.currentLocale));
  });

  test('reading the texts without a provider above fails with a plain message', () => {
    // React reports a render error on the console as well as throwing it; the mock keeps that out
    // of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<LocaleLabel />)).toThrow(
      'Please wrap your app with "TranslationProvider".',
    );
  });
});
