module.exports = function (api) {
  // Worklets run on the JavaScript thread on the web: their source text, which
  // only a native worklet runtime reads, is left out of the web bundle.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', web ? { worklets: false } : {}]],
    plugins: web ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
