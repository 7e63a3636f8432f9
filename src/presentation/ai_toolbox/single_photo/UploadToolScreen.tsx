import type { ComponentType, ReactNode } from 'react';
import { View } from 'react-native';

import { Palette } from '@/tokens/colors';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { CloseBadge } from '@/components/controls/CloseBadge';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { UploadArea } from '@/components/controls/UploadArea';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { useOnTop } from '@/infrastructure/navigation/RouteContext';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ReactiveRegion, useOwnedController } from '@/infrastructure/state';

import type { SinglePhotoTool } from './SinglePhotoTool';
import { ToolIntro } from './ToolIntro';
import { ToolPhoto } from './ToolPhoto';
import { ToolScaffold } from './ToolScaffold';

type Props = {
  tool: SinglePhotoTool;
  /** The tool's named picker dialog. */
  dialog: ComponentType;
  /** Shown between the photo and the main button. */
  children?: ReactNode;
};

/**
 * The upload screen shared by the single-photo tools: an empty upload area until a photo is
 * picked, then the photo with a cross to pick again; the main button goes on once there is one.
 * The screen owns its tool's controller, so every visit starts without a photo.
 */
export function UploadToolScreen({ tool, dialog: Dialog, children }: Props) {
  const controller = useOwnedController(tool.controller, tool.create);
  const onTop = useOnTop();
  const pick = () => {
    if (onTop()) void NavigationService.dialog(<Dialog />);
  };
  const goOn = () => {
    if (controller.image && onTop()) void NavigationService.push(tool.next(), tool.transition);
  };
  return (
    <ReactiveRegion>
      {() => {
        const photo = controller.image;
        const action = (
          <RoundedButton
            label={tool.action}
            color={photo ? Palette.brandRed : Palette.dimmedRed}
            onPress={goOn}
          />
        );
        return (
          <ToolScaffold
            title={tool.title}
            bottomBar={tool.actionInBody ? undefined : <BottomActionBar>{action}</BottomActionBar>}
          >
            <ToolIntro headline={tool.headline} text={tool.explanation} />
            {photo ? (
              <View>
                <ToolPhoto photo={photo} height={ScreenScale.h(573)} />
                <View
                  style={{ position: 'absolute', top: ScreenScale.w(18), right: ScreenScale.w(18) }}
                >
                  <CloseBadge size={30} label="Change photo" onPress={pick} />
                </View>
              </View>
            ) : (
              <UploadArea onPress={pick} />
            )}
            {children}
            {tool.actionInBody ? (
              <View style={{ paddingTop: ScreenScale.h(120) }}>{action}</View>
            ) : null}
          </ToolScaffold>
        );
      }}
    </ReactiveRegion>
  );
}
