import {
  AxiosError,
  create as createAxios,
  getAdapter,
  type AxiosAdapter,
  type AxiosInstance,
} from 'axios';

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

/**
 * How long a request may take, from sending to the whole reply. A request that hangs then fails
 * like a lost connection, so the screens show their error view with retry.
 */
export const requestTimeoutMs = 30_000;

/**
 * The transport with the client's time-out kept here rather than left to each platform's
 * transport, so it holds the same way on the device, in the browser and under test. A time-out
 * fails the request with the client's ETIMEDOUT error (no reply) and aborts the transfer; the
 * caller's own cancellation still arrives as a cancellation.
 */
export function withTimeout(transport: () => AxiosAdapter): AxiosAdapter {
  return (config) => {
    const limit = config.timeout ?? 0;
    if (!(limit > 0)) return transport()(config);
    const controller = new AbortController();
    const callerSignal = config.signal as AbortSignal | undefined;
    const forwardAbort = () => controller.abort(callerSignal?.reason);
    if (callerSignal?.aborted) forwardAbort();
    else callerSignal?.addEventListener?.('abort', forwardAbort);
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${limit}ms exceeded`, AxiosError.ETIMEDOUT, config));
        controller.abort();
      }, limit);
      transport()({ ...config, timeout: 0, signal: controller.signal })
        .then(resolve, reject)
        .finally(() => {
          clearTimeout(timer);
          callerSignal?.removeEventListener?.('abort', forwardAbort);
        });
    });
  };
}

export function defaultTokenDestinations(): string[] {
  return [ConfigurationService.apiBaseUrl, `${ConfigurationService.imageBaseUrl}/image`];
}

/**
 * The one HTTP client of the application, with the client library's default options (no base
 * URL, JSON replies, 2xx is success) but a time-out of 30 s. Request hooks run in this order:
 * the authorisation, then the language; the error hook of the authorisation runs for every
 * failure.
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

  let transport: AxiosAdapter | undefined;
  // Resolved on the first request: the platform's transport exists by then everywhere.
  const resolveTransport = () =>
    (transport ??= getAdapter(options.adapter ?? createAxios().defaults.adapter));
  const client = createAxios({
    adapter: withTimeout(resolveTransport),
    timeout: requestTimeoutMs,
  });
  // Request interceptors run last-added first: the language hook is added first so that the
  // authorisation hook runs before it.
  client.interceptors.request.use(language.onRequest);
  client.interceptors.request.use(auth.onRequest);
  client.interceptors.response.use(undefined, auth.onError);
  return client;
}
