import { AppState, type AppStateStatus } from 'react-native';
import * as Linking from 'expo-linking';

import { SignInCancelledError, type AppleSignIn } from './sign_in';
import { appleAuthorizeUrl, identityTokenFromCallback, newState } from './apple_web_flow';

/** How long after coming back to the app a missing callback counts as a cancellation. */
const returnGraceMs = 1500;

/**
 * Apple's web flow: the browser opens Apple's sign-in page, Apple posts the credential to the
 * backend's page, which sends the browser back into the app with the identity token and the
 * state we sent (checked, so a link from elsewhere cannot sign the user in).
 */
export const appleSignIn: AppleSignIn = {
  signIn(options) {
    const state = newState();
    return new Promise<string | null>((resolve, reject) => {
      let settled = false;
      let timer: ReturnType<typeof setTimeout> | undefined;
      const finish = (result: () => void) => {
        if (settled) return;
        settled = true;
        if (timer) clearTimeout(timer);
        links.remove();
        appState.remove();
        result();
      };
      const links = Linking.addEventListener('url', ({ url }) => {
        const token = identityTokenFromCallback(url, state);
        if (token !== undefined) finish(() => resolve(token));
      });
      const appState = AppState.addEventListener('change', (status: AppStateStatus) => {
        if (status !== 'active') return;
        timer = setTimeout(
          () => finish(() => reject(new SignInCancelledError('apple'))),
          returnGraceMs,
        );
      });
      Linking.openURL(appleAuthorizeUrl(options, state)).catch((error: unknown) =>
        finish(() => reject(error)),
      );
    });
  },
};
