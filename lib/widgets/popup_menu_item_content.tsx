import { Text, View } from 'react-native';

import { KelvaroIcon, type IconSource } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';

export interface PopupMenuItemContentProps {
  icon: IconSource;
  label: string;
  /** Icon and label colour; the primary colour by default. */
  color?: string;
  testID?: string;
}

/** One entry of a popup menu: an icon and its label. */
export function PopupMenuItemContent({ icon, label, color, testID }: PopupMenuItemContentProps) {
  const { theme } = useKelvaroTheme();
  const tint = color ?? theme.primaryColor;
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'center' }}>
      <KelvaroIcon icon={icon} size={24} color={tint} />
      <View style={{ width: 16 }} />
      <Text style={[theme.textTheme.bodyMedium, { color: tint, flex: 1 }]}>{label}</Text>
    </View>
  );
}
