import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../../gen/text_lookup';
import { Palette } from '../../../style/colors';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';

/** The bar's colour: the brand blue once a book is chosen, blue grey while none is. */
export function removalBarColor(chosen: number): string {
  return chosen > 0 ? Palette.brandBlue : Palette.blueGrey;
}

const useStyles = makeStyles((theme) => ({
  bar: {
    margin: spacing.md,
    borderRadius: 8,
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.xs,
    alignItems: 'center',
  },
  label: { ...theme.textTheme.titleSmall, color: Palette.white, textAlign: 'center' },
}));

/**
 * The bar of the edit mode below a selection's books: how many are chosen, and a tap removes
 * them; with none chosen it only invites to choose and a tap does nothing.
 */
export function RemovalBar({ chosen, onRemove }: { chosen: number; onRemove: () => void }) {
  const styles = useStyles();
  const t = useText();
  const bottom = useSafeAreaInsets().bottom;
  return (
    <Pressable
      testID="removal_bar"
      accessibilityRole="button"
      accessibilityState={{ disabled: chosen === 0 }}
      onPress={chosen > 0 ? onRemove : undefined}
      style={[
        styles.bar,
        { backgroundColor: removalBarColor(chosen), marginBottom: spacing.md + bottom },
      ]}
    >
      <Text style={styles.label}>{t('base.removeBookFromSelection')({ n: chosen })}</Text>
    </Pressable>
  );
}
