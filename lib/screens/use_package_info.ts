/*
 * Reads the package info in an effect and hands it to the calling component through state; a
 * failed read is swallowed and leaves the state as it was.
 */
import { useEffect, useRef, useState } from 'react';

import { readPackageInfo } from '../platform/app_info';
import type { PackageInfo } from '../platform/app_info/package_info';

/** The installed version and build, or null until they have been read. */
export function usePackageInfo(
  read: () => Promise<PackageInfo> = readPackageInfo,
): PackageInfo | null {
  const [info, setInfo] = useState<PackageInfo | null>(null);
  const isMounted = useRef(true);
  // Runs again whenever `read` changes identity, so callers should pass a stable function.
  useEffect(() => {
    isMounted.current = true;
    read()
      .then((value) => {
        if (isMounted.current) setInfo(value);
      })
      .catch(() => undefined);
    return () => {
      isMounted.current = false;
    };
  }, [read]);
  return info;
}
