import type { AppleSignIn } from './sign_in';

/** The browser build signs in through the development provider. */
export const appleSignIn: AppleSignIn = {
  async signIn() {
    throw new Error('Apple sign-in is not available in the browser build');
  },
};
