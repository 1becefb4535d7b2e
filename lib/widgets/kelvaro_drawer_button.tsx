import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { KelvaroIcon, LineIcon } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';
import { nativeDriver } from '../style/motion';

export interface KelvaroDrawerButtonProps {
  /**
   * Opens the enclosing screen's drawer (the drawer screen hands it down; it does nothing when
   * the drawer is already open). Without it the button shows `fallback`.
   */
  openDrawer?: () => void;
  /** Shown when there is no drawer to open (the screens pass a back button). */
  fallback?: ReactNode;
  /** Shows the badge: the drawer screen passes the changelog service's update flag. */
  updateAvailable?: boolean;
  testID?: string;
}

/** The menu button at the start of every section's app bar, with the update badge. */
export function KelvaroDrawerButton({
  openDrawer,
  fallback,
  updateAvailable = false,
  testID,
}: KelvaroDrawerButtonProps) {
  const { theme } = useKelvaroTheme();
  const [shown] = useState(() => new Animated.Value(updateAvailable ? 1 : 0));
  useEffect(() => {
    Animated.timing(shown, {
      toValue: updateAvailable ? 1 : 0,
      duration: 500,
      useNativeDriver: nativeDriver,
    }).start();
  }, [shown, updateAvailable]);

  if (!openDrawer) {
    return fallback !== undefined ? <>{fallback}</> : <View testID={testID} style={{ flex: 1 }} />;
  }
  return (
    <Pressable
      testID={testID}
      onPress={openDrawer}
      accessibilityRole="button"
      hitSlop={4}
      style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
    >
      <KelvaroIcon icon={LineIcon.menu} size={24} color={theme.appBarTheme.foregroundColor} />
      <Animated.View
        testID={updateAvailable ? 'drawer-update-badge' : undefined}
        pointerEvents="none"
        style={{
          position: 'absolute',
          top: 9,
          right: 7,
          width: 10,
          height: 10,
          borderRadius: 2,
          backgroundColor: theme.colorScheme.error,
          elevation: 2,
          opacity: shown,
          transform: [
            { translateX: shown.interpolate({ inputRange: [0, 1], outputRange: [8, 0] }) },
          ],
        }}
      />
    </Pressable>
  );
}
