/*
 * Checks the translation of font contours, made of points on the curve and control points, into
 * SVG move, line and quadratic curve commands. Each contour is closed by a segment back to its
 * start before the Z.
 */
import { svgPath, type ContourPoint } from '../../scripts/icons/contour_path';

const on = (x: number, y: number): ContourPoint => ({ x, y, onCurve: true });
const off = (x: number, y: number): ContourPoint => ({ x, y, onCurve: false });

// The box's top edge is at 100 font units, so y is flipped as 100 - y.
describe('TrueType contours as SVG path data', () => {
  // Between the controls (0, 10) and (10, 10) lies an implied point (5, 10). Flipped, it is "5
  // 90", which ends one Q and starts the next.
  it.each([
    ['straight edges', [[on(0, 0), on(10, 0), on(10, 10)]], 'M0 100L10 100L10 90L0 100Z'],
    [
      'a curve between two points on it',
      [[on(0, 0), off(5, 10), on(10, 0)]],
      'M0 100Q5 90 10 100L0 100Z',
    ],
    [
      'two controls in a row meet halfway',
      [[on(0, 0), off(0, 10), off(10, 10), on(10, 0)]],
      'M0 100Q0 90 5 90Q10 90 10 100L0 100Z',
    ],
    [
      'a contour that starts with a control starts at its first point on the curve',
      [[off(0, 10), on(10, 10), on(10, 0)]],
      'M10 90L10 100Q0 90 10 90Z',
    ],
    [
      'a circle of controls only starts halfway between its last and first control',
      [[off(0, 10), off(10, 10), off(10, 0), off(0, 0)]],
      'M0 95Q0 90 5 90Q10 90 10 95Q10 100 5 100Q0 100 0 95Z',
    ],
    ['an empty contour draws nothing', [[], [on(0, 0), on(1, 1)]], 'M0 100L1 99L0 100Z'],
  ])('%s', (_name, contours, expected) => {
    expect(svgPath(contours, 100)).toBe(expected);
  });
});
