/*
 * Builds the PageDataCubit that the page detail and the row sheets provide to their widgets. Each
 * call makes a new one, and the locator must already hold the data source and preferences.
 */
import type { CollectionBookPage } from '../../models/collection_book';
import { crashReporting } from '../../platform/crash_reporting';
import { KelvaroApiDataSource } from '../../src/data/kelvaro_api_data_source';
import { locator } from '../../src/locator';
import { PageDataCubit } from '../../src/presentation/cubits/page_data_cubit';
import { PreferencesKey } from '../../src/utils/preferences';

/** A new holder of one page over the located data source and preferences. */
export function locatedPageDataCubit(args: {
  collectionBookId: string;
  pageNumber: number;
  page: CollectionBookPage | null;
  /**
   * The row sheets leave this out, so the cubit's options then carry undefined.
   */
  readOnly?: boolean;
}): PageDataCubit {
  return new PageDataCubit(
    args.collectionBookId,
    locator.get(KelvaroApiDataSource),
    args.pageNumber,
    args.page,
    locator.get(PreferencesKey),
    crashReporting,
    { readOnly: args.readOnly },
  );
}
