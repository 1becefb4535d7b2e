import { memo, useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../../../gen/translation_provider';
import { HapticHelper } from '../../../helpers/haptic_helper';
import { SnackHelper } from '../../../helpers/snack_helper';
import type { CollectionBookPage } from '../../../models/collection_book';
import { haptics } from '../../../platform/haptics';
import { withOpacity } from '../../../style/colors';
import { KelvaroIcon, LineIcon } from '../../../style/kelvaro_icons';
import { useKelvaroTheme } from '../../../style/theme_context';
import { CachedImage } from '../../../widgets/cached_image';
import { useOptionalCubit } from '../../utils/cubit_provider';
import { CollectionBookViewCubit } from '../cubits/collection_book_view_cubit';
import { cellPicture, gridBorderWidth, gridOverlay } from './page_cell_rules';
import { pageCellLongPressMs, usePageCellRoutes } from './use_page_cell_routes';

export interface PageCellProps {
  /** The page's record; none for a page never started or completed. */
  page: CollectionBookPage | undefined;
  /** A completion request of this page is in flight. */
  isUpdating: boolean;
  /** Counted from 1. */
  pageNumber: number;
  collectionBookId: string;
  readOnly: boolean;
}

/**
 * The square cell of one page in the grid display: the page's picture, or a tinted outlined
 * square, with the page number, the pending or the completed mark in the middle. A tap toggles
 * the completion through the book's holder (none above: nothing happens), with a heavy haptic on
 * success and the failure pattern and a snack bar on failure. A tap while the toggle is in flight
 * is ignored: two toggles could answer out of order. Held, the cell opens the page detail.
 */
export const PageGridCell = memo(function PageGridCell({
  page,
  isUpdating,
  pageNumber,
  collectionBookId,
  readOnly,
}: PageCellProps) {
  const { colors, text } = useKelvaroTheme();
  const { openDetail } = usePageCellRoutes({ page, pageNumber, collectionBookId, readOnly });
  const t = useTranslations();
  const cubit = useOptionalCubit(CollectionBookViewCubit);
  const picture = cellPicture(page);
  const overlay = gridOverlay(page);
  const border = gridBorderWidth(page);
  const failedText = t.base.collectionBookView.failedUpdatingPageCompletion;

  const togglePage = useCallback(async () => {
    if (!cubit || isUpdating) return;
    try {
      await cubit.togglePage(pageNumber);
      void haptics.impact('heavy');
    } catch {
      void HapticHelper.failedFeedback();
      if (!cubit.isClosed) SnackHelper.showFailedSnack(failedText, 'updateFailedSnackKey');
    }
  }, [cubit, isUpdating, pageNumber, failedText]);

  const completedWithPicture = overlay.kind === 'empty';
  return (
    <View style={styles.square}>
      {picture ? (
        <View style={StyleSheet.absoluteFill}>
          <CachedImage path={picture.path} radius={8} testID={picture.testID} />
        </View>
      ) : null}
      <Pressable
        testID="touchTargetKey"
        accessibilityRole={readOnly ? undefined : 'button'}
        accessibilityState={{ busy: isUpdating, checked: page?.completedAt != null }}
        accessibilityLabel={t.base.pageDataView.title({ page: pageNumber })}
        onPress={readOnly ? undefined : togglePage}
        onLongPress={openDetail}
        delayLongPress={pageCellLongPressMs}
        disabled={readOnly && !openDetail}
        style={[
          styles.touch,
          picture
            ? null
            : {
                backgroundColor: withOpacity(colors.primary, 0.1),
                borderColor: colors.primary,
                borderWidth: border,
              },
        ]}
      >
        <View
          style={[
            styles.badge,
            {
              backgroundColor: completedWithPicture
                ? 'transparent'
                : withOpacity(colors.surface, 0.6),
            },
          ]}
        >
          {isUpdating ? (
            <ActivityIndicator testID="updateSpinnerKey" color={colors.primary} />
          ) : overlay.kind === 'pageNumber' ? (
            <Text testID={overlay.testID} style={[text.titleMedium, { color: colors.onSurface }]}>
              {pageNumber}
            </Text>
          ) : overlay.kind === 'empty' ? (
            <View testID={overlay.testID} />
          ) : (
            <View testID={overlay.testID}>
              <KelvaroIcon
                icon={overlay.kind === 'pending' ? LineIcon.pending : LineIcon.success}
                size={32}
                color={colors.primary}
              />
            </View>
          )}
        </View>
      </Pressable>
    </View>
  );
});

const styles = StyleSheet.create({
  square: { aspectRatio: 1, width: '100%' },
  touch: { flex: 1, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
