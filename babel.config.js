// Expo's preset, with the worklets plugin configured here: on the web, worklets run on the
// JavaScript thread, so the copies of their source kept for the native UI runtime are left out.
// Under jest, `import()` becomes a `require` so that code split for the web loads in tests.
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
