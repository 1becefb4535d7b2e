/** How a collection book's pages are laid out: as a list or as a grid. */
export enum CollectionBookDisplayMode {
  list = 'list',
  grid = 'grid',
}

/** The preference under which the chosen display mode is kept. */
export const collectionBookDisplayModeKey = 'collection_book_display_mode';

/** Reads a stored display mode: exactly "list" means list, anything else (or nothing) grid. */
export function displayModeFromStored(
  stored: string | null | undefined,
): CollectionBookDisplayMode {
  return stored === 'list' ? CollectionBookDisplayMode.list : CollectionBookDisplayMode.grid;
}
