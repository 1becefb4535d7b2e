/*
 * Draws a tag's translated name as a small rounded label tinted from the theme, without any state
 * or interaction.
 */
import { Text, View } from 'react-native';

import type { Tag } from '../../../../models/book';
import { withOpacity } from '../../../../style/colors';
import { makeStyles } from '../../../../style/make_styles';

/**
 * The tint takes the primary colour when the theme has no usable container colour; only the
 * background is thinned to 15%, the text keeps full strength.
 */
const useStyles = makeStyles((theme) => ({
  cell: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 8,
    backgroundColor: withOpacity(theme.colorScheme.primaryContainer || theme.primaryColor, 0.15),
  },
  name: { ...theme.textTheme.labelSmall, color: theme.colorScheme.onPrimary },
}));

/** One tag of a catalogue book, in the device's language. */
export function TagCell({ tag, testID }: { tag: Tag; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.cell} testID={testID}>
      <Text style={styles.name}>{tag.name.translated}</Text>
    </View>
  );
}
