/*
 * Checks the arithmetic behind the event page's collapsing banner and behind scrolling the grid to
 * an entry, without rendering anything. `bannerHeights` turns the status bar's height into the
 * limits that `bannerGeometry` applies to a scroll offset, while `entryRowOffset` works from page,
 * header and bar sizes alone.
 */
import {
  bannerGeometry,
  bannerHeights,
  entryRowOffset,
} from '../../../../lib/screens/social/coloring/banner_geometry';

describe('the event banner at a scroll offset', () => {
  // 300 expanded over 56 of toolbar: 244 points of travel, the last 56 of which fade the picture
  // into the toolbar's colour.
  test.each([
    ['at the top', 0, 0, 300, 0, 0, 1, false],
    ['part-way', 0, 100, 200, 100 / 244, 0, 1, false],
    ['where the fade starts', 0, 188, 112, 188 / 244, 0, 1, false],
    ['half faded', 0, 216, 84, 216 / 244, 0.5, 1, false],
    ['10 points above the toolbar', 0, 234, 66, 234 / 244, 46 / 56, 1, true],
    ['11 points above the toolbar', 0, 233, 67, 233 / 244, 45 / 56, 1, false],
    ['collapsed', 0, 244, 56, 1, 1, 1, true],
    ['far down the list, pinned', 0, 5000, 56, 1, 1, 1, true],
    ['pulled 60 past the top', 0, -60, 360, 0, 0, 1.2, false],
    ['pulled 300 past the top', 0, -300, 600, 0, 0, 2, false],
    ['with no offset reported', 0, Number.NaN, 300, 0, 0, 1, false],
    ['below a 24 point status bar, at the top', 24, 0, 324, 0, 0, 1, false],
    ['below a 24 point status bar, collapsed', 24, 244, 80, 1, 1, 1, true],
    ['below a 24 point status bar, pulled 81', 24, -81, 405, 0, 0, 1.25, false],
  ])(
    '%s (status bar %p, offset %p): height %p',
    (_, top, offset, height, progress, toolbar, scale, collapsed) => {
      // At offset 216 the height is 300 − 216 = 84, and the fade, which starts at 188, stands at
      // (216 − 188) / 56 = 0.5. A negative offset stretches instead: −60 gives a height of 360 and
      // a scale of 360 / 300 = 1.2.
      const g = bannerGeometry(offset, bannerHeights(top));
      expect(g.height).toBeCloseTo(height);
      expect(g.progress).toBeCloseTo(progress);
      expect(g.toolbarOpacity).toBeCloseTo(toolbar);
      expect(g.scale).toBeCloseTo(scale);
      // The flag turns on 10 points before the toolbar height is reached: 66 counts as collapsed,
      // 67 does not.
      expect(g.collapsed).toBe(collapsed);
    },
  );

  test.each([0, 1, 60, 300])(
    'pulled %p past the top, the zoomed picture spans the stretched header from its top edge',
    (pull) => {
      const heights = bannerHeights(0);
      const g = bannerGeometry(-pull, heights);
      expect(g.pull).toBe(pull);
      // The picture is scaled about its centre and moved down by half the pull.
      const centre = heights.expanded / 2 + g.pull / 2;
      // For a pull of 60 the centre is 150 + 30 = 180 and half the zoomed height is 1.2 × 300 / 2
      // = 180, so the picture runs from 0 to 360.
      expect(centre - (g.scale * heights.expanded) / 2).toBeCloseTo(0);
      expect(centre + (g.scale * heights.expanded) / 2).toBeCloseTo(g.height);
    },
  );
});

describe('the row of an entry brought into view', () => {
  // A 390 × 844 page: rows of (390 − 2) / 3 points under a 540 point header; 56 points of bar
  // leave 788 below it, the row's top then sits (788 − row) / 2 under the bar.
  const row = 388 / 3;
  const free = (844 - 56 - row) / 2;
  test.each([
    ['the first', 0, 540, 56, 540 - 56 - free],
    ['the third, on the same row', 2, 540, 56, 540 - 56 - free],
    ['the fourth, one row down', 3, 540, 56, 540 + row - 56 - free],
    ['the 21st, on the seventh row', 20, 540, 56, 540 + 6 * row - 56 - free],
    ['the first under a short header, which needs no scroll', 0, 100, 56, 0],
    ['the 21st under a taller bar', 20, 540, 80, 540 + 6 * row - 80 - (844 - 80 - row) / 2],
  ])('%s entry', (_, index, header, bar, offset) => {
    // Index 20 in three columns is row 6: 540 + 776 − 56 − 329.33 = 930.67. Under the 100 point
    // header the first entry comes to 100 − 56 − 329.33, which is negative, so the offset stops at
    // 0.
    expect(
      entryRowOffset({ index, columns: 3, gap: 2, width: 390, height: 844, header, bar }),
    ).toBeCloseTo(offset);
  });
});
