import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { withOpacity } from '../style/colors';
import { useKelvaroTheme } from '../style/theme_context';

export interface EdgeInsets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

export interface CornerRadii {
  topLeft: number;
  topRight: number;
  bottomLeft: number;
  bottomRight: number;
}

export function allInsets(value: number): EdgeInsets {
  return { left: value, right: value, top: value, bottom: value };
}

export function allCorners(value: number): CornerRadii {
  return { topLeft: value, topRight: value, bottomLeft: value, bottomRight: value };
}

export interface KelvaroCardProps {
  children: ReactNode;
  /** Around the content; 8 on every side by default. */
  padding?: EdgeInsets | number;
  /** 8 on every corner by default. */
  borderRadius?: CornerRadii | number;
  /** The canvas colour at 85 % opacity in place of the card colour. */
  translucent?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** A flat card: the padded content on the card colour, clipped to its corners. */
export function KelvaroCard({
  children,
  padding = 8,
  borderRadius = 8,
  translucent = false,
  testID,
  style,
}: KelvaroCardProps) {
  const { theme } = useKelvaroTheme();
  const p = typeof padding === 'number' ? allInsets(padding) : padding;
  const r = typeof borderRadius === 'number' ? allCorners(borderRadius) : borderRadius;
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: translucent ? withOpacity(theme.canvasColor, 0.85) : theme.cardColor,
          paddingLeft: p.left,
          paddingRight: p.right,
          paddingTop: p.top,
          paddingBottom: p.bottom,
          borderTopLeftRadius: r.topLeft,
          borderTopRightRadius: r.topRight,
          borderBottomLeftRadius: r.bottomLeft,
          borderBottomRightRadius: r.bottomRight,
          overflow: 'hidden',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}
