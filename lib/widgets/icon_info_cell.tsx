/*
 * Draws a raised card with an icon on the left and a heading above its text on the right. The text
 * column takes the width left over beside the 24-point icon and the 16-point gap, so long text
 * wraps there instead of pushing past the card.
 */
import { Text, View } from 'react-native';

import { KelvaroIcon, type IconSource } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';
import { MaterialSurface } from './material_surface';

export interface IconInfoCellProps {
  title: string;
  text: string;
  icon: IconSource;
  testID?: string;
}

/** An icon beside a heading and its explanation, on a raised surface. */
export function IconInfoCell({ title, text, icon, testID }: IconInfoCellProps) {
  const { theme } = useKelvaroTheme();
  // Shared by the icon and the heading; the explanation below keeps its text style's own colour.
  const primary = theme.colorScheme.primary;
  return (
    <MaterialSurface
      testID={testID}
      elevation={2}
      radius={8}
      style={{ padding: 16, flexDirection: 'row', alignItems: 'flex-start' }}
    >
      <KelvaroIcon icon={icon} size={24} color={primary} />
      <View style={{ width: 16 }} />
      <View style={{ flex: 1, alignItems: 'flex-start' }}>
        <Text style={[theme.textTheme.titleMedium, { color: primary }]}>{title}</Text>
        <Text style={theme.textTheme.bodyMedium}>{text}</Text>
      </View>
    </MaterialSurface>
  );
}
