/*
 * Checks the pure scroll arithmetic of the book header with worked numbers: expanded height from
 * screen height, then title opacity, expanded flag and cover zoom from the scroll offset.
 */
import {
  coverZoom,
  expandedHeaderHeight,
  isHeaderExpanded,
  titleBlockOpacity,
} from '../../../../lib/src/presentation/views/collection_book_view/book_header_geometry';

describe('book header while scrolling', () => {
  test.each([
    ['a phone', 844, 600],
    ['a small phone', 640, 480],
  ])('on %s (height %d) it expands to %d', (_, screen, expected) => {
    expect(expandedHeaderHeight(screen)).toBe(expected);
  });

  // Expanded 600, title block 300: it starts passing under the 56-point bar at 244.
  test.each([
    ['at the top', 0, 1, true],
    ['just before the block reaches the bar', 244, 1, true],
    ['with half the block under the bar', 394, 0.5, true],
    ['with the bar pinned', 544, 0, true],
    ['past the pinned position', 545, 0, false],
    ['far down', 5000, 0, false],
    ['pulled past the top', -80, 1, true],
  ])('%s (p = %d): opacity %d, expanded %p', (_, p, opacity, expanded) => {
    // The fade starts at 600 - 300 - 56 = 244 and spans the block's 300 points, so 394 gives 1 -
    // 150/300 = 0.5 and 544 gives 0.
    expect(titleBlockOpacity(p, 300, 600)).toBeCloseTo(opacity);
    expect(isHeaderExpanded(p, 600)).toBe(expanded);
  });

  test('an unmeasured title block stays opaque', () => {
    // Height 0 means not measured yet.
    expect(titleBlockOpacity(400, 0, 600)).toBe(1);
  });

  test.each([
    [0, 1],
    [300, 1],
    [-60, 1.1],
  ])('the cover zooms only when pulled past the top: p = %d gives %d', (p, zoom) => {
    // Pulling 60 past the top adds 60/600, giving 1.1.
    expect(coverZoom(p, 600)).toBeCloseTo(zoom);
  });
});
