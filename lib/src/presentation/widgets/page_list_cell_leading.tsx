import { Pressable, StyleSheet, View } from 'react-native';

import { KelvaroIcon, LineIcon } from '../../../style/kelvaro_icons';
import { useKelvaroTheme } from '../../../style/theme_context';
import { CachedImage } from '../../../widgets/cached_image';

export interface PageListCellLeadingProps {
  /** Stored path of the page's picture. */
  imageUrl: string | null;
  readOnly: boolean;
  /** Changes the picture; none leaves the square without a tap. */
  onTap?: () => void;
}

/** The square at the start of a page row: the page's picture, or the add mark where it can be added. */
export function PageListCellLeading({ imageUrl, readOnly, onTap }: PageListCellLeadingProps) {
  const { colors } = useKelvaroTheme();
  const tappable = !readOnly && onTap !== undefined;
  return (
    <Pressable
      testID="actionTouchTargetKey"
      onPress={tappable ? onTap : undefined}
      disabled={!tappable}
      accessibilityRole={tappable ? 'button' : undefined}
      style={[styles.square, { backgroundColor: colors.primaryContainer }]}
    >
      {imageUrl ? (
        <CachedImage path={imageUrl} width={75} height={75} radius={8} testID="image" />
      ) : readOnly ? (
        <View testID="emptyContainer" />
      ) : (
        <View testID="addIcon">
          <KelvaroIcon icon={LineIcon.add} size={32} color={colors.onPrimary} />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: {
    width: 75,
    height: 75,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
