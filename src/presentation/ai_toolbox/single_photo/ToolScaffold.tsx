import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/controls/AppBar';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

/** Side margin of every tool screen's body, design units. */
const TOOL_SIDE_MARGIN = 24;

type Props = {
  title: string;
  children: ReactNode;
  /** A bar fixed under the scrolling body. */
  bottomBar?: ReactNode;
};

/** A tool screen: the app bar with its back arrow and title, a scrolling body, an optional bar. */
export const ToolScaffold = region(function ToolScaffold({ title, children, bottomBar }: Props) {
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <AppBar title={title} />
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{
          paddingHorizontal: ScreenScale.w(TOOL_SIDE_MARGIN),
          // Without a bar under it, the body ends above the bottom inset.
          paddingBottom: ScreenScale.h(24) + (bottomBar === undefined ? insets.bottom : 0),
        }}
      >
        {children}
      </ScrollView>
      {bottomBar}
    </View>
  );
});
