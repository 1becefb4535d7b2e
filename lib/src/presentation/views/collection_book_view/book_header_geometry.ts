/** Height of the collapsed bar that stays pinned at the top of the book page. */
export const collapsedBarHeight = 56;

/**
 * The expanded height of a book header: three quarters of the screen, at most `limit` (600 for a
 * collection book, 750 for a catalogue book).
 */
export function expandedHeaderHeight(screenHeight: number, limit = 600): number {
  'worklet';
  return Math.min(0.75 * screenHeight, limit);
}

/**
 * The opacity of the title block at scroll position `p`: fully opaque until the block starts to
 * pass under the pinned bar, then fading with the part of it that has (0 once all of it has).
 * `blockHeight` is the measured height of the block; `expanded` the header's expanded height.
 */
export function titleBlockOpacity(p: number, blockHeight: number, expanded: number): number {
  'worklet';
  if (blockHeight <= 0) return 1;
  const overlap = p + blockHeight - expanded + collapsedBarHeight;
  if (overlap <= 0) return 1;
  return Math.max(0, 1 - overlap / blockHeight);
}

/** Whether the header still shows expanded: the bar has not yet reached the pinned position. */
export function isHeaderExpanded(p: number, expanded: number): boolean {
  'worklet';
  return p <= expanded - collapsedBarHeight;
}

/** The cover's zoom when the page is pulled down past its top (negative `p`). */
export function coverZoom(p: number, expanded: number): number {
  'worklet';
  if (p >= 0 || expanded <= 0) return 1;
  return 1 + -p / expanded;
}
