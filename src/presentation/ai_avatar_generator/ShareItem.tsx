import { View } from 'react-native';

import { picture, type PicturePath } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

type Props = { icon: PicturePath; label: string };

/** A share target: its icon over its name. Shown only; it does not share. */
export const ShareItem = region(function ShareItem({ icon, label }: Props) {
  const cell = ScreenScale.w(90);
  const side = ScreenScale.w(60);
  return (
    <View style={{ width: cell, height: cell, alignItems: 'center', justifyContent: 'center' }}>
      <AppImage
        source={picture(icon).source}
        style={{ width: side, height: side }}
        contentFit="contain"
      />
      <AppText
        numberOfLines={1}
        style={[AppTypography.BodyMMedium, { color: theme().primaryTextColor }]}
      >
        {label}
      </AppText>
    </View>
  );
});
