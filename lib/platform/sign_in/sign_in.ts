/** The user closed the provider's chooser or sheet without signing in. */
export class SignInCancelledError extends Error {
  constructor(readonly provider: 'google' | 'apple') {
    super(`${provider} sign-in was cancelled`);
    this.name = 'SignInCancelledError';
  }
}

/** Google sign-in: the account's access token, or null when the account gave none. */
export interface GoogleSignInClient {
  signIn(): Promise<string | null>;
}

export interface AppleWebOptions {
  /** The Apple service id, sent as the client id. */
  serviceId: string;
  /** Where Apple sends the credential back: the backend's page for the web flow. */
  redirectUrl: string;
}

/** Apple sign-in: the credential's identity token, or null when it carries none. */
export interface AppleSignIn {
  signIn(options: AppleWebOptions): Promise<string | null>;
}

export interface GoogleSignInSettings {
  /** The OAuth client id of the backend, when the deployment names one. */
  webClientId?: string;
}
