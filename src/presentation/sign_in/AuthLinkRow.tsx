/*
 * Sets a question and a pressable link side by side in the centre of the row. The caller supplies
 * both texts and the press handler, so the row itself knows nothing of navigation.
 */
import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { Tappable } from '@/components/controls/Tappable';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

type Props = { question: string; link: string; onPress: () => unknown };

/** A centred question followed by a red link, as in "Don’t have an account? Sign up". */
export const AuthLinkRow = region(function AuthLinkRow({ question, link, onPress }: Props) {
  // The padding sits on the link, not on the row: it enlarges the area that takes a press and also
  // makes the gap after the question.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center' }}>
      <AppText style={[AppTypography.BodyLMedium, { color: theme().primaryTextColor }]}>
        {question}
      </AppText>
      <Tappable
        role="link"
        onPress={onPress}
        style={{ paddingHorizontal: ScreenScale.w(8), paddingVertical: ScreenScale.h(10) }}
      >
        <AppText style={[AppTypography.BodyLBold, { color: argb(Palette.brandRed) }]}>
          {link}
        </AppText>
      </Tappable>
    </View>
  );
});
