import type { ReactNode } from 'react';
import { View } from 'react-native';

import { AppBar } from '@/components/controls/AppBar';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

type Props = {
  title: string;
  action: string;
  onAction: () => void;
  children: ReactNode;
};

/** The screens after the offer: app bar with its title, the body, and one red button at the foot. */
export const ProFlowFrame = region(function ProFlowFrame({
  title,
  action,
  onAction,
  children,
}: Props) {
  // The button is as wide as the window less 32 design units; its width is given in design units.
  const buttonWidth = (ScreenScale.screenWidth - ScreenScale.w(32)) / ScreenScale.w(1);
  return (
    <View style={{ flex: 1 }}>
      <AppBar title={title} />
      <View style={{ flex: 1 }}>{children}</View>
      <BottomActionBar height={120} paddingHorizontal={24} paddingVertical={30}>
        <RoundedButton label={action} onPress={onAction} width={buttonWidth} />
      </BottomActionBar>
    </View>
  );
});
