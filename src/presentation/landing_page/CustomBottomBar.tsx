import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb, Palette } from '@/tokens/colors';
import { ThemedView } from '@/components/controls/ThemedView';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon, type IconName } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';

import { LandingPageController } from './controllers/LandingPageController';

const items: { label: string; selected: IconName; outlined: IconName }[] = [
  { label: 'Home', selected: 'home', outlined: 'home-outline' },
  { label: 'AI Toolbox', selected: 'grid', outlined: 'grid-outline' },
  { label: 'Account', selected: 'person', outlined: 'person-outline' },
];

/**
 * The landing page's tab bar, its navigation landmark: its items above the bottom inset, its fill
 * reaching under it.
 */
export const CustomBottomBar = region(function CustomBottomBar() {
  const controller = useFound(LandingPageController);
  const insets = useSafeAreaInsets();
  const current = controller.currentIndex;
  return (
    <View role="navigation">
      <ThemedView
        role="tablist"
        background="navigationBarBackgroundColor"
        style={{
          minHeight: ScreenScale.h(95) + insets.bottom,
          paddingBottom: insets.bottom,
          width: ScreenScale.screenWidth,
          flexDirection: 'row',
          justifyContent: 'space-evenly',
          alignItems: 'center',
        }}
      >
        {items.map((item, index) => {
          const selected = index === current;
          const color = argb(selected ? Palette.brandRed : Palette.grey500);
          return (
            <Pressable
              key={item.label}
              role="tab"
              aria-selected={selected}
              aria-label={item.label}
              android_ripple={{ borderless: true }}
              onPress={() => {
                if (!selected) controller.setPage(index);
              }}
              style={{
                width: ScreenScale.w(85),
                minHeight: ScreenScale.h(45),
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Icon
                name={selected ? item.selected : item.outlined}
                size={ScreenScale.w(24)}
                color={color}
              />
              <AppText
                style={[
                  selected ? AppTypography.BodyXsBold : AppTypography.BodyXsMedium,
                  { color },
                ]}
              >
                {item.label}
              </AppText>
            </Pressable>
          );
        })}
      </ThemedView>
    </View>
  );
});
