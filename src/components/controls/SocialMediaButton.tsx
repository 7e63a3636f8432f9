import { View } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { picture, type PicturePath } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '../wrappers/AppImage';
import { AppText } from '../wrappers/AppText';
import { Tappable } from './Tappable';

type Props = {
  onPress: () => unknown;
  /** The provider's logo, drawn at its own size. */
  logo: PicturePath;
  /** The provider, as in "Continue with Google". */
  name: string;
};

/** A full-width outlined pill naming a sign-in provider. */
export const SocialMediaButton = region(function SocialMediaButton({ onPress, logo, name }: Props) {
  const art = picture(logo);
  const text = `Continue with ${name}`;
  return (
    <Tappable
      onPress={onPress}
      label={text}
      style={{
        width: '100%',
        minHeight: ScreenScale.h(60),
        borderRadius: ScreenScale.r(100),
        backgroundColor: theme().socialMediaLoginButtonColor,
        borderWidth: ScreenScale.w(1),
        borderColor: theme().socialMediaLoginButtonBorderColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: ScreenScale.w(18) }}>
        <AppImage
          source={art.source}
          style={{ width: art.width, height: art.height }}
          contentFit="contain"
          alt=""
        />
        <AppText
          numberOfLines={1}
          style={[AppTypography.BodyXlBold, { color: theme().primaryTextColor }]}
        >
          {text}
        </AppText>
      </View>
    </Tappable>
  );
});
