import type { ImageCache } from './network_image';

/**
 * The image loader's caches. Sign-out clears them from start-up's wiring, which the first screen
 * loads, so the loader itself is fetched only when they are cleared.
 */
export const imageCache: ImageCache = {
  async clear() {
    const { Image } = await import('expo-image');
    await Promise.all([Image.clearMemoryCache(), Image.clearDiskCache()]);
  },
};
