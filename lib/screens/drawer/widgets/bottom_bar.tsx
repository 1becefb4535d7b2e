/*
 * Draws a row of equally wide tab buttons and reports a tap by the id of its tab. The bar keeps no
 * selection of its own: the highlight follows selectedId, so a tap becomes visible once the owner
 * passes the new id back in.
 */
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Tab } from '../../../models/tab';
import { Palette } from '../../../style/colors';
import { KelvaroIcon } from '../../../style/kelvaro_icons';
import { useKelvaroTheme } from '../../../style/theme_context';

export interface BottomBarProps {
  tabs: Tab[];
  /**
   * An id that matches no tab leaves all the buttons grey.
   */
  selectedId: string;
  onSelect: (id: string) => void;
}

/** The sub-tabs of the shown section, spread evenly; the selected one in the primary colour. */
export function BottomBar({ tabs, selectedId, onSelect }: BottomBarProps) {
  const { theme, text: styles } = useKelvaroTheme();
  // The bottom inset is added to the 16 points of padding, so an inset of 34 gives 50: the labels
  // move up clear of the system's area while the background still fills it.
  const insets = useSafeAreaInsets();
  return (
    <View
      testID="bottom-bar"
      style={{
        flexDirection: 'row',
        backgroundColor: theme.canvasColor,
        paddingTop: 16,
        paddingBottom: 16 + insets.bottom,
        borderTopWidth: 1,
        borderTopColor: theme.colorScheme.outlineVariant,
      }}
    >
      {tabs.map((tab) => {
        const selected = tab.id === selectedId;
        const color = selected ? theme.primaryColor : Palette.grey;
        return (
          <Pressable
            key={tab.id}
            testID={`bottom-tab-${tab.id}`}
            accessibilityRole="tab"
            aria-selected={selected}
            onPress={() => onSelect(tab.id)}
            style={{ flex: 1, alignItems: 'center' }}
          >
            <KelvaroIcon icon={tab.icon} size={24} color={color} />
            <View style={{ height: 8 }} />
            <Text numberOfLines={2} style={[styles.labelMedium, { color, textAlign: 'center' }]}>
              {tab.label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
