import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { PackageInfo } from './package_info';

/** A time the platform may not know (the browser build knows none): null then. */
async function knownTime(read: () => Promise<Date | null>): Promise<Date | null> {
  try {
    const time = await read();
    return time instanceof Date && !Number.isNaN(time.getTime()) ? time : null;
  } catch {
    return null;
  }
}

let cached: Promise<PackageInfo> | undefined;

/**
 * Read once per run. The browser build has no installed package: it reports the build's own name,
 * identifier and version. Neither platform tells the signature or the installing store here, so
 * those stay empty.
 */
export function readPackageInfo(): Promise<PackageInfo> {
  if (!cached) {
    const config = Constants.expoConfig;
    cached = (async () => ({
      appName: Application.applicationName ?? config?.name ?? 'Kelvaro',
      packageName: Application.applicationId ?? config?.android?.package ?? '',
      version: Application.nativeApplicationVersion ?? config?.version ?? '0.0.0',
      buildNumber: Application.nativeBuildVersion ?? '1',
      buildSignature: '',
      installerStore: null,
      installTime: await knownTime(() => Application.getInstallationTimeAsync()),
      updateTime: await knownTime(() => Application.getLastUpdateTimeAsync()),
    }))();
  }
  return cached;
}
