import type { ReactNode } from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { picture } from '@/tokens/pictures';
import { AppTypography, UrbanistFamilies } from '@/tokens/typography';
import { AppImage } from '../wrappers/AppImage';
import { AppText } from '../wrappers/AppText';
import { Icon } from '../wrappers/Icon';
import { ThemedIcon } from '../wrappers/ThemedIcon';
import { ThemedText } from '../wrappers/ThemedText';
import { compiled } from '@/tokens/compiled';
import { Tappable } from './Tappable';
import { useFirstFramePainted } from '@/infrastructure/frames/useFirstFramePainted';
import { SCREEN_TITLE } from '../wrappers/screenTitle';

/** The platform app bar's own height, leading slot and tap target, in logical px. */
const BAR_HEIGHT = 56;
const LEADING_WIDTH = 56;
const TARGET = 48;
/** A title's line as a multiple of its size (the typeface's ascent plus descent). */
const TITLE_LINE = 1.2;

/** The platform app bar's own title style (logical px, not scaled), in the app's typeface. */
export const PLATFORM_TITLE_STYLE: TextStyle = {
  fontFamily: UrbanistFamilies[400],
  fontSize: 22,
  lineHeight: 28,
};

type Props = {
  title?: string;
  /** A screen that shows no title: the title screen readers alone are told. */
  unseenTitle?: string;
  leading?: 'back' | 'close' | 'logo' | 'none';
  /** What the back arrow or close cross does; pops the route when absent. */
  onLeading?: () => void;
  /** Design units. */
  leadingSize?: number;
  leadingColor?: string;
  /** Logo only: design units between the bar's leading edge and the logo. */
  logoInset?: number;
  trailing?: ReactNode;
  titleStyle?: TextStyle;
};

/** The top bar under the status bar: a leading control, a centred title, optional actions. */
/**
 * The logo at a bar's leading edge. Like every picture it shows a moment after its screen; it
 * stays out of the screen's first frame, so a tab opened by a tap shows sooner.
 */
function BarLogo({ size }: { size: number }) {
  const painted = useFirstFramePainted();
  const logo = picture('assets/logo.svg');
  const box = { width: size, height: size };
  return painted ? (
    <AppImage source={logo.source} style={box} contentFit="contain" alt="Glimora" />
  ) : (
    <View style={box} />
  );
}

export const AppBar = region(function AppBar({
  title,
  leading = 'back',
  onLeading,
  leadingSize = 24,
  leadingColor,
  logoInset = 24,
  trailing,
  titleStyle,
  unseenTitle,
}: Props) {
  const insets = useSafeAreaInsets();
  const size = ScreenScale.w(leadingSize);
  // The platform's sizes, unless the window makes the icon or the title larger than they allow.
  const target = Math.max(TARGET, size + 8);
  const slot = Math.max(LEADING_WIDTH, target + 8);
  const titleSize = titleStyle?.fontSize ?? AppTypography.h4Bold.fontSize ?? 0;
  const titleLine = titleStyle?.lineHeight ?? Math.ceil(titleSize * TITLE_LINE);
  const logoSlot = leading === 'logo' ? size : 0;
  const height = Math.max(BAR_HEIGHT, target, titleLine + 8, logoSlot + 8);
  const press = onLeading ?? (() => NavigationService.back());
  let control: ReactNode = null;
  if (leading === 'back' || leading === 'close') {
    const icon = leading === 'back' ? 'arrow-back' : 'close';
    control = (
      <Tappable
        onPress={press}
        label={leading === 'back' ? 'Back' : 'Close'}
        style={compiled({
          width: target,
          height: target,
          borderRadius: target / 2,
          alignItems: 'center',
          justifyContent: 'center',
        })}
      >
        {leadingColor === undefined ? (
          <ThemedIcon name={icon} size={size} color="defaultIconColor" />
        ) : (
          <Icon name={icon} size={size} color={leadingColor} />
        )}
      </Tappable>
    );
  } else if (leading === 'logo') {
    control = <BarLogo size={size} />;
  }
  return (
    <View style={compiled({ paddingTop: insets.top })}>
      {unseenTitle !== undefined ? (
        <AppText {...SCREEN_TITLE} style={styles.unseen}>
          {unseenTitle}
        </AppText>
      ) : null}
      <View style={compiled({ minHeight: height, flexDirection: 'row', alignItems: 'center' })}>
        {title !== undefined ? (
          <View
            pointerEvents="none"
            style={compiled({
              position: 'absolute',
              left: slot,
              right: slot,
              top: 0,
              bottom: 0,
              alignItems: 'center',
              justifyContent: 'center',
            })}
          >
            <ThemedText
              {...SCREEN_TITLE}
              numberOfLines={1}
              color="primaryTextColor"
              style={[AppTypography.h4Bold, titleStyle, compiled({ lineHeight: titleLine })]}
            >
              {title}
            </ThemedText>
          </View>
        ) : null}
        {leading === 'logo' ? (
          // The logo sits at the leading edge of a 30-unit slot, not centred like a button.
          <View
            style={compiled({
              paddingLeft: ScreenScale.w(logoInset),
              width: ScreenScale.w(logoInset + 30),
            })}
          >
            {control}
          </View>
        ) : (
          <View style={compiled({ width: slot, alignItems: 'center', justifyContent: 'center' })}>
            {control}
          </View>
        )}
        <View style={styles.fill} />
        {trailing !== undefined ? <View style={styles.row}>{trailing}</View> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Takes no room and draws nothing, but stays in the accessibility tree.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
