module.exports = function (api) {
  // Jest runs CommonJS: load the screens chunk there with require, as Node cannot import() here.
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
