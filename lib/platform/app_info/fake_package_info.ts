/*
 * Fixed package details, with the store and both times null, the unknown case.
 */
import type { PackageInfo } from './package_info';

export const fakePackageInfo: PackageInfo = {
  appName: 'Kelvaro',
  packageName: 'app.kelvaro',
  version: '1.2.3',
  buildNumber: '45',
  buildSignature: '',
  installerStore: null,
  installTime: null,
  updateTime: null,
};
