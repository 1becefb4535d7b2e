import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, Text, View } from 'react-native';

import { useText } from '../../gen/text_lookup';
import { useTranslations } from '../../gen/translation_provider';
import type { DateRangeChoice } from '../../models/date_range';
import { useRouter } from '../../navigation/router';
import { StatsSectiontState, type DateStatsStore } from '../../stores/date_stats_store';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { useKelvaroTheme } from '../../style/theme_context';
import { dateLocale } from '../../src/utils/date_locale';
import { FittedText } from '../../widgets/fitted_text';
import { KelvaroButton } from '../../widgets/kelvaro_button';
import { dashboardTabBarSpace } from './dashboard_tab_bar';
import { rangeTitle } from './date_range_texts';
import { BookRankingCard } from './widgets/book_ranking_card';
import { SimpleStatCard } from './widgets/simple_stat_card';

/** Asks the user for another range; undefined when the chooser closed without one. */
export type ChooseRange = (current: DateRangeChoice) => Promise<DateRangeChoice | undefined>;

export interface DatesStatsScreenProps {
  store: DateStatsStore;
  /** The range chooser sheet unless given. */
  chooseRange?: ChooseRange;
}

/** What the range button covers at the bottom of the figures. */
const rangeButtonSpace = 96;

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: spacing.xs },
  loadingText: theme.textTheme.labelLarge,
  content: {
    flexGrow: 1,
    paddingTop: dashboardTabBarSpace,
    paddingBottom: rangeButtonSpace,
    paddingHorizontal: spacing.md,
    gap: spacing.md,
  },
  // Taller than the role's line so the face's ascenders and descenders are not clipped.
  title: { ...theme.textTheme.displaySmall, lineHeight: 52 },
  button: {
    position: 'absolute',
    left: spacing.md,
    right: spacing.md,
    bottom: spacing.md,
  },
}));

/** The range chooser as a sheet over the dashboard; its dates travel as their written form. */
function useRangeSheet(): ChooseRange {
  const router = useRouter();
  return useCallback(
    (current) =>
      router.openForResult<DateRangeChoice>('stats.dateRange', {
        datePreset: current.datePreset,
        startDate: current.startDate.toIsoString(),
        endDate: current.endDate.toIsoString(),
      }),
    [router],
  );
}

const Figures = observer(function Figures({ store }: { store: DateStatsStore }) {
  const styles = useStyles();
  const t = useText();
  const texts = useTranslations().stats;
  const stats = store.dateStats;
  if (store.datesState === StatsSectiontState.loading) {
    return <Loading />;
  }
  if (store.datesState !== StatsSectiontState.loaded || !stats) return null;
  return (
    <ScrollView
      testID="dates_stats_figures"
      style={styles.fill}
      contentContainerStyle={styles.content}
      alwaysBounceVertical
    >
      <FittedText
        testID="dates_stats_title"
        style={styles.title}
        accessibilityRole="header"
        text={rangeTitle(store.range, texts, dateLocale())}
      />
      <SimpleStatCard
        testID="stat_completed_colorings"
        title={t('stats.completedColorings')}
        value={String(stats.completedColorings)}
      />
      <SimpleStatCard
        testID="stat_colored_books"
        title={t('stats.coloredBooks')}
        value={String(stats.completedBooks)}
      />
      <BookRankingCard ranking={stats.bookRanking} />
      <SimpleStatCard
        testID="stat_purchased_books"
        title={t('stats.purchasedBooks')}
        value={String(stats.purchasedBooks)}
      />
    </ScrollView>
  );
});

/**
 * The range button: opens the chooser on the store's range; a range it closes with becomes the
 * store's (preset, start, end, in this order) and is loaded. Closed without one, nothing changes.
 */
export async function changeRange(
  store: Pick<DateStatsStore, 'range' | 'datePreset' | 'startDate' | 'endDate' | 'loadDateData'>,
  choose: ChooseRange,
): Promise<void> {
  const chosen = await choose(store.range);
  if (!chosen) return;
  store.datePreset = chosen.datePreset;
  store.startDate = chosen.startDate;
  store.endDate = chosen.endDate;
  await store.loadDateData();
}

function Loading() {
  const styles = useStyles();
  const t = useText();
  const { colors } = useKelvaroTheme();
  return (
    <View style={styles.loading} testID="dates_stats_loading">
      <ActivityIndicator size={16} color={colors.primary} />
      <Text style={styles.loadingText}>{t('stats.crushingNumbers')}</Text>
    </View>
  );
}

/**
 * "Stats": the figures of the store's range under its heading, and the button that changes the
 * range. While a load runs it shows "Calculating Stats"; after a failed one only the button,
 * which loads again.
 */
export function DatesStatsScreen({ store, chooseRange }: DatesStatsScreenProps) {
  const styles = useStyles();
  const t = useText();
  const { theme } = useKelvaroTheme();
  const sheet = useRangeSheet();
  const choose = chooseRange ?? sheet;

  return (
    <View style={styles.fill} testID="dates_stats_screen">
      <Figures store={store} />
      <View style={styles.button}>
        <KelvaroButton
          testID="change_date_range_button"
          title={t('stats.changeDateRange')}
          color={theme.colorScheme.primary}
          titleColor={theme.colorScheme.onPrimary}
          onTap={() => void changeRange(store, choose)}
          style={{ borderRadius: 999, height: 48 }}
        />
      </View>
    </View>
  );
}
