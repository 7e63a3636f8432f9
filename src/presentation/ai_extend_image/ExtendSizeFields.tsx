import { View } from 'react-native';

import { SkinnyTextFormField } from '@/components/controls/SkinnyTextFormField';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AiExtendImageController } from './controllers/AiExtendImageController';

/** "Extend Aspect Ratio" and the two free size fields of the extension's upload screen. */
export const ExtendSizeFields = region(function ExtendSizeFields() {
  const controller = useFound(AiExtendImageController);
  const color = theme().primaryTextColor;
  const fieldWidth = ScreenScale.w(170);
  const suffix = <AppText style={[AppTypography.h5Bold, { color }]}>px</AppText>;
  return (
    <View style={{ paddingTop: ScreenScale.h(24) }}>
      <AppText style={[AppTypography.h4Bold, { color }]}>Extend Aspect Ratio</AppText>
      <View
        style={{
          flexDirection: 'row',
          justifyContent: 'space-between',
          paddingTop: ScreenScale.h(12),
        }}
      >
        <View style={{ width: fieldWidth }}>
          <SkinnyTextFormField
            controller={controller.widthController}
            hint="Width"
            trailing={suffix}
            maxWidth={fieldWidth}
          />
        </View>
        <View style={{ width: fieldWidth }}>
          <SkinnyTextFormField
            controller={controller.heightController}
            hint="Height"
            trailing={suffix}
            maxWidth={fieldWidth}
          />
        </View>
      </View>
    </View>
  );
});
