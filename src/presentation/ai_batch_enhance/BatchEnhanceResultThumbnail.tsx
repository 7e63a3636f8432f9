import { Pressable, StyleSheet, View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { AppImage } from '@/components/wrappers/AppImage';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ControllerRegion, useFound } from '@/infrastructure/state';

import { AiBatchEnhanceController } from './controllers/AiBatchEnhanceController';

const SIDE = 85;

/** One picked photo in the result strip; the highlighted one wears a red border. */
export function BatchEnhanceResultThumbnail({ index }: { index: number }) {
  const controller = useFound(AiBatchEnhanceController);
  return (
    <ControllerRegion controller={controller}>
      {() => {
        const file = controller.images[index];
        if (!file) return null;
        const side = ScreenScale.w(SIDE);
        const radius = ScreenScale.r(16);
        const selected = index === controller.currentIndex;
        return (
          <Pressable
            role="tab"
            aria-label={`Photo ${index + 1}`}
            aria-selected={selected}
            onPress={() => controller.updateCurrentImageIndex(index)}
            style={{ width: side, height: side, borderRadius: radius, overflow: 'hidden' }}
          >
            <AppImage
              source={{ uri: file.uri }}
              style={{ width: side, height: side }}
              contentFit="cover"
              recyclingKey={file.uri}
            />
            {selected ? (
              <View
                pointerEvents="none"
                style={[
                  StyleSheet.absoluteFill,
                  {
                    borderRadius: radius,
                    borderWidth: ScreenScale.w(2),
                    borderColor: argb(Palette.brandRed),
                  },
                ]}
              />
            ) : null}
          </Pressable>
        );
      }}
    </ControllerRegion>
  );
}
