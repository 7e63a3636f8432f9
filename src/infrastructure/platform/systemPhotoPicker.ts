// The phones' photo picker; systemPhotoPicker.web.ts is the browser's.
export { ExpoPhotoPicker as SystemPhotoPicker } from './expo/ExpoPhotoPicker';
