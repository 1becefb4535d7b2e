/**
 * Sets the lint rules that hold the app's layers apart, on top of Expo's flat config. Four import
 * bans (platform libraries, HTTP library, Modal, direct text lookup) are combined by one helper
 * into the options each part of lib/ gets. The exported array applies them from general to
 * specific, and where several entries set the same rule for a file, the last one wins. Separate
 * rules cover import cycles, console output and literal colours.
 */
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
  'react-native-image-crop-picker',
  'react-easy-crop',
  'lottie-react-native',
  'lottie-web',
  '@lottiefiles/*',
  'barcode-detector',
  'barcode-detector/*',
  'zxing-wasm',
  'zxing-wasm/*',
];

const platform = {
  group: platformLibraries,
  message: 'Platform libraries are used only through their port in lib/platform/.',
};
const http = {
  group: ['axios', 'axios/*'],
  message:
    'Only the HTTP client, the REST clients, the records and the error helpers know the HTTP library; classify failures with lib/helpers/error_handler.ts.',
};
/**
 * Goes under the rule's paths, not its patterns: it matches the exact module name and bars Modal
 * alone, so other react-native imports pass.
 */
const modal = {
  name: 'react-native',
  importNames: ['Modal'],
  message: 'Dialogs use KelvaroDialog (lib/widgets/kelvaro_dialog.tsx), the one dialog frame.',
};
/**
 * The leading ** matches the module at any relative depth, and only its text export is barred.
 */
const textLookup = {
  group: ['**/gen/text_lookup'],
  importNames: ['text'],
  message:
    'Views read texts through useText() or useTranslations(), which follow a change of locale.',
};

/** The options of `no-restricted-imports` for one part of lib/ (flat config replaces, not merges). */
function restricted({ allowHttp = false, allowModal = false, viewLayer = false } = {}) {
  // The platform ban is in every result; the flags drop the HTTP ban or add the text ban. With
  // viewLayer alone, the patterns are platform, http and textLookup, and Modal stays barred
  // through paths.
  const patterns = [platform, ...(allowHttp ? [] : [http]), ...(viewLayer ? [textLookup] : [])];
  const paths = allowModal ? [] : [modal];
  return ['error', { patterns, paths }];
}

// The layers that may know the HTTP library.
const httpLayers = [
  'lib/models/**',
  'lib/services/**',
  'lib/helpers/**',
  'lib/src/data/**',
  'lib/src/domain/**',
  'lib/src/base_api_repository.ts',
  'lib/src/utils/data_state.ts',
];
// The layers that draw: screens, the kit, route tables and the presentation views.
const viewLayers = [
  'lib/screens/**',
  'lib/widgets/**',
  'lib/navigation/**',
  'lib/app_routes.tsx',
  'lib/pages.tsx',
  'lib/src/presentation/views/**',
  'lib/src/presentation/widgets/**',
];

// Order matters, since a later entry's no-restricted-imports options replace earlier ones whole.
// For example, lib/widgets/kelvaro_dialog.tsx matches the general, view and dialog entries, and
// the dialog entry decides: it repeats viewLayer so that lifting the Modal ban keeps the text ban.
// Likewise, the 'off' entries for lib/style and the log service must follow the entry that turns
// those rules on.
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
    rules: { 'no-restricted-imports': restricted() },
  },
  {
    files: httpLayers,
    rules: { 'no-restricted-imports': restricted({ allowHttp: true }) },
  },
  {
    files: viewLayers,
    rules: { 'no-restricted-imports': restricted({ viewLayer: true }) },
  },
  {
    files: ['lib/widgets/kelvaro_dialog.tsx'],
    rules: { 'no-restricted-imports': restricted({ viewLayer: true, allowModal: true }) },
  },
  {
    // Ratchets: colours come from lib/style, output goes through the log service, and no module
    // imports itself round a cycle.
    files: ['lib/**/*.{ts,tsx}'],
    rules: {
      'import/no-cycle': ['error', { allowUnsafeDynamicCyclicDependency: true }],
      'no-console': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector: 'Literal[value=/^#([0-9a-fA-F]{3,4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/]',
          message: 'Colours come from lib/style (the theme, Palette or NamedColors).',
        },
        {
          selector: 'Literal[value=/^rgba?\\(/]',
          message: 'Colours come from lib/style (the theme, Palette or NamedColors).',
        },
      ],
    },
  },
  {
    files: ['lib/style/**'],
    rules: { 'no-restricted-syntax': 'off' },
  },
  {
    files: ['lib/services/log_service.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['devserver/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.{js,ts,mjs}'],
    rules: { 'import/no-unresolved': 'off' },
  },
]);
