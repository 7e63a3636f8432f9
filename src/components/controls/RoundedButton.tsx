import type { TextStyle } from 'react-native';

import { region } from '@/infrastructure/state';

import { argb, Palette, type Argb } from '@/tokens/colors';
import { PillButton } from './PillButton';

type Props = {
  onPress: () => unknown;
  label: string;
  /** Fill; the brand red unless given. */
  color?: Argb;
  /** Design units; the window's full width (never more than the parent gives) when absent. */
  width?: number;
  /** Design units. */
  height?: number;
  labelStyle?: TextStyle;
};

/** The main pill button: white text on the brand red or the caller's colour. */
export const RoundedButton = region(function RoundedButton({
  color = Palette.brandRed,
  ...pill
}: Props) {
  return <PillButton {...pill} fill={argb(color)} ink={argb(Palette.white)} />;
});
