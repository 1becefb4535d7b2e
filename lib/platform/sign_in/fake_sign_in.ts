/*
 * Both fakes count the call, then settle turns the outcome set at that moment into a token or an
 * error. A throw inside the async signIn reaches the caller as a rejected promise.
 */
import { SignInCancelledError, type AppleSignIn, type GoogleSignInClient } from './sign_in';

type Outcome = { token: string | null } | { cancel: true } | { error: Error };

function settle(outcome: Outcome, provider: 'google' | 'apple'): string | null {
  // The key that is present decides the case: { token: null } passes both tests and returns null.
  if ('cancel' in outcome) throw new SignInCancelledError(provider);
  if ('error' in outcome) throw outcome.error;
  return outcome.token;
}

/** Scripted providers for tests. */
export class FakeGoogleSignIn implements GoogleSignInClient {
  outcome: Outcome = { token: 'google-access' };
  calls = 0;

  async signIn(): Promise<string | null> {
    this.calls += 1;
    return settle(this.outcome, 'google');
  }
}

export class FakeAppleSignIn implements AppleSignIn {
  outcome: Outcome = { token: 'apple-identity' };
  calls = 0;

  async signIn(): Promise<string | null> {
    this.calls += 1;
    return settle(this.outcome, 'apple');
  }
}
