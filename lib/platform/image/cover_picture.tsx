import { Image, type ImageSource } from 'expo-image';

import { pictureSize } from './loaded_size';
import type { NetworkImageProps } from './network_image';

/**
 * The picture both adapters draw: expo-image covering its box, cached on disk and recycled by its
 * address, without a fade.
 */
export function CoverPicture({
  uri,
  source,
  style,
  onLoadStart,
  onLoad,
  onError,
  testID,
}: Omit<NetworkImageProps, 'headers'> & { source: ImageSource | null }) {
  return (
    <Image
      source={source}
      style={style}
      contentFit="cover"
      cachePolicy="disk"
      recyclingKey={uri}
      transition={0}
      onLoadStart={onLoadStart}
      onLoad={onLoad ? (event) => onLoad(pictureSize(event)) : undefined}
      onError={onError}
      testID={testID}
      accessibilityIgnoresInvertColors
    />
  );
}
