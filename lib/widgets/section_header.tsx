import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { KelvaroIcon, type IconSource } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';

export interface SectionHeaderProps {
  icon: IconSource;
  title: string;
  /** Placed at the row's end. */
  actions?: ReactNode[];
  showDivider: boolean;
  testID?: string;
}

const dividerThickness = 2;

/** A section's heading row: icon, title and actions, with an optional primary-coloured rule. */
export function SectionHeader({ icon, title, actions, showDivider, testID }: SectionHeaderProps) {
  const { theme } = useKelvaroTheme();
  return (
    <View testID={testID} style={{ alignItems: 'stretch' }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <KelvaroIcon icon={icon} size={24} color={theme.primaryColor} />
        <View style={{ width: 16 }} />
        <Text style={theme.textTheme.titleMedium}>{title}</Text>
        <View style={{ flex: 1 }} />
        {actions?.map((action, i) => (
          <View key={i}>{action}</View>
        ))}
      </View>
      {showDivider ? (
        <View
          testID={testID ? `${testID}-divider` : 'section-header-divider'}
          style={{
            height: dividerThickness,
            backgroundColor: theme.primaryColor,
            // Like any divider it takes the theme's divider space, the line centred in it.
            marginVertical: (theme.dividerTheme.space - dividerThickness) / 2,
          }}
        />
      ) : null}
    </View>
  );
}
