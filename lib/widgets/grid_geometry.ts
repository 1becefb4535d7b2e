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
