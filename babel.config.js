// Expo's preset, with the worklets plugin for the phones only: the web build runs no Reanimated
// (its animations have .web files), so a 'worklet' function there is a plain function. After it,
// minifyWorkletCode.js minifies the worklets' source strings of a release build. The browser
// tests' phone-path build (GLIMORA_PHONE_PATH=1, see metro.config.js) runs the phones' code on
// the web, and so takes the phones' plugins.
// Under jest, `import()` becomes a `require` so that code split for the web loads in tests.
module.exports = function (api) {
  const platform = api.caller((caller) => caller?.platform);
  const jest = api.env('test');
  const phoneCode = platform !== 'web' || process.env.GLIMORA_PHONE_PATH === '1';
  api.cache.invalidate(() => `${platform}:${process.env.GLIMORA_PHONE_PATH ?? ''}`);
  return {
    presets: [['babel-preset-expo', { worklets: false, reanimated: false }]],
    plugins: [
      ...(phoneCode ? ['react-native-worklets/plugin', './minifyWorkletCode'] : []),
      ...(jest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
