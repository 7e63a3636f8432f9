// Libraries that read a few names of a package through a namespace import or a CommonJS require
// keep the whole of that package in the bundle: tree shaking cannot tell which names they use.
// metro.config.js answers each such request with a file of ours that re-exports just those names
// (named imports, which tree shaking follows). `uses` finds the names the importer reads, so that
// src/infrastructure/bundle/narrowedImports.test.ts notices when an upgrade reads another one.
// The entries for Reanimated's and worklets' own files answer with a stand-in for code the phones
// never run; the test checks the condition each stand-in rests on.
module.exports = [
  ...[
    { kind: 'Flat', shim: 'src/infrastructure/bundle/webAnimatedFlatList.ts' },
    { kind: 'Section', shim: 'src/infrastructure/bundle/webAnimatedSectionList.ts' },
  ].map(({ kind, shim }) => ({
    // React Native for Web's Animated names animated lists, which bring its virtualized lists.
    platforms: ['web'],
    importer: 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js',
    request: `./components/Animated${kind}List`,
    shim,
    uses: new RegExp(`import (\\w+) from '\\./components/Animated${kind}List'`, 'g'),
  })),
  {
    // The one-time-code field is compiled to CommonJS: require('react-native').
    platforms: ['web'],
    importer: 'node_modules/react-native-otp-entry/dist/OtpInput/',
    request: 'react-native',
    shim: 'src/infrastructure/bundle/otpReactNative.ts',
    uses: /react_native_1\.(\w+)/g,
  },
  {
    // Gesture handler requires Reanimated and worklets whole, layout animations and all.
    platforms: ['android', 'ios'],
    importer:
      'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    request: 'react-native-reanimated',
    shim: 'src/infrastructure/bundle/gestureReanimated.ts',
    uses: /Reanimated\??\.(\w+)/g,
    usedAcross: 'node_modules/react-native-gesture-handler/src',
  },
  {
    platforms: ['android', 'ios'],
    importer:
      'node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
    request: 'react-native-worklets',
    shim: 'src/infrastructure/bundle/gestureWorklets.ts',
    uses: /Worklets\??\.(\w+)/g,
    usedAcross: 'node_modules/react-native-gesture-handler/src',
  },
  {
    // Reanimated's start-up registers CSS animations for react-native-svg's components.
    platforms: ['android', 'ios'],
    importer: 'node_modules/react-native-reanimated/src/initializers.native.ts',
    request: './css/svg',
    shim: 'src/infrastructure/bundle/reanimatedSvgCss.ts',
    uses: /\b(initSvgCssSupport)\(/g,
  },
  {
    // Worklets' networking polyfills for worklet runtimes, installed in its bundle mode only.
    platforms: ['android', 'ios'],
    importer: 'node_modules/react-native-worklets/src/initializers/initializers.native.ts',
    request: '../networking/install',
    shim: 'src/infrastructure/bundle/workletsNetworking.ts',
    uses: /\b(installNetworking)\(/g,
  },
  {
    // Reanimated's JavaScript implementation, which it picks under jest only.
    platforms: ['android', 'ios'],
    importer:
      'node_modules/react-native-reanimated/src/ReanimatedModule/reanimatedModuleInstance.native.ts',
    request: './js-reanimated',
    shim: 'src/infrastructure/bundle/reanimatedJsModule.ts',
    uses: /\b(createJSReanimatedModule)\(/g,
  },
  {
    // Reanimated's shared element transitions, which take a static feature flag that is off.
    platforms: ['android', 'ios'],
    importer:
      'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.native.tsx',
    request: '../layoutReanimation/SharedTransition',
    shim: 'src/infrastructure/bundle/reanimatedSharedTransition.ts',
    uses: /\b(SharedTransition)\b/g,
  },
  {
    // Reanimated's start-up and its animated views take all of its CSS module's native side.
    platforms: ['android', 'ios'],
    importer: 'node_modules/react-native-reanimated/src/initializers.native.ts',
    request: './css/native',
    shim: 'src/infrastructure/bundle/reanimatedCssNative.js',
    uses: /import \{([^}]*)\} from '\.\/css\/native'/g,
  },
  {
    platforms: ['android', 'ios'],
    importer: 'node_modules/react-native-reanimated/src/css/component/AnimatedComponent.native.tsx',
    request: '../native',
    shim: 'src/infrastructure/bundle/reanimatedCssNative.js',
    uses: /import \{([^}]*)\} from '\.\.\/native'/g,
  },
  ...[
    { request: './backgroundImage', uses: /\b(processBackgroundImage)\b/g },
    { request: './filter', uses: /\b(processFilter)\b/g },
    { request: './shadows', uses: /\b(processBoxShadow)\b/g },
  ].map(({ request, uses }) => ({
    // Reanimated's processors of animated background images, filters and box shadows.
    platforms: ['android', 'ios'],
    importer: 'node_modules/react-native-reanimated/src/common/style/processors/index.ts',
    request,
    shim: 'src/infrastructure/bundle/reanimatedStyleProcessors.ts',
    uses,
  })),
  {
    // Reanimated's manager of CSS animations and transitions, made for every animated view.
    platforms: ['android', 'ios'],
    importer: 'node_modules/react-native-reanimated/src/css/component/AnimatedComponent.native.tsx',
    request: '../platform',
    shim: 'src/infrastructure/bundle/reanimatedCssManager.ts',
    uses: /\b(CSSManager)\b/g,
  },
  ...[
    'node_modules/@react-navigation/stack/lib/module/views/Stack/Card.js',
    'node_modules/@react-navigation/stack/lib/module/utils/getShadowStyle.js',
  ].map((importer) => ({
    // React Navigation's stack reads a colour's alpha with the whole `color` package.
    platforms: ['android', 'ios'],
    importer,
    request: 'color',
    shim: 'src/infrastructure/bundle/navigationColor.ts',
    uses: /import (\w+) from 'color'/g,
  })),
  {
    // React Navigation's stack header, which no route of the app shows.
    platforms: ['android', 'ios'],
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
    importer: 'node_modules/react-native-reanimated/src/animation/index.ts',
    request,
    shim: 'src/infrastructure/bundle/reanimatedSpringSequenceDelay.js',
    uses,
  })),
  {
    // Reanimated's layout animations manager, set up when a view first takes such an animation.
    platforms: ['android', 'ios'],
    importer: 'node_modules/react-native-reanimated/src/UpdateLayoutAnimations.native.ts',
    request: './layoutReanimation/animationsManager',
    shim: 'src/infrastructure/bundle/reanimatedLayoutAnimations.ts',
    uses: /\b(initializeLayoutAnimationsManager)\(/g,
  },
  ...['getStateFromPath', 'getPathFromState', 'getActionFromState'].map((name) => ({
    // React Navigation's linking, for a container's `linking` prop the app does not pass.
    platforms: ['android', 'ios'],
    importer: 'node_modules/@react-navigation/core/lib/module/index.js',
    request: `./${name}.js`,
    shim: 'src/infrastructure/bundle/navigationLinking.ts',
    uses: new RegExp(`export \\{ (${name}) \\} from`, 'g'),
  })),
  {
    // React Navigation's stack requires react-native-screens whole for two of its components.
    platforms: ['android', 'ios'],
    importer: 'node_modules/@react-navigation/stack/lib/module/views/Screens.js',
    request: 'react-native-screens',
    shim: 'src/infrastructure/bundle/stackScreens.ts',
    uses: /Screens\.(\w+)\b(?!\.map)/g,
  },
];
