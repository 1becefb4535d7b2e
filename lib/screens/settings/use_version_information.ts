import { useEffect, useState } from 'react';

import type { PackageInfo } from '../../platform/app_info/package_info';
import type { PublishedVersion } from '../../services/changelog_service';
import { useUnmountSignal } from '../../src/utils/use_unmount_signal';

export interface VersionInformation {
  /** The installed version and build; null until read. */
  readonly installed: PackageInfo | null;
  /** Whether a version newer than the installed one is published. */
  readonly newerPublished: boolean;
}

/** Whether `latest` is newer than the installed version; an unreadable version is not. */
export function isNewerVersion(latest: PublishedVersion | null, installed: string): boolean {
  if (!latest) return false;
  try {
    return latest.isNewer(installed);
  } catch {
    return false;
  }
}

/**
 * Reads the installed version, then asks for the latest published one (which also refreshes the
 * changelog service's update flag). A failed version check leaves the app "up to date"; the
 * installed version shows either way.
 */
export function useVersionInformation(
  readPackageInfo: () => Promise<PackageInfo>,
  latestVersion: () => Promise<PublishedVersion | null>,
): VersionInformation {
  const [information, setInformation] = useState<VersionInformation>({
    installed: null,
    newerPublished: false,
  });
  const lifetime = useUnmountSignal();

  useEffect(() => {
    const signal = lifetime();
    void (async () => {
      let installed: PackageInfo;
      try {
        installed = await readPackageInfo();
      } catch {
        return;
      }
      let latest: PublishedVersion | null = null;
      try {
        latest = await latestVersion();
      } catch {
        latest = null;
      }
      if (signal.aborted) return;
      setInformation({ installed, newerPublished: isNewerVersion(latest, installed.version) });
    })();
    // Read once, when the screen is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return information;
}
