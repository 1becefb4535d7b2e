import { useState, type ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';

import { SnackHost } from './helpers/snack_helper';
import { BannerHost } from './helpers/top_snack_bar';
import type { CrashReporting } from './platform/crash_reporting/crash_reporting';
import { GestureRoot } from './platform/gestures';
import { CropSheetHost } from './platform/image_cropper/crop_sheet_host';
import { readPackageInfo } from './platform/app_info';
import { ChangeLogService } from './services/changelog_service';
import { MaintenanceService } from './services/maintenance_service';
import { NetworkClient } from './services/network_client';
import { ShellServicesProvider, type ShellServices } from './services/shell_services';
import { BootScreen } from './screens/boot_screen';
import type { DrawerScreenProps } from './screens/drawer/drawer_screen';
import { EmptyPage } from './screens/empty_page';
import { SignInScreen } from './screens/sign_in_screen';
import { locator } from './src/locator';
import type { AuthCubit } from './src/presentation/cubits/auth_cubit';
import { CubitProvider } from './src/utils/cubit_provider';
import { setDateLocale } from './src/utils/date_locale';
import { onNavigationStateChange } from './src/utils/push_for_result';
import { allRoutes } from './navigation/all_routes';
import { lazyScreen } from './navigation/lazy_screen';
import { releaseLentRecords } from './navigation/lent_records';
import { linkingFor } from './navigation/linking';
import type { RouteName } from './navigation/route_arguments';
import { stackOptionsFor, stackScreenFor } from './navigation/route_screen';
import {
  homeRouteName,
  routerFor,
  unknownRouteName,
  type StackNavigation,
} from './navigation/router';
import type { Preferences } from './src/utils/preferences';
import { ThemeRoot, useKelvaroTheme } from './style/theme_context';
import { ThemeProvider } from './style/theme_provider';
import { themeAnimationMs } from './style/theme_transition';
import { useLocaleData } from './gen/translation_provider';

let sharedServices: ShellServices | undefined;

/** The maintenance and changelog services of the run, made on first use; making them starts their polls. */
export function sharedShellServices(crashReporting: CrashReporting): ShellServices {
  if (!sharedServices) {
    sharedServices = {
      maintenance: new MaintenanceService({
        source: () => locator.get(NetworkClient).maintenanceClient,
        crashReporting,
      }),
      changelog: new ChangeLogService({
        installedVersion: async () => (await readPackageInfo()).version,
        fetchLatestVersion: async (installed) =>
          (await locator.get(NetworkClient).client.fetchLatestVersion(false, installed)).data ??
          null,
      }),
    };
  }
  return sharedServices;
}

const Stack = createNativeStackNavigator();

/** The application's navigator, shared with the theme provider for navigation outside views. */
const navigatorKey = ThemeProvider.shared
  .navigatorKey as NavigationContainerRefWithCurrent<ParamListBase>;

/**
 * The browser build opens routes by address: "/dev.widgets", "/pacs.details/<selectionId>"; any
 * unknown address shows the empty page.
 */
const linking = linkingFor(allRoutes);

function routeScreen<N extends RouteName>(name: N) {
  const definition = allRoutes[name];
  return { name, component: stackScreenFor(definition), options: stackOptionsFor(definition) };
}

const routeScreens = (Object.keys(allRoutes) as RouteName[]).map(routeScreen);

/** The shell after sign-in, with its drawer gestures, loads once somebody is signed in. */
const MainScreen = lazyScreen(
  () => import('./screens/drawer/drawer_screen'),
  ({ DrawerScreen }, props: DrawerScreenProps) => <DrawerScreen {...props} />,
);

function HomeScreen() {
  return <BootScreen signIn={() => <SignInScreen />} main={() => <MainScreen />} />;
}

/** The page for a route name or an address missing from the tables: empty but for the way back. */
function UnknownRouteScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  const router = routerFor(navigation as unknown as StackNavigation);
  return <EmptyPage onBack={router.goBack} />;
}

function Navigator({ crashReporting }: { crashReporting: CrashReporting }) {
  const { theme, isDark } = useKelvaroTheme();
  const navigationTheme = {
    ...DefaultTheme,
    dark: isDark,
    colors: {
      ...DefaultTheme.colors,
      primary: theme.primaryColor,
      background: theme.scaffoldBackgroundColor,
      card: theme.appBarTheme.backgroundColor,
      text: theme.appBarTheme.foregroundColor,
      border: theme.colorScheme.outlineVariant,
    },
  };
  return (
    <NavigationContainer
      ref={navigatorKey}
      linking={linking}
      theme={navigationTheme}
      documentTitle={{ formatter: () => 'Kelvaro' }}
      onReady={() => crashReporting.registerNavigationContainer(navigatorKey)}
      onStateChange={(state) => {
        onNavigationStateChange(state);
        releaseLentRecords(state);
      }}
    >
      <Stack.Navigator initialRouteName={homeRouteName} screenOptions={{ headerShown: false }}>
        <Stack.Screen name={homeRouteName} component={HomeScreen} />
        {routeScreens.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
        <Stack.Screen name={unknownRouteName} component={UnknownRouteScreen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

export interface MyAppProps {
  preferences: Preferences | null;
  /** Makes the authentication state holder; it is made on the first build and starts at once. */
  createAuthCubit: () => AuthCubit;
  crashReporting: CrashReporting;
  /** The shared services by default; tests hand in their own. */
  services?: ShellServices;
}

/** The root view: theme, authentication state, the maintenance and changelog services and the navigator. */
export function MyApp({
  preferences,
  createAuthCubit,
  crashReporting,
  services,
}: MyAppProps): ReactElement {
  const [shell] = useState(() => services ?? sharedShellServices(crashReporting));
  // Read through the translation provider, so a change of locale rebuilds the root view.
  const { platformLocale } = useLocaleData();
  setDateLocale(platformLocale);
  return (
    <GestureRoot>
      <SafeAreaProvider>
        <ThemeRoot preferences={preferences} initialMode="system" animationMs={themeAnimationMs}>
          <CubitProvider
            create={() => {
              const cubit = createAuthCubit();
              void cubit.startup();
              return cubit;
            }}
          >
            <ShellServicesProvider value={shell}>
              <Navigator crashReporting={crashReporting} />
              <SnackHost />
              <BannerHost />
              <CropSheetHost />
            </ShellServicesProvider>
          </CubitProvider>
        </ThemeRoot>
      </SafeAreaProvider>
    </GestureRoot>
  );
}
