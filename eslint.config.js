const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Platform libraries live behind ports in lib/platform/; everything else talks to the ports.
const platformLibraries = [
  'expo-*',
  '@expo/vector-icons',
  '@expo/vector-icons/*',
  '@react-native-async-storage/*',
  '@sentry/*',
  '@react-native-google-signin/*',
  'react-native-google-mobile-ads',
  'firebase',
  'firebase/*',
];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'test-results/*',
      'node_modules/*',
      'devserver/data/*',
      '.tmp/*',
    ],
  },
  {
    files: ['lib/**/*.{ts,tsx}'],
    ignores: ['lib/platform/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: platformLibraries,
              message: 'Platform libraries are used only through their port in lib/platform/.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['devserver/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,ts,mjs}'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
