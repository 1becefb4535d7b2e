import { Pressable, StyleSheet, View } from 'react-native';

import { useText } from '../gen/text_lookup';
import { elevationStyle } from '../style/elevation';
import { KelvaroIcon, StandardIcon, type IconSource } from '../style/kelvaro_icons';
import { makeStyles } from '../style/make_styles';
import { spacing } from '../style/spacing';
import { useKelvaroTheme } from '../style/theme_context';
import { PopupMenuItemContent } from './popup_menu_item_content';

export interface PopupMenuEntry {
  /** The entry's key (its testID). */
  key: string;
  icon: IconSource;
  label: string;
  /** Icon and label colour; the primary colour by default. */
  color?: string;
  onSelect: () => void;
}

export interface PopupMenuProps {
  visible: boolean;
  onDismiss: () => void;
  entries: readonly PopupMenuEntry[];
  /** Where the menu's top right corner sits, from the top right of the view it is drawn in. */
  anchor: { top: number; right: number };
  testID?: string;
}

const useStyles = makeStyles((theme) => ({
  card: {
    position: 'absolute',
    minWidth: 220,
    maxWidth: 320,
    paddingVertical: spacing.xs,
    borderRadius: 8,
    backgroundColor: theme.cardColor,
    ...elevationStyle(8),
  },
  entry: { paddingHorizontal: spacing.md, paddingVertical: spacing.sm },
  button: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
}));

/** The app bar's three-dot button that opens a screen's menu, in the bar's foreground colour. */
export function PopupMenuButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const styles = useStyles();
  const { theme } = useKelvaroTheme();
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.button}>
      <KelvaroIcon icon={StandardIcon.moreHorizontal} color={theme.appBarTheme.foregroundColor} />
    </Pressable>
  );
}

/**
 * A menu of entries over the view it is drawn in (place it last in a view that fills the screen).
 * A tap outside closes it; an entry closes it first and acts right after, so what the entry opens
 * does not meet the closing menu.
 */
export function PopupMenu({ visible, onDismiss, entries, anchor, testID }: PopupMenuProps) {
  const styles = useStyles();
  const t = useText();
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID={testID}>
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        accessibilityLabel={t('base.common.actions.close')}
        style={StyleSheet.absoluteFill}
        onPress={onDismiss}
      />
      <View
        accessibilityRole="menu"
        style={[styles.card, { top: anchor.top, right: anchor.right }]}
      >
        {entries.map((entry) => (
          <Pressable
            key={entry.key}
            testID={entry.key}
            accessibilityRole="menuitem"
            style={styles.entry}
            onPress={() => {
              onDismiss();
              setTimeout(entry.onSelect, 0);
            }}
          >
            <PopupMenuItemContent icon={entry.icon} label={entry.label} color={entry.color} />
          </Pressable>
        ))}
      </View>
    </View>
  );
}
