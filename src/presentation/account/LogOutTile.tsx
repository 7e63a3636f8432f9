import { argb, Palette } from '@/tokens/colors';
import { compiled } from '@/tokens/compiled';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';

import { AccountRow } from './AccountRow';
import { LogoutBottomSheet } from './LogoutBottomSheet';

/** The backdrop behind the logout sheet: 0xFF09101D at 60 % opacity, blurred by 3. */
const LOGOUT_BARRIER = 0x9909101d;
const LOGOUT_BLUR = 3;

/** The red logout row; it asks for confirmation in a sheet. */
export function LogOutTile() {
  return (
    <AccountRow
      label="Logout"
      onPress={() => {
        void NavigationService.bottomSheet(<LogoutBottomSheet />, {
          barrierColor: argb(LOGOUT_BARRIER),
          blur: LOGOUT_BLUR,
        });
      }}
      leading={
        <Icon name="log-out-outline" size={ScreenScale.w(24)} color={argb(Palette.alertRed)} />
      }
      title={
        <AppText style={[AppTypography.h6Bold, compiled({ color: argb(Palette.brandRed) })]}>
          Logout
        </AppText>
      }
    />
  );
}
