import type { ImageStyle, StyleProp } from 'react-native';

/** A loaded picture's width and height in pixels. */
export interface PictureSize {
  readonly width: number;
  readonly height: number;
}

/** What the network image loader is given: the address, its headers and the box. */
export interface NetworkImageProps {
  uri: string;
  /** Request headers; the disk cache is keyed by the address alone. */
  headers?: Record<string, string>;
  /** The picture always covers its box, cropped rather than letter-boxed. */
  style?: StyleProp<ImageStyle>;
  onLoadStart?: () => void;
  /** The picture is drawn; with its size in pixels where the loader knows it. */
  onLoad?: (size?: PictureSize) => void;
  onError?: () => void;
  testID?: string;
}

export interface ImageCache {
  /** Empties the memory and disk caches (at sign-out). */
  clear(): Promise<void>;
}
