import { View, type TextStyle } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { AppTypography } from '@/tokens/typography';
import { AppText } from '../wrappers/AppText';
import { Icon, type IconName } from '../wrappers/Icon';
import { Tappable } from './Tappable';

type Props = {
  onPress: () => unknown;
  label: string;
  /** Colours of the fill and of the label (and its icon). */
  fill: string;
  ink: string;
  /** Design units; the window's full width (never more than the parent gives) when absent. */
  width?: number;
  /** Design units: the least height, which a label larger than it allows grows. */
  height?: number;
  labelStyle?: TextStyle;
  /** Drawn 16 before the label. */
  icon?: IconName;
};

/** The pill behind the rounded buttons: fully rounded, one line of BodyLBold centred in it. */
export const PillButton = region(function PillButton({
  onPress,
  label,
  fill,
  ink,
  width,
  height = 58,
  labelStyle,
  icon,
}: Props) {
  const text = (
    <AppText numberOfLines={1} style={[AppTypography.BodyLBold, { color: ink }, labelStyle]}>
      {label}
    </AppText>
  );
  return (
    <Tappable
      onPress={onPress}
      label={label}
      style={{
        width: width === undefined ? ScreenScale.screenWidth : ScreenScale.w(width),
        maxWidth: '100%',
        minHeight: ScreenScale.h(height),
        borderRadius: ScreenScale.r(100),
        backgroundColor: fill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {icon === undefined ? (
        text
      ) : (
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: ScreenScale.w(16) }}>
          <Icon name={icon} size={ScreenScale.w(20)} color={ink} />
          {text}
        </View>
      )}
    </Tappable>
  );
});
