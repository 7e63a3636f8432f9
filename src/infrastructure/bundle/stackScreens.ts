// What React Navigation's stack reads of react-native-screens (narrowedImports.js), taken from
// the files that define it: the package's index brings every component it has (native stack,
// headers, search bar, tabs). The index's one side effect, loading the native module, comes too.
import 'react-native-screens/src/fabric/NativeScreensModule';

export { default as Screen } from 'react-native-screens/src/components/Screen';
export { default as ScreenContainer } from 'react-native-screens/src/components/ScreenContainer';
