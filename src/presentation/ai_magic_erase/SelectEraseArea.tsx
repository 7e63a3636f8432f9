import { View } from 'react-native';

import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ReactiveRegion, useFound } from '@/infrastructure/state';
import { BgRemoveResult } from '@/presentation/ai_bg_remover/BgRemoveResult';
import { ToolIntro } from '@/presentation/ai_toolbox/single_photo/ToolIntro';
import { ToolPhoto } from '@/presentation/ai_toolbox/single_photo/ToolPhoto';
import { ToolScaffold } from '@/presentation/ai_toolbox/single_photo/ToolScaffold';

import { AiMagicEraseController } from './controllers/AiMagicEraseController';

/** The magic eraser's second step: the photo under the instruction, and "Erase". */
export function SelectEraseArea() {
  const controller = useFound(AiMagicEraseController);
  return (
    <ToolScaffold
      title="AI Magic Eraser Photo"
      bottomBar={
        <BottomActionBar>
          <RoundedButton label="Erase" onPress={() => NavigationService.push(<BgRemoveResult />)} />
        </BottomActionBar>
      }
    >
      <ToolIntro
        headline="Erase unwanted part or object"
        text="Mark the part of the unwanted object that you want to remove. We’ll erase it for you."
      />
      <ReactiveRegion>
        {() => (
          // Shown only: the photo takes no touches.
          <View pointerEvents="none">
            <ToolPhoto photo={controller.image} height={ScreenScale.h(550)} />
          </View>
        )}
      </ReactiveRegion>
    </ToolScaffold>
  );
}
SelectEraseArea.displayName = 'SelectEraseArea';
