import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { openExternalUrl } from '../platform/url_launcher';
import { useKelvaroTheme } from '../style/theme_context';

export interface SocialCellProps {
  /** Draws the network's logo in the colour given. */
  icon: (color: string) => ReactNode;
  url: string;
  testID?: string;
  /** Opens the address; only web addresses are opened. */
  open?: (url: string) => Promise<boolean>;
}

/** One tile of the row of the application's social-network pages. */
export function SocialCell({ icon, url, testID, open = openExternalUrl }: SocialCellProps) {
  const { theme } = useKelvaroTheme();
  return (
    <View
      style={{
        flex: 1,
        borderRadius: 8,
        overflow: 'hidden',
        backgroundColor: theme.colorScheme.surface,
      }}
    >
      <Pressable
        testID={testID}
        accessibilityRole="link"
        android_ripple={{ color: theme.colorScheme.outlineVariant }}
        onPress={() => void open(url)}
        style={{ padding: 8, alignItems: 'center', justifyContent: 'center' }}
      >
        {icon(theme.primaryColor)}
      </Pressable>
    </View>
  );
}
