import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { TILE_SIZE } from '@/presentation/ai_batch_enhance/TileGrid';
import { theme } from '@/theme';

/** An empty avatar frame shown behind the waiting message. */
export const PlaceholderIconTile = region(function PlaceholderIconTile() {
  const side = ScreenScale.w(TILE_SIZE);
  return (
    <View
      style={{
        width: side,
        height: side,
        borderRadius: ScreenScale.r(12),
        backgroundColor: argb(theme().isDarkMode ? Palette.grey800 : Palette.grey200),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="person" size={ScreenScale.w(44)} color={theme().emptyAvatarBackGroundColor} />
    </View>
  );
});
