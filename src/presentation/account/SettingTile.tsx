import { AppTypography } from '@/components/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AccountRow } from './AccountRow';
import type { AccountMenuItem } from './AccountMenuItem';

/** An account row that opens its named route. */
export const SettingTile = region(function SettingTile({ item }: { item: AccountMenuItem }) {
  const color = theme().primaryTextColor;
  return (
    <AccountRow
      label={item.title}
      onPress={() => {
        void NavigationService.toNamed(item.route);
      }}
      leading={<Icon name={item.icon} size={ScreenScale.w(24)} color={color} />}
      title={<AppText style={[AppTypography.h6Bold, { color }]}>{item.title}</AppText>}
      trailing={<Icon name="chevron-forward" size={ScreenScale.w(24)} color={color} />}
    />
  );
});
