import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import type { IconName } from '../wrappers/Icon';
import { IconBadge } from './IconBadge';
import { Tappable } from './Tappable';

/** The smallest tap target for a control without words, logical px. */
const MIN_TARGET = 44;

type Props = {
  /** Diameter, design units. */
  size: number;
  onPress: () => unknown;
  label: string;
  icon?: IconName;
};

/**
 * A small red circle holding a white cross (or the caller's icon). Its tap target reaches past
 * the circle to a finger's size while it takes only the circle's room in the layout.
 */
export const CloseBadge = region(function CloseBadge({
  size,
  onPress,
  label,
  icon = 'close',
}: Props) {
  const side = ScreenScale.w(size);
  const target = Math.max(side, MIN_TARGET);
  return (
    <Tappable
      onPress={onPress}
      label={label}
      style={{
        width: target,
        height: target,
        margin: (side - target) / 2,
        borderRadius: target / 2,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <IconBadge icon={icon} size={size} />
    </Tappable>
  );
});
