import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { Palette, withOpacity } from '../style/colors';

/** The card's opacity at the ends of its breath; one second each way. */
export const placeholderPulse = { from: 0.25, to: 0.15, durationMs: 1000 } as const;

/**
 * The stand-in of a book cell while books load: a brand-blue card breathing between 25 % and 15 %
 * opacity (one second each way, without end, on the UI thread), with a light band where the title
 * will be.
 */
export function PlaceholderCell({ testID }: { testID?: string }) {
  const opacity = useSharedValue<number>(placeholderPulse.from);
  useEffect(() => {
    const easing = Easing.inOut(Easing.ease);
    const duration = placeholderPulse.durationMs;
    opacity.set(
      withRepeat(
        withSequence(
          withTiming(placeholderPulse.to, { duration, easing }),
          withTiming(placeholderPulse.from, { duration, easing }),
        ),
        -1,
      ),
    );
    return () => cancelAnimation(opacity);
  }, [opacity]);
  const breath = useAnimatedStyle(() => ({ opacity: opacity.get() }));
  return (
    <View testID={testID} style={styles.cell} accessibilityRole="progressbar">
      <Animated.View style={[styles.card, breath]} />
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
