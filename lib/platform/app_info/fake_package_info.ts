import type { PackageInfo } from './package_info';

export const fakePackageInfo: PackageInfo = { version: '1.2.3', buildNumber: '45' };
