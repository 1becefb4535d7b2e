import type { RouteScreenProps } from '../../navigation/route_definition';
import { crashReporting } from '../../platform/crash_reporting';
import { KelvaroApiDataSource } from '../../src/data/kelvaro_api_data_source';
import { locator } from '../../src/locator';
import { CollectionBookViewCubit } from '../../src/presentation/cubits/collection_book_view_cubit';
import { CollectionBookView } from '../../src/presentation/views/collection_book_view/collection_book_view';
import { CubitProvider } from '../../src/utils/cubit_provider';

/** A new holder of the book over the located data source, already loading it. */
export function openedBookHolder(collectionBookId: string): CollectionBookViewCubit {
  const cubit = new CollectionBookViewCubit(locator.get(KelvaroApiDataSource), crashReporting);
  void cubit.loadCollectionBookInfo(collectionBookId);
  return cubit;
}

/**
 * The page of one collection book, whoever opens it (the collection grid, a selection, a draw, a
 * profile): its own holder, made with the page and closed with it.
 */
export function CollectionBookPage({ args, router }: RouteScreenProps<'collection.book'>) {
  const { collectionBookId, readOnly = false } = args;
  return (
    <CubitProvider key={collectionBookId} create={() => openedBookHolder(collectionBookId)}>
      <CollectionBookView
        collectionBookId={collectionBookId}
        readOnly={readOnly}
        onClose={router.goBack}
      />
    </CubitProvider>
  );
}
