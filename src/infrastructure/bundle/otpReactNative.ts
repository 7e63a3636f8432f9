// What the one-time-code field reads of React Native (narrowedImports.js).
/* eslint-disable no-restricted-imports -- the library draws its own text */
export {
  Animated,
  Keyboard,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
