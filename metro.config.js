// Expo's Metro settings, with the minifier asked for a little more on the
// shipped JavaScript.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = {
  ...minifierConfig,
  // Later passes remove what the first one's inlining left unused.
  compress: { ...minifierConfig.compress, passes: 3 },
  // Each string in whichever quote needs fewer escapes, not the one it was written in: the text repeats more.
  output: { ...minifierConfig.output, quote_style: 0 },
};

module.exports = config;
