import { AppSwitch } from '@/components/controls/AppSwitch';
import { AppTypography } from '@/tokens/typography';
import { ThemedIcon } from '@/components/wrappers/ThemedIcon';
import { ThemedText } from '@/components/wrappers/ThemedText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AccountRow } from './AccountRow';

/** The dark-mode row: its switch shows the flag and any change flips the app's appearance. */
export const DarkModeTile = region(function DarkModeTile() {
  const themeService = theme();
  return (
    <AccountRow
      leading={<ThemedIcon name="eye-outline" size={ScreenScale.w(24)} color="primaryTextColor" />}
      title={
        <ThemedText color="primaryTextColor" style={AppTypography.h6Bold}>
          Dark Mode
        </ThemedText>
      }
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
