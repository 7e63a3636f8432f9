import { Pressable, View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ControllerRegion, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import { HomeViewController } from './controllers/HomeViewController';

type Props = { index: number; label: string };

const PRESSED_OPACITY = 0.7;

/** One result version under the comparison: the enhanced photo and its name. */
export function EnhanceHomeResultThumbnail({ index, label }: Props) {
  const controller = useFound(HomeViewController);
  return (
    <ControllerRegion controller={controller}>
      {() => {
        const selected = index === controller.selectedOptionIndex;
        const square = ScreenScale.w(85);
        const photo = controller.selectedImage;
        return (
          <Pressable
            role="tab"
            aria-label={label}
            aria-selected={selected}
            onPress={() => controller.updateOptionIndex(index)}
            style={({ pressed }) => ({
              minHeight: ScreenScale.h(120),
              justifyContent: 'space-between',
              alignItems: 'center',
              opacity: pressed ? PRESSED_OPACITY : 1,
            })}
          >
            <View
              style={{
                width: square,
                height: square,
                borderRadius: ScreenScale.r(16),
                overflow: 'hidden',
                borderWidth: selected ? ScreenScale.w(2) : 0,
                borderColor: argb(Palette.brandRed),
              }}
            >
              {photo ? (
                <AppImage source={{ uri: photo.uri }} contentFit="cover" style={{ flex: 1 }} />
              ) : null}
            </View>
            <AppText
              style={[
                AppTypography.BodyLBold,
                { color: selected ? argb(Palette.brandRed) : theme().primaryTextColor },
              ]}
            >
              {label}
            </AppText>
          </Pressable>
        );
      }}
    </ControllerRegion>
  );
}
