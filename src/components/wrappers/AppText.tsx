import { Text, type TextProps } from 'react-native';

/** The app's text: every screen writes through this instead of React Native's Text. */
export function AppText(props: TextProps) {
  return <Text allowFontScaling={false} {...props} />;
}
