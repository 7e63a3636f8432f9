// The browser gives a scroll to the innermost element that can scroll, so a list inside a sheet
// keeps its own scrolling without the gesture library.
export { ScrollView as SheetScrollView } from 'react-native';
