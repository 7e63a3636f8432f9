import { View } from 'react-native';

import { compiled } from '@/tokens/compiled';
import { Spacer } from '@/components/controls/Spacer';
import { Tappable } from '@/components/controls/Tappable';
import { picture } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import type { ToolboxItem } from './ToolboxItem';

/** Side of a row's thumbnail, design units. */
const THUMBNAIL = 72;

type Props = {
  item: ToolboxItem;
  /** False in the toolbox's first frame: the picture's place stays empty until that is painted. */
  thumbnail: boolean;
};

/** One tool of the toolbox: its picture, name and description; a tap opens the tool. */
export const ToolboxTile = region(function ToolboxTile({ item, thumbnail }: Props) {
  const color = theme().primaryTextColor;
  const side = ScreenScale.w(THUMBNAIL);
  const pictureStyle = compiled({ width: side, height: side, borderRadius: ScreenScale.r(8) });
  const textColor = compiled({ color });
  return (
    // No label of its own: screen readers read the title and the description it shows.
    <Tappable
      onPress={() => NavigationService.toNamed(item.route)}
      style={compiled({
        flexDirection: 'row',
        alignItems: 'center',
        paddingVertical: ScreenScale.h(16),
      })}
    >
      {thumbnail ? (
        <AppImage source={picture(item.thumbnail).source} contentFit="cover" style={pictureStyle} />
      ) : (
        <View style={pictureStyle} />
      )}
      <View style={compiled({ flex: 1, marginHorizontal: ScreenScale.w(16) })}>
        <AppText style={[AppTypography.h5Bold, textColor]}>{item.title}</AppText>
        <Spacer height={6} />
        <AppText style={[AppTypography.BodyMRegular, textColor]}>{item.subtitle}</AppText>
      </View>
      <Icon name="chevron-forward" size={ScreenScale.w(24)} color={color} />
    </Tappable>
  );
});
