import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AccountRow } from './AccountRow';

const doNothing = () => {};

/** An information row of the about screen; it leads nowhere yet. */
export const AboutTile = region(function AboutTile({ title }: { title: string }) {
  const color = theme().primaryTextColor;
  return (
    <AccountRow
      label={title}
      onPress={doNothing}
      title={<AppText style={[AppTypography.h5SemiBold, { color }]}>{title}</AppText>}
      trailing={<Icon name="chevron-forward" size={ScreenScale.w(24)} color={color} />}
    />
  );
});
