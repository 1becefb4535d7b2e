/*
 * Drives the analytics settings screen through its switch and checks what the switch shows against
 * what gets stored. Three of the tests hand the screen a small scripted choice object, which lets
 * them hold back or reject the storing. The remaining one puts a real AnalyticsService over
 * Preferences and an in-memory store, so the value travels from the switch to the store and back
 * into a second screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePackageInfo } from '../../../lib/platform/app_info/fake_package_info';
import { fakeDeviceDetails } from '../../../lib/platform/device_info/fake_device_details';
import { MemoryKeyValueStore } from '../../../lib/platform/key_value/memory_key_value_store';
import {
  AskAnalyticsScreen,
  type AnalyticsChoice,
} from '../../../lib/screens/settings/ask_analytics_screen';
import { AnalyticsService, analyticsEnabledKey } from '../../../lib/services/analytics_service';
import { Logger } from '../../../lib/services/log_service';
import { Preferences } from '../../../lib/src/utils/preferences';
import { renderScreen } from '../../support/render_screen';

// The Android switch keeps its value in `on`.
const switchValue = () => screen.getByTestId('analytics-switch').props.on as boolean;

describe('AskAnalyticsScreen', () => {
  test('shows the explanation and the choice; the switch moves before the choice is stored', () => {
    // This promise never settles, so a switch that has moved can only have moved on the tap
    // itself, not on the end of the storing.
    const choice: AnalyticsChoice = {
      enabled: true,
      toggleAnalytics: jest.fn(() => new Promise<void>(() => undefined)),
    };
    renderScreen(<AskAnalyticsScreen onBack={jest.fn()} analytics={choice} />);
    expect(screen.getByRole('header', { name: 'Analytics' })).toBeTruthy();
    expect(screen.getByText('Enable analytics')).toBeTruthy();
    expect(switchValue()).toBe(true);
    fireEvent(screen.getByTestId('analytics-switch'), 'valueChange', false);
    expect(switchValue()).toBe(false);
    expect(choice.toggleAnalytics).toHaveBeenCalledWith(false);
  });

  test('a choice that cannot be stored is printed and leaves the screen as it is', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const choice: AnalyticsChoice = {
      enabled: false,
      toggleAnalytics: jest.fn(() => Promise.reject(new Error('disk full'))),
    };
    renderScreen(<AskAnalyticsScreen onBack={jest.fn()} analytics={choice} />);
    fireEvent(screen.getByTestId('analytics-switch'), 'valueChange', true);
    // The rejection is handled in promise callbacks after the event returns. A zero timeout lets
    // them run first; without it the print might not have happened yet.
    await new Promise((r) => setTimeout(r, 0));
    expect(switchValue()).toBe(true);
    expect(print).toHaveBeenCalledWith('Storing the analytics choice failed', 'disk full');
    print.mockRestore();
  });

  test('opened again, even in a later run, it shows the stored choice', async () => {
    // The one object both runs share. Each run loads its own Preferences and builds its own
    // service from it, so a remembered value must have passed through this store.
    const store = new MemoryKeyValueStore();
    const preferences = await Preferences.load(store);
    const sender = (prefs: Preferences) =>
      new AnalyticsService({
        preferences: () => prefs,
        // Asking for the backend throws, so the choice has to be shown and stored without one.
        api: () => {
          throw new Error('no backend here');
        },
        device: fakeDeviceDetails,
        packageInfo: async () => ({ ...fakePackageInfo, version: '1.0.0', buildNumber: '1' }),
        locales: () => [],
        logger: { print: jest.fn() } as unknown as Logger,
      });
    const first = renderScreen(
      <AskAnalyticsScreen onBack={jest.fn()} analytics={sender(preferences)} />,
    );
    // Nothing has been stored yet, so this is the default: analytics count as enabled until the
    // user says otherwise.
    expect(switchValue()).toBe(true);
    fireEvent(screen.getByTestId('analytics-switch'), 'valueChange', false);
    await new Promise((r) => setTimeout(r, 0));
    first.unmount();
    // Entries hold JSON text. Had nothing been written, the parse would throw instead of passing
    // as false.
    expect(JSON.parse(store.entries.get(analyticsEnabledKey)!)).toBe(false);

    const nextRun = await Preferences.load(store);
    renderScreen(<AskAnalyticsScreen onBack={jest.fn()} analytics={sender(nextRun)} />);
    expect(switchValue()).toBe(false);
  });

  test('its back button goes back', () => {
    const onBack = jest.fn();
    renderScreen(
      <AskAnalyticsScreen
        onBack={onBack}
        analytics={{ enabled: true, toggleAnalytics: async () => undefined }}
      />,
    );
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
