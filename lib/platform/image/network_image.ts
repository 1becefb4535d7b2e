import type { ImageStyle, StyleProp } from 'react-native';

/** What the network image loader is given: the address, its headers and the box. */
export interface NetworkImageProps {
  uri: string;
  /** Request headers; the disk cache is keyed by the address alone. */
  headers?: Record<string, string>;
  /** The picture always covers its box, cropped rather than letter-boxed. */
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onError?: () => void;
  testID?: string;
}

export interface ImageCache {
  /** Empties the memory and disk caches (at sign-out). */
  clear(): Promise<void>;
}
