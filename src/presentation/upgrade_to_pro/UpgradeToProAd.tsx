import { ScrollView, View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { ProAdBenefitTile } from './ProAdBenefitTile';

/** Outline of the benefit list, one shade off the background. */
const BODY_BORDER_DARK = 0xff1f222a;
const BODY_BORDER_LIGHT = 0xfff5f5f5;

/** The offer card: a red header over the list of what Pro brings. */
export const UpgradeToProAd = region(function UpgradeToProAd({
  benefits,
}: {
  benefits: readonly string[];
}) {
  const radius = ScreenScale.r(16);
  const white = argb(Palette.white);
  const border = ScreenScale.w(1);
  return (
    <View
      style={{
        height: ScreenScale.h(700),
        // A window too low for the card takes from the list, which scrolls.
        flexShrink: 1,
        borderRadius: radius,
        backgroundColor: theme().dialogColor,
        overflow: 'hidden',
      }}
    >
      <View
        style={{
          minHeight: ScreenScale.h(130),
          paddingVertical: ScreenScale.h(8),
          backgroundColor: argb(Palette.brandRed),
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          alignItems: 'center',
          justifyContent: 'center',
          paddingHorizontal: ScreenScale.w(20),
        }}
      >
        <AppText
          role="heading"
          style={[AppTypography.h4Bold, { color: white, textAlign: 'center' }]}
        >
          UPGRADE TO PRO
        </AppText>
        <Spacer height={8} />
        <AppText style={[AppTypography.BodyLMedium, { color: white, textAlign: 'center' }]}>
          Enjoy all features & benefits without any restrictions
        </AppText>
      </View>
      <View
        style={{
          flex: 1,
          paddingHorizontal: ScreenScale.w(20),
          backgroundColor: theme().scaffoldColor,
          borderColor: argb(theme().isDarkMode ? BODY_BORDER_DARK : BODY_BORDER_LIGHT),
          borderLeftWidth: border,
          borderRightWidth: border,
          borderBottomWidth: border,
          borderBottomLeftRadius: radius,
          borderBottomRightRadius: radius,
        }}
      >
        <ScrollView
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center' }}
          showsVerticalScrollIndicator={false}
        >
          {benefits.map((benefit) => (
            <ProAdBenefitTile key={benefit} benefit={benefit} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
});
