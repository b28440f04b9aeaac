module.exports = function (api) {
  // babel-jest says so of the CommonJS modules jest runs, where a dynamic import() must become
  // a require; Metro bundles dynamic imports itself and says nothing of them.
  const commonJs = api.caller((caller) => caller?.supportsDynamicImport === false);
  return {
    presets: ['babel-preset-expo'],
    plugins: commonJs ? ['@babel/plugin-transform-dynamic-import'] : [],
  };
};
