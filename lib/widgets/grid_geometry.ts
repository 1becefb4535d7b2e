/** How a grid lays out cells no wider than a given width. */
export interface GridSpec {
  /** The widest a cell may be. */
  maxCellWidth: number;
  /** Between cells, across and down. */
  spacing: number;
  /** Around the grid. */
  padding: number;
}

/** The collection grids: book cells at most 200 wide, 16 apart and 16 around. */
export const bookGrid: GridSpec = { maxCellWidth: 200, spacing: 16, padding: 16 };

/** The page grid of a book: square cells at most 100 wide, 8 apart, 16 from the edges. */
export const pageGrid: GridSpec = { maxCellWidth: 100, spacing: 8, padding: 16 };

/**
 * The number of columns of a grid `width` wide: the fewest that keep every cell at most
 * `maxCellWidth` wide, and at least one.
 */
export function gridColumns(width: number, spec: GridSpec): number {
  const usable = Math.max(0, width - 2 * spec.padding);
  return Math.max(1, Math.ceil(usable / (spec.maxCellWidth + spec.spacing)));
}

/** The width of each cell of a grid `width` wide. */
export function gridCellWidth(width: number, spec: GridSpec): number {
  const columns = gridColumns(width, spec);
  const usable = Math.max(0, width - 2 * spec.padding);
  return (usable - spec.spacing * (columns - 1)) / columns;
}

/**
 * The insets of a grid cell in column `column` of `columns`: every cell gets the same total so the
 * columns stay equally wide, `padding` at both edges and `spacing` between neighbours.
 */
export function gridCellInsets(
  grid: GridSpec,
  columns: number,
  column: number,
): { paddingLeft: number; paddingRight: number; paddingBottom: number } {
  const each = (2 * grid.padding + (columns - 1) * grid.spacing) / columns;
  const paddingLeft = grid.padding + column * (grid.spacing - each);
  return { paddingLeft, paddingRight: each - paddingLeft, paddingBottom: grid.spacing };
}
