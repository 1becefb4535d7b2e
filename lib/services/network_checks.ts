import { create as createAxios, type AxiosInstance } from 'axios';

import type { TextLookup } from '../gen/text_keys';
import { InternetAdresseWrapper } from '../helpers/internet_adresse_wrapper';
import type { RestClient } from '../models/rest_client';
import type { PackageInfo } from '../platform/app_info/package_info';
import type { DeviceDetails, DeviceValue } from '../platform/device_info/device_details';
import { KelvaroApiDataSource } from '../src/data/kelvaro_api_data_source';
import { locator } from '../src/locator';
import { failureText } from '../src/utils/failure_text';
import { ConfigurationService } from './configuration_service';
import { NetworkClient } from './network_client';
import { HttpClient } from './shared_http_client';

/** One check of the road to the backend: its title and its work, already running. */
export interface DebugModel {
  readonly title: string;
  readonly future: Promise<unknown>;
}

/** What the six checks call. */
export interface NetworkCheckDeps {
  /** Fetches the signed-in user's profile again; completes at once while signed out. */
  refreshUser: () => Promise<unknown>;
  /** The API's root address: the configured scheme, host and port, no path. */
  apiRoot: string;
  /** A client of the HTTP library as it comes: its own transport, no interceptors. */
  newHttpClient: () => AxiosInstance;
  /** The application's shared client, with its transport and interceptors. */
  sharedHttpClient: () => AxiosInstance;
  restClient: () => Pick<RestClient, 'fetchHomeCategories'>;
  dataSource: () => Pick<KelvaroApiDataSource, 'getCategories'>;
  /** The addresses of the API host. */
  lookup: () => Promise<string[]>;
}

/** The root of the API's server: "http://127.0.0.1:8787/" for "http://127.0.0.1:8787/api/". */
export function apiRootOf(apiBaseUrl: string): string {
  const base = new URL(apiBaseUrl);
  return `${base.protocol}//${base.host}/`;
}

/** The checks' calls on the located services. */
export function locatedNetworkCheckDeps(refreshUser: () => Promise<unknown>): NetworkCheckDeps {
  return {
    refreshUser,
    apiRoot: apiRootOf(ConfigurationService.apiBaseUrl),
    newHttpClient: () => createAxios(),
    sharedHttpClient: () => locator.get(HttpClient),
    restClient: () => locator.get(NetworkClient).client,
    dataSource: () => locator.get(KelvaroApiDataSource),
    lookup: () => InternetAdresseWrapper.lookup(),
  };
}

/** Starts the work now; a failure, even a thrown one, is the promise's. */
function started(work: () => Promise<unknown>): Promise<unknown> {
  let future: Promise<unknown>;
  try {
    future = work();
  } catch (error) {
    future = Promise.reject(error);
  }
  // Checks are awaited one by one; a later one failing first is not an unhandled failure.
  future.catch(() => undefined);
  return future;
}

export const noAddressFoundMessage = 'No address found';

/**
 * The six checks, in order, each started as it is made: the profile, the API root through a bare
 * client and through the shared one, the categories through both REST clients, the host lookup.
 */
export function networkChecks(deps: NetworkCheckDeps, t: TextLookup): DebugModel[] {
  const model = (title: string, work: () => Promise<unknown>): DebugModel => ({
    title,
    future: started(work),
  });
  return [
    model(t('base.debug.userInfoLoaded'), () => deps.refreshUser()),
    model(t('base.debug.newHttpClientInstance'), () => deps.newHttpClient().get(deps.apiRoot)),
    model(t('base.debug.appHttpClientInstance'), () => deps.sharedHttpClient().get(deps.apiRoot)),
    model(t('base.debug.oldDatasource'), () => deps.restClient().fetchHomeCategories()),
    model(t('base.debug.newDatasource'), () => deps.dataSource().getCategories()),
    model(t('base.debug.addressLookup'), async () => {
      const addresses = await deps.lookup();
      if (addresses.length === 0) throw new Error(noAddressFoundMessage);
      return addresses[0];
    }),
  ];
}

type JsonValue = string | number | boolean | null | readonly JsonValue[] | JsonObject;
interface JsonObject {
  readonly [key: string]: JsonValue;
}

/** The package's part of the report: what the platform knows, the unknown members left out. */
export function packageReport(info: PackageInfo): JsonObject {
  return {
    appName: info.appName,
    buildNumber: info.buildNumber,
    packageName: info.packageName,
    version: info.version,
    ...(info.buildSignature !== '' ? { buildSignature: info.buildSignature } : {}),
    ...(info.installerStore ? { installerStore: info.installerStore } : {}),
    ...(info.installTime ? { installTime: info.installTime.toISOString() } : {}),
    ...(info.updateTime ? { updateTime: info.updateTime.toISOString() } : {}),
  };
}

/**
 * The report as compact JSON: the package, the device, then each check in order once it ended,
 * with the failure's text (never its request or headers) where it failed.
 */
export async function networkReport(
  info: PackageInfo,
  device: DeviceDetails,
  models: readonly DebugModel[],
): Promise<string> {
  const checks: JsonObject[] = [];
  for (const { title, future } of models) {
    try {
      await future;
      checks.push({ title, success: true });
    } catch (error) {
      checks.push({ title, success: false, result: failureText(error) });
    }
  }
  const deviceValues: Record<string, DeviceValue> = { ...device.values };
  return JSON.stringify([packageReport(info), deviceValues, ...checks]);
}
