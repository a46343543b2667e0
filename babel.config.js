module.exports = function (api) {
  // Jest runs CommonJS: there the lazily loaded route stack comes in through require.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
