import type { Preferences } from '../src/utils/preferences';

export type ThemeMode = 'light' | 'dark' | 'system';

/** The preference the mode manager keeps its mode under; the theme itself is under "themeKey". */
export const themeModePreferenceKey = 'theme_mode';

const modes: readonly ThemeMode[] = ['light', 'dark', 'system'];

export function isThemeMode(value: unknown): value is ThemeMode {
  return typeof value === 'string' && (modes as readonly string[]).includes(value);
}

type Listener = () => void;

/**
 * Light, dark or the device's choice. The mode is stored by the manager itself; without
 * preferences it is kept in memory only.
 */
export class ThemeModeManager {
  private current: ThemeMode;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly preferences: Preferences | null,
    initialMode: ThemeMode = 'system',
  ) {
    const stored = preferences?.getString(themeModePreferenceKey);
    this.current = isThemeMode(stored) ? stored : initialMode;
  }

  get mode(): ThemeMode {
    return this.current;
  }

  /** Switches at once; the returned promise settles when the choice is stored. */
  setMode(mode: ThemeMode): Promise<void> {
    if (mode !== this.current) {
      this.current = mode;
      for (const listener of [...this.listeners]) listener();
    }
    return this.preferences
      ? this.preferences.setString(themeModePreferenceKey, mode)
      : Promise.resolve();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}
