// The page detail and the date and picture sheets of a page row live in one module, so the
// browser build fetches their shared holder and widgets as one chunk, never from the first bundle.

import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { TextLookup } from '../../gen/text_keys';
import type { CollectionBookPage } from '../../models/collection_book';
import { borrow } from '../../navigation/lent_records';
import type { RouteScreenProps } from '../../navigation/route_definition';
import type { Router } from '../../navigation/router';
import type { PickedFile } from '../../platform/image_picker/image_picker';
import { PageDataCubit } from '../../src/presentation/cubits/page_data_cubit';
import { PageDataView } from '../../src/presentation/views/page_data_view/page_data_view';
import { PageDatesSheet } from '../../src/presentation/views/page_data_view/page_dates_sheet';
import { PagePictureSheet } from '../../src/presentation/views/page_data_view/page_picture_sheet';
import { UpdateImageWidget } from '../../src/presentation/views/page_data_view/update_image_widget/update_image_widget';
import { CubitProvider } from '../../src/utils/cubit_provider';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { ErrorBox } from '../../widgets/error_box';
import { KelvaroActivityIndicator } from '../../widgets/kelvaro_activity_indicator';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { EmptyPage } from '../empty_page';
import { locatedPageDataCubit } from './page_data_holder';
import { usePageRecord } from './use_page_record';

/**
 * The holder the opener handed over (the page owns it from now on), unless it was already
 * closed or is missing (a reload); then none.
 */
function takenHolder(args: RouteScreenProps<'collection.page'>['args']): PageDataCubit | null {
  const holder = borrow(args.holder);
  return holder instanceof PageDataCubit && !holder.isClosed ? holder : null;
}

interface PageDetailProps {
  collectionBookId: string;
  pageNumber: number;
  readOnly: boolean;
  /** A holder the opener made, which the page takes over. */
  holder: PageDataCubit | null;
  /** The record the opener lent; undefined: read it from the page's book. */
  page: CollectionBookPage | null | undefined;
  /** A pick the system handed back at start, for the picture area to take and crop. */
  lostPick?: readonly PickedFile[];
  router: Router;
  t: TextLookup;
}

/** Page detail over the holder it was given, or a new one over the page's record. */
function PageDetail({
  collectionBookId,
  pageNumber,
  readOnly,
  holder,
  page,
  lostPick,
  router,
  t,
}: PageDetailProps) {
  const { record, retry } = usePageRecord(
    collectionBookId,
    pageNumber,
    holder ? holder.state.page : page,
  );
  switch (record.kind) {
    case 'missing':
      return <EmptyPage onBack={router.goBack} />;
    case 'loading':
    case 'failed':
      return (
        <ScreenScaffold
          title={t('base.pageDataView.title')({ page: pageNumber })}
          onBack={router.goBack}
          backTestID="backButtonKey"
        >
          {record.kind === 'failed' ? (
            <ErrorBox message={record.message} onRetry={retry} testID="page_data_error" />
          ) : (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <KelvaroActivityIndicator size={50} testID="page_data_loading" />
            </View>
          )}
        </ScreenScaffold>
      );
    case 'ready':
      return (
        <CubitProvider
          type={PageDataCubit}
          create={() =>
            holder ??
            locatedPageDataCubit({ collectionBookId, pageNumber, page: record.page, readOnly })
          }
        >
          <PageDataView
            collectionBookId={collectionBookId}
            pageNumber={pageNumber}
            readOnly={readOnly}
            onBack={router.goBack}
            pictureArea={<UpdateImageWidget readOnly={readOnly} restorationData={lostPick} />}
          />
        </CubitProvider>
      );
  }
}

/**
 * Page detail at `collection.page/<collectionBookId>/<pageNumber>?readOnly=`: with the holder the
 * opener made, else with a new one over the page record the opener lent, else over the record
 * read from the page's book. The holder lives as long as the page.
 */
export function PageDataPage({ args, router, t }: RouteScreenProps<'collection.page'>) {
  const [handed] = useState(() => ({ holder: takenHolder(args), page: borrow(args.page) }));
  return (
    <PageDetail
      collectionBookId={args.collectionBookId}
      pageNumber={args.pageNumber}
      readOnly={args.readOnly ?? false}
      holder={handed.holder}
      page={handed.page}
      router={router}
      t={t}
    />
  );
}

/**
 * Page detail reopened at start in a sheet that cannot be dragged away, over the page its
 * restoration record names, editable, with the picture the interrupted pick handed back.
 */
export function RestoredPageDataPage({
  args,
  router,
  t,
}: RouteScreenProps<'collection.page.restore'>) {
  const [handed] = useState(() => ({ page: borrow(args.page), lostPick: borrow(args.lostPick) }));
  return (
    <PageDetail
      collectionBookId={args.collectionBookId}
      pageNumber={args.pageNumber}
      readOnly={false}
      holder={null}
      page={handed.page}
      lostPick={handed.lostPick}
      router={router}
      t={t}
    />
  );
}

/** The arguments both sheets of a page row are opened with. */
type RowSheetArgs = RouteScreenProps<'collection.page.dates' | 'collection.page.picture'>['args'];

/**
 * A sheet of a page row over the book page, with a holder of its own over the record the row
 * lent (or, opened without it, the record read from the page's book).
 */
function PageRowSheet({
  args,
  router,
  testID,
  sheet: Sheet,
}: {
  args: RowSheetArgs;
  router: Router;
  testID: string;
  sheet: ComponentType<{ onClose: () => void }>;
}) {
  const { collectionBookId, pageNumber } = args;
  const [handed] = useState(() => borrow(args.page));
  const { record, retry } = usePageRecord(collectionBookId, pageNumber, handed);
  if (record.kind === 'missing') return <EmptyPage onBack={router.goBack} />;
  if (record.kind !== 'ready')
    return (
      <BottomSheet onClose={router.goBack} testID={testID}>
        <View style={{ minHeight: 160, justifyContent: 'center', alignItems: 'center' }}>
          {record.kind === 'failed' ? (
            <ErrorBox message={record.message} onRetry={retry} testID="page_data_error" />
          ) : (
            <KelvaroActivityIndicator size={50} testID="page_data_loading" />
          )}
        </View>
      </BottomSheet>
    );
  return (
    <CubitProvider
      type={PageDataCubit}
      create={() => locatedPageDataCubit({ collectionBookId, pageNumber, page: record.page })}
    >
      <Sheet onClose={router.goBack} />
    </CubitProvider>
  );
}

/** The date sheet of a page row. */
export function PageDatesSheetPage({ args, router }: RouteScreenProps<'collection.page.dates'>) {
  return (
    <PageRowSheet args={args} router={router} testID="pageDatesSheetKey" sheet={PageDatesSheet} />
  );
}

/** The picture sheet of a page row. */
export function PagePictureSheetPage({
  args,
  router,
}: RouteScreenProps<'collection.page.picture'>) {
  return (
    <PageRowSheet
      args={args}
      router={router}
      testID="pagePictureSheetKey"
      sheet={PagePictureSheet}
    />
  );
}
