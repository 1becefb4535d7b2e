import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { fontLoader } from './platform/fonts';
import { asyncStorageKeyValueStore } from './platform/key_value/async_storage_key_value_store';
import { ShowcaseApp } from './screens/dev/showcase_app';
import { Preferences } from './src/utils/preferences';
import { ThemeProvider } from './style/theme_provider';

async function prepare(): Promise<Preferences> {
  const [, preferences] = await Promise.all([
    fontLoader.loadFonts().catch((error: unknown) => {
      // Texts fall back to the system font; nothing else depends on the fonts.
      console.log('Loading the fonts failed', error instanceof Error ? error.message : String(error));
    }),
    Preferences.load(asyncStorageKeyValueStore),
  ]);
  await ThemeProvider.shared.loadTheme(preferences);
  return preferences;
}

function App() {
  // undefined while starting; null when the stored preferences could not be read.
  const [preferences, setPreferences] = useState<Preferences | null | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    prepare()
      .then((p) => {
        if (mounted) setPreferences(p);
      })
      .catch((error: unknown) => {
        console.log('Start-up failed', error instanceof Error ? error.message : String(error));
        if (mounted) setPreferences(null);
      });
    return () => {
      mounted = false;
    };
  }, []);
  if (preferences === undefined) return <View style={{ flex: 1, backgroundColor: '#0072B5' }} />;
  return <ShowcaseApp preferences={preferences} />;
}

export async function main(): Promise<void> {
  registerRootComponent(App);
}
