import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { argb, Palette } from '../colors';
import { Icon, type IconName } from '../wrappers/Icon';
import { Tappable } from './Tappable';

type Props = {
  /** Diameter, design units. */
  size: number;
  onPress: () => unknown;
  label: string;
  icon?: IconName;
};

/** A small red circle holding a white cross (or the caller's icon). */
export const CloseBadge = region(function CloseBadge({
  size,
  onPress,
  label,
  icon = 'close',
}: Props) {
  const side = ScreenScale.w(size);
  return (
    <Tappable
      onPress={onPress}
      label={label}
      style={{
        width: side,
        height: side,
        borderRadius: side / 2,
        backgroundColor: argb(Palette.brandRed),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} size={side * 0.6} color={argb(Palette.white)} />
    </Tappable>
  );
});
