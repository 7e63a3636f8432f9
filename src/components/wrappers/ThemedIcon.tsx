import { region } from '@/infrastructure/state';
import { theme, type ThemeColor } from '@/theme';

import { Icon, type IconName } from './Icon';

type Props = { name: IconName; size: number; color: ThemeColor; label?: string };

/** An icon in a colour of the theme, its own region like ThemedText. */
export const ThemedIcon = region(function ThemedIcon({ color, ...props }: Props) {
  return <Icon {...props} color={theme()[color]} />;
});
