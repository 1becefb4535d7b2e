import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import type { RandomPick } from '../../../../models/random_pick';
import { KelvaroIcon, LineIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { CachedImage } from '../../../../widgets/cached_image';
import { KVCard } from '../../../../widgets/kv_card';

const useStyles = makeStyles((theme) => ({
  texts: { flex: 1, marginHorizontal: spacing.md, gap: spacing.xxs },
  title: theme.textTheme.titleMedium,
  page: theme.textTheme.bodyMedium,
  delete: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
}));

/**
 * One earlier draw: the book's cover, its catalogue title ("Livre" when the draw carries none)
 * and the page drawn, with a button that asks to delete the draw. The card itself does nothing.
 */
export const RandomPickCell = memo(function RandomPickCell({
  pick,
  onDelete,
}: {
  pick: RandomPick;
  onDelete: (id: string) => void;
}) {
  const styles = useStyles();
  const t = useText();
  const { colors } = useKelvaroTheme();
  const catalogueBook = pick.collectionBook?.book ?? null;
  return (
    <KVCard testID="random_picks_pick_cell">
      <CachedImage
        path={catalogueBook?.coverUrl}
        width={64}
        height={64}
        radius={8}
        testID="random_picks_cover"
      />
      <View style={styles.texts}>
        {/* "Livre" (book) is what a draw without a titled book has always been called. */}
        <Text style={styles.title} numberOfLines={1} ellipsizeMode="tail">
          {catalogueBook?.title || 'Livre'}
        </Text>
        <Text style={styles.page}>{t('base.randomPicks.page')({ page: pick.pageNumber })}</Text>
      </View>
      <Pressable
        testID="random_picks_delete_one_button"
        accessibilityRole="button"
        accessibilityLabel={t('base.common.actions.delete')}
        onPress={() => onDelete(pick.id)}
        style={styles.delete}
      >
        <KelvaroIcon icon={LineIcon.delete} color={colors.error} />
      </Pressable>
    </KVCard>
  );
});
