module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test
      ? // Jest runs CommonJS: there the lazily loaded route stack comes in through require.
        ['@babel/plugin-transform-dynamic-import']
      : // Paper's own plugin imports each component from its file, so the bundle holds only those used.
        ['react-native-paper/babel'],
  };
};
