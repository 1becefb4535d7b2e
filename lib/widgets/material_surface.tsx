import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { elevationStyle } from '../style/elevation';
import { useKelvaroTheme } from '../style/theme_context';

export interface MaterialSurfaceProps {
  children: ReactNode;
  /** The shadow's elevation; 0 draws a flat surface. */
  elevation: number;
  /** Corner radius, the same on every corner. */
  radius: number;
  /** Padding and layout of the content. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The toolkit's material surface: the canvas colour, rounded, raised to an elevation. */
export function MaterialSurface({
  children,
  elevation,
  radius,
  style,
  testID,
}: MaterialSurfaceProps) {
  const { theme } = useKelvaroTheme();
  return (
    <View
      testID={testID}
      style={[
        { backgroundColor: theme.canvasColor, borderRadius: radius },
        elevationStyle(elevation),
        style,
      ]}
    >
      {children}
    </View>
  );
}
