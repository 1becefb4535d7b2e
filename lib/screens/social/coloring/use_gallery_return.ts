import { useIsFocused } from '@react-navigation/native';
import type { FlashListRef } from '@shopify/flash-list';
import { useCallback, useEffect, useRef, type RefObject } from 'react';

import { coloringRegistrations } from '../../../stores/coloring_registrations';
import { entryRowOffset } from './banner_geometry';

/** What the page measures of itself: its size and the height of the list's header. */
export interface GridPageSizes {
  width: number;
  height: number;
  header: number;
}

export interface GalleryReturn {
  listRef: RefObject<FlashListRef<unknown> | null>;
  /** The page's or the header's new sizes; a covered page reports zeros, which are ignored. */
  measured(sizes: Partial<GridPageSizes>): void;
  /** A cell opened the gallery on this entry. */
  opened(index: number): void;
}

/**
 * Back from the gallery, the grid shows the row of the entry viewed last, in the middle of what
 * the collapsed bar leaves of the page. The gallery reports each entry it shows while it covers
 * this page, where the list cannot scroll (in the browser a covered page is not even laid out):
 * the last report is kept until the page is shown and measured again.
 */
export function useGalleryReturn(
  coloringId: string,
  columns: number,
  gap: number,
  shownCount: number,
  bar: number,
): GalleryReturn {
  const listRef = useRef<FlashListRef<unknown>>(null);
  const focused = useIsFocused();
  const covered = useRef(false);
  const lastViewed = useRef<number | null>(null);
  const page = useRef<GridPageSizes>({ width: 0, height: 0, header: 0 });
  const frame = useRef<number | null>(null);

  const bringViewedIntoView = useCallback(() => {
    const index = lastViewed.current;
    if (covered.current || index === null || page.current.width === 0) return;
    lastViewed.current = null;
    if (index >= shownCount) return;
    const offset = entryRowOffset({ index, columns, gap, ...page.current, bar });
    frame.current = requestAnimationFrame(() =>
      listRef.current?.scrollToOffset({ offset, animated: true }),
    );
  }, [shownCount, columns, gap, bar]);

  useEffect(
    () =>
      coloringRegistrations.onViewed(coloringId, (index) => {
        if (covered.current) lastViewed.current = index;
      }),
    [coloringId],
  );
  useEffect(() => {
    covered.current = !focused;
    bringViewedIntoView();
  }, [focused, bringViewedIntoView]);
  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
    },
    [],
  );

  return {
    listRef,
    measured: (sizes) => {
      if (Object.values(sizes).some((size) => size === 0)) return;
      page.current = { ...page.current, ...sizes };
      bringViewedIntoView();
    },
    // Until the gallery moves on, the entry opened is the one viewed last.
    opened: (index) => {
      lastViewed.current = index;
    },
  };
}
