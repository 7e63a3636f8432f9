import { Fragment } from 'react';
import { ScrollView, View } from 'react-native';

import { compiled } from '@/tokens/compiled';
import { AppBar } from '@/components/controls/AppBar';
import { useFirstFramePainted } from '@/infrastructure/frames/useFirstFramePainted';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, ServiceLocator } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AiToolboxController } from './controllers/AiToolboxController';
import { ToolboxTile } from './ToolboxTile';

/** Register now at each lookup: a registration made by the route's binding wins. */
function lookUpController(): AiToolboxController {
  return ServiceLocator.put(AiToolboxController, () => new AiToolboxController());
}

const Divider = region(function Divider() {
  return (
    <View
      style={compiled({ height: ScreenScale.h(1), backgroundColor: theme().primaryDividerColor })}
    />
  );
});

const AiToolboxScreenView = region(function AiToolboxScreen() {
  const { tools } = lookUpController();
  const thumbnails = useFirstFramePainted();
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="AI Toolbox" leading="logo" leadingSize={28} />
      <ScrollView
        contentContainerStyle={compiled({
          paddingHorizontal: ScreenScale.w(24),
          paddingBottom: ScreenScale.h(24),
        })}
      >
        {tools.map((item, index) => (
          <Fragment key={item.route}>
            {index > 0 ? <Divider /> : null}
            <ToolboxTile item={item} thumbnail={thumbnails} />
          </Fragment>
        ))}
      </ScrollView>
    </View>
  );
});

/** The AI Toolbox tab (and the route "/ai-toolbox"): the nine tools, each opening its route. */
export const AiToolboxScreen = Object.defineProperty(AiToolboxScreenView, 'controller', {
  get: lookUpController,
}) as typeof AiToolboxScreenView & { readonly controller: AiToolboxController };
AiToolboxScreen.displayName = 'AiToolboxScreen';
