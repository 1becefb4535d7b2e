/*
 * Draws one dialog button in one of two looks chosen by the platform; both call onPressed and
 * carry the same label, test id and button role.
 */
import { Platform, Pressable, Text } from 'react-native';

import { NamedColors } from '../style/colors';
import { useKelvaroTheme } from '../style/theme_context';

export interface AdaptiveAlertActionProps {
  onPressed: () => void;
  label: string;
  /** The label's colour (a destructive action's error colour); the platform's unless given. */
  color?: string;
  testID?: string;
}

/** A dialog action: the iOS-style action on Apple platforms, a text button elsewhere. */
export function AdaptiveAlertAction({ onPressed, label, color, testID }: AdaptiveAlertActionProps) {
  const { theme } = useKelvaroTheme();
  // Press feedback comes from the style function, which shows the overlay while the button is
  // held. The theme plays no part in this look, so without a given colour the label is iosBlue.
  if (Platform.OS === 'ios' || Platform.OS === 'macos') {
    return (
      <Pressable
        testID={testID}
        onPress={onPressed}
        accessibilityRole="button"
        style={({ pressed }) => ({
          minHeight: 44,
          paddingHorizontal: 10,
          alignItems: 'center',
          justifyContent: 'center',
          backgroundColor: pressed ? NamedColors.pressedOverlay : 'transparent',
        })}
      >
        <Text style={{ fontSize: 17, color: color ?? NamedColors.iosBlue, textAlign: 'center' }}>
          {label}
        </Text>
      </Pressable>
    );
  }
  // On Android the ripple gives the press feedback. The colour stands last in the style array so
  // that it overrides one set by labelLarge.
  return (
    <Pressable
      testID={testID}
      onPress={onPressed}
      accessibilityRole="button"
      android_ripple={{ color: NamedColors.rippleOverlay }}
      style={{ minHeight: 40, paddingHorizontal: 12, borderRadius: 20, justifyContent: 'center' }}
    >
      <Text style={[theme.textTheme.labelLarge, { color: color ?? theme.primaryColor }]}>
        {label}
      </Text>
    </Pressable>
  );
}
