import { View } from 'react-native';

import type { ImageCache, NetworkImageProps } from './network_image';

/** Every picture request the fake loader was given, newest last. */
export const requestedImages: NetworkImageProps[] = [];

/**
 * Test stand-in for the loader: draws an empty box carrying the request, so a test can read the
 * address and headers and fire the load events itself.
 */
export function NetworkImage(props: NetworkImageProps) {
  requestedImages.push(props);
  return (
    <View
      testID={props.testID ?? 'network-image'}
      style={props.style}
      // Read back by tests.
      {...({ uri: props.uri, headers: props.headers } as object)}
    />
  );
}

export class MemoryImageCache implements ImageCache {
  clears = 0;
  async clear(): Promise<void> {
    this.clears += 1;
  }
}

export const imageCache = new MemoryImageCache();
