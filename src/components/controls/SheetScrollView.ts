// The gesture-aware scroll view: once a list inside a sheet scrolls, the sheet's drag-to-close
// cannot take the gesture over.
export { ScrollView as SheetScrollView } from 'react-native-gesture-handler';
