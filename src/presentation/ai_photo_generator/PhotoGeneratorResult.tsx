import { ScrollView, View } from 'react-native';

import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { IconBadge } from '@/components/controls/IconBadge';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { RoundedButtonLite } from '@/components/controls/RoundedButtonLite';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ControllerRegion, useFound } from '@/infrastructure/state';
import { ToolPhoto } from '@/presentation/ai_toolbox/single_photo/ToolPhoto';
import { ToolScaffold } from '@/presentation/ai_toolbox/single_photo/ToolScaffold';
import { usePops } from '@/presentation/ai_toolbox/single_photo/usePops';

import { AiPhotoGeneratorController } from './controllers/AiPhotoGeneratorController';
import { ResultThumbnail } from './ResultThumbnail';

const VARIATIONS = [0, 1, 2, 3];

/** The generator's result: the photo with its badge and a strip of four variations. */
export function PhotoGeneratorResult() {
  const controller = useFound(AiPhotoGeneratorController);
  const pops = usePops();
  return (
    <ToolScaffold
      title="AI Photo Generator"
      bottomBar={
        <BottomActionBar justify="space-between">
          <RoundedButtonLite label="Re-generate" width={180} onPress={() => pops(1)} />
          <RoundedButton label="Download" width={180} onPress={() => pops(3)} />
        </BottomActionBar>
      }
    >
      <ControllerRegion controller={controller}>
        {() => {
          const photo = controller.image;
          return (
            <View style={{ paddingTop: ScreenScale.h(50) }}>
              <View>
                <ToolPhoto photo={photo} height={ScreenScale.h(550)} />
                <IconBadge icon="sparkles" size={32} iconSize={16} corner={12} />
              </View>
              <ScrollView
                role="tablist"
                horizontal
                showsHorizontalScrollIndicator={false}
                style={{ marginTop: ScreenScale.h(28), minHeight: ScreenScale.h(90), flexGrow: 0 }}
                contentContainerStyle={{ alignItems: 'center', gap: ScreenScale.w(16) }}
              >
                {VARIATIONS.map((index) => (
                  <ResultThumbnail
                    key={index}
                    photo={photo}
                    index={index}
                    selected={index === controller.currentIndex.value}
                  />
                ))}
              </ScrollView>
            </View>
          );
        }}
      </ControllerRegion>
    </ToolScaffold>
  );
}
PhotoGeneratorResult.displayName = 'PhotoGeneratorResult';
