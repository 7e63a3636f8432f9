import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export type IconName = ComponentProps<typeof Ionicons>['name'];

type Props = { name: IconName; size: number; color: string; label?: string };

/** An icon of the app's one icon set; decorative unless it is given a label. */
export function Icon({ name, size, color, label }: Props) {
  return (
    <Ionicons
      name={name}
      size={size}
      color={color}
      aria-hidden={label === undefined}
      aria-label={label}
    />
  );
}
