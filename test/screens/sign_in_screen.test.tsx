/*
 * Drives the sign-in screen with fake Google and Apple providers, a fake exchange API and a real
 * AuthCubit, and checks what the user sees, which tokens are exchanged and what is reported as a
 * crash. The set-up renders the screen and hands back the same fakes the screen holds, so a test
 * changes an outcome first and presses a button afterwards. A press runs the flow from provider to
 * API to cubit, and the assertions then read the far end of it. The last group repeats this with
 * and without the development provider, which swaps the platform flow for a user-name prompt.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AxiosError, type AxiosResponse } from 'axios';

import { AppLocale } from '../../lib/gen/app_locale';
import { LocaleSettings } from '../../lib/gen/locale_settings';
import { User } from '../../lib/models/user';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { FakeAppleSignIn, FakeGoogleSignIn } from '../../lib/platform/sign_in/fake_sign_in';
import { SignInScreen } from '../../lib/screens/sign_in_screen';
import {
  developmentSignIn,
  type DevelopmentSignIn,
} from '../../lib/src/development/development_sign_in';
import {
  AuthCubit,
  AuthStateAuthenticated,
  type AuthApi,
} from '../../lib/src/presentation/cubits/auth_cubit';
import type { SessionTokenStore } from '../../lib/services/session_token';
import { renderScreen } from '../support/render_screen';

// The screen is given fake providers; the platform adapters are never loaded.
jest.mock('../../lib/platform/sign_in/google_sign_in', () => ({
  createGoogleSignInClient: jest.fn(),
}));
jest.mock('../../lib/platform/sign_in/apple_sign_in', () => ({ appleSignIn: {} }));
// The footer expected below, v1.2.3 (45), is put together from these two values.
jest.mock('../../lib/platform/app_info', () => ({
  readPackageInfo: async () => ({ version: '1.2.3', buildNumber: '45' }),
}));

/**
 * Renders the screen with fresh fakes and returns them still live: the tests set `outcome` or
 * `fail` after rendering, and the flow reads them when a button is pressed. With `development`
 * left at null the buttons run the provider fakes.
 */
function setUp(development: DevelopmentSignIn | null = null) {
  // A store without a saved session: reading gives null and writes are dropped, so no token passes
  // from one test to the next.
  const tokens: SessionTokenStore = {
    read: async () => null,
    write: async () => undefined,
    remove: async () => undefined,
  };
  const exchanged: string[] = [];
  // `fail` sits on the API object itself and is looked up through `api` on each call, so a test
  // can switch it on after the screen is rendered.
  const api: AuthApi & { fail: boolean } = {
    fail: false,
    async fetchUserProfile() {
      return new User({ id: 'u', verifiedAccount: false, privateProfile: false });
    },
    async signInWithGoogle(token) {
      // Recorded before the failure check, so a refused exchange is listed too; an empty list
      // therefore means the flow stopped before it reached the API.
      exchanged.push(`google ${token}`);
      // The positional arguments are message, code, config, request and response. The last one
      // makes this an answered request with status 400, not a lost connection.
      if (api.fail)
        throw new AxiosError('bad', 'ERR_BAD_REQUEST', undefined, undefined, {
          status: 400,
        } as AxiosResponse);
      return 'session';
    },
    async signInWithApple(token) {
      exchanged.push(`apple ${token}`);
      if (api.fail)
        throw new AxiosError('bad', 'ERR_BAD_REQUEST', undefined, undefined, {
          status: 400,
        } as AxiosResponse);
      return 'session';
    },
  };
  const cubit = new AuthCubit(tokens, api);
  const google = new FakeGoogleSignIn();
  const apple = new FakeAppleSignIn();
  const crash = new RecordingCrashReporting();
  renderScreen(
    <SignInScreen
      development={development}
      googleClient={() => google}
      apple={apple}
      crashReporting={crash}
    />,
    { holders: [cubit] },
  );
  return { cubit, api, google, apple, crash, exchanged };
}

/**
 * The async act lets the promises started by the press settle before the test goes on.
 * `getByTestId` throws when the button is absent, so a press also checks that the button is on
 * show.
 */
const pressGoogle = () =>
  act(async () => fireEvent.press(screen.getByTestId('google-sign-in-button')));
const pressApple = () =>
  act(async () => fireEvent.press(screen.getByTestId('apple-sign-in-button')));

describe('SignInScreen', () => {
  test('shows the version footer once the package information is read', async () => {
    setUp();
    await waitFor(() => expect(screen.getByText('v1.2.3 (45)')).toBeTruthy());
  });

  test('a change of language while it is shown rewrites its texts', async () => {
    setUp();
    // Once the footer is in, nothing else re-renders the screen by itself.
    await waitFor(() => expect(screen.getByText('v1.2.3 (45)')).toBeTruthy());
    expect(screen.getByText('Sign In with Google')).toBeTruthy();
    // LocaleSettings is one shared instance, so the language outlives this test. Restoring it in
    // `finally` keeps a failed expectation from leaving the later tests, which look for English
    // texts, in Russian.
    try {
      await act(() => LocaleSettings.instance.setLocale(AppLocale.ru, false));
      expect(screen.getByText('Войти с Google')).toBeTruthy();
      expect(screen.queryByText('Sign In with Google')).toBeNull();
    } finally {
      await act(() => LocaleSettings.instance.setLocale(AppLocale.en, false));
    }
  });

  test('a successful Google sign-in keeps the spinner until the screen is replaced', async () => {
    const { cubit, exchanged } = setUp();
    await pressGoogle();
    expect(exchanged).toEqual(['google google-access']);
    expect(cubit.state).toBeInstanceOf(AuthStateAuthenticated);
    // Nothing here reacts to the authenticated state by replacing the screen, so its state after
    // success stays visible: spinner shown, button gone.
    expect(screen.getByTestId('sign-in-progress')).toBeTruthy();
    expect(screen.queryByTestId('google-sign-in-button')).toBeNull();
  });

  test('cancelling the Google chooser shows the error dialog, brings the buttons back and reports nothing', async () => {
    const fixture = setUp();
    fixture.google.outcome = { cancel: true };
    await pressGoogle();
    expect(screen.getByTestId('sign-in-error-dialog')).toBeTruthy();
    // Cancelling is the user's choice: it gets the dialog but no crash report, and with no token
    // there is nothing to exchange.
    expect(fixture.crash.exceptions).toHaveLength(0);
    expect(fixture.exchanged).toEqual([]);
    expect(screen.getByTestId('google-sign-in-button')).toBeTruthy();
  });

  test('cancelling the Apple sheet shows the error dialog and reports nothing', async () => {
    const fixture = setUp();
    fixture.apple.outcome = { cancel: true };
    await pressApple();
    expect(screen.getByTestId('sign-in-error-dialog')).toBeTruthy();
    expect(fixture.crash.exceptions).toHaveLength(0);
    expect(fixture.exchanged).toEqual([]);
  });

  test('a tap outside the error dialog closes it', async () => {
    const fixture = setUp();
    // A null token is a short way to bring up the dialog without an exchange.
    fixture.google.outcome = { token: null };
    await pressGoogle();
    await act(async () => fireEvent.press(screen.getByTestId('sign-in-error-dialog-backdrop')));
    expect(screen.queryByTestId('sign-in-error-dialog')).toBeNull();
  });

  test('a Google account without an access token shows the error without a report', async () => {
    const fixture = setUp();
    fixture.google.outcome = { token: null };
    await pressGoogle();
    expect(screen.getByTestId('sign-in-error-dialog')).toBeTruthy();
    expect(fixture.crash.exceptions).toHaveLength(0);
    expect(screen.getByTestId('google-sign-in-button')).toBeTruthy();
  });

  // The third column is the event name expected in the crash report's hint, which tells the two
  // providers apart.
  test.each([
    ['Google', pressGoogle, 'sign-in-google'],
    ['Apple', pressApple, 'sign-in-apple'],
  ])(
    'a failed %s exchange shows the error dialog and sends one report',
    async (_name, press, event) => {
      const fixture = setUp();
      fixture.api.fail = true;
      await press();
      expect(screen.getByTestId('sign-in-error-dialog')).toBeTruthy();
      // Comparing the whole list checks the number of reports as well as the event name: a second
      // report would fail here.
      expect(fixture.crash.exceptions.map((e) => e.hint)).toEqual([{ event }]);
      expect(fixture.cubit.state).not.toBeInstanceOf(AuthStateAuthenticated);

      await act(async () => fireEvent.press(screen.getByTestId('sign-in-error-close')));
      expect(screen.queryByTestId('sign-in-error-dialog')).toBeNull();
      expect(screen.getByTestId('google-sign-in-button')).toBeTruthy();
    },
  );

  test('an Apple credential without an identity token is a failure', async () => {
    const fixture = setUp();
    fixture.apple.outcome = { token: null };
    await pressApple();
    expect(screen.getByTestId('sign-in-error-dialog')).toBeTruthy();
    // Unlike a Google account without a token, which goes unreported above, the missing Apple
    // token counts as an error and sends one report. The exchange is still not attempted.
    expect(fixture.crash.exceptions).toHaveLength(1);
    expect(fixture.exchanged).toEqual([]);
  });
});

describe('the providers a build offers', () => {
  // The third column is also the prefix that the fake API writes before the token in `exchanged`.
  const providers = [
    ['Google', pressGoogle, 'google'],
    ['Apple', pressApple, 'apple'],
  ] as const;

  test.each(providers)(
    'without the development provider, %s runs the platform flow and never asks for a user name',
    async (_name, press, provider) => {
      const fixture = setUp(null);
      await press();
      expect(screen.queryByTestId('dev-sign-in-dialog')).toBeNull();
      // Both counters are compared as a pair, so the test also fails if the press starts the other
      // provider.
      expect([fixture.google.calls, fixture.apple.calls]).toEqual(
        provider === 'google' ? [1, 0] : [0, 1],
      );
      expect(fixture.exchanged).toEqual([
        provider === 'google' ? 'google google-access' : 'apple apple-identity',
      ]);
    },
  );

  test.each(providers)(
    'with the development provider, %s asks for a user name and sends its development token',
    async (_name, press, provider) => {
      const fixture = setUp(developmentSignIn);
      await press();
      // The input exists once the press has opened the prompt, so the name is typed after it and
      // before confirming.
      fireEvent.changeText(screen.getByTestId('dev-username-input'), 'anna');
      await act(async () => fireEvent.press(screen.getByTestId('dev-sign-in-confirm')));
      expect([fixture.google.calls, fixture.apple.calls]).toEqual([0, 0]);
      // The typed name becomes the token `dev:anna`; the Apple row expects `apple dev:anna`. It
      // goes through the same exchange as a platform token, while both provider fakes stay at zero
      // calls.
      expect(fixture.exchanged).toEqual([`${provider} dev:anna`]);
      expect(fixture.cubit.state).toBeInstanceOf(AuthStateAuthenticated);
    },
  );

  test('cancelling the user-name prompt shows the error dialog and reports nothing', async () => {
    const fixture = setUp(developmentSignIn);
    await pressGoogle();
    await act(async () => fireEvent.press(screen.getByTestId('dev-sign-in-cancel')));
    // Leaving the prompt is handled like cancelling a platform chooser: dialog, no report, no
    // exchange.
    expect(screen.getByTestId('sign-in-error-dialog')).toBeTruthy();
    expect(fixture.crash.exceptions).toHaveLength(0);
    expect(fixture.exchanged).toEqual([]);
  });
});
