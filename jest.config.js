/** Unit and component tests run on the Android flavour of the React Native preset. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/test'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@shopify/flash-list|lucide-react-native|react-native-svg|mobx|mobx-react-lite))',
  ],
  testPathIgnorePatterns: ['/node_modules/'],
  clearMocks: true,
};
