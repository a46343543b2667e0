// Expo's Metro settings, with the minifier asked for a little more on the
// shipped JavaScript, and Paper given our own colour functions.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const PAPER_COLOR = path.join(__dirname, 'src', 'theme', 'paper_color.ts');
const PAPER_DIR = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
// Paper's `color` package: what Paper calls of it, on React Native's own parser.
config.resolver.resolveRequest = (context, moduleName, platform) =>
  moduleName === 'color' && context.originModulePath.includes(PAPER_DIR)
    ? { type: 'sourceFile', filePath: PAPER_COLOR }
    : context.resolveRequest(context, moduleName, platform);
const { minifierConfig } = config.transformer;
config.transformer.minifierConfig = {
  ...minifierConfig,
  // Later passes remove what the first one's inlining left unused.
  compress: { ...minifierConfig.compress, passes: 3 },
  output: {
    ...minifierConfig.output,
    // Each string in whichever quote needs fewer escapes, not the one it was written in: the text repeats more.
    quote_style: 0,
    // A function passed in parentheses (every module's factory, every component given to memo or
    // forwardRef) is compiled by the browser while the script downloads, off the main thread,
    // rather than on it the first time it runs.
    wrap_func_args: true,
  },
};

module.exports = config;
