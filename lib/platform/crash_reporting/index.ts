import * as Sentry from '@sentry/react-native';

import type { CrashReporting } from './crash_reporting';
import { reportableError, reportableHint } from './reportable_error';

const navigation = Sentry.reactNavigationIntegration();
let enabled = false;

/**
 * Sentry, on the device and in the browser build. Without an ingestion address it stays off and
 * every call is a no-op, so development runs and tests send nothing.
 */
export const crashReporting: CrashReporting = {
  async init(options) {
    if (!options.dsn) return;
    Sentry.init({
      dsn: options.dsn,
      tracesSampleRate: options.tracesSampleRate,
      enableNativeCrashHandling: options.enableNativeCrashHandling,
      replaysSessionSampleRate: options.replaysSessionSampleRate,
      replaysOnErrorSampleRate: options.replaysOnErrorSampleRate,
      // Screen replays hide what the user typed and the pictures they took.
      integrations: [
        navigation,
        Sentry.mobileReplayIntegration({
          maskAllText: true,
          maskAllImages: true,
          maskAllVectors: true,
        }),
      ],
      sendDefaultPii: false,
    });
    enabled = true;
  },
  captureException(error, hint) {
    if (!enabled) return;
    // Only a copy leaves the device: no request options, headers, bodies or tokens.
    Sentry.captureException(
      reportableError(error),
      hint ? { extra: reportableHint(hint) } : undefined,
    );
  },
  addBreadcrumb(breadcrumb) {
    if (!enabled) return;
    Sentry.addBreadcrumb(breadcrumb);
  },
  wrap(root) {
    return enabled ? Sentry.wrap(root) : root;
  },
  registerNavigationContainer(container) {
    if (enabled) navigation.registerNavigationContainer(container);
  },
};
