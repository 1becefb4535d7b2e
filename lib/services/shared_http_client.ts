import { create as createAxios, type AxiosInstance } from 'axios';

import { connectivity as platformConnectivity } from '../platform/connectivity';
import type { Connectivity } from '../platform/connectivity/connectivity';
import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import { crashReporting as platformCrashReporting } from '../platform/crash_reporting';
import { locatorToken } from '../src/locator';
import { AuthInterceptor, type TokenSource } from './auth_interceptor';
import { ConfigurationService } from './configuration_service';
import { LanguageInterceptor, currentLanguageCode } from './language_interceptor';
import { TokenDestinations } from './request_destinations';
import { currentToken } from './session_token';

/** The locator key of the shared HTTP client. */
export const HttpClient = locatorToken<AxiosInstance>('HttpClient');

export interface SharedHttpClientOptions {
  /**
   * Reads the token kept in secure storage. Asked only when no token is held in memory, for
   * every such request.
   */
  readStoredToken?: () => Promise<string | null>;
  /** Replaces the whole token lookup (memory first, then storage). */
  token?: TokenSource;
  languageCode?: () => string;
  connectivity?: Connectivity;
  crashReporting?: CrashReporting;
  /** The base addresses that may receive the token; the API and the image service by default. */
  tokenDestinations?: readonly string[];
  /** The transport; the platform's own (XMLHttpRequest on the device and in the browser) by default. */
  adapter?: AxiosInstance['defaults']['adapter'];
}

export function defaultTokenDestinations(): string[] {
  return [ConfigurationService.apiBaseUrl, `${ConfigurationService.imageBaseUrl}/image`];
}

/**
 * The one HTTP client of the application, with the client library's default options (no base
 * URL, no time-outs, JSON replies, 2xx is success). Request hooks run in this order: the
 * authorisation, then the language; the error hook of the authorisation runs for every failure.
 */
export function createSharedHttpClient(options: SharedHttpClientOptions = {}): AxiosInstance {
  const readStoredToken = options.readStoredToken;
  const token: TokenSource =
    options.token ??
    (async () => {
      const held = currentToken();
      if (held !== null && held !== '') return held;
      return readStoredToken ? readStoredToken() : null;
    });
  const auth = new AuthInterceptor({
    token,
    destinations: new TokenDestinations(options.tokenDestinations ?? defaultTokenDestinations()),
    connectivity: options.connectivity ?? platformConnectivity,
    crashReporting: options.crashReporting ?? platformCrashReporting,
  });
  const language = new LanguageInterceptor(options.languageCode ?? currentLanguageCode);

  const client = createAxios(options.adapter ? { adapter: options.adapter } : {});
  // Request interceptors run last-added first: the language hook is added first so that the
  // authorisation hook runs before it.
  client.interceptors.request.use(language.onRequest);
  client.interceptors.request.use(auth.onRequest);
  client.interceptors.response.use(undefined, auth.onError);
  return client;
}
