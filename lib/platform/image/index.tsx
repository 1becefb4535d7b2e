import { useMemo } from 'react';

import { CoverPicture } from './cover_picture';
import type { NetworkImageProps } from './network_image';

/** The network image loader: expo-image with its disk cache, on the device and in the browser. */
export function NetworkImage({ headers, ...picture }: NetworkImageProps) {
  const { uri } = picture;
  const headerKey = headers ? JSON.stringify(headers) : '';
  // A new source object makes the loader fetch again, so it only changes with its content.
  const source = useMemo(
    () => (headerKey ? { uri, headers: JSON.parse(headerKey) as Record<string, string> } : { uri }),
    [uri, headerKey],
  );
  return <CoverPicture {...picture} source={source} />;
}
