/*
 * Checks that a dotted key finds its text in the current catalogue, both through the plain
 * function and through the hook that re-renders its component. The tests share one process-wide
 * locale setting, so their order matters: the early ones expect English, and the last one switches
 * to German.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocale } from '../../lib/gen/app_locale';
import { LocaleSettings } from '../../lib/gen/locale_settings';
import { text, useText, type TextKey } from '../../lib/gen/text_lookup';

// A German unit with one German text, so the lookup shows which root answered.
jest.mock('../../lib/gen/strings_de', () => {
  // Jest hoists this mock above the imports, so the factory loads what it needs itself and cannot
  // rely on the names imported above.
  const actual = jest.requireActual('../../lib/gen/app_locale');
  const { entryByKey } = jest.requireActual('../../lib/gen/entry_by_key');
  class TranslationsDe extends actual.Translations {
    /**
     * The arrow function keeps the instance as "this", so keys other than the one German text are
     * looked up on this root, whose members are inherited from the base catalogue.
     */
    readonly $meta = new actual.CatalogueMetadata(actual.AppLocale.de, (key: string) =>
      key === 'base.common.actions.close' ? 'Schließen' : entryByKey(this, key),
    );
  }
  return { TranslationsDe };
});

function Close({ onRender }: { onRender: () => void }) {
  const t = useText();
  onRender();
  return <Text testID="close">{t('base.common.actions.close')}</Text>;
}

describe('text lookup by dotted key', () => {
  afterAll(async () => {
    // Puts the shared setting back to English after the last test has moved it to German.
    await LocaleSettings.instance.setLocale(AppLocale.en, false);
  });

  test('answers the texts of the current catalogue', () => {
    expect(text('base.common.actions.close')).toBe('Close');
    expect(text('base.themes.defaultTheme')).toBe('Kelvaro');
    expect(text('base.errors.forbiddenTitle')).toBe('Forbidden');
  });

  test('answers an entry with arguments as the function that takes them by name', () => {
    expect(text('base.pages')({ n: 3 })).toBe('3 pages');
    expect(text('stats.customDates.fromTo')({ start: 'May', end: 'June' })).toContain('May');
  });

  // Keys are typed; these stand for a key that reaches the lookup from outside the type system.
  test.each([
    ['an unknown key', 'base.common.actions.closed'],
    ['a group path', 'base.common.actions'],
    ['a key with a trailing blank', 'base.common.actions.close '],
  ])('answers %s with the key itself', (_, key) => {
    expect(text(key as TextKey)).toBe(key);
  });

  test('re-renders its readers when the locale changes, and only then', async () => {
    const renders = jest.fn();
    render(<Close onRender={renders} />);
    expect(screen.getByTestId('close').props.children).toBe('Close');

    await act(() => LocaleSettings.instance.setLocale(AppLocale.de, true));
    expect(screen.getByTestId('close').props.children).toBe('Schließen');
    expect(text('base.common.actions.close')).toBe('Schließen');
    // This key has no German text above, so it falls through to the inherited English entry.
    expect(text('base.common.actions.cancel')).toBe('Cancel');

    // Selecting the locale that is already current changes no text and re-renders nothing.
    const before = renders.mock.calls.length;
    // The locale is already German here, so the render count must stay exactly where it was.
    await act(() => LocaleSettings.instance.setLocale(AppLocale.de, true));
    expect(renders.mock.calls.length).toBe(before);
  });
});
