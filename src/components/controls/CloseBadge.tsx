import { View } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { argb, Palette } from '../colors';
import { Icon, type IconName } from '../wrappers/Icon';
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
      <View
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
      </View>
    </Tappable>
  );
});
