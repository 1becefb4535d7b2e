import * as SplashScreen from 'expo-splash-screen';

import type { LaunchScreen } from './splash';

export const launchScreen: LaunchScreen = {
  keep() {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  async hide() {
    try {
      await SplashScreen.hideAsync();
    } catch {
      // Already hidden, or the platform has none (the browser build).
    }
  },
};
