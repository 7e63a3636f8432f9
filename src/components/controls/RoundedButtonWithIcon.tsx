import { region } from '@/infrastructure/state';

import { argb, Palette } from '@/tokens/colors';
import type { IconName } from '../wrappers/Icon';
import { PillButton } from './PillButton';

type Props = { onPress: () => unknown; label: string; icon: IconName };

/** A full-width red pill with a white icon before its label. */
export const RoundedButtonWithIcon = region(function RoundedButtonWithIcon(props: Props) {
  return <PillButton {...props} fill={argb(Palette.brandRed)} ink={argb(Palette.white)} />;
});
