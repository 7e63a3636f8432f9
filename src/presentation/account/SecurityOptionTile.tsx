import { AppSwitch } from '@/components/controls/AppSwitch';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AccountRow } from './AccountRow';

type Props = { label: string; value: boolean; onChanged: (value: boolean) => void };

/** A labelled switch of the security screen. */
export const SecurityOptionTile = region(function SecurityOptionTile({
  label,
  value,
  onChanged,
}: Props) {
  return (
    <AccountRow
      inset={{ start: 16, end: 24 }}
      title={
        <AppText style={[AppTypography.h5SemiBold, { color: theme().primaryTextColor }]}>
          {label}
        </AppText>
      }
      trailing={<AppSwitch value={value} onValueChange={onChanged} label={label} />}
    />
  );
});
