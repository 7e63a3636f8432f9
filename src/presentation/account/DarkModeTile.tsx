import { AppSwitch } from '@/components/controls/AppSwitch';
import { AppTypography } from '@/components/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AccountRow } from './AccountRow';

/** The dark-mode row: its switch shows the flag and any change flips the app's appearance. */
export const DarkModeTile = region(function DarkModeTile() {
  const themeService = theme();
  const color = themeService.primaryTextColor;
  return (
    <AccountRow
      leading={<Icon name="eye-outline" size={ScreenScale.w(24)} color={color} />}
      title={<AppText style={[AppTypography.h6Bold, { color }]}>Dark Mode</AppText>}
      trailing={
        <AppSwitch
          value={themeService.isDarkMode}
          onValueChange={() => themeService.changeTheme()}
          label="Dark Mode"
        />
      }
    />
  );
});
