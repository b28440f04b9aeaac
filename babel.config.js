module.exports = function (api) {
  const test = api.env('test');
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where a dynamic import() needs turning into a require.
    plugins: test ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
