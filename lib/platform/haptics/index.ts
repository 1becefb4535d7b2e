import * as ExpoHaptics from 'expo-haptics';

import type { Haptics, ImpactStrength } from './haptics';

const styles: Record<ImpactStrength, ExpoHaptics.ImpactFeedbackStyle> = {
  light: ExpoHaptics.ImpactFeedbackStyle.Light,
  medium: ExpoHaptics.ImpactFeedbackStyle.Medium,
  heavy: ExpoHaptics.ImpactFeedbackStyle.Heavy,
};

/** The device's vibration motor; in the browser build expo-haptics does nothing. */
export const haptics: Haptics = {
  async impact(strength) {
    try {
      await ExpoHaptics.impactAsync(styles[strength]);
    } catch {
      // A device without a motor simply stays still.
    }
  },
};
