/*
 * Shows the progress of the loaded book in a section header, read straight from the provided
 * CollectionBookViewCubit, so it needs no props.
 */
import { Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { LineIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { SectionHeader } from '../../../../widgets/section_header';
import { useCubit, useCubitSelector } from '../../../utils/cubit_provider';
import {
  CollectionBookViewCubit,
  type CollectionBookViewState,
} from '../../cubits/collection_book_view_cubit';

const useStyles = makeStyles((theme) => ({
  section: { paddingHorizontal: spacing.md, paddingTop: spacing.md },
  percent: { ...theme.textTheme.titleMedium, color: theme.colorScheme.primary },
}));

/**
 * Gives 0 while no book is loaded, so the header then reads "0 %" and the component needs no
 * separate loading case.
 */
const selectProgress = (state: CollectionBookViewState) =>
  state.kind === 'loaded' ? state.book.bookProgression : 0;

/** The progress of the book as a whole percent, following only that number. */
export function ProgressHeader() {
  const styles = useStyles();
  const t = useText();
  // The number is printed as it comes, without rounding or clamping: 42 becomes "42 %", and a
  // fraction would show all its digits. bookProgression therefore has to be a whole percent
  // already.
  const progress = useCubitSelector(useCubit(CollectionBookViewCubit), selectProgress);
  return (
    <View style={styles.section}>
      <SectionHeader
        testID="progress_section"
        icon={LineIcon.progress}
        title={t('base.collection.collectionBookScreen.progress')}
        actions={[
          <Text key="percent" testID="progress_percent" style={styles.percent}>
            {`${progress} %`}
          </Text>,
        ]}
        showDivider
      />
    </View>
  );
}
