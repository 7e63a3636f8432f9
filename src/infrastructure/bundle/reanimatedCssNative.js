// What Reanimated's start-up and its animated views read of its CSS module's native side
// (narrowedImports.js), taken from the files that define it: the module's index brings its
// managers, keyframes and style normalisation too, which the app never uses
// (reanimatedCssManager.ts). JavaScript, so that the type check does not follow these imports
// into Reanimated's own sources, which are not written for the app's compiler settings.
export { default as cssCallbacksRegistry } from 'react-native-reanimated/src/css/native/events/CSSCallbacksRegistry';
export {
  markNodeAsRemovable,
  setCSSEventHandler,
  unmarkNodeAsRemovable,
} from 'react-native-reanimated/src/css/native/proxy';
