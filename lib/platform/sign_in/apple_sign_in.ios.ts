/*
 * Opens the system sheet and returns the credential's identity token, or null when it has none.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { SignInCancelledError, type AppleSignIn } from './sign_in';

/** The system's Sign in with Apple sheet. */
export const appleSignIn: AppleSignIn = {
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthentication.AppleAuthenticationScope.EMAIL],
      });
      return credential.identityToken ?? null;
    } catch (error) {
      // Only a cancellation is translated, so callers can tell a closed sheet from a real failure,
      // which is rethrown unchanged.
      if ((error as { code?: string }).code === 'ERR_REQUEST_CANCELED') {
        throw new SignInCancelledError('apple');
      }
      throw error;
    }
  },
};
