import { View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { BottomSheet } from '../../../../widgets/bottom_sheet';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { useCubit } from '../../../utils/cubit_provider';
import { PageDataCubit } from '../../cubits/page_data_cubit';
import { UpdatePageDatesWidget } from './update_page_dates_widget';
import { usePublishedPage } from './use_published_page';

/**
 * The sheet of a page row that changes the page's dates in place, under a `PageDataCubit` of
 * its own; a changed page record goes to the open book view.
 */
export function PageDatesSheet({ onClose }: { onClose: () => void }) {
  const t = useText();
  const cubit = useCubit(PageDataCubit);
  usePublishedPage(cubit, { onlyChanges: true });
  return (
    <BottomSheet onClose={onClose} testID="pageDatesSheetKey">
      <View style={{ alignItems: 'flex-end' }}>
        <KelvaroButton
          testID="closeUpdatePageDatesWidgetKey"
          type="tertiary"
          title={t('base.common.actions.close')}
          onTap={onClose}
        />
      </View>
      <UpdatePageDatesWidget readOnly={false} />
    </BottomSheet>
  );
}
