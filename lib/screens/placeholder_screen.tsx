import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { KelvaroIcon } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';
import { KelvaroDrawerButton } from '../widgets/kelvaro_drawer_button';
import { useUpdateAvailable } from '../services/shell_services';

export interface PlaceholderScreenProps {
  title: string;
  /** Inside the shell: the drawer's menu button. */
  openDrawer?: () => void;
  /** On a pushed page: the back button. */
  onBack?: () => void;
  testID?: string;
}

/** A plain page with only its app bar, for sections whose screens are still to come. */
export function PlaceholderScreen({ title, openDrawer, onBack, testID }: PlaceholderScreenProps) {
  const { theme } = useKelvaroTheme();
  const insets = useSafeAreaInsets();
  const updateAvailable = useUpdateAvailable();
  const bar = theme.appBarTheme;
  const back = onBack ? (
    <Pressable
      testID="placeholder-back"
      accessibilityRole="button"
      onPress={onBack}
      style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      <KelvaroIcon icon={{ material: 'arrow-back' }} size={24} color={bar.foregroundColor} />
    </Pressable>
  ) : undefined;
  return (
    <View
      testID={testID ?? 'placeholder-screen'}
      style={{ flex: 1, backgroundColor: theme.scaffoldBackgroundColor }}
    >
      <View
        style={{
          backgroundColor: bar.backgroundColor,
          paddingTop: insets.top,
          elevation: bar.elevation,
        }}
      >
        <View
          style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 }}
        >
          <View style={{ width: 48 }}>
            <KelvaroDrawerButton
              testID="drawer-menu-button"
              openDrawer={openDrawer}
              fallback={back ?? null}
              updateAvailable={updateAvailable}
            />
          </View>
          <Text
            accessibilityRole="header"
            numberOfLines={1}
            style={[
              bar.titleTextStyle,
              { flex: 1, marginLeft: 8, color: bar.foregroundColor, fontSize: 24 },
            ]}
          >
            {title}
          </Text>
        </View>
      </View>
    </View>
  );
}
