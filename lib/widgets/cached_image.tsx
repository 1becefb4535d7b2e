import { useState } from 'react';
import { View } from 'react-native';

import { NetworkImage } from '../platform/image';
import type { PictureSize } from '../platform/image/network_image';
import { useCurrentToken } from '../services/session_token';
import { imageRequestHeaders, KelvaroImages } from '../style/kelvaro_images';
import { KelvaroActivityIndicator } from './kelvaro_activity_indicator';

export interface CachedImageProps {
  /** A stored picture path of a record. */
  path?: string | null;
  /** Absent: the box follows its parent. */
  width?: number;
  height?: number;
  /** The picture always covers its box. */
  fit?: 'cover';
  /** Corner radius of the clip. */
  radius?: number;
  /**
   * The activity indicator over a picture still loading; off for pictures that change faster
   * than they load (the covers a draw flips through).
   */
  showLoading?: boolean;
  /** The picture's size in pixels, once it is drawn (where the loader tells it). */
  onSize?: (size: PictureSize) => void;
  testID?: string;
}

/**
 * A stored picture from the image service, through the disk-cached loader, with the session
 * token while signed in. The activity indicator shows while it loads; a failed load leaves the
 * box empty.
 */
export function CachedImage({
  path,
  width,
  height,
  radius = 0,
  showLoading = true,
  onSize,
  testID,
}: CachedImageProps) {
  const token = useCurrentToken();
  const url = KelvaroImages.imageUrlForPath(path);
  const headers = imageRequestHeaders(url, token);
  // The address whose load has ended (loaded or failed); any other address is still loading.
  const [settledUrl, setSettledUrl] = useState<string | null>(null);
  const loading = url !== '' && settledUrl !== url;

  const box = {
    width,
    height,
    alignSelf: width === undefined ? ('stretch' as const) : undefined,
    flex: width === undefined && height === undefined ? 1 : undefined,
    borderRadius: radius,
    overflow: 'hidden' as const,
  };
  return (
    <View testID={testID} style={box}>
      {url !== '' ? (
        <NetworkImage
          uri={url}
          headers={headers}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
          onLoad={(size) => {
            setSettledUrl(url);
            if (size) onSize?.(size);
          }}
          onError={() => setSettledUrl(url)}
          testID={testID ? `${testID}-image` : undefined}
        />
      ) : null}
      {loading && showLoading ? (
        <View
          testID={testID ? `${testID}-loading` : undefined}
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 0,
            left: 0,
            right: 0,
            bottom: 0,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <KelvaroActivityIndicator size={50} />
        </View>
      ) : null}
    </View>
  );
}
