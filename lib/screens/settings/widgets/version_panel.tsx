/*
 * Shows the installed version with a status line, and turns into a link when an update is
 * published. It fetches nothing itself: both facts and the action come in as props.
 */
import { Pressable, Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import type { PackageInfo } from '../../../platform/app_info/package_info';
import { Palette } from '../../../style/colors';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';

export interface VersionPanelProps {
  /**
   * Null shows as "-- (--)"; version 2.1.0 with build 45 shows as "2.1.0 (45)".
   */
  installed: PackageInfo | null;
  /**
   * Drives four things together: the link role, the tap handler, the status text and its colour.
   */
  newerPublished: boolean;
  /** Opens the store page; a tap does it only while a newer version is published. */
  openStorePage: () => void;
}

/** The installed version and build, and whether an update is available. */
export function VersionPanel({ installed, newerPublished, openStorePage }: VersionPanelProps) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  // Shared by all three texts; the status line spreads its own size and colour after it, so those
  // override the theme's.
  const body = theme.textTheme.bodyMedium;
  // Without a newer version both the role and the handler are undefined, so the panel is not
  // announced as a link that does nothing.
  return (
    <Pressable
      testID="version-panel"
      accessibilityRole={newerPublished ? 'link' : undefined}
      onPress={newerPublished ? openStorePage : undefined}
      style={{ backgroundColor: theme.cardColor, borderRadius: 10, padding: spacing.md }}
    >
      <View style={{ flexDirection: 'row' }}>
        <Text style={[body, { flex: 1 }]}>Version</Text>
        <Text testID="version-panel-installed" style={body}>
          {`${installed?.version ?? '--'} (${installed?.buildNumber ?? '--'})`}
        </Text>
      </View>
      <Text
        testID="version-panel-status"
        style={[
          body,
          {
            marginTop: spacing.xs,
            fontSize: 14,
            textAlign: 'right',
            color: newerPublished ? Palette.red : Palette.green,
          },
        ]}
      >
        {t(newerPublished ? 'base.common.udpates.needsUpdate' : 'base.common.udpates.upToDate')}
      </Text>
    </Pressable>
  );
}
