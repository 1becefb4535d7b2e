import { Animated, StyleSheet, View } from 'react-native';

import { Palette, withOpacity } from '../style/colors';
import { useBackAndForth } from '../style/motion';

/**
 * The stand-in of a book cell while books load: a brand-blue card breathing between 25 % and 15 %
 * opacity (one second each way, without end), with a light band where the title will be.
 */
export function PlaceholderCell({ testID }: { testID?: string }) {
  const opacity = useBackAndForth(0.25, 0.15, 1000);
  return (
    <View testID={testID} style={styles.cell} accessibilityRole="progressbar">
      <Animated.View style={[styles.card, { opacity }]} />
      <View style={styles.band} />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { aspectRatio: 0.75, width: '100%' },
  card: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: Palette.brandBlue,
    borderRadius: 8,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    backgroundColor: withOpacity(Palette.white, 0.5),
    borderBottomLeftRadius: 8,
    borderBottomRightRadius: 8,
  },
});
