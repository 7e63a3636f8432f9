import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { AppBar } from '@/components/controls/AppBar';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';
import { SCREEN_TITLE } from '@/components/wrappers/screenTitle';

/**
 * onAction may return anything, so an async handler fits as well as a plain one; children are
 * placed below the subtitle, inside the scrolling part.
 */
type Props = {
  title: string;
  subtitle: string;
  action: string;
  onAction: () => unknown;
  children: ReactNode;
};

/**
 * The frame of the e-mail and password screens: a back arrow, the title and its line, the form
 * scrolling 24 in from the edges, and the main button pinned in a bar at the bottom.
 */
export const AuthFormScaffold = region(function AuthFormScaffold({
  title,
  subtitle,
  action,
  onAction,
  children,
}: Props) {
  const text = theme().primaryTextColor;
  return (
    <View style={{ flex: 1, backgroundColor: theme().scaffoldColor }}>
      <ScrollView
        style={{ flex: 1 }}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{
          paddingHorizontal: ScreenScale.w(24),
          paddingBottom: ScreenScale.h(24),
        }}
      >
        <View style={{ marginLeft: -ScreenScale.w(12) }}>
          <AppBar leadingSize={28} leadingColor={text} />
        </View>
        <Spacer height={12} />
        <AppText {...SCREEN_TITLE} style={[AppTypography.h3Bold, { color: text }]}>
          {title}
        </AppText>
        <Spacer height={16} />
        <AppText style={[AppTypography.BodyXlRegular, { color: text }]}>{subtitle}</AppText>
        <Spacer height={32} />
        {children}
      </ScrollView>
      <BottomActionBar height={110} paddingHorizontal={24} paddingVertical={24}>
        <RoundedButton label={action} onPress={onAction} />
      </BottomActionBar>
    </View>
  );
});

/** The thin divider between the form and its links. */
export const FormDivider = region(function FormDivider() {
  return (
    <View
      style={{ alignSelf: 'stretch', height: 1, backgroundColor: theme().primaryDividerColor }}
    />
  );
});
