/** Both projects run on the Android flavour of the React Native preset. */
const shared = {
  preset: 'jest-expo/android',
  // Worklets run on the JavaScript thread under Jest: its resolver picks their non-native files.
  resolver: 'react-native-worklets/jest/resolver.js',
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|@shopify/flash-list|lucide-react-native|react-native-svg|mobx|mobx-react-lite))',
  ],
  // Lucide's React Native entry points are ES modules (.mjs), which Jest does not transform; its
  // CommonJS build draws the same icons.
  moduleNameMapper: {
    '^lucide-react-native$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$':
      '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  clearMocks: true,
};

module.exports = {
  // On a fresh machine the first test of a suite also pays for transforming its modules. A setting
  // of the whole run: inside a project Jest ignores it (and says so), leaving 5 s.
  testTimeout: 30000,
  projects: [
    {
      ...shared,
      displayName: 'unit',
      roots: ['<rootDir>/test'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/integration/'],
      setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
    },
    {
      // The app's client against the development backend, started in the test's own process.
      ...shared,
      displayName: 'integration',
      roots: ['<rootDir>/test/integration'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/test/integration/support/'],
      setupFilesAfterEnv: ['<rootDir>/test/integration/setup.ts'],
    },
  ],
};
