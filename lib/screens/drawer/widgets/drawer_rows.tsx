/*
 * Draws the drawer's rows in two layers. RowTile is the pressable tile and takes its colours from
 * the caller; DrawerRow adds the outer spacing, works the colours out from selected and the theme,
 * and passes the rest through. A tile can therefore also stand alone with colours of its own, as
 * the update notice does.
 */
import { Pressable, Text, View } from 'react-native';

import { KelvaroIcon, type IconSource } from '../../../style/kelvaro_icons';
import { useKelvaroTheme } from '../../../style/theme_context';

export interface RowTileProps {
  icon: IconSource;
  title: string;
  background: string;
  foreground: string;
  onPress: () => void;
  testID: string;
  /**
   * An undefined value counts as left out, so a DrawerRow without a role still ends up as a
   * button.
   */
  role?: 'button' | 'link';
  selected?: boolean;
}

/** The tile every drawer row is drawn on: the icon, an 8-point gap and the title. */
export function RowTile({
  icon,
  title,
  background,
  foreground,
  onPress,
  testID,
  role = 'button',
  selected,
}: RowTileProps) {
  const { text: styles } = useKelvaroTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      aria-selected={selected}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        paddingVertical: 8,
        borderRadius: 8,
        backgroundColor: background,
      }}
    >
      <KelvaroIcon icon={icon} size={24} color={foreground} />
      <View style={{ width: 8 }} />
      <Text style={[styles.labelLarge, { color: foreground, flexShrink: 1 }]}>{title}</Text>
    </Pressable>
  );
}

export interface DrawerRowProps {
  icon: IconSource;
  title: string;
  selected?: boolean;
  role?: 'button' | 'link';
  onPress: () => void;
  testID: string;
}

/** A section row (and the settings and help rows): highlighted while its section is shown. */
export function DrawerRow({ selected, role, ...tile }: DrawerRowProps) {
  const { theme } = useKelvaroTheme();
  // A selected row prefers the container colours and falls back to primary and onPrimary. The two
  // fall back separately, so a theme should define both container colours or neither to keep a
  // matching pair.
  const colors = theme.colorScheme;
  return (
    <View style={{ paddingHorizontal: 16, paddingVertical: 4 }}>
      <RowTile
        {...tile}
        role={role}
        selected={selected}
        background={selected ? (colors.primaryContainer ?? colors.primary) : 'transparent'}
        foreground={selected ? (colors.onPrimaryContainer ?? colors.onPrimary) : theme.primaryColor}
      />
    </View>
  );
}
