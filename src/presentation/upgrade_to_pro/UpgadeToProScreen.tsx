import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { alphaOf, argb, Palette } from '@/tokens/colors';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { Spacer } from '@/components/controls/Spacer';
import { Tappable } from '@/components/controls/Tappable';
import { picture } from '@/tokens/pictures';
import { AppImage } from '@/components/wrappers/AppImage';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useOwnedController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { ChooseYourPlan } from './ChooseYourPlan';
import { UpgradeToProController } from './controllers/UpgradeToProController';
import { UpgradeToProAd } from './UpgradeToProAd';

/** The background fades into the screen colour: opacity at each stop, top to bottom. */
const FADE = [
  [0.0, 0],
  [0.0677, 0.3],
  [0.151, 0.8],
  [0.3073, 0.95],
  [0.4684, 1],
] as const;

/** The Pro offer over its picture; the flow's controller lives as long as this screen. */
export const UpgadeToProScreen = region(function UpgadeToProScreen() {
  const controller = useOwnedController(UpgradeToProController, () => new UpgradeToProController());
  const insets = useSafeAreaInsets();
  const background = picture('assets/upgrade_background.png');
  // '#rrggbb' of the screen colour, with each stop's own alpha byte after it.
  const scaffold = theme().scaffoldColor.slice(0, 7);
  const colors = FADE.map(
    ([, opacity]) => `${scaffold}${alphaOf(opacity).toString(16).padStart(2, '0')}`,
  );
  const locations = FADE.map(([stop]) => stop);
  const top = insets.top + ScreenScale.h(12);
  return (
    <View style={{ flex: 1 }}>
      <AppImage source={background.source} style={StyleSheet.absoluteFill} contentFit="cover" />
      <LinearGradient
        colors={[colors[0], colors[1], ...colors.slice(2)]}
        locations={[locations[0], locations[1], ...locations.slice(2)]}
        start={{ x: 0.5, y: 0 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      <View
        style={{
          flex: 1,
          paddingHorizontal: ScreenScale.w(24),
          paddingTop: top,
        }}
      >
        <Tappable
          label="Back"
          onPress={() => NavigationService.back()}
          // The tap target reaches past the arrow, but never into the top inset.
          style={{
            alignSelf: 'flex-start',
            padding: 12,
            margin: -12,
            marginTop: -Math.min(12, top - insets.top),
          }}
        >
          <Icon name="arrow-back" size={ScreenScale.w(24)} color={argb(Palette.white)} />
        </Tappable>
        <Spacer height={12} />
        <UpgradeToProAd benefits={controller.benefits} />
      </View>
      <BottomActionBar height={98} paddingHorizontal={24} paddingVertical={20}>
        <RoundedButton
          label="Upgrade to PRO"
          onPress={() => NavigationService.push(<ChooseYourPlan />)}
        />
      </BottomActionBar>
    </View>
  );
});
