import type { TextProps } from 'react-native';

import { region } from '@/infrastructure/state';
import { theme, type ThemeColor } from '@/theme';

import { compiled } from '@/tokens/compiled';
import { AppText } from './AppText';

type Props = TextProps & { color: ThemeColor };

/**
 * Text in a colour of the theme (a colour in `style` wins). It is its own region: a change of
 * appearance redraws this text alone, not the row or screen around it.
 */
export const ThemedText = region(function ThemedText({ color, style, ...props }: Props) {
  return <AppText {...props} style={[compiled({ color: theme()[color] }), style]} />;
});
