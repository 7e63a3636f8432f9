// Browsers need no root view of their own for gestures: a plain view.
export { View as GestureRoot } from 'react-native';
