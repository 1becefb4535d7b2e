import { BottomSheet } from '../../../../widgets/bottom_sheet';
import { useCubit } from '../../../utils/cubit_provider';
import { PageDataCubit } from '../../cubits/page_data_cubit';
import { UpdateImageWidget } from './update_image_widget/update_image_widget';
import { usePublishedPage } from './use_published_page';

/**
 * The sheet of a page row that changes the page's picture in place, under a `PageDataCubit` of
 * its own; a changed page record goes to the open book view.
 */
export function PagePictureSheet({ onClose }: { onClose: () => void }) {
  const cubit = useCubit(PageDataCubit);
  usePublishedPage(cubit, { onlyChanges: true });
  return (
    <BottomSheet onClose={onClose} testID="pagePictureSheetKey">
      <UpdateImageWidget testID="udpateImageWidgetKey" onClose={onClose} />
    </BottomSheet>
  );
}
