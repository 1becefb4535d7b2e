import { useCallback, useRef, useState } from 'react';

import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import {
  SignInCancelledError,
  type AppleSignIn,
  type GoogleSignInClient,
} from '../platform/sign_in';
import { ConfigurationService } from '../services/configuration_service';
import type { DevelopmentSignIn } from '../src/development/development_sign_in';
import { AuthCubit, LoginProvider } from '../src/presentation/cubits/auth_cubit';
import { useCubit } from '../src/utils/cubit_provider';
import { useUnmountSignal } from '../src/utils/use_unmount_signal';

export interface SignInFlowOptions {
  /** The development provider, whose prompt replaces the platform's sheets; null for those. */
  development: DevelopmentSignIn | null;
  /** Made once, on the first render, when there is no development provider. */
  googleClient: () => GoogleSignInClient;
  apple: AppleSignIn;
  crashReporting: CrashReporting;
}

export interface SignInFlow {
  /** The Google flow runs: the spinner replaces the buttons. */
  readonly loading: boolean;
  /** The error dialog is open. */
  readonly errorShown: boolean;
  dismissError(): void;
  signInWithGoogle(): Promise<void>;
  signInWithApple(): Promise<void>;
  /** The provider the development prompt asks a user name for, or null while it is closed. */
  readonly developmentPrompt: LoginProvider | null;
  /** The prompt's answer: a user name, or null when it was cancelled. */
  answerDevelopmentPrompt(name: string | null): void;
}

/**
 * The two sign-in flows of the welcome screen. Each gets a provider token and hands it to the
 * authentication state holder; the boot gate then replaces the screen. A failure ends with the
 * error dialog. Work still running when the screen goes away sends nothing to the backend.
 */
export function useSignInFlow({
  development,
  googleClient,
  apple,
  crashReporting,
}: SignInFlowOptions): SignInFlow {
  const auth = useCubit(AuthCubit);
  const lifetime = useUnmountSignal();
  const [loading, setLoading] = useState(false);
  const [errorShown, setErrorShown] = useState(false);
  const [google] = useState<GoogleSignInClient | null>(() => (development ? null : googleClient()));

  // The development provider asks for a user name instead of showing a platform sheet.
  const [developmentPrompt, setDevelopmentPrompt] = useState<LoginProvider | null>(null);
  const answer = useRef<((name: string | null) => void) | null>(null);
  const askDevelopmentToken = useCallback(
    (provider: LoginProvider) => {
      return new Promise<string>((resolve, reject) => {
        answer.current = (name) => {
          answer.current = null;
          setDevelopmentPrompt(null);
          if (name === null) reject(new SignInCancelledError(provider));
          else resolve(development!.tokenFor(name));
        };
        setDevelopmentPrompt(provider);
      });
    },
    [development],
  );

  const signInWithGoogle = useCallback(async () => {
    const signal = lifetime();
    setLoading(true);
    try {
      const token = development
        ? await askDevelopmentToken(LoginProvider.google)
        : await google!.signIn();
      if (token) {
        if (signal.aborted) return;
        // On success the spinner stays until the boot gate replaces the screen.
        await auth.signIn(LoginProvider.google, token);
        return;
      }
    } catch (error) {
      // A closed chooser is no failure worth a report, but it still ends with the dialog.
      if (!(error instanceof SignInCancelledError)) {
        crashReporting.captureException(error, { event: 'sign-in-google' });
      }
    }
    if (signal.aborted) return;
    setErrorShown(true);
    setLoading(false);
  }, [lifetime, development, askDevelopmentToken, google, auth, crashReporting]);

  const signInWithApple = useCallback(async () => {
    const signal = lifetime();
    try {
      const token = development
        ? await askDevelopmentToken(LoginProvider.apple)
        : await apple.signIn({
            serviceId: ConfigurationService.appleServiceId,
            redirectUrl: ConfigurationService.appleRedirectUrl,
          });
      if (!token) throw new Error('The Apple credential carries no identity token');
      if (signal.aborted) return;
      await auth.signIn(LoginProvider.apple, token);
    } catch (error) {
      // The user closing the sheet is no fault of the app: it ends with the dialog, unreported.
      if (!(error instanceof SignInCancelledError)) {
        crashReporting.captureException(error, { event: 'sign-in-apple' });
      }
      if (!signal.aborted) setErrorShown(true);
    }
  }, [lifetime, development, askDevelopmentToken, apple, auth, crashReporting]);

  return {
    loading,
    errorShown,
    dismissError: useCallback(() => setErrorShown(false), []),
    signInWithGoogle,
    signInWithApple,
    developmentPrompt,
    answerDevelopmentPrompt: useCallback((name: string | null) => answer.current?.(name), []),
  };
}
