/*
 * Covers the developer showcase and the buttons screen it leads to. The first test follows a theme
 * and a mode choice from the press to the restyled text and on to the stored preferences. The
 * second checks that opening and closing are reported through callbacks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { MemoryKeyValueStore } from '../../../lib/platform/key_value/memory_key_value_store';
import { ButtonsScreen } from '../../../lib/screens/dev/buttons_screen';
import { WidgetCollection } from '../../../lib/screens/dev/widget_collection';
import { Preferences } from '../../../lib/src/utils/preferences';
import { ThemeProvider } from '../../../lib/style/theme_provider';
import { renderScreen } from '../../support/render_screen';

// Jest lifts these mocks above the imports, so the screens already load with the fake icon and
// image modules.
jest.mock('../../../lib/platform/icons', () =>
  jest.requireActual('../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../lib/platform/image', () =>
  jest.requireActual('../../../lib/platform/image/fake_network_image'),
);
// The provider is shared between tests; the winter choice of the first would otherwise carry over
// to the next.
beforeEach(() => ThemeProvider.resetShared());

test('the theme and mode choosers restyle the showcase and store the choices', async () => {
  const store = new MemoryKeyValueStore();
  // The preferences write to `store`, which lets the test read the saved values straight from its
  // entries.
  const preferences = await Preferences.load(store);
  await ThemeProvider.shared.loadTheme(preferences);
  renderScreen(<WidgetCollection />, { preferences, mode: 'light' });
  expect(screen.getByText('defaultTheme · defaultLightTheme', { exact: false })).toBeTruthy();

  // The async `act` lets work started by the theme press settle before the mode is changed.
  await act(async () => fireEvent.press(screen.getByTestId('showcaseTheme-winter')));
  fireEvent.press(screen.getByTestId('showcaseMode-dark'));
  // The mode press must keep the chosen theme: winter with dark gives `winterDarkTheme`, not the
  // default theme's dark variant.
  expect(screen.getByText('winter · winterDarkTheme', { exact: false })).toBeTruthy();
  // Values are stored as JSON, so the entry holds the word with its quotation marks.
  expect(store.entries.get('themeKey')).toBe(JSON.stringify('winter'));
  expect(store.entries.get('theme_mode')).toBe(JSON.stringify('dark'));
});

test('the widget collection opens the buttons screen, whose back button closes it', () => {
  const onOpenButtons = jest.fn();
  const collection = renderScreen(<WidgetCollection onOpenButtons={onOpenButtons} />);
  expect(screen.getByText('Widgets')).toBeTruthy();
  fireEvent.press(screen.getByTestId('dev-widgets-buttons'));
  expect(onOpenButtons).toHaveBeenCalledTimes(1);

  const onBack = jest.fn();
  // The press only calls `onOpenButtons`, so the test plays the navigator: it takes the first
  // screen down and renders the second itself.
  collection.unmount();
  renderScreen(<ButtonsScreen onBack={onBack} />);
  expect(screen.getByText('Buttons')).toBeTruthy();
  expect(screen.getByText('Primary Button - Disabled')).toBeTruthy();
  const onTapless = screen.getByTestId('buttons-primary-disabled');
  expect(onTapless.props.accessibilityState).toMatchObject({ disabled: true });
  fireEvent.press(screen.getByTestId('app-bar-back'));
  expect(onBack).toHaveBeenCalledTimes(1);
});
