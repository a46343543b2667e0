// Resolves expo, react, react-native and react-native-web from the app's own
// node_modules and minifies as the app does, so the baseline is built by
// exactly the app's toolchain.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const appRoot = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [path.join(appRoot, 'node_modules')];
config.resolver.nodeModulesPaths = [path.join(appRoot, 'node_modules')];
config.transformer.minifierConfig = require(path.join(appRoot, 'metro.config.js')).transformer.minifierConfig;

module.exports = config;
