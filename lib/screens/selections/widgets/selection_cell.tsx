import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import type { BookSelection } from '../../../models/book_selection';
import { NetworkImage } from '../../../platform/image';
import { selectionCardShadow } from '../../../style/elevation';
import { KelvaroImages } from '../../../style/kelvaro_images';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';

/** How many covers a selection's card shows, side by side. */
export const selectionCoverCount = 5;

const useStyles = makeStyles((theme) => ({
  card: {
    backgroundColor: theme.cardColor,
    borderRadius: 8,
    ...selectionCardShadow,
  },
  clip: { borderRadius: 8, overflow: 'hidden' },
  covers: { height: 100, flexDirection: 'row' },
  cover: { flex: 1, height: 100, backgroundColor: theme.cardColor },
  coverImage: { width: '100%', height: 100 },
  empty: { height: 100, alignItems: 'center', justifyContent: 'center' },
  emptyText: theme.textTheme.bodyMedium,
  band: {
    backgroundColor: theme.cardColor,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
  },
  name: theme.textTheme.bodyMedium,
}));

/** The stored cover paths a selection's card shows: its first books', null where one has none. */
export function selectionCovers(selection: BookSelection): (string | null)[] {
  return (selection.books ?? [])
    .slice(0, selectionCoverCount)
    .map((book) => book.book?.coverUrl ?? null);
}

/**
 * The card of one selection: the covers of its first five books side by side, each an equal
 * share of the width (a book without a cover leaves its share empty), then the selection's name.
 * The covers come from the image service without the session's token.
 */
export const SelectionCell = memo(function SelectionCell({
  selection,
  onTap,
  testID,
}: {
  selection: BookSelection;
  onTap: (selection: BookSelection) => void;
  testID?: string;
}) {
  const styles = useStyles();
  const covers = selectionCovers(selection);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={selection.name}
      onPress={() => onTap(selection)}
      style={styles.card}
    >
      <View style={styles.clip}>
        {covers.length > 0 ? (
          <View style={styles.covers}>
            {covers.map((path, i) => (
              <View key={i} style={styles.cover} testID={testID && `${testID}-cover${i}`}>
                {path !== null ? (
                  <NetworkImage
                    uri={KelvaroImages.imageUrlForPath(path)}
                    style={styles.coverImage}
                    testID={testID && `${testID}-cover${i}-image`}
                  />
                ) : null}
              </View>
            ))}
          </View>
        ) : (
          <View style={styles.empty}>
            {/* The literal placeholder of a selection without books, not a translated text. */}
            <Text style={styles.emptyText}>pac_empty</Text>
          </View>
        )}
        <View style={styles.band}>
          <Text style={styles.name}>{selection.name}</Text>
        </View>
      </View>
    </Pressable>
  );
});
