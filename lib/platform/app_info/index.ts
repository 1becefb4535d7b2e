import * as Application from 'expo-application';
import Constants from 'expo-constants';

import type { PackageInfo } from './package_info';

let cached: Promise<PackageInfo> | undefined;

/** Read once per run. The browser build has no installed package and reports the build's version. */
export function readPackageInfo(): Promise<PackageInfo> {
  if (!cached) {
    cached = Promise.resolve({
      version: Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0',
      buildNumber: Application.nativeBuildVersion ?? '1',
    });
  }
  return cached;
}
