// Renders a screen the way the app shows it: under the theme, the catalogue, the shell services,
// the safe area and a navigator, with the state holders the screen reads. Every screen test goes
// through here, so a screen that needs one more piece of the shell gets it in one place.
//
//     const view = renderScreen(<CollectionScreen openDrawer={openDrawer} />, { holders: [auth] });
//     router.open(...) from the screen lands on a stand-in page: view.currentRoute()

import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render, type RenderOptions } from '@testing-library/react-native';
import { createContext, useContext, type ReactElement, type ReactNode } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { LocaleSettings } from '../../lib/gen/locale_settings';
import { TranslationProvider } from '../../lib/gen/translation_provider';
import { allRoutes } from '../../lib/navigation/all_routes';
import { releaseLentRecords } from '../../lib/navigation/lent_records';
import type { RouteName } from '../../lib/navigation/route_arguments';
import { stackOptionsFor, stackScreenFor } from '../../lib/navigation/route_screen';
import { homeRouteName, unknownRouteName } from '../../lib/navigation/router';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { ChangeLogService, type PublishedVersion } from '../../lib/services/changelog_service';
import { MaintenanceService } from '../../lib/services/maintenance_service';
import { ShellServicesProvider, type ShellServices } from '../../lib/services/shell_services';
import type { Cubit } from '../../lib/src/utils/cubit';
import { CubitValueProvider } from '../../lib/src/utils/cubit_provider';
import type { Preferences } from '../../lib/src/utils/preferences';
import { ThemeRoot } from '../../lib/style/theme_context';
import { ThemeModeManager, type ThemeMode } from '../../lib/style/theme_mode_manager';
import { ThemeProvider } from '../../lib/style/theme_provider';
import { onNavigationStateChange } from '../../lib/src/utils/push_for_result';

export interface RenderScreenOptions {
  /** The theme by id ("autumn") and the mode; the default theme in light mode unless given. */
  themeId?: string;
  mode?: ThemeMode;
  /** Where the theme mode is stored (and the theme, once `ThemeProvider.loadTheme` read them). */
  preferences?: Preferences;
  /** The maintenance and changelog services; quiet ones (no maintenance, no update) unless given. */
  services?: Partial<ShellServices>;
  /** State holders provided above the screen, each under its own class (the AuthCubit, …). */
  holders?: readonly Cubit<any>[];
  /** Safe-area insets; none unless given. */
  insets?: { top?: number; bottom?: number; left?: number; right?: number };
  /**
   * Puts the screen in a stack navigator whose other routes are stand-ins, so `useRouter()`
   * works and an opened route can be read with `currentRoute()`. On unless false (a root view
   * that brings its own navigator).
   */
  navigation?: boolean;
  /**
   * Routes shown by their real screens instead of stand-ins, so a test can walk from the screen
   * into a page and back (results and lent records work as in the app).
   */
  routes?: readonly RouteName[];
}

/** A stand-in service of a run without maintenance and without a newer version. */
export function quietShellServices(): ShellServices {
  return {
    maintenance: new MaintenanceService({
      source: () => ({ getMaintenances: async () => ({ active: false, data: [] }) }),
      crashReporting: new RecordingCrashReporting(),
    }),
    changelog: new ChangeLogService<PublishedVersion>({
      installedVersion: async () => '1.0.0',
      fetchLatestVersion: async () => null,
    }),
  };
}

const disposers: (() => void)[] = [];
afterEach(() => {
  for (const dispose of disposers.splice(0)) dispose();
});

const ScreenContext = createContext<ReactNode>(null);
const Stack = createNativeStackNavigator();
const screenRouteName = 'screen-under-test';

function ScreenUnderTest() {
  return <>{useContext(ScreenContext)}</>;
}

/** Stands in for every route the screen may open: its name and params, readable by tests. */
function StandInRoute({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`route-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

const standInNames = [homeRouteName, unknownRouteName, ...Object.keys(allRoutes)];

const realScreens = new Map<RouteName, ReturnType<typeof stackScreenFor>>();

/** The stack screen of a route, made once per route so its component keeps its identity. */
function realScreen(name: RouteName) {
  let screen = realScreens.get(name);
  if (!screen) {
    screen = stackScreenFor(allRoutes[name] as never);
    realScreens.set(name, screen);
  }
  return screen;
}

export function renderScreen(
  element: ReactElement,
  options: RenderScreenOptions = {},
  renderOptions: Omit<RenderOptions, 'wrapper'> = {},
) {
  const quiet = quietShellServices();
  disposers.push(() => {
    quiet.maintenance.dispose();
    quiet.changelog.dispose();
  });
  const services: ShellServices = { ...quiet, ...options.services };
  if (options.themeId !== undefined) ThemeProvider.shared.currentThemeId = options.themeId;
  const modeManager = new ThemeModeManager(options.preferences ?? null, options.mode ?? 'light');
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const insets = { top: 0, bottom: 0, left: 0, right: 0, ...options.insets };
  const withNavigation = options.navigation !== false;
  const real = new Set<string>(options.routes ?? []);

  function Wrapper({ children }: { children: ReactNode }) {
    let content: ReactNode = children;
    if (withNavigation) {
      content = (
        <ScreenContext.Provider value={children}>
          <NavigationContainer
            ref={navigationRef}
            onStateChange={(state) => {
              onNavigationStateChange(state);
              releaseLentRecords(state);
            }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name={screenRouteName} component={ScreenUnderTest} />
              {standInNames.map((name) =>
                real.has(name) ? (
                  <Stack.Screen
                    key={name}
                    name={name}
                    component={realScreen(name as RouteName)}
                    options={{
                      ...stackOptionsFor(allRoutes[name as RouteName] as never),
                      animation: 'none',
                    }}
                  />
                ) : (
                  <Stack.Screen key={name} name={name} component={StandInRoute} />
                ),
              )}
            </Stack.Navigator>
          </NavigationContainer>
        </ScreenContext.Provider>
      );
    }
    for (const holder of [...(options.holders ?? [])].reverse()) {
      content = <CubitValueProvider value={holder}>{content}</CubitValueProvider>;
    }
    return (
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets }}>
        <TranslationProvider settings={LocaleSettings.instance}>
          <ThemeRoot modeManager={modeManager}>
            <ShellServicesProvider value={services}>{content}</ShellServicesProvider>
          </ThemeRoot>
        </TranslationProvider>
      </SafeAreaProvider>
    );
  }

  const view = render(element, { ...renderOptions, wrapper: Wrapper });
  return {
    ...view,
    services,
    modeManager,
    /** Closes the route on top of the navigator, as its back button would. */
    goBack(): void {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
    /** The route on top of the navigator, with its params as the navigation state keeps them. */
    currentRoute(): { name: string; params?: object } | undefined {
      if (!navigationRef.isReady()) return undefined;
      const route = navigationRef.getCurrentRoute() as
        { name: string; params?: object } | undefined;
      return route ? { name: route.name, params: route.params } : undefined;
    },
    /** The system back (Android's back button, the browser's back): closes the top page. */
    systemBack(): void {
      if (navigationRef.isReady() && navigationRef.canGoBack()) navigationRef.goBack();
    },
  };
}
