import { useEffect, useMemo, useRef, useState } from 'react';

import { CoverPicture } from './cover_picture';
import type { NetworkImageProps } from './network_image';

/**
 * The browser's network image. A picture without headers goes to expo-image as it is. One that
 * needs headers (the image service's bearer) is fetched here: expo-image's own fetch with headers
 * makes an object URL it never revokes, so every picture scrolled past stayed in memory. Here the
 * fetch is aborted and the object URL released when the picture leaves the screen or its address
 * changes.
 */
export function NetworkImage({ headers, onLoadStart, ...picture }: NetworkImageProps) {
  const { uri, onError } = picture;
  const headerKey = headers && Object.keys(headers).length > 0 ? JSON.stringify(headers) : '';
  const objectUrl = useFetchedPicture(uri, headerKey, { onLoadStart, onError });
  const source = useMemo(
    () => (headerKey ? (objectUrl ? { uri: objectUrl } : null) : { uri }),
    [uri, headerKey, objectUrl],
  );
  // A fetched picture reported its start when the fetch began.
  return (
    <CoverPicture {...picture} source={source} onLoadStart={headerKey ? undefined : onLoadStart} />
  );
}

function useFetchedPicture(
  uri: string,
  headerKey: string,
  events: Pick<NetworkImageProps, 'onLoadStart' | 'onError'>,
): string | null {
  const [fetched, setFetched] = useState<{ key: string; url: string } | null>(null);
  const latest = useRef(events);
  useEffect(() => {
    latest.current = events;
  });
  const key = `${uri}\n${headerKey}`;
  useEffect(() => {
    if (!headerKey) return;
    const controller = new AbortController();
    let made: string | null = null;
    latest.current.onLoadStart?.();
    fetch(uri, {
      headers: JSON.parse(headerKey) as Record<string, string>,
      signal: controller.signal,
    })
      .then((response) => {
        if (!response.ok) throw new Error(`picture answered ${response.status}`);
        return response.blob();
      })
      .then((blob) => {
        if (controller.signal.aborted) return;
        made = URL.createObjectURL(blob);
        setFetched({ key: `${uri}\n${headerKey}`, url: made });
      })
      .catch(() => {
        if (!controller.signal.aborted) latest.current.onError?.();
      });
    return () => {
      controller.abort();
      if (made) URL.revokeObjectURL(made);
    };
  }, [uri, headerKey]);
  return fetched && fetched.key === key ? fetched.url : null;
}
