// The wheel package's plain picker, reached without its date module (which brings in a date
// library the app does not need).
declare module '@quidone/react-native-wheel-picker/dest/module/base' {
  import WheelPicker from '@quidone/react-native-wheel-picker/dest/typescript/base';
  export * from '@quidone/react-native-wheel-picker/dest/typescript/base';
  export default WheelPicker;
}
