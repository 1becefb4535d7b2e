/** Unit and component tests run on the Android flavour of the React Native preset. */
module.exports = {
  preset: 'jest-expo/android',
  roots: ['<rootDir>/test'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@shopify/flash-list|lucide-react-native|react-native-svg|mobx|mobx-react-lite))',
  ],
  testPathIgnorePatterns: ['/node_modules/'],
  // Lucide's React Native entry points are ES modules (.mjs), which Jest does not transform; its
  // CommonJS build draws the same icons.
  moduleNameMapper: {
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  clearMocks: true,
  // On a fresh machine the first test of a suite also pays for transforming its modules.
  testTimeout: 30000,
};
