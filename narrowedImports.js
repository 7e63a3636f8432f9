// Libraries that read a few names of a package through a namespace import or a CommonJS require
// keep the whole of that package in the bundle: tree shaking cannot tell which names they use.
// metro.config.js answers each such request with a file of ours that re-exports just those names
// (named imports, which tree shaking follows). `uses` finds the names the importer reads, so that
// src/infrastructure/bundle/narrowedImports.test.ts notices when an upgrade reads another one.
// A few entries answer with a stand-in for code the phones never run; the test checks the
// condition each rests on, and each stand-in that stops a code path reports when it is reached
// (standInReached.ts) instead of throwing, which fails every test that reaches it.
// `versions` names the exact version of each package whose files an entry was written against:
// the test fails when the installed one differs, so that an upgrade checks each entry again.
module.exports = [
  ...[
    { kind: 'Flat', shim: 'src/infrastructure/bundle/webAnimatedFlatList.ts' },
    { kind: 'Section', shim: 'src/infrastructure/bundle/webAnimatedSectionList.ts' },
  ].map(({ kind, shim }) => ({
    // React Native for Web's Animated names animated lists, which bring its virtualized lists.
    platforms: ['web'],
    versions: { 'react-native-web': '0.21.4' },
    importer: 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: `./components/Animated${kind}List`,
    shim,
    uses: new RegExp(`import (\\w+) from '\\./components/Animated${kind}List'`, 'g'),
  })),
  {
    // The one-time-code field is compiled to CommonJS: require('react-native').
    platforms: ['web'],
    versions: { 'react-native-otp-entry': '1.8.6' },
    importer: 'node_modules/react-native-otp-entry/dist/OtpInput/',
    request: 'react-native',
    shim: 'src/infrastructure/bundle/otpReactNative.ts',
    uses: /react_native_1\.(\w+)/g,
  },
  {
    // Gesture handler requires Reanimated and worklets whole, layout animations and all.
    platforms: ['android', 'ios'],
    versions: { 'react-native-gesture-handler': '3.3.0', 'react-native-reanimated': '4.7.1' },
    importer:
      'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    request: 'react-native-reanimated',
    shim: 'src/infrastructure/bundle/gestureReanimated.ts',
    uses: /Reanimated\??\.(\w+)/g,
    usedAcross: 'node_modules/react-native-gesture-handler/src',
  },
  {
    platforms: ['android', 'ios'],
    versions: { 'react-native-gesture-handler': '3.3.0', 'react-native-worklets': '0.13.0' },
    importer:
      'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    request: 'react-native-worklets',
    shim: 'src/infrastructure/bundle/gestureWorklets.ts',
    uses: /Worklets\??\.(\w+)/g,
    usedAcross: 'node_modules/react-native-gesture-handler/src',
  },
  ...[
    { request: './backgroundImage', uses: /\b(processBackgroundImage)\b/g },
    { request: './filter', uses: /\b(processFilter)\b/g },
    { request: './shadows', uses: /\b(processBoxShadow)\b/g },
  ].map(({ request, uses }) => ({
    // Reanimated's processors of animated background images, filters and box shadows.
    platforms: ['android', 'ios'],
    versions: { 'react-native-reanimated': '4.7.1' },
    importer: 'node_modules/react-native-reanimated/src/common/style/processors/index.ts',
    request,
    shim: 'src/infrastructure/bundle/reanimatedStyleProcessors.ts',
    uses,
  })),
  ...[
    'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js',
    'node_modules/@react-navigation/stack/lib/module/utils/getShadowStyle.js',
  ].map((importer) => ({
    // React Navigation's stack reads a colour's alpha with the whole `color` package.
    platforms: ['android', 'ios'],
    versions: { '@react-navigation/stack': '7.12.3' },
    importer,
    request: 'color',
    shim: 'src/infrastructure/bundle/navigationColor.ts',
    uses: /import (\w+) from 'color'/g,
  })),
  {
    // React Navigation's stack header, which no route of the app shows.
    platforms: ['android', 'ios'],
    versions: { '@react-navigation/stack': '7.12.3' },
    importer: 'node_modules/@react-navigation/stack/lib/module/views/Header/Header.js',
    request: './HeaderSegment.js',
    shim: 'src/infrastructure/bundle/stackHeaderSegment.ts',
    uses: /\b(HeaderSegment)\b/g,
  },
  ...[
    { request: './spring', uses: /export \{([^}]*)\} from '\.\/spring'/g },
    { request: './sequence', uses: /export \{ (withSequence) \} from/g },
    { request: './delay', uses: /export \{ (withDelay) \} from/g },
  ].map(({ request, uses }) => ({
    // Reanimated's spring, sequence and delay animations, which only its layout animations use.
    platforms: ['android', 'ios'],
    versions: { 'react-native-reanimated': '4.7.1' },
    importer: 'node_modules/react-native-reanimated/src/animation/index.ts',
    request,
    shim: 'src/infrastructure/bundle/reanimatedSpringSequenceDelay.js',
    uses,
  })),
  {
    // React Navigation's stack requires react-native-screens whole for two of its components.
    platforms: ['android', 'ios'],
    versions: { '@react-navigation/stack': '7.12.3', 'react-native-screens': '4.30.1' },
    importer: 'node_modules/@react-navigation/stack/lib/module/views/Screens.js',
    request: 'react-native-screens',
    shim: 'src/infrastructure/bundle/stackScreens.ts',
    uses: /Screens\.(\w+)\b(?!\.map)/g,
  },
];
