// What gesture handler reads of worklets (narrowedImports.js).
export {
  createShareable,
  getUIRuntimeHolder,
  isWorkletFunction,
  scheduleOnUI,
  UIRuntimeId,
} from 'react-native-worklets';
