// Expo's preset, with the worklets plugin for the phones only: the web build runs no Reanimated
// (its animations have .web files), so a 'worklet' function there is a plain function. After it,
// minifyWorkletCode.js minifies the worklets' source strings of a release build.
// Under jest, `import()` becomes a `require` so that code split for the web loads in tests.
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const jest = api.env('test');
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ...(platform === 'web' ? [] : ['react-native-worklets/plugin', './minifyWorkletCode']),
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
