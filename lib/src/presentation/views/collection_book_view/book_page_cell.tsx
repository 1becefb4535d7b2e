/*
 * Binds one page number to the collection book cubit and passes the result to a list or grid cell.
 * Two selectors read the cubit's state, giving undefined and false until it is loaded, so the
 * chosen cell must accept a missing page.
 */
import { memo, useCallback } from 'react';

import type { CollectionBookPage } from '../../../../models/collection_book';
import { CollectionBookDisplayMode } from '../../../../models/collection_book_display_mode';
import { useCubit, useCubitSelector } from '../../../utils/cubit_provider';
import {
  CollectionBookViewCubit,
  type CollectionBookViewState,
} from '../../cubits/collection_book_view_cubit';
import { PageGridCell } from '../../widgets/page_grid_cell';
import { PageListCell } from '../../widgets/page_list_cell';

/**
 * Two missing records match by identity; the check on `a` keeps `equals` from being called on
 * undefined.
 */
const samePage = (a: CollectionBookPage | undefined, b: CollectionBookPage | undefined) =>
  a === b || (a !== undefined && a.equals(b));

export interface BookPageCellProps {
  /**
   * Counts from 1: a book of 3 pages gets cells 1, 2 and 3.
   */
  pageNumber: number;
  collectionBookId: string;
  readOnly: boolean;
  mode: CollectionBookDisplayMode;
}

/**
 * One page of the book page's list, following only its own record and in-flight flag: a toggle
 * of another page does not draw this one again.
 */
export const BookPageCell = memo(function BookPageCell({
  pageNumber,
  collectionBookId,
  readOnly,
  mode,
}: BookPageCellProps) {
  const cubit = useCubit(CollectionBookViewCubit);
  // Keyed on the page number, so a recycled cell given another number stops reading the old page.
  const selectPage = useCallback(
    (state: CollectionBookViewState) =>
      state.kind === 'loaded' ? state.page(pageNumber) : undefined,
    [pageNumber],
  );
  const selectUpdating = useCallback(
    (state: CollectionBookViewState) => state.kind === 'loaded' && state.isUpdatingPage(pageNumber),
    [pageNumber],
  );
  const page = useCubitSelector(cubit, selectPage, samePage);
  const isUpdating = useCubitSelector(cubit, selectUpdating);
  // Changing mode swaps the component type, so React remounts the cell and drops its local state.
  const Cell = mode === CollectionBookDisplayMode.list ? PageListCell : PageGridCell;
  return (
    <Cell
      page={page}
      isUpdating={isUpdating}
      pageNumber={pageNumber}
      collectionBookId={collectionBookId}
      readOnly={readOnly}
    />
  );
});
