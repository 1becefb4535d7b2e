import type { ComponentType } from 'react';
import type * as SentrySdk from '@sentry/react-native';

import type { CrashReporting } from './crash_reporting';
import { LogService } from '../../services/log_service';
import { reportableError, reportableHint } from './reportable_error';

export type Sdk = typeof SentrySdk;

export interface SentryCrashReportingOptions {
  /** Loads the SDK; called once, and only when an ingestion address is configured. */
  loadSdk: () => Promise<Sdk>;
  /** Replaces the SDK's network transport (tests hand in one that keeps what would be sent). */
  transport?: SentrySdk.ReactNativeOptions['transport'];
}

/**
 * Crash reporting through Sentry, on the device and in the browser build. The SDK is large, so it
 * is loaded only once `init` is given an ingestion address: without one the module is never
 * evaluated and every call is a no-op, so development runs and tests send nothing.
 */
export function createSentryCrashReporting({
  loadSdk,
  transport,
}: SentryCrashReportingOptions): CrashReporting {
  let started: {
    sdk: Sdk;
    navigation: ReturnType<Sdk['reactNavigationIntegration']>;
  } | null = null;

  return {
    async init(options) {
      if (!options.dsn || started) return;
      let sdk: Sdk;
      try {
        sdk = await loadSdk();
      } catch (error) {
        // Reporting is an aid, not a feature: an SDK that cannot be fetched leaves it off.
        LogService.logger.print(
          'Crash reporting could not be loaded',
          error instanceof Error ? error.message : String(error),
        );
        return;
      }
      const navigation = sdk.reactNavigationIntegration();
      sdk.init({
        dsn: options.dsn,
        tracesSampleRate: options.tracesSampleRate,
        enableNativeCrashHandling: options.enableNativeCrashHandling,
        replaysSessionSampleRate: options.replaysSessionSampleRate,
        replaysOnErrorSampleRate: options.replaysOnErrorSampleRate,
        // Screen replays hide what the user typed and the pictures they took.
        integrations: [
          navigation,
          sdk.mobileReplayIntegration({
            maskAllText: true,
            maskAllImages: true,
            maskAllVectors: true,
          }),
        ],
        sendDefaultPii: false,
        ...(transport ? { transport } : {}),
      });
      started = { sdk, navigation };
    },
    captureException(error, hint, options) {
      if (!started) return;
      // Only a copy leaves the device: no request options, headers, bodies or tokens.
      const reported = reportableError(error);
      if (options?.withStack === false && reported instanceof Error) reported.stack = undefined;
      started.sdk.captureException(reported, hint ? { extra: reportableHint(hint) } : undefined);
    },
    captureMessage(message, level, hint) {
      started?.sdk.captureMessage(
        message,
        hint ? { level, extra: reportableHint(hint) } : { level },
      );
    },
    addBreadcrumb(breadcrumb) {
      started?.sdk.addBreadcrumb(breadcrumb);
    },
    wrap(root: ComponentType) {
      return started ? started.sdk.wrap(root) : root;
    },
    registerNavigationContainer(container) {
      started?.navigation.registerNavigationContainer(container);
    },
  };
}
