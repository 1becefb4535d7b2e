import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTranslations } from '../gen/translation_provider';
import {
  collectionSortKeys,
  flippedDirection,
  tappedSortKey,
  type CollectionSort,
  type CollectionSortKey,
  type SortDirection,
} from '../screens/collection/collection_query';
import { useKelvaroTheme } from '../style/theme_context';
import { SortingCell } from './sorting_cell';

export interface SortingSectionProps {
  direction: SortDirection;
  sortKey: CollectionSort['key'];
  onDirectionChanged: (direction: SortDirection) => void;
  onSortKeyChanged: (key: CollectionSortKey | '') => void;
}

/**
 * The sort bar of a collection list: the direction chip (always selected, tapping it flips the
 * direction) and one chip per key (tapping the chosen key again clears it), scrolling sideways.
 */
export function SortingSection({
  direction,
  sortKey,
  onDirectionChanged,
  onSortKeyChanged,
}: SortingSectionProps) {
  const { theme, colors } = useKelvaroTheme();
  const t = useTranslations();
  const options = t.base.collection.collectionScreen.sortOptions;
  const labels: Record<CollectionSortKey, string> = {
    purchase_date: options.purchaseDate,
    completion: options.completion,
    title: options.title,
  };
  return (
    <View style={styles.section} testID="sorting_section">
      <Text style={[styles.label, theme.textTheme.titleSmall, { color: colors.onSurface }]}>
        {t.base.common.actions.sort}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.chips}
      >
        <SortingCell
          testID="sort_direction"
          selected
          label={direction === 'asc' ? options.ascending : options.descending}
          onTap={() => onDirectionChanged(flippedDirection(direction))}
        />
        {collectionSortKeys.map((key) => (
          <SortingCell
            key={key}
            testID={`sort_${key}`}
            selected={sortKey === key}
            label={labels[key]}
            onTap={() => onSortKeyChanged(tappedSortKey(sortKey, key))}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 8, gap: 8 },
  label: { paddingHorizontal: 16 },
  // The chips scroll under the screen's edges; only their row starts and ends 16 in.
  chips: { gap: 8, paddingHorizontal: 16 },
});
