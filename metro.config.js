// Metro's defaults, but the minifier writes letters beyond ASCII as they are: by default it
// escapes each one as \uXXXX (six bytes), which makes the Russian catalogue almost three times
// the size of its UTF-8 text. Bundles are served and read as UTF-8.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig.output, ascii_only: false },
};

module.exports = config;
