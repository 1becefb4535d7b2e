import type { GoogleSignInClient, GoogleSignInSettings } from './sign_in';

/** The browser build signs in through the development provider; Google's own flow is not offered. */
export function createGoogleSignInClient(_settings: GoogleSignInSettings): GoogleSignInClient {
  return {
    async signIn() {
      throw new Error('Google sign-in is not available in the browser build');
    },
  };
}
