import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { picture, type PicturePath } from '@/tokens/pictures';
import { AppImage } from '../wrappers/AppImage';
import { Tappable } from './Tappable';

type Props = {
  /** The provider's logo, drawn at its own size. */
  logo: PicturePath;
  onPress: () => unknown;
};

/** Providers whose logo file is not named after them in full. */
const PROVIDERS: Record<string, string> = { fb: 'Facebook' };

/** The provider a logo stands for: 'assets/google_logo.svg' reads "Google". */
function providerOf(logo: string): string {
  const file = (logo.split('/').pop() ?? logo).replace(/\.[a-z]+$/i, '').replace(/_logo$/, '');
  const name = PROVIDERS[file] ?? file.replace(/_/g, ' ');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** A small outlined tile holding a sign-in provider's logo. */
export const SocialMediaTile = region(function SocialMediaTile({ logo, onPress }: Props) {
  const art = picture(logo);
  return (
    <Tappable
      onPress={onPress}
      label={providerOf(logo)}
      style={{
        width: ScreenScale.w(84),
        height: ScreenScale.w(56),
        borderRadius: ScreenScale.r(100),
        backgroundColor: theme().socialMediaLoginButtonColor,
        borderWidth: 1,
        borderColor: theme().socialMediaLoginButtonBorderColor,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <AppImage
        source={art.source}
        style={{ width: art.width, height: art.height }}
        contentFit="contain"
        alt=""
      />
    </Tappable>
  );
});
