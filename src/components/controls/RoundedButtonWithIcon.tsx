import { View } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { argb, Palette } from '../colors';
import { AppTypography } from '../typography';
import { AppText } from '../wrappers/AppText';
import { Icon, type IconName } from '../wrappers/Icon';
import { Tappable } from './Tappable';

type Props = { onPress: () => unknown; label: string; icon: IconName };

/** A full-width red pill with a white icon before its label. */
export const RoundedButtonWithIcon = region(function RoundedButtonWithIcon({
  onPress,
  label,
  icon,
}: Props) {
  const white = argb(Palette.white);
  return (
    <Tappable
      onPress={onPress}
      label={label}
      style={{
        width: ScreenScale.screenWidth,
        maxWidth: '100%',
        minHeight: ScreenScale.h(58),
        borderRadius: ScreenScale.r(100),
        backgroundColor: argb(Palette.brandRed),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: ScreenScale.w(16) }}>
        <Icon name={icon} size={ScreenScale.w(20)} color={white} />
        <AppText numberOfLines={1} style={[AppTypography.BodyLBold, { color: white }]}>
          {label}
        </AppText>
      </View>
    </Tappable>
  );
});
