import { Image } from 'expo-image';
import { useMemo } from 'react';

import type { NetworkImageProps } from './network_image';

/** The network image loader: expo-image with its disk cache, on the device and in the browser. */
export function NetworkImage({
  uri,
  headers,
  style,
  onLoadStart,
  onLoad,
  onError,
  testID,
}: NetworkImageProps) {
  const headerKey = headers ? JSON.stringify(headers) : '';
  // A new source object makes the loader fetch again, so it only changes with its content.
  const source = useMemo(
    () => (headerKey ? { uri, headers: JSON.parse(headerKey) as Record<string, string> } : { uri }),
    [uri, headerKey],
  );
  return (
    <Image
      source={source}
      style={style}
      contentFit="cover"
      cachePolicy="disk"
      recyclingKey={uri}
      transition={0}
      onLoadStart={onLoadStart}
      onLoad={onLoad}
      onError={onError}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
