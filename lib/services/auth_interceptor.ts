import { AxiosError, isCancel, type InternalAxiosRequestConfig } from 'axios';

import { NetworkUnavailableException } from '../helpers/network_unavailable_exception';
import type { Connectivity } from '../platform/connectivity/connectivity';
import type { CrashReporting } from '../platform/crash_reporting/crash_reporting';
import { networkErrorBreadcrumb, probeFailureBreadcrumb } from './network_breadcrumbs';
import type { TokenDestinations } from './request_destinations';

/** Gives the session token for the next request, or null / "" when there is none. */
export type TokenSource = () => string | null | Promise<string | null>;

/** How long the connectivity probe may take before it counts as failed. */
export const connectivityProbeTimeoutMs = 5000;

export class ConnectivityProbeTimeout extends Error {
  constructor() {
    super(`No answer within ${connectivityProbeTimeoutMs} ms`);
    this.name = 'ConnectivityProbeTimeout';
  }
}

export interface AuthInterceptorOptions {
  token: TokenSource;
  /** The addresses that may receive the token (the API and the image service). */
  destinations: TokenDestinations;
  connectivity: Connectivity;
  crashReporting: CrashReporting;
}

/**
 * The full URL of a request, query included. Like the client itself, a URL with a scheme or
 * starting with "//" is taken as it is, whatever the base URL.
 */
export function requestUrlOf(config: Partial<InternalAxiosRequestConfig>): string {
  const url = config.url ?? '';
  const base = config.baseURL ?? '';
  if (base === '' || /^([a-zA-Z][a-zA-Z0-9+.-]*:)?\/\//.test(url)) return url;
  return `${base.replace(/\/+$/, '')}/${url.replace(/^\/+/, '')}`;
}

/**
 * Puts the session token on requests to the backend and, for every failed request, records what
 * happened and tells a device without any network apart from a server or connection failure.
 */
export class AuthInterceptor {
  constructor(private readonly options: AuthInterceptorOptions) {}

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    if (!this.options.destinations.accepts(requestUrlOf(config))) {
      // Other hosts never see the token, not even one a caller set itself.
      config.headers.delete('Authorization');
      return config;
    }
    const token = await this.currentToken();
    if (token !== null && token !== '') {
      config.headers.set('Authorization', `Bearer ${token}`);
    }
    return config;
  };

  private async currentToken(): Promise<string | null> {
    try {
      return await this.options.token();
    } catch {
      return null;
    }
  }

  /**
   * A cancellation passes through untouched. Any other failure costs one connectivity probe and
   * one breadcrumb (two when the probe fails). A failure without a reply while the probe finds no
   * network becomes the no-network error; everything else passes on unchanged.
   */
  onError = async (error: unknown): Promise<never> => {
    if (isCancel(error) || !(error instanceof AxiosError)) throw error;
    const available = await this.probe();
    const url = requestUrlOf(error.config ?? {});
    const token = await this.currentToken();
    this.options.crashReporting.addBreadcrumb(
      networkErrorBreadcrumb(error, url, available, token ? [token] : []),
    );
    if (available || error.response !== undefined) throw error;
    const offline = new AxiosError(
      'no_network',
      AxiosError.ERR_NETWORK,
      error.config,
      error.request,
      undefined,
    );
    offline.cause = new NetworkUnavailableException();
    throw offline;
  };

  private async probe(): Promise<boolean> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timeout = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new ConnectivityProbeTimeout());
        controller.abort();
      }, connectivityProbeTimeoutMs);
    });
    try {
      return await Promise.race([
        this.options.connectivity.isInternetAvailable(controller.signal),
        timeout,
      ]);
    } catch (failure) {
      this.options.crashReporting.addBreadcrumb(probeFailureBreadcrumb(failure));
      return false;
    } finally {
      clearTimeout(timer);
    }
  }
}
