export interface ContourPoint {
  x: number;
  y: number;
  onCurve: boolean;
}

const number = (n: number) => String(Math.round(n * 100) / 100);

/**
 * SVG path data of TrueType contours in a y-down box whose top edge is `top` in font units.
 * Between two control points lies an implied point on the curve, halfway; a contour made only of
 * control points (the circles of the outlined icons) starts at the one between its last and first.
 * The fonts' own path conversion gets that case wrong and dents every such circle.
 */
export function svgPath(contours: readonly (readonly ContourPoint[])[], top: number): string {
  const at = (p: { x: number; y: number }) => `${number(p.x)} ${number(top - p.y)}`;
  const halfway = (a: ContourPoint, b: ContourPoint) => ({
    x: (a.x + b.x) / 2,
    y: (a.y + b.y) / 2,
    onCurve: true,
  });
  return contours
    .filter((contour) => contour.length > 0)
    .map((contour) => {
      const first = contour.findIndex((p) => p.onCurve);
      const points =
        first >= 0
          ? [...contour.slice(first), ...contour.slice(0, first)]
          : [halfway(contour[contour.length - 1], contour[0]), ...contour];
      const start = points[0];
      let d = `M${at(start)}`;
      let control: ContourPoint | null = null;
      for (const p of [...points.slice(1), start]) {
        if (p.onCurve) {
          d += control ? `Q${at(control)} ${at(p)}` : `L${at(p)}`;
          control = null;
        } else {
          if (control) d += `Q${at(control)} ${at(halfway(control, p))}`;
          control = p;
        }
      }
      return `${d}Z`;
    })
    .join('');
}
