import type { CrashReporting } from './crash_reporting';
import { createSentryCrashReporting } from './sentry_crash_reporting';

/** The run's crash reporting; the SDK is fetched by `init` when an ingestion address is set. */
export const crashReporting: CrashReporting = createSentryCrashReporting({
  loadSdk: () => import('@sentry/react-native'),
});
