/*
 * Renders the whole app and checks that a mounted screen follows a locale switch and that the
 * sign-in route gives way to the home page once there is a session. `renderApp` builds the app
 * over a token store held in memory and an API with fixed replies, so a test picks its starting
 * state through the stored token. The locale and the navigator are shared by the tests, which is
 * why the locale is put back after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { AppLocale } from '../lib/gen/app_locale';
import { LocaleSettings } from '../lib/gen/locale_settings';
import { User } from '../lib/models/user';
import { MyApp } from '../lib/my_app';
import { RecordingCrashReporting } from '../lib/platform/crash_reporting/recording_crash_reporting';
import { AuthCubit, LoginProvider, type AuthApi } from '../lib/src/presentation/cubits/auth_cubit';
import type { SessionTokenStore } from '../lib/services/session_token';
import { ThemeProvider } from '../lib/style/theme_provider';
import { quietShellServices, renderScreen } from './support/render_screen';

// Jest hoists these mocks above the imports, so `MyApp` already loads with them; for the same
// reason the factories use no variable of this module.
jest.mock('../lib/platform/sign_in/google_sign_in', () => ({
  createGoogleSignInClient: () => ({ signIn: async () => 'google-access' }),
}));
jest.mock('../lib/platform/sign_in/apple_sign_in', () => ({ appleSignIn: {} }));
jest.mock('../lib/platform/crash_reporting', () => ({
  crashReporting: { captureException: () => undefined },
}));
jest.mock('../lib/platform/app_info', () => ({
  readPackageInfo: async () => ({ version: '1.2.3', buildNumber: '45' }),
}));

const user = new User({ id: 'u', verifiedAccount: false, privateProfile: false });

/**
 * A null `stored` starts the app signed out; a string starts it with a session already saved.
 */
function renderApp(stored: string | null = null) {
  let token = stored;
  const tokens: SessionTokenStore = {
    read: async () => token,
    write: async (value) => void (token = value),
    remove: async () => void (token = null),
  };
  const api: AuthApi = {
    fetchUserProfile: async () => user,
    signInWithGoogle: async () => 'session',
    signInWithApple: async () => 'session',
  };
  let cubit: AuthCubit | undefined;
  const services = quietShellServices();
  // `disposals` is declared further down, which works because this function runs only inside
  // tests, after the module body has finished.
  disposals.push(() => {
    services.maintenance.dispose();
    services.changelog.dispose();
  });
  const view = renderScreen(
    <MyApp
      preferences={null}
      crashReporting={new RecordingCrashReporting()}
      createAuthCubit={() => (cubit = new AuthCubit(tokens, api))}
      services={services}
    />,
    { navigation: false },
  );
  // The cubit exists only once `MyApp` has called `createAuthCubit`, so it is handed out through a
  // function; called earlier, that function would return undefined despite the `!`.
  return { view, auth: () => cubit! };
}

const disposals: (() => void)[] = [];

afterEach(async () => {
  // `splice(0)` empties the list as it hands over the entries, so no disposer runs again after a
  // later test.
  for (const dispose of disposals.splice(0)) dispose();
  await act(() => LocaleSettings.instance.setLocale(AppLocale.en, false));
});

describe('the root view', () => {
  test('a screen under the navigator follows a switch of locale', async () => {
    renderApp();
    expect(await screen.findByText('Sign In with Google')).toBeTruthy();

    await act(() => LocaleSettings.instance.setLocale(AppLocale.de, true));
    expect(screen.getByText('Mit Google anmelden')).toBeTruthy();
    expect(screen.getByText('Mit Apple anmelden')).toBeTruthy();
    expect(screen.queryByText('Sign In with Google')).toBeNull();
  });

  // The first row reaches the route with a session in place; the second gets its session while the
  // route is showing.
  test.each([
    ['signed in already', 'stored-session'],
    ['signing in on it', null],
  ])('the sign-in route leads back to the home page when %s', async (_, stored) => {
    const { auth } = renderApp(stored);
    const navigator = ThemeProvider.shared.navigatorKey;
    // The navigator must be mounted before it can take a `navigate` call, hence the wait for the
    // boot screen.
    await screen.findByTestId('boot_screen');
    await act(async () => navigator.navigate('signin' as never));
    if (stored === null) {
      await act(() => auth().signIn(LoginProvider.google, 'google-access'));
    }
    // An empty async `act` flushes pending promises and effects, because the route below is read
    // at once without waiting.
    await act(async () => undefined);
    expect(navigator.getCurrentRoute()).toMatchObject({ name: 'home' });
    // Under the test harness the signed-in home page is the empty page instead of the drawer.
    expect(screen.getByTestId('boot-empty-page')).toBeTruthy();
  });
});
