import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { Icon } from '../wrappers/Icon';
import { Tappable } from './Tappable';

/** The smallest tap target, in logical px; the arrow's own box is smaller on small windows. */
const TARGET = 48;

type Props = {
  /** Design units between the status bar and the arrow. */
  space: number;
  /** Design units. */
  size?: number;
};

/**
 * The back arrow at the top of a scrolling page, in the page's flow: `space` below the status bar,
 * the arrow's own square taking `size`, at the content's leading edge. Its tap target reaches
 * around it without moving what follows. A tap pops the route.
 */
export const PageBackArrow = region(function PageBackArrow({ space, size = 28 }: Props) {
  const insets = useSafeAreaInsets();
  const side = ScreenScale.w(size);
  const reach = Math.max(0, (TARGET - side) / 2);
  return (
    <View style={{ paddingTop: insets.top + ScreenScale.h(space), alignItems: 'flex-start' }}>
      <Tappable
        label="Back"
        onPress={() => NavigationService.back()}
        style={{ margin: -reach, padding: reach, borderRadius: side / 2 + reach }}
      >
        <View
          testID="back-arrow"
          style={{ width: side, height: side, alignItems: 'center', justifyContent: 'center' }}
        >
          <Icon name="arrow-back" size={side} color={theme().primaryTextColor} />
        </View>
      </Tappable>
    </View>
  );
});
