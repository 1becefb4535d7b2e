import { deploymentDefaults } from './deployment_defaults';
import { LogService } from './log_service';

/**
 * Deployment settings. Each comes from an EXPO_PUBLIC_* variable at build time (read statically so
 * the bundler inlines it); the defaults point at the local development backend.
 */
function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function optional(value: string | undefined): string | undefined {
  return value !== undefined && value !== '' ? value : undefined;
}

let testMode: boolean | undefined;

function computeTestMode(): boolean {
  try {
    // Jest sets this in every worker; nothing else does.
    return typeof process !== 'undefined' && process.env.JEST_WORKER_ID !== undefined;
  } catch {
    return false;
  }
}

/** True under the test harness: screens then skip platform work. Computed once per run. */
export function isInTestMode(): boolean {
  if (testMode === undefined) testMode = computeTestMode();
  return testMode;
}

export class ConfigurationService {
  static get IS_TEST(): boolean {
    return isInTestMode();
  }

  /**
   * The settings this bundle was made with, as one text: the bundler folds it into a single
   * literal, which `scripts/check_bundle.ts` finds in the exported bundle and compares with the
   * environment of the build. Values hold no blanks, so a blank ends each one. A member of this
   * class, so that tree shaking keeps it.
   */
  static readonly buildSettingsStamp =
    'kelvaro-build-settings' +
    ` api=${process.env.EXPO_PUBLIC_API_BASE_URL || ''}` +
    ` status=${process.env.EXPO_PUBLIC_STATUS_BASE_URL || ''}` +
    ` image=${process.env.EXPO_PUBLIC_IMAGE_BASE_URL || ''}` +
    ` sign-in=${process.env.EXPO_PUBLIC_SIGN_IN || ''}` +
    ' end';

  /** The REST API base address, ending with "/api/". */
  static readonly apiBaseUrl = withTrailingSlash(
    setting(process.env.EXPO_PUBLIC_API_BASE_URL, deploymentDefaults.apiBaseUrl),
  );
  /** The status service's base address. */
  static readonly statusBaseUrl = withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_STATUS_BASE_URL, deploymentDefaults.statusBaseUrl),
  );
  /** The image service's origin. */
  static readonly imageBaseUrl = withoutTrailingSlash(
    setting(process.env.EXPO_PUBLIC_IMAGE_BASE_URL, deploymentDefaults.imageBaseUrl),
  );
  /** The host whose reachability tells whether the device is online at all. */
  static readonly probeHost = setting(process.env.EXPO_PUBLIC_PROBE_HOST, '');

  static readonly sentryDsn = optional(process.env.EXPO_PUBLIC_SENTRY_DSN);

  static readonly firebaseOptions = {
    apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'development'),
    appId: setting(
      process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
      '1:000000000000:android:0000000000000000',
    ),
    messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID, '000000000000'),
    projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'kelvaro-development'),
    storageBucket: setting(
      process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
      'kelvaro-development.appspot.com',
    ),
  };

  static readonly googleWebClientId = optional(process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID);
  static readonly appleServiceId = setting(
    process.env.EXPO_PUBLIC_APPLE_SERVICE_ID,
    'app.kelvaro.signin',
  );
  static readonly appleRedirectUrl = setting(
    process.env.EXPO_PUBLIC_APPLE_REDIRECT_URL,
    deploymentDefaults.appleRedirectUrl,
  );

  static readonly storePageUrl = setting(
    process.env.EXPO_PUBLIC_STORE_PAGE_URL,
    'https://play.google.com/store/apps/details?id=app.kelvaro',
  );
  static readonly supportSiteUrl = setting(
    process.env.EXPO_PUBLIC_SUPPORT_URL,
    'https://kelvaro.app/help',
  );
  static readonly supportEmail = setting(
    process.env.EXPO_PUBLIC_SUPPORT_EMAIL,
    'support@kelvaro.app',
  );
  static readonly privacyPolicyUrl = setting(
    process.env.EXPO_PUBLIC_PRIVACY_URL,
    'https://kelvaro.app/privacy',
  );
  static readonly instagramUrl = setting(
    process.env.EXPO_PUBLIC_INSTAGRAM_URL,
    'https://www.instagram.com/kelvaro.app',
  );
  static readonly threadsUrl = setting(
    process.env.EXPO_PUBLIC_THREADS_URL,
    'https://www.threads.net/@kelvaro.app',
  );
  static readonly tiktokUrl = setting(
    process.env.EXPO_PUBLIC_TIKTOK_URL,
    'https://www.tiktok.com/@kelvaro.app',
  );

  /** The API host name, as the diagnostics and the configuration printout show it. */
  static get apiHost(): string {
    return new URL(ConfigurationService.apiBaseUrl).hostname;
  }

  /** The fixed configuration block printed at start-up; it never shows a stored token. */
  static printConfiguration(): void {
    const indent = '      ';
    const api = new URL(ConfigurationService.apiBaseUrl);
    LogService.logger.print(
      [
        `${indent}API_SCHEME: ${api.protocol.replace(':', '')}`,
        `${indent}API_DOMAIN: ${api.hostname}`,
        `${indent}API_BASE: api`,
        `${indent}API_PORT: ${api.port || (api.protocol === 'https:' ? '443' : '80')}`,
        `${indent}AUTH_TOKEN: null`,
        '    ',
      ].join('\n'),
    );
  }
}

function withTrailingSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

function withoutTrailingSlash(url: string): string {
  return url.endsWith('/') ? url.slice(0, -1) : url;
}
