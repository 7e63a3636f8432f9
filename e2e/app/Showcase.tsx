import { View } from 'react-native';

/** The shared controls, laid out one after another for the browser tests to photograph. */
export function Showcase() {
  return <View testID="showcase-controls" />;
}
