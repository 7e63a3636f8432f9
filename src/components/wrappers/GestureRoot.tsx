// The root view gestures are recognised under: on phones the gesture library needs its own.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
