import { Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import type { CollectionBook } from '../../../models/collection_book';
import { withOpacity } from '../../../style/colors';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { CachedImage } from '../../../widgets/cached_image';
import { MaterialSurface } from '../../../widgets/material_surface';

/** How many books of the ranking the card shows. */
export const rankingRows = 5;

const coverSize = 48;

const useStyles = makeStyles((theme) => ({
  card: { padding: spacing.md, gap: spacing.md, backgroundColor: theme.cardColor },
  heading: theme.textTheme.titleMedium,
  rows: { gap: spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  noCover: {
    width: coverSize,
    height: coverSize,
    borderRadius: 8,
    backgroundColor: withOpacity(theme.colorScheme.onSurface, 0.08),
  },
  title: { ...theme.textTheme.titleMedium, flex: 1, marginLeft: spacing.xs },
  count: { ...theme.textTheme.titleLarge, marginLeft: spacing.md },
  empty: theme.textTheme.titleMedium,
}));

/**
 * One ranked book: its catalogue cover and title and how many of its pages were completed. A
 * book the catalogue does not hold (or without a cover) shows its own title and an empty box.
 */
function RankingRow({ entry, index }: { entry: CollectionBook; index: number }) {
  const styles = useStyles();
  const cover = entry.book?.coverUrl ?? null;
  return (
    <View style={styles.row} testID={`ranking_row_${index}`}>
      {cover ? (
        <CachedImage path={cover} width={coverSize} height={coverSize} radius={8} fit="cover" />
      ) : (
        <View style={styles.noCover} testID={`ranking_row_${index}_no_cover`} />
      )}
      <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {entry.book?.title ?? entry.titleOverride ?? ''}
      </Text>
      <Text style={styles.count} testID={`ranking_row_${index}_count`}>
        {String(entry.completedCount ?? 0)}
      </Text>
    </View>
  );
}

/** The most coloured books of the range: the first five in the server's order. */
export function BookRankingCard({ ranking }: { ranking: readonly CollectionBook[] }) {
  const styles = useStyles();
  const t = useText();
  return (
    <MaterialSurface elevation={2} radius={16} style={styles.card} testID="book_ranking_card">
      <Text style={styles.heading}>{t('stats.mostColoredBooks')}</Text>
      {ranking.length === 0 ? (
        <Text style={styles.empty}>{t('stats.didNotColorInAnyBook')}</Text>
      ) : (
        <View style={styles.rows}>
          {ranking.slice(0, rankingRows).map((entry, index) => (
            <RankingRow key={`${entry.id}-${index}`} entry={entry} index={index} />
          ))}
        </View>
      )}
    </MaterialSurface>
  );
}
