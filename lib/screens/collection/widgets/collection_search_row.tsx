/*
 * Draws the search and sort controls of a collection list and holds no state of its own. Typing
 * goes out through the model's search and comes back as its text. The button flips
 * sortSectionVisible, which tints it, is announced as its expanded state and mounts the sort bar;
 * choices made there go back to the model, where a new order restarts the list.
 */
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { withOpacity } from '../../../style/colors';
import { KelvaroIcon, LineIcon } from '../../../style/kelvaro_icons';
import { makeStyles } from '../../../style/make_styles';
import { useKelvaroTheme } from '../../../style/theme_context';
import { spacing } from '../../../style/spacing';
import { KelvaroSearchField } from '../../../widgets/kelvaro_search_field';
import { SortingSection } from '../../../widgets/sorting_section';
import type { CollectionScreenModel } from '../use_collection_screen';

/**
 * The radius of 22 is half the 44-point side, which makes the button a circle.
 */
const useStyles = makeStyles((theme) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xs,
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
  field: { flex: 1 },
  sortButton: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sortButtonOn: { backgroundColor: withOpacity(theme.colorScheme.primary, 0.25) },
}));

export interface CollectionSearchRowProps {
  /**
   * Must be the same model that feeds the grid: another useCollectionScreen call keeps its own
   * text and order, so typing here would not change what the grid shows.
   */
  model: CollectionScreenModel;
  /** The field's key; "collection_screen" unless given. */
  fieldTestID?: string;
  /** The sort button's key; "collection_screen_sort_button" unless given. */
  sortTestID?: string;
  /** The row's own padding and gap where a screen lays it out differently. */
  rowStyle?: StyleProp<ViewStyle>;
}

/** The search field with the sort button beside it, and the sort bar below while it is open. */
export function CollectionSearchRow({
  model,
  fieldTestID = 'collection_screen',
  sortTestID = 'collection_screen_sort_button',
  rowStyle,
}: CollectionSearchRowProps) {
  const styles = useStyles();
  const t = useText();
  const { colors } = useKelvaroTheme();
  // rowStyle comes after the default style, so its values win. Closing the sort bar unmounts it,
  // but the order lives in the model and is shown again on reopening.
  return (
    <View>
      <View style={[styles.row, rowStyle]}>
        <View style={styles.field}>
          <KelvaroSearchField
            testID={fieldTestID}
            value={model.search.text}
            onChangeText={model.search.onChangeText}
          />
        </View>
        <Pressable
          testID={sortTestID}
          accessibilityRole="button"
          accessibilityLabel={t('base.common.actions.sort')}
          accessibilityState={{ expanded: model.sortSectionVisible }}
          onPress={model.toggleSortSection}
          style={[styles.sortButton, model.sortSectionVisible && styles.sortButtonOn]}
        >
          <KelvaroIcon icon={LineIcon.sort} color={colors.primary} />
        </Pressable>
      </View>
      {model.sortSectionVisible ? (
        <SortingSection
          direction={model.sort.direction}
          sortKey={model.sort.key}
          onDirectionChanged={model.changeDirection}
          onSortKeyChanged={model.changeSortKey}
        />
      ) : null}
    </View>
  );
}
