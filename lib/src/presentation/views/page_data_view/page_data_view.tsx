import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { ScreenScaffold } from '../../../../widgets/screen_scaffold';
import { useCubit, useCubitSelector } from '../../../utils/cubit_provider';
import { PageDataCubit } from '../../cubits/page_data_cubit';
import type { PageDataState } from '../../cubits/page_data_state';
import { PageShareSection } from './page_share_section';
import { ReadOnlyComment, UpdateCommentWidget } from './update_comment_widget';
import { UpdatePageDatesWidget } from './update_page_dates_widget';
import { usePublishedPage } from './use_published_page';

const useStyles = makeStyles(() => ({
  content: { padding: spacing.md, gap: spacing.xl },
}));

const selectPage = (state: PageDataState) => state.page;

export interface PageDataViewProps {
  pageNumber: number;
  collectionBookId: string;
  /** Nothing can be changed: no field, no delete buttons, no share section. */
  readOnly: boolean;
  /** Leaves the page. */
  onBack: () => void;
  /** The page's picture with its controls, at the top of the page. */
  pictureArea?: ReactNode;
}

/**
 * The detail of one page, from the `PageDataCubit` above it: its picture, its comment, its start
 * and completion dates and, once it has a picture, the ways to share it. Every new page record
 * goes to the open book view.
 */
export function PageDataView({
  pageNumber,
  collectionBookId,
  readOnly,
  onBack,
  pictureArea,
}: PageDataViewProps) {
  const styles = useStyles();
  const t = useText();
  const cubit = useCubit(PageDataCubit);
  const page = useCubitSelector(cubit, selectPage);
  usePublishedPage(cubit);
  return (
    <ScreenScaffold
      testID="page_data_view"
      title={t('base.pageDataView.title')({ page: pageNumber })}
      onBack={onBack}
      backTestID="backButtonKey"
      scroll
      contentStyle={styles.content}
    >
      {pictureArea}
      {readOnly ? <ReadOnlyComment comment={page?.comment} /> : <UpdateCommentWidget />}
      <View testID="updateDatesKey">
        <UpdatePageDatesWidget readOnly={readOnly} />
      </View>
      {!readOnly && page?.completedPictureUrl ? (
        <PageShareSection page={page} collectionBookId={collectionBookId} pageNumber={pageNumber} />
      ) : null}
    </ScreenScaffold>
  );
}
