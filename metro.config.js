// Expo's Metro settings, with requires inlined and Paper given our own colour functions.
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

// Each module runs when it is first used rather than all at once as its bundle
// arrives, which was one long task on a phone.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
