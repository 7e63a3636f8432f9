import { View } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { argb, Palette } from '@/tokens/colors';
import { Icon, type IconName } from '../wrappers/Icon';

type Props = {
  icon: IconName;
  /** Diameter, design units. */
  size: number;
  /** Design units; 0.6 of the diameter when absent. */
  iconSize?: number;
  /** Design units from the parent's bottom-left corner, over what the parent holds; in the flow when absent. */
  corner?: number;
};

/** A red circle holding a white icon: decoration, which screen readers pass over. */
export const IconBadge = region(function IconBadge({ icon, size, iconSize, corner }: Props) {
  const side = ScreenScale.w(size);
  return (
    <View
      aria-hidden
      style={{
        ...(corner === undefined
          ? {}
          : { position: 'absolute', left: ScreenScale.w(corner), bottom: ScreenScale.w(corner) }),
        width: side,
        height: side,
        borderRadius: side / 2,
        backgroundColor: argb(Palette.brandRed),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon
        name={icon}
        size={iconSize === undefined ? side * 0.6 : ScreenScale.w(iconSize)}
        color={argb(Palette.white)}
      />
    </View>
  );
});
