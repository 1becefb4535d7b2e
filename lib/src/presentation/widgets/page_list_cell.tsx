/*
 * Draws one page as a list row with three touch areas: the row itself, the leading picture and a
 * round completion target. The page record passed in is the source of what is shown; the row keeps
 * no state of its own. A tap on the target asks the book's cubit to toggle the page, and the
 * spinner and mark then follow the `isUpdating` and `page` props. Wording and picture choices come
 * from the shared page cell rules, and the sheets and detail routes from a shared hook.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../../../gen/translation_provider';
import { KelvaroIcon, LineIcon } from '../../../style/kelvaro_icons';
import { useKelvaroTheme } from '../../../style/theme_context';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { useOptionalCubit } from '../../utils/cubit_provider';
import { CollectionBookViewCubit } from '../cubits/collection_book_view_cubit';
import { cellPicture, dateLine, longDate, numericDate } from './page_cell_rules';
import type { PageCellProps } from './page_grid_cell';
import { PageListCellLeading } from './page_list_cell_leading';
import { pageCellLongPressMs, usePageCellRoutes } from './use_page_cell_routes';

/** The line of dates under the page title. */
function DatesLine({ page }: Pick<PageCellProps, 'page'>) {
  const { colors, text } = useKelvaroTheme();
  const t = useTranslations().base.collectionBookView;
  // The rule has already converted the dates to local time and picked the case. Started March 3
  // and completed March 5 gives 'both', two short numeric dates around a chevron; both on March 5
  // gives one sentence with a long date.
  const line = dateLine(page);
  // A page neither started nor completed has no line, so the title stands alone.
  if (!line) return null;
  const style = [text.bodySmall, { color: colors.onSurface }];
  switch (line.kind) {
    case 'sameDay':
      return (
        <Text testID={line.testID} style={style}>
          {t.startedAndCompletedOn({ date: longDate(line.completed) })}
        </Text>
      );
    case 'both':
      return (
        <View testID={line.testID} style={styles.both}>
          <Text style={style}>{numericDate(line.started)}</Text>
          <KelvaroIcon icon={LineIcon.chevronRight} size={16} color={colors.primary} />
          <Text style={style}>{numericDate(line.completed)}</Text>
        </View>
      );
    case 'completed':
      return (
        <Text testID={line.testID} style={style}>
          {t.completedOn({ date: longDate(line.completed) })}
        </Text>
      );
    case 'started':
      return (
        <Text testID={line.testID} style={style}>
          {t.startedOn({ date: longDate(line.started) })}
        </Text>
      );
  }
}

/**
 * The row of one page in the list display: its picture, its title and dates, and a round target
 * that toggles its completion silently (a failure shows nothing beyond the spinner stopping; the
 * holder reports it). A tap while the toggle is in flight is ignored. A tap on the row opens the
 * date sheet, holding it the page detail.
 */
export const PageListCell = memo(function PageListCell({
  page,
  pageNumber,
  collectionBookId,
  readOnly,
  isUpdating,
}: PageCellProps) {
  const { colors, text } = useKelvaroTheme();
  const { openDetail, openDates, openPicture } = usePageCellRoutes({
    page,
    pageNumber,
    collectionBookId,
    readOnly,
  });
  const t = useTranslations();
  // Optional, so the row can also be drawn where no such cubit is provided; the toggle then does
  // nothing.
  const cubit = useOptionalCubit(CollectionBookViewCubit);
  const picture = cellPicture(page);
  // The loose comparison covers both a missing page, which yields undefined, and a null completion
  // date.
  const completed = page?.completedAt != null;

  const toggle = useCallback(() => {
    // `isUpdating` comes from the props, so it belongs in the dependency list: with a stale value
    // the guard would let a second toggle through or block a permitted one.
    if (!cubit || isUpdating) return;
    // The catch keeps a failed toggle from surfacing as an unhandled rejection.
    cubit.togglePage(pageNumber).catch(() => undefined);
  }, [cubit, isUpdating, pageNumber]);

  // The innermost enabled pressable takes a touch, so tapping the round target toggles the page
  // without also opening the dates sheet. The row is disabled only when neither route is
  // available.
  return (
    <Pressable
      testID="cellTouchTargetKey"
      onPress={openDates}
      onLongPress={openDetail}
      delayLongPress={pageCellLongPressMs}
      disabled={!openDates && !openDetail}
      accessibilityRole={openDates ? 'button' : undefined}
      style={[styles.row, { borderColor: colors.primary }]}
    >
      <PageListCellLeading
        imageUrl={picture?.path ?? null}
        readOnly={readOnly}
        onTap={openPicture}
      />
      <View style={styles.centre}>
        <Text style={[text.titleMedium, { color: colors.onSurface }]}>
          {t.base.pageDataView.title({ page: pageNumber })}
        </Text>
        <DatesLine page={page} />
      </View>
      <Pressable
        testID="completionTargetIconKey"
        onPress={readOnly ? undefined : toggle}
        disabled={readOnly}
        accessibilityRole={readOnly ? undefined : 'button'}
        accessibilityState={{ busy: isUpdating, checked: completed }}
        accessibilityLabel={t.base.pageDataView.title({ page: pageNumber })}
        style={[styles.target, { backgroundColor: colors.primaryContainer }]}
      >
        {isUpdating ? (
          <View testID="updateSpinnerKey">
            <KelvaroActivityIndicator size={24} />
          </View>
        ) : completed ? (
          <View testID="completedIconKey">
            <KelvaroIcon icon={LineIcon.success} size={32} color={colors.onPrimary} />
          </View>
        ) : null}
      </Pressable>
    </Pressable>
  );
});

/**
 * The middle column's `flex: 1` takes the spare width and keeps the target at the row's end; a
 * radius of 25 on a 50 by 50 box makes that target a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 8,
    borderWidth: 1,
    borderRadius: 16,
  },
  centre: { flex: 1, gap: 4 },
  both: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  target: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
