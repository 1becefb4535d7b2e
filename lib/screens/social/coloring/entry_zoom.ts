/** A width and a height in points (a box) or pixels (a picture). */
export interface Extent {
  readonly width: number;
  readonly height: number;
}

/** How an entry's picture sits in the gallery's square and how far it may be zoomed in. */
export interface EntryZoom {
  /** The picture's box at the opening scale: the whole picture fits the square. */
  readonly contained: Extent;
  /**
   * The largest zoom, as a multiple of the opening scale: twice the scale at which the picture
   * covers the whole square. Zooming out stops at the opening scale (1).
   */
  readonly maxScale: number;
  /** The picture's box at the largest zoom (how the gallery is told each entry's limit). */
  readonly largest: Extent;
}

const measurable = (n: number) => Number.isFinite(n) && n > 0;

/**
 * The zoom of a picture of that size in a square of that side. A picture whose size is not known
 * yet (still loading, or a broken size) is taken for a square one: it fills the square and zooms
 * to twice that.
 */
export function entryZoom(picture: Extent | null | undefined, side: number): EntryZoom {
  const square = measurable(side) ? side : 0;
  if (!picture || !measurable(picture.width) || !measurable(picture.height)) {
    return zoom({ width: square, height: square }, 2);
  }
  const { width, height } = picture;
  const long = Math.max(width, height);
  const short = Math.min(width, height);
  // Contained, the long side spans the square; covered, the short side does: covered is
  // long / short times contained, whatever the square's side.
  const contained = square / long;
  return zoom({ width: width * contained, height: height * contained }, (2 * long) / short);
}

function zoom(contained: Extent, maxScale: number): EntryZoom {
  return {
    contained,
    maxScale,
    largest: { width: contained.width * maxScale, height: contained.height * maxScale },
  };
}
