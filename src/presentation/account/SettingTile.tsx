import { AppTypography } from '@/tokens/typography';
import { ThemedIcon } from '@/components/wrappers/ThemedIcon';
import { ThemedText } from '@/components/wrappers/ThemedText';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { AccountRow } from './AccountRow';
import type { AccountMenuItem } from './AccountMenuItem';

/** An account row that opens its named route; only its icons and title follow the theme. */
export const SettingTile = region(function SettingTile({ item }: { item: AccountMenuItem }) {
  const size = ScreenScale.w(24);
  return (
    <AccountRow
      label={item.title}
      onPress={() => {
        void NavigationService.toNamed(item.route);
      }}
      leading={<ThemedIcon name={item.icon} size={size} color="primaryTextColor" />}
      title={
        <ThemedText color="primaryTextColor" style={AppTypography.h6Bold}>
          {item.title}
        </ThemedText>
      }
      trailing={<ThemedIcon name="chevron-forward" size={size} color="primaryTextColor" />}
    />
  );
});
