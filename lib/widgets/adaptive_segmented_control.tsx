/*
 * Draws a controlled row of equal segments with a thumb sliding behind them. The parent's value
 * becomes an index and a spring moves the thumb there; a press just reports the segment's value,
 * so the thumb moves once the parent passes the new value back. The thumb needs the measured width
 * and is absent until the first layout.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { AccessibilityInfo, Animated, Pressable, View } from 'react-native';

import { NamedColors } from '../style/colors';
import { useKelvaroTheme } from '../style/theme_context';
import { nativeDriver } from '../style/motion';

export interface AdaptiveSegmentedControlProps {
  value: number;
  onChanged: (value: number) => void;
  /** The segments in order, each a value and the view drawn for it. */
  options: readonly (readonly [number, ReactNode])[];
  testID?: string;
}

const fill = NamedColors.iosTertiaryFill;
const fillHighContrast = NamedColors.iosTertiaryFillHighContrast;

/** The sliding segmented control, the same on every platform. */
export function AdaptiveSegmentedControl({
  value,
  onChanged,
  options,
  testID,
}: AdaptiveSegmentedControlProps) {
  const { theme } = useKelvaroTheme();
  const [width, setWidth] = useState(0);
  const [highContrast, setHighContrast] = useState(false);
  // findIndex gives -1 for a value not among the options; the thumb then rests on the first
  // segment, though no segment is marked selected.
  const index = Math.max(
    0,
    options.findIndex(([v]) => v === value),
  );
  // The 4 is the padding of 2 on both sides. A width of 304 with three options gives 100, so index
  // 2 shifts the thumb by 200.
  const segment = options.length > 0 ? (width - 4) / options.length : 0;
  // Counted in segments, not pixels, so a new width places the thumb at once without a spring.
  // Starting at the current index keeps it from sliding on the first draw.
  const [position] = useState(() => new Animated.Value(index));

  useEffect(() => {
    Animated.spring(position, {
      toValue: index,
      useNativeDriver: nativeDriver,
      bounciness: 0,
      speed: 20,
    }).start();
  }, [index, position]);

  useEffect(() => {
    let mounted = true;
    // Where the method is missing, the optional call skips the whole chain; a rejection is
    // swallowed. Both leave the normal fill. It is asked once per mount.
    AccessibilityInfo.isHighTextContrastEnabled?.()
      .then((on) => {
        if (mounted) setHighContrast(on);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);

  return (
    <View
      testID={testID}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      style={{
        flexDirection: 'row',
        backgroundColor: highContrast ? fillHighContrast : fill,
        borderRadius: 9,
        padding: 2,
      }}
    >
      {width > 0 ? (
        <Animated.View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: 2,
            bottom: 2,
            left: 2,
            width: segment,
            borderRadius: 7,
            backgroundColor: theme.colorScheme.surface,
            shadowColor: NamedColors.shadow,
            shadowOpacity: 0.12,
            shadowRadius: 4,
            shadowOffset: { width: 0, height: 2 },
            elevation: 1,
            transform: [{ translateX: Animated.multiply(position, segment) }],
          }}
        />
      ) : null}
      {options.map(([optionValue, view]) => (
        <Pressable
          key={optionValue}
          testID={testID ? `${testID}-${optionValue}` : undefined}
          accessibilityRole="tab"
          accessibilityState={{ selected: optionValue === value }}
          onPress={() => onChanged(optionValue)}
          style={{
            flex: 1,
            minHeight: 32,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: 8,
          }}
        >
          {view}
        </Pressable>
      ))}
    </View>
  );
}
