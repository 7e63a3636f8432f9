import { View } from 'react-native';

import { picture, type PicturePath } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

type Props = { name: string; logo: PicturePath };

/** A card naming one social-media service, its logo at natural size. */
export const SocialMediaTile = region(function SocialMediaTile({ name, logo }: Props) {
  const art = picture(logo);
  const surface = theme().dialogColor;
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        borderRadius: ScreenScale.r(12),
        backgroundColor: surface,
        borderWidth: 1,
        borderColor: surface,
        padding: ScreenScale.w(20),
      }}
    >
      <AppImage
        source={art.source}
        style={{ width: ScreenScale.w(art.width), height: ScreenScale.w(art.height) }}
        contentFit="contain"
      />
      <AppText
        style={[
          AppTypography.BodyLBold,
          { flex: 1, marginStart: ScreenScale.w(12), color: theme().primaryTextColor },
        ]}
      >
        {name}
      </AppText>
      <Icon name="chevron-forward" size={ScreenScale.w(24)} color={theme().primaryTextColor} />
    </View>
  );
});
