import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { useColorScheme } from 'react-native';

import type { Preferences } from '../src/utils/preferences';
import { ThemeModeManager, type ThemeMode } from './theme_mode_manager';
import { ThemeProvider } from './theme_provider';
import { useThemeTransition } from './theme_transition';
import { appThemes, type AppTheme, type ColorScheme, type ThemeData } from './themes';
import type { TextTheme } from './text_styles';
import { LogService } from '../services/log_service';

/** What every view reads of the active theme. */
export interface KelvaroTheme {
  /** The variant on screen. */
  readonly theme: ThemeData;
  /** Shortcuts into `theme`. */
  readonly colors: ColorScheme;
  readonly text: TextTheme;
  /** The chosen theme with both of its variants. */
  readonly appTheme: AppTheme;
  /** The stored identifier; may name no theme (then `appTheme` is the first theme). */
  readonly currentThemeId: string;
  readonly mode: ThemeMode;
  /** Whether the dark variant is on screen. */
  readonly isDark: boolean;
  setMode(mode: ThemeMode): void;
  saveTheme(id: string): Promise<void>;
}

function valueFor(
  theme: ThemeData,
  appTheme: AppTheme,
  currentThemeId: string,
  mode: ThemeMode,
  isDark: boolean,
  setMode: (mode: ThemeMode) => void,
  saveTheme: (id: string) => Promise<void>,
): KelvaroTheme {
  return {
    theme,
    colors: theme.colorScheme,
    text: theme.textTheme,
    appTheme,
    currentThemeId,
    mode,
    isDark,
    setMode,
    saveTheme,
  };
}

// Without a theme root (isolated component tests) views get the light default theme.
const fallback = valueFor(
  appThemes[0].light,
  appThemes[0],
  appThemes[0].id,
  'light',
  false,
  () => undefined,
  (id) => ThemeProvider.shared.saveTheme(id),
);

const KelvaroThemeContext = createContext<KelvaroTheme>(fallback);

/** The active variant's colours and text styles, the mode and the two setters. */
export function useKelvaroTheme(): KelvaroTheme {
  return useContext(KelvaroThemeContext);
}

export interface ThemeRootProps {
  /** Where the mode manager keeps its mode; without them the mode lives in memory. */
  preferences?: Preferences | null;
  /** The mode before the user has chosen one. */
  initialMode?: ThemeMode;
  /** The provider to follow; the shared instance by default. */
  provider?: ThemeProvider;
  /** Makes the mode manager; lets a test hand in its own. */
  modeManager?: ThemeModeManager;
  /** How long a change of theme or mode takes to blend in; 0 (the default) switches at once. */
  animationMs?: number;
  children: ReactNode;
}

/**
 * Holds the theme for the tree below: the current theme of the theme provider in light, dark or
 * the device's mode. Mount it once near the root, after `ThemeProvider.loadTheme`.
 */
export function ThemeRoot({
  preferences = null,
  initialMode = 'system',
  provider = ThemeProvider.shared,
  modeManager,
  animationMs = 0,
  children,
}: ThemeRootProps) {
  const [manager] = useState(() => modeManager ?? new ThemeModeManager(preferences, initialMode));
  const mode = useSyncExternalStore(
    (onChange) => manager.subscribe(onChange),
    () => manager.mode,
    () => manager.mode,
  );
  const currentThemeId = useSyncExternalStore(
    (onChange) => provider.subscribe(onChange),
    () => provider.currentThemeId,
    () => provider.currentThemeId,
  );
  const deviceScheme = useColorScheme();
  const isDark = mode === 'dark' || (mode === 'system' && deviceScheme === 'dark');

  const setMode = useCallback(
    (next: ThemeMode) => {
      manager.setMode(next).catch((error: unknown) => {
        LogService.logger.print(
          'Storing the theme mode failed',
          error instanceof Error ? error.message : String(error),
        );
      });
    },
    [manager],
  );
  const saveTheme = useCallback((id: string) => provider.saveTheme(id), [provider]);

  // currentThemeId drives getTheme().
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const appTheme = useMemo(() => provider.getTheme(), [provider, currentThemeId]);
  const theme = useThemeTransition(isDark ? appTheme.dark : appTheme.light, animationMs);
  const value = useMemo(
    () => valueFor(theme, appTheme, currentThemeId, mode, isDark, setMode, saveTheme),
    [theme, appTheme, currentThemeId, mode, isDark, setMode, saveTheme],
  );
  return <KelvaroThemeContext.Provider value={value}>{children}</KelvaroThemeContext.Provider>;
}
