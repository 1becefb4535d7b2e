import { coverZoom } from '../../../src/presentation/views/collection_book_view/book_header_geometry';
import { isBarExpanded } from '../../../widgets/hideable_title';

/** The event banner's height when the page is at its top, and the toolbar's it collapses to. */
export const bannerExpandedHeight = 300;
export const bannerToolbarHeight = 56;

/** The header's two heights, both below the status bar's `top` inset. */
export interface BannerHeights {
  expanded: number;
  collapsed: number;
}

export function bannerHeights(top: number): BannerHeights {
  return { expanded: bannerExpandedHeight + top, collapsed: bannerToolbarHeight + top };
}

/** Where the header stands at one scroll offset of the page. */
export interface BannerGeometry {
  /** How much of the header shows: pinned at the toolbar once collapsed, taller when pulled. */
  height: number;
  /** 0 at the top of the page, 1 once collapsed to the toolbar. */
  progress: number;
  /**
   * The toolbar's colour over the banner: clear until the last toolbar height of the collapse,
   * then growing to opaque, so the picture fades into the bar.
   */
  toolbarOpacity: number;
  /** The picture's zoom while the page is pulled past its top (1 otherwise). */
  scale: number;
  /** How far the page is pulled past its top (0 otherwise). */
  pull: number;
  /** Whether the bar with the title shows (collapsed to within 10 points of the toolbar). */
  collapsed: boolean;
}

/**
 * The header's geometry at scroll offset `offset` (negative while pulled past the top, on
 * platforms whose lists bounce). Runs on the UI thread inside scroll handlers.
 */
export function bannerGeometry(offset: number, heights: BannerHeights): BannerGeometry {
  'worklet';
  const { expanded, collapsed } = heights;
  const y = Number.isFinite(offset) ? offset : 0;
  const range = expanded - collapsed;
  const pull = Math.max(0, -y);
  const height = Math.max(collapsed, expanded - y);
  const progress = range > 0 ? Math.min(1, Math.max(0, y / range)) : 1;
  const fadeStart = range > 0 ? Math.max(0, 1 - bannerToolbarHeight / range) : 0;
  const toolbarOpacity =
    progress <= fadeStart ? 0 : Math.min(1, (progress - fadeStart) / (1 - fadeStart));
  return {
    height,
    progress,
    toolbarOpacity,
    scale: coverZoom(y, expanded),
    pull,
    collapsed: !isBarExpanded({ currentHeight: height, collapsedHeight: collapsed }),
  };
}

/** What the page knows of its grid when it brings an entry into view. */
export interface GridPlace {
  /** The entry's index among the tiles. */
  index: number;
  columns: number;
  /** Points between tiles (and half of it at the grid's sides). */
  gap: number;
  /** The list's width and height. */
  width: number;
  height: number;
  /** The height of everything above the first row of tiles. */
  header: number;
  /** The collapsed bar over the list's top. */
  bar: number;
}

/**
 * The scroll offset that shows the row of entry `index` in the middle of the part of the list the
 * collapsed bar leaves free (0 at least: rows near the top stay below the banner).
 */
export function entryRowOffset({ index, columns, gap, width, height, header, bar }: GridPlace) {
  const rowHeight = (width - gap) / columns;
  const rowTop = header + Math.floor(index / columns) * rowHeight;
  return Math.max(0, rowTop - bar - (height - bar - rowHeight) / 2);
}
