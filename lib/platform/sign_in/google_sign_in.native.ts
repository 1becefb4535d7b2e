/*
 * Configures the Google library when a client is created, then turns each sign-in into an access
 * token, null or an error.
 */
import {
  GoogleSignin,
  isCancelledResponse,
  isErrorWithCode,
  statusCodes,
} from '@react-native-google-signin/google-signin';

import {
  SignInCancelledError,
  type GoogleSignInClient,
  type GoogleSignInSettings,
} from './sign_in';

/** A Google sign-in client asking for the single scope "email". */
export function createGoogleSignInClient(settings: GoogleSignInSettings): GoogleSignInClient {
  GoogleSignin.configure({ scopes: ['email'], webClientId: settings.webClientId });
  return {
    async signIn() {
      try {
        const response = await GoogleSignin.signIn();
        // A cancellation can come as a response or as a thrown code, and both end as
        // SignInCancelledError. This one passes through the catch below and is rethrown as it is.
        if (isCancelledResponse(response)) throw new SignInCancelledError('google');
        const tokens = await GoogleSignin.getTokens();
        return tokens.accessToken || null;
      } catch (error) {
        if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) {
          throw new SignInCancelledError('google');
        }
        throw error;
      }
    },
  };
}
