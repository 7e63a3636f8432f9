import { useState } from 'react';
import { View } from 'react-native';

import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { RoundedButtonLite } from '@/components/controls/RoundedButtonLite';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';
import { ToolPhoto } from '@/presentation/ai_toolbox/single_photo/ToolPhoto';
import { ToolScaffold } from '@/presentation/ai_toolbox/single_photo/ToolScaffold';
import { usePops } from '@/presentation/ai_toolbox/single_photo/usePops';
import { theme } from '@/theme';

import { AspectRatioDisplayField } from './AspectRatioDisplayField';
import { AiExtendImageController } from './controllers/AiExtendImageController';
import { readDecimal } from './decimalText';
import { extendedBox } from './extendedSize';

/** The photo fitted to the typed size, and the two sizes as read. */
export const ExtendImageResult = region(function ExtendImageResult() {
  const controller = useFound(AiExtendImageController);
  const pops = usePops();
  // The sizes are read once, when the result opens.
  const [size] = useState(() => ({
    width: readDecimal(controller.widthController.text),
    height: readDecimal(controller.heightController.text),
  }));
  const photo = controller.image;
  const box = extendedBox(size.width, size.height, photo);
  return (
    <ToolScaffold
      title="Extend Images"
      bottomBar={
        <BottomActionBar justify="space-between">
          <RoundedButtonLite label="Re-generate" width={180} onPress={() => pops(1)} />
          <RoundedButton label="Download" width={180} onPress={() => pops(3)} />
        </BottomActionBar>
      }
    >
      <View style={{ paddingTop: ScreenScale.h(25), alignItems: 'center' }}>
        <ToolPhoto photo={photo} width={box.width} height={box.height} />
      </View>
      <AppText
        style={[
          AppTypography.h4Bold,
          { color: theme().primaryTextColor, marginTop: ScreenScale.h(24) },
        ]}
      >
        Extended as
      </AppText>
      <View
        style={{
          marginTop: ScreenScale.h(20),
          flexDirection: 'row',
          justifyContent: 'space-between',
        }}
      >
        <AspectRatioDisplayField value={size.width} name="Width" />
        <AspectRatioDisplayField value={size.height} name="Height" />
      </View>
    </ToolScaffold>
  );
});
ExtendImageResult.displayName = 'ExtendImageResult';
