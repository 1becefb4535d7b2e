import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface BlurLayerProps {
  /** How strongly what lies below is blurred, 0 to 100. */
  intensity: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}

/**
 * A layer that blurs whatever is drawn below it (expo-blur: a backdrop filter in the browser, the
 * blur view on the device), with its children drawn sharp on top.
 */
export function BlurLayer({ intensity, style, children, testID }: BlurLayerProps) {
  return (
    <BlurView
      intensity={intensity}
      experimentalBlurMethod="dimezisBlurView"
      style={style}
      testID={testID}
    >
      {children}
    </BlurView>
  );
}
