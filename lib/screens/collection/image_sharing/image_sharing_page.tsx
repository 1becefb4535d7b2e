import { useState } from 'react';
import { View } from 'react-native';

import { borrow } from '../../../navigation/lent_records';
import type { RouteScreenProps } from '../../../navigation/route_definition';
import { ErrorBox } from '../../../widgets/error_box';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { ScreenScaffold } from '../../../widgets/screen_scaffold';
import { EmptyPage } from '../../empty_page';
import { usePageRecord } from '../use_page_record';
import { ImageSharingScreen } from './image_sharing_screen';

/**
 * Sharing a page's picture at `collection.page.share/<collectionBookId>/<pageNumber>`: the page
 * the opener lent, or (opened by its address) the page as its book holds it; a page without a
 * picture has nothing to share and shows the empty page.
 */
export function ImageSharingPage({ args, router, t }: RouteScreenProps<'collection.page.share'>) {
  const { collectionBookId, pageNumber } = args;
  const [handed] = useState(() => borrow(args.page));
  const { record, retry } = usePageRecord(collectionBookId, pageNumber, handed);
  switch (record.kind) {
    case 'loading':
    case 'failed':
      return (
        <ScreenScaffold title={t('base.collection.pictures.shareMyPicture')} onBack={router.goBack}>
          {record.kind === 'failed' ? (
            <ErrorBox message={record.message} onRetry={retry} testID="image_sharing_error" />
          ) : (
            <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
              <KelvaroActivityIndicator size={50} />
            </View>
          )}
        </ScreenScaffold>
      );
    case 'missing':
      return <EmptyPage onBack={router.goBack} />;
    case 'ready': {
      const path = record.page?.completedPictureUrl;
      if (!path) return <EmptyPage onBack={router.goBack} />;
      return <ImageSharingScreen picturePath={path} onBack={router.goBack} />;
    }
  }
}
