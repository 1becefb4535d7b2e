/*
 * Adds this project's settings to the configuration Expo has already gathered and returns the
 * result. The settings for iOS, Android and the web bundle sit beside the list of config plugins,
 * several of which carry permission texts, colours or pictures for the native projects. Only the
 * advertising ids come from the environment; they are read when the configuration is evaluated.
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The spread comes first, so a field named after it wins over the same field in the incoming
 * config. The merge is shallow: `ios`, `android`, `web`, `plugins` and `extra` replace what the
 * base held under those names, nested keys included.
 */
export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kelvaro',
  slug: 'kelvaro',
  scheme: 'kelvaro',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'automatic',
  ios: {
    supportsTablet: false,
    bundleIdentifier: 'app.kelvaro',
    usesAppleSignIn: true,
  },
  android: {
    package: 'app.kelvaro',
    // The pictures under assets/ are drawn by scripts/draw_app_pictures.ts (npm run pictures).
    adaptiveIcon: {
      backgroundColor: '#FFFFFF',
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
  },
  web: {
    favicon: './assets/favicon.png',
    bundler: 'metro',
    output: 'single',
  },
  plugins: [
    'expo-font',
    'expo-localization',
    'expo-secure-store',
    'expo-apple-authentication',
    [
      'expo-camera',
      {
        cameraPermission:
          'Kelvaro uses the camera to scan book barcodes and photograph your pages.',
        recordAudioAndroid: false,
        microphonePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Kelvaro lets you choose photos of your coloured pages.',
        microphonePermission: false,
      },
    ],
    // Notifications of background messages go to the channel the push service makes at start.
    ['expo-notifications', { color: '#0072B5', defaultChannel: 'high_importance_channel' }],
    [
      'expo-splash-screen',
      { backgroundColor: '#FFFFFF', image: './assets/splash-icon.png', imageWidth: 160 },
    ],
    [
      'react-native-google-mobile-ads',
      {
        // Google's published sample application ids; a release build sets its own.
        androidAppId: process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
        iosAppId: process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
      },
    ],
    '@react-native-google-signin/google-signin',
  ],
  extra: {},
});
