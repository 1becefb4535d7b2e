/*
 * Checks the theme from storage to screen: a provider loads and saves the chosen theme, a mode
 * manager does the same for light or dark, and ThemeRoot combines both for the components below
 * it. Tests fill an in-memory store, load the preferences and then the theme, and only then render
 * a probe that prints what it received. They also cover unknown stored values, failed writes and
 * failed analytics. The last group runs on fake timers to look at the colours while one theme
 * blends into another.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MemoryKeyValueStore } from '../../lib/platform/key_value/memory_key_value_store';
import { Preferences } from '../../lib/src/utils/preferences';
import { ThemeRoot, useKelvaroTheme } from '../../lib/style/theme_context';
import { ThemeModeManager, themeModePreferenceKey } from '../../lib/style/theme_mode_manager';
import { ThemeProvider } from '../../lib/style/theme_provider';
import { appThemes } from '../../lib/style/themes';

async function preferencesWith(entries: Record<string, string>) {
  // Preferences are kept as JSON texts, so the plain words given by a test are encoded first:
  // autumn is stored with its quotes.
  const store = new MemoryKeyValueStore(
    Object.fromEntries(Object.entries(entries).map(([k, v]) => [k, JSON.stringify(v)])),
  );
  return { store, preferences: await Preferences.load(store) };
}

/**
 * Prints five values of the current theme as one text joined by "|", which probe() splits again.
 * The tests rely on the order: name, theme id, mode, app bar colour, button colour.
 */
function Probe() {
  const { theme, currentThemeId, mode } = useKelvaroTheme();
  return (
    <Text testID="probe">
      {[
        theme.name,
        currentThemeId,
        mode,
        theme.appBarTheme.backgroundColor,
        theme.floatingActionButtonTheme.backgroundColor,
      ].join('|')}
    </Text>
  );
}

function probe(): string[] {
  return String(screen.getByTestId('probe').props.children).split('|');
}

beforeEach(() => ThemeProvider.resetShared());

describe('loading the stored theme', () => {
  test('nothing stored gives the default theme', async () => {
    const { preferences } = await preferencesWith({});
    const provider = new ThemeProvider();
    await provider.loadTheme(preferences);
    expect(provider.currentThemeId).toBe('defaultTheme');
    expect(provider.getTheme().id).toBe('defaultTheme');
  });

  test('a stored "autumn" shows the autumn variants', async () => {
    const { preferences } = await preferencesWith({ themeKey: 'autumn' });
    const provider = new ThemeProvider();
    await provider.loadTheme(preferences);
    render(
      <ThemeRoot provider={provider} initialMode="light">
        <Probe />
      </ThemeRoot>,
    );
    expect(probe()).toEqual(['autumnLightTheme', 'autumn', 'light', '#7B1707', '#7B1707']);
  });

  test('an unknown stored identifier shows the first theme and stays stored', async () => {
    const { store, preferences } = await preferencesWith({ themeKey: 'neon' });
    const provider = new ThemeProvider();
    await provider.loadTheme(preferences);
    // The provider keeps the identifier it found and only getTheme falls back, so `currentThemeId`
    // may name a theme that is not in the list. Code that looks it up in `themes` has to expect no
    // match.
    expect(provider.currentThemeId).toBe('neon');
    expect(provider.getTheme()).toBe(appThemes[0]);
    expect(provider.themes.some((t) => t.id === provider.currentThemeId)).toBe(false);
    // Loading must not replace the stored value with the fallback.
    expect(store.entries.get('themeKey')).toBe(JSON.stringify('neon'));
    render(
      <ThemeRoot provider={provider} initialMode="dark">
        <Probe />
      </ThemeRoot>,
    );
    // The screen combines both: the default theme's dark variant under the unknown identifier.
    expect(probe().slice(0, 2)).toEqual(['defaultDarkTheme', 'neon']);
  });
});

describe('saving a theme', () => {
  test('pink in dark mode: applied at once, mode kept, stored, one event', async () => {
    // The mode is stored under its own key, apart from themeKey. This is why saving a theme below
    // leaves dark in place.
    const { store, preferences } = await preferencesWith({ [themeModePreferenceKey]: 'dark' });
    const provider = new ThemeProvider();
    const events: string[] = [];
    provider.analytics = { sendThemeChangeEvent: (id) => void events.push(id) };
    await provider.loadTheme(preferences);
    render(
      <ThemeRoot provider={provider} preferences={preferences}>
        <Probe />
      </ThemeRoot>,
    );
    expect(probe()[0]).toBe('defaultDarkTheme');
    // saveTheme returns a promise; act waits for it and applies the renders it causes before the
    // probe is read.
    await act(() => provider.saveTheme('pink'));
    expect(probe()).toEqual(['pinkyDarkTheme', 'pink', 'dark', '#360020', '#BE0378']);
    expect(store.entries.get('themeKey')).toBe(JSON.stringify('pink'));
    expect(events).toEqual(['pink']);
  });

  test('a failed write rejects after the theme was applied and reported', async () => {
    const { store, preferences } = await preferencesWith({});
    const provider = new ThemeProvider();
    const events: string[] = [];
    provider.analytics = { sendThemeChangeEvent: (id) => void events.push(id) };
    await provider.loadTheme(preferences);
    // Writes are made to fail only after loading, so the rejection below belongs to saveTheme.
    store.failWrites = true;
    await expect(provider.saveTheme('winter')).rejects.toThrow('write failed');
    // The caller gets the rejection although the theme has already changed, so a rejected save
    // does not mean that the old theme is back.
    expect(provider.getTheme().id).toBe('winter');
    expect(events).toEqual(['winter']);
  });

  test('a failing analytics call does not stop the save', async () => {
    const { store, preferences } = await preferencesWith({});
    const provider = new ThemeProvider();
    // Replaces console.log so that the message can be checked without appearing in the test
    // output.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    provider.analytics = { sendThemeChangeEvent: () => Promise.reject(new Error('offline')) };
    await provider.loadTheme(preferences);
    // The analytics promise rejects, yet this await does not throw: the save does not depend on
    // the report.
    await provider.saveTheme('spring');
    expect(store.entries.get('themeKey')).toBe(JSON.stringify('spring'));
    // Gives the handler of the rejected analytics call one more turn to run before the log is
    // checked.
    await Promise.resolve();
    // The error's message is logged, not the error object.
    expect(log).toHaveBeenCalledWith('Theme change event failed', 'offline');
    log.mockRestore();
  });
});

describe('the theme mode', () => {
  test('the manager stores its own mode and the root follows it', async () => {
    const { store, preferences } = await preferencesWith({});
    const provider = new ThemeProvider();
    await provider.loadTheme(preferences);
    // The second argument is the mode to start with when the preferences hold none, as here.
    const manager = new ThemeModeManager(preferences, 'light');
    render(
      <ThemeRoot provider={provider} modeManager={manager}>
        <Probe />
      </ThemeRoot>,
    );
    expect(probe()[0]).toBe('defaultLightTheme');
    await act(() => manager.setMode('dark'));
    expect(probe()[0]).toBe('defaultDarkTheme');
    expect(store.entries.get(themeModePreferenceKey)).toBe(JSON.stringify('dark'));
    // A new manager on the same preferences reads the mode while being built, with no separate
    // load step.
    expect(new ThemeModeManager(preferences).mode).toBe('dark');
  });

  test('an unreadable stored mode falls back to the initial mode', async () => {
    // "sepia" is well-formed JSON but not a known mode, so it is treated as if nothing were
    // stored.
    const { preferences } = await preferencesWith({ [themeModePreferenceKey]: 'sepia' });
    expect(new ThemeModeManager(preferences, 'system').mode).toBe('system');
  });
});

describe('a change of theme or mode blends in over the animation time', () => {
  const light = appThemes[0].light.appBarTheme.backgroundColor;
  const dark = appThemes[0].dark.appBarTheme.backgroundColor;
  // Reads the red, green and blue parts of a colour: '#1A1E20' gives [26, 30, 32].
  const channels = (color: string) =>
    [1, 3, 5].map((i) => parseInt(color.slice(i, i + 2), 16)) as [number, number, number];
  // True if each channel lies between those of the two end colours, ends included. From '#005C91'
  // to '#1A1E20' red rises from 0 to 26 while green falls from 92 to 30, so the bounds are sorted
  // for each channel. The comparator matters, as the default sort compares text and would put 145
  // before 92.
  const between = (color: string, a: string, b: string) =>
    channels(color).every((c, i) => {
      const [lo, hi] = [channels(a)[i], channels(b)[i]].sort((x, y) => x - y);
      return c >= lo && c <= hi;
    });

  // With fake timers the blend moves on only when a test advances the clock, so "half way" is an
  // exact moment.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  async function setUp() {
    const { preferences } = await preferencesWith({});
    const provider = new ThemeProvider();
    await provider.loadTheme(preferences);
    // With null preferences there is no stored mode, so the manager starts in the given light
    // mode.
    const manager = new ThemeModeManager(null, 'light');
    render(
      <ThemeRoot provider={provider} modeManager={manager} animationMs={200}>
        <Probe />
      </ThemeRoot>,
    );
    // Runs inside act so that renders caused by the timers are finished before the colour is read.
    const advance = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
    return { provider, manager, advance, appBar: () => probe()[3] };
  }

  test('light to dark: the old colour first, a blend half way, the dark variant at 200 ms', async () => {
    const { manager, advance, appBar } = await setUp();
    expect(appBar()).toBe(light);
    await act(() => manager.setMode('dark'));
    // The mode has changed but no time has passed, so the old colour must still be showing.
    expect(appBar()).toBe(light);
    await advance(100);
    expect(appBar()).not.toBe(light);
    expect(appBar()).not.toBe(dark);
    expect(between(appBar(), light, dark)).toBe(true);
    // Brings the total to 220 ms, a little past the 200 ms of the animation, so that its last step
    // has run.
    await advance(120);
    // At the end the values must be exactly those of the dark variant, not a blend rounded close
    // to them.
    expect(probe()).toEqual(['defaultDarkTheme', 'defaultTheme', 'dark', dark, '#22ACC5']);
  });

  test('a new theme blends in the same way', async () => {
    const { provider, advance, appBar } = await setUp();
    await act(() => provider.saveTheme('autumn'));
    await advance(100);
    expect(between(appBar(), light, '#7B1707')).toBe(true);
    expect(appBar()).not.toBe('#7B1707');
    await advance(120);
    expect(appBar()).toBe('#7B1707');
  });

  test('turning back half way starts from the colour on screen, without a jump', async () => {
    const { manager, advance, appBar } = await setUp();
    await act(() => manager.setMode('dark'));
    await advance(100);
    const halfWay = appBar();
    await act(() => manager.setMode('light'));
    // Read before any time passes: a blend starting from the full dark colour would show as a jump
    // here.
    expect(appBar()).toBe(halfWay);
    // The way back takes its own full 200 ms from the moment of turning, not just the 100 ms
    // already spent.
    await advance(220);
    expect(appBar()).toBe(light);
  });
});
