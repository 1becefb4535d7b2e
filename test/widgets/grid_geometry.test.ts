/*
 * Checks the column arithmetic for several widths without rendering anything.
 */
import { bookGrid, gridCellWidth, gridColumns } from '../../lib/widgets/grid_geometry';

describe('grid columns from the width', () => {
  test.each([
    ['a phone', 390, 2],
    ['a narrow phone', 320, 2],
    ['a tiny window', 150, 1],
    ['a tablet', 820, 4],
    ['a wide browser window', 1440, 7],
  ])('book cells on %s (%d wide) take %d columns, none wider than 200', (_, width, columns) => {
    expect(gridColumns(width, bookGrid)).toBe(columns);
    expect(gridCellWidth(width, bookGrid)).toBeLessThanOrEqual(200);
  });

  test('page cells at most 100 wide, 8 apart', () => {
    const pages = { maxCellWidth: 100, spacing: 8, padding: 8 };
    // Four columns leave 390 - 2 × 8 - 3 × 8 = 350, or 87.5 each, rounded to 88; three would be
    // about 119 wide, over the limit of 100.
    expect([gridColumns(390, pages), Math.round(gridCellWidth(390, pages))]).toEqual([4, 88]);
  });
});
