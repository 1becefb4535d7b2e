import type { CollectionBookPage } from '../../../models/collection_book';
import { lend } from '../../../navigation/lent_records';
import { useOptionalRouter } from '../../../navigation/router';
import { longPressEnabled } from './page_cell_rules';

/** How long a cell is held before it opens the page detail. */
export const pageCellLongPressMs = 500;

/**
 * Where a page cell leads: its long press to the page detail (on a read-only cell only for a page
 * with a picture), a row's tap to the date sheet and its picture square to the picture sheet (both
 * not read-only). None outside a navigator.
 */
export function usePageCellRoutes({
  page,
  pageNumber,
  collectionBookId,
  readOnly,
}: {
  page: CollectionBookPage | undefined;
  pageNumber: number;
  collectionBookId: string;
  readOnly: boolean;
}): { openDetail?: () => void; openDates?: () => void; openPicture?: () => void } {
  const router = useOptionalRouter();
  if (!router) return {};
  const record = page ?? null;
  return {
    openDetail: longPressEnabled(page, readOnly)
      ? () =>
          router.open('collection.page', {
            collectionBookId,
            pageNumber,
            ...(readOnly ? { readOnly } : {}),
            page: lend(record),
          })
      : undefined,
    openDates: readOnly
      ? undefined
      : () =>
          router.open('collection.page.dates', {
            collectionBookId,
            pageNumber,
            page: lend(record),
          }),
    openPicture: readOnly
      ? undefined
      : () =>
          router.open('collection.page.picture', {
            collectionBookId,
            pageNumber,
            page: lend(record),
          }),
  };
}
