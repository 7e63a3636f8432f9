import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { PillButton } from './PillButton';

type Props = {
  onPress: () => unknown;
  label: string;
  /** Design units. */
  width?: number;
};

/** The secondary pill button: pale red with red text in light mode, dark grey with white text in dark. */
export const RoundedButtonLite = region(function RoundedButtonLite({
  width = 183,
  ...pill
}: Props) {
  return (
    <PillButton
      {...pill}
      width={width}
      fill={theme().roundButtonLiteColor}
      ink={theme().roundButtonLiteTextColor}
    />
  );
});
