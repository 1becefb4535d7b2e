/*
 * Checks how entryZoom fits a picture into a gallery square and how far the picture may then be
 * enlarged. The table lists the expected box and zoom limit, and the test body works out the
 * largest size a second way, from the scale that covers the square. A null, zero or NaN size is
 * expected to count as a square picture.
 */
import { entryZoom } from '../../../../lib/screens/social/coloring/entry_zoom';

describe('the zoom of an entry in the gallery square', () => {
  test.each([
    // picture, square side → box at the opening scale, largest zoom (× the opening scale)
    ['a square picture', { width: 1000, height: 1000 }, 390, { width: 390, height: 390 }, 2],
    ['a portrait page', { width: 300, height: 400 }, 390, { width: 292.5, height: 390 }, 8 / 3],
    ['a wide photo', { width: 2000, height: 1000 }, 400, { width: 400, height: 200 }, 4],
    [
      'a picture smaller than the square',
      { width: 100, height: 50 },
      300,
      { width: 300, height: 150 },
      4,
    ],
    ['a size not known yet', null, 390, { width: 390, height: 390 }, 2],
    ['a broken size', { width: 0, height: 400 }, 390, { width: 390, height: 390 }, 2],
    [
      'a size that is not a number',
      { width: NaN, height: 400 },
      390,
      { width: 390, height: 390 },
      2,
    ],
    ['a square not laid out yet', { width: 300, height: 400 }, 0, { width: 0, height: 0 }, 8 / 3],
  ])('%s', (_, picture, side, contained, maxScale) => {
    const zoom = entryZoom(picture, side);
    expect(zoom.contained.width).toBeCloseTo(contained.width);
    expect(zoom.contained.height).toBeCloseTo(contained.height);
    expect(zoom.maxScale).toBeCloseTo(maxScale);
    // At its largest the picture is twice as large as the square's cover of it.
    if (picture && side > 0 && picture.width > 0 && picture.height > 0) {
      // The larger ratio fills the square in both directions. For 300 x 400 in 390 it is max(1.3,
      // 0.975) = 1.3, so the largest picture is 780 x 1040, and 780 / 292.5 gives the limit of 8 /
      // 3.
      const covered = Math.max(side / picture.width, side / picture.height);
      expect(zoom.largest.width).toBeCloseTo(2 * covered * picture.width);
      expect(zoom.largest.height).toBeCloseTo(2 * covered * picture.height);
    }
  });
});
