module.exports = function (api) {
  // Worklets run on the JavaScript thread on the web: their source text, which
  // only a native worklet runtime reads, is left out of the web bundle.
  const web = api.caller((caller) => caller?.platform === 'web');
  // Jest runs modules without a loader for `import()`: there it becomes a
  // promise-wrapped require (Metro splits it into a chunk on the web).
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: [
      ...(web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : []),
      ...(web && !jest ? [require('./babel/lazyPackageImports')] : []),
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
