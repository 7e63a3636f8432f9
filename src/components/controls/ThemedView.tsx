import { View, type ViewProps } from 'react-native';

import { region } from '@/infrastructure/state';
import { theme, type ThemeColor } from '@/theme';

import { compiled } from '@/tokens/compiled';

type Props = ViewProps & { background: ThemeColor };

/**
 * A view filled with a colour of the theme. It is its own region, and its children come from its
 * parent: a change of appearance redraws this view alone, and its children only where they read a
 * colour themselves.
 */
export const ThemedView = region(function ThemedView({ background, style, ...props }: Props) {
  return <View {...props} style={[style, compiled({ backgroundColor: theme()[background] })]} />;
});
