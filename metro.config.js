// Metro's defaults, with the changes below.
//
// The minifier writes letters beyond ASCII as they are: by default it escapes each one as \uXXXX
// (six bytes), which makes the Russian catalogue almost three times the size of its UTF-8 text.
// Bundles are served and read as UTF-8.
//
// The transform cache is keyed on the EXPO_PUBLIC_* settings: they are inlined while a file is
// transformed, so an export with other settings must not reuse what the last one cached. A
// setting the app does not read is named in a warning.
const { getDefaultConfig } = require('expo/metro-config');

const { keepSharedCodeOnDemand } = require('./scripts/metro/keep_shared_code_on_demand');

keepSharedCodeOnDemand();

const {
  knownPublicSettings,
  publicSettingsKey,
  unknownSettingWarnings,
} = require('./scripts/build_settings');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};
config.cacheVersion = `${config.cacheVersion ?? ''}+settings-${publicSettingsKey(process.env)}`;

for (const line of unknownSettingWarnings(process.env, knownPublicSettings(__dirname))) {
  console.warn(`\u26a0 ${line}`);
}

// The vector-animation player's WebAssembly runtime is a file of the app (served from its own
// origin), not something fetched from a public host.
config.resolver.assetExts = [...(config.resolver.assetExts ?? []), 'wasm'];

// tslib's ES-module entry for bundlers that pick the "import" condition default-imports its own
// CommonJS file, which has no default export in the browser bundle; pdf-lib's helpers then come
// out undefined. Its plain ES module has the same helpers as named exports.
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const name = platform === 'web' && moduleName === 'tslib' ? 'tslib/tslib.es6.js' : moduleName;
  return (resolveRequest ?? context.resolveRequest)(context, name, platform);
};

module.exports = config;
