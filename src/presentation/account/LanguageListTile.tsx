import { argb, Palette } from '@/tokens/colors';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AccountRow } from './AccountRow';

type Props = { language: string; selected: boolean; onPress: () => void };

/** One language; the chosen one carries a red check mark. */
export const LanguageListTile = region(function LanguageListTile({
  language,
  selected,
  onPress,
}: Props) {
  return (
    <AccountRow
      role="option"
      label={language}
      selected={selected}
      onPress={onPress}
      inset={{ start: 16, end: 24 }}
      title={
        <AppText style={[AppTypography.h5SemiBold, { color: theme().primaryTextColor }]}>
          {language}
        </AppText>
      }
      trailing={
        selected ? (
          <Icon name="checkmark" size={ScreenScale.w(24)} color={argb(Palette.brandRed)} />
        ) : undefined
      }
    />
  );
});
