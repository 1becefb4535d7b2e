import { useCallback, useState } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface FittedTextProps {
  text: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessibilityRole?: AccessibilityRole;
}

/**
 * The measured copy still takes part in the browser's page text (what is read or copied from
 * it) unless it is hidden; hidden, it is laid out all the same.
 */
const outOfSight: ViewStyle | null =
  Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : null;

/** Wider than any line of text, so a copy drawn in it keeps its natural width. */
const measuringWidth = 10_000;

/**
 * One line of text, scaled down when it is wider than its box, on every platform (the browser
 * has no `adjustsFontSizeToFit`). Its natural width is measured on a copy drawn out of sight.
 */
export function FittedText({ text, style, testID, accessibilityRole }: FittedTextProps) {
  const [room, setRoom] = useState<number | null>(null);
  const [natural, setNatural] = useState<number | null>(null);
  const onRoom = useCallback((event: LayoutChangeEvent) => {
    setRoom(event.nativeEvent.layout.width);
  }, []);
  const onNatural = useCallback((event: LayoutChangeEvent) => {
    setNatural(event.nativeEvent.layout.width);
  }, []);

  const flat = StyleSheet.flatten(style) ?? {};
  const scale = room !== null && natural !== null && natural > room ? room / natural : 1;
  const fitted =
    scale < 1
      ? {
          fontSize: (flat.fontSize ?? 14) * scale,
          lineHeight: flat.lineHeight !== undefined ? flat.lineHeight * scale : undefined,
          letterSpacing: flat.letterSpacing !== undefined ? flat.letterSpacing * scale : undefined,
        }
      : null;

  return (
    <View onLayout={onRoom} testID={testID && `${testID}-box`} style={{ alignSelf: 'stretch' }}>
      <Text
        testID={testID}
        style={[style, fitted]}
        numberOfLines={1}
        accessibilityRole={accessibilityRole}
      >
        {text}
      </Text>
      <View
        style={[{ height: 0, overflow: 'hidden' }, outOfSight]}
        pointerEvents="none"
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
        aria-hidden
      >
        <View
          style={{
            position: 'absolute',
            width: measuringWidth,
            flexDirection: 'row',
            alignItems: 'flex-start',
          }}
        >
          <Text
            style={style}
            numberOfLines={1}
            onLayout={onNatural}
            testID={testID && `${testID}-measure`}
          >
            {text}
          </Text>
        </View>
      </View>
    </View>
  );
}
