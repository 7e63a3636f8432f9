/*
 * Gives a reset step its frame: a vertical scroller as wide as the window, so that in the flow's
 * sideways pager one page fills the view. A step passes in its words and its own controls; the
 * arrow, the type styles and the gaps are the same for the steps that use it.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PageBackArrow } from '@/components/controls/PageBackArrow';
import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';
import { SCREEN_TITLE } from '@/components/wrappers/screenTitle';

/**
 * `message` takes nodes as well as a string, but it is drawn inside one text that is cut after
 * four lines.
 */
type Props = { title: string; message: ReactNode; children: ReactNode };

/**
 * One page of the reset flow: a back arrow that leaves the whole flow, the title, its message,
 * then the page's own content, scrolling 24 in from the edges.
 */
export const ForgotPasswordPage = region(function ForgotPasswordPage({
  title,
  message,
  children,
}: Props) {
  const insets = useSafeAreaInsets();
  const text = theme().primaryTextColor;
  // With "handled", a tap on a button reaches it while the keyboard is up instead of only closing
  // the keyboard. The bottom inset is already in layout units, so it is not scaled.
  return (
    <ScrollView
      style={{ width: ScreenScale.screenWidth }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: ScreenScale.w(24), paddingBottom: insets.bottom }}
    >
      <PageBackArrow space={30} />
      <Spacer height={30} />
      <AppText {...SCREEN_TITLE} style={[AppTypography.h3Bold, { color: text }]}>
        {title}
      </AppText>
      <Spacer height={16} />
      <AppText numberOfLines={4} style={[AppTypography.BodyXlRegular, { color: text }]}>
        {message}
      </AppText>
      <Spacer height={30} />
      {children}
    </ScrollView>
  );
});
