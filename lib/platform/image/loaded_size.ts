import type { ImageLoadEventData } from 'expo-image';

import type { PictureSize } from './network_image';

/** The size the loader reports for a drawn picture; none when it reports no usable one. */
export function pictureSize(event: ImageLoadEventData | undefined): PictureSize | undefined {
  const width = event?.source?.width;
  const height = event?.source?.height;
  return typeof width === 'number' && typeof height === 'number' && width > 0 && height > 0
    ? { width, height }
    : undefined;
}
