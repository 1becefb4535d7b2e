import { createNavigationContainerRef } from '@react-navigation/native';

import type { Preferences } from '../src/utils/preferences';
import { appThemes, type AppTheme } from './themes';
import { LogService } from '../services/log_service';

export const themePreferenceKey = 'themeKey';
export const defaultThemeId = 'defaultTheme';

/** What the theme service tells analytics; the analytics service implements it. */
export interface ThemeChangeAnalytics {
  sendThemeChangeEvent(themeId: string): Promise<unknown> | void;
}

type Listener = () => void;

/**
 * The six colour themes and the user's choice among them, remembered under "themeKey". One shared
 * instance, made on first use. The theme root listens to it and redraws when a theme is saved.
 *
 * `loadTheme` is given the loaded preferences (start-up passes the instance it registers) and
 * keeps them for later saves.
 */
export class ThemeProvider {
  private static instance: ThemeProvider | undefined;

  static get shared(): ThemeProvider {
    if (!ThemeProvider.instance) ThemeProvider.instance = new ThemeProvider();
    return ThemeProvider.instance;
  }

  /** Forgets the shared instance; tests only. */
  static resetShared(): void {
    ThemeProvider.instance = undefined;
  }

  readonly themes: readonly AppTheme[] = appThemes;
  currentThemeId: string = defaultThemeId;
  /** Handed to the application's navigation container. */
  readonly navigatorKey = createNavigationContainerRef();
  /** Told of every saved theme; set by start-up once analytics exists. */
  analytics: ThemeChangeAnalytics | null = null;

  private preferences: Preferences | null = null;
  private readonly listeners = new Set<Listener>();

  /** The current theme; the first theme when the current identifier names none. */
  getTheme(): AppTheme {
    return this.themes.find((t) => t.id === this.currentThemeId) ?? this.themes[0];
  }

  /** Reads the stored identifier; an unknown one is kept as it is (and shows the first theme). */
  async loadTheme(preferences: Preferences): Promise<void> {
    this.preferences = preferences;
    this.currentThemeId = preferences.getString(themePreferenceKey) ?? defaultThemeId;
    this.notify();
  }

  /**
   * Applies the theme at once, reports it, then stores it. A failed write rejects after the
   * theme has been applied and reported.
   */
  async saveTheme(id: string): Promise<void> {
    this.currentThemeId = id;
    const analytics = this.analytics;
    if (analytics) {
      try {
        const sent = analytics.sendThemeChangeEvent(id);
        if (sent) {
          void Promise.resolve(sent).catch((error: unknown) => {
            LogService.logger.print(
              'Theme change event failed',
              error instanceof Error ? error.message : String(error),
            );
          });
        }
      } catch (error) {
        LogService.logger.print(
          'Theme change event failed',
          error instanceof Error ? error.message : String(error),
        );
      }
    }
    this.notify();
    if (!this.preferences) throw new Error('The theme cannot be stored before loadTheme has run');
    await this.preferences.setString(themePreferenceKey, id);
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
