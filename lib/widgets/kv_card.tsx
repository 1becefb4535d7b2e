import type { ReactNode } from 'react';
import { View } from 'react-native';

import { elevationStyle } from '../style/elevation';
import { useKelvaroTheme } from '../style/theme_context';

export interface KVCardProps {
  /** The views of the card's row. */
  children: ReactNode;
  testID?: string;
}

/** A raised card (elevation 1, radius 16) holding one padded row. */
export function KVCard({ children, testID }: KVCardProps) {
  const { theme } = useKelvaroTheme();
  return (
    <View
      testID={testID}
      style={[
        {
          backgroundColor: theme.canvasColor,
          borderRadius: 16,
          padding: 16,
          flexDirection: 'row',
          alignItems: 'center',
        },
        elevationStyle(1),
      ]}
    >
      {children}
    </View>
  );
}
