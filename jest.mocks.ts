// Module stand-ins for jest, registered before any library loads.

// Worklets' own jest stand-in (there is no UI runtime under jest). Reanimated's module stand-in
// keeps screen tests fast (a spinner's frames over minutes of fake time cost seconds); the tests
// of the phone twins (BeforeAfterSlider, Spinner, AppSwitch) unmock it and run Reanimated's own
// jest implementation, whose frames follow jest's timers.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));

// Gesture handler's scroll view stores its native gesture from a callback it queues with
// setImmediate (captured when the module loads, so fake timers never run it): in tests that
// state update would land outside act(). Run the callback at once instead, inside the render.
jest.mock('react-native-gesture-handler/lib/module/ghQueueMicrotask', () => ({
  ghQueueMicrotask: (callback: () => void) => callback(),
}));
