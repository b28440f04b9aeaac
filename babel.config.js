module.exports = function (api) {
  // Jest sets this in every process it runs tests in.
  const jest = api.cache.using(() => process.env.JEST_WORKER_ID !== undefined);
  return {
    presets: ['babel-preset-expo'],
    // Jest runs modules as CommonJS, where a dynamic import() needs turning into a require.
    plugins: jest ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
