import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { RoundedButtonLite } from '@/components/controls/RoundedButtonLite';
import { SheetPanel } from '@/components/controls/SheetPanel';
import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { useRouteKey } from '@/infrastructure/navigation/RouteContext';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, ServiceLocator } from '@/infrastructure/state';
import { AuthWrapperController } from '@/presentation/auth_wrapper/controllers/AuthWrapperController';
import { theme } from '@/theme';

/** Asks before signing out; "Cancel", a tap above and back all keep the user signed in. */
export const LogoutBottomSheet = region(function LogoutBottomSheet() {
  const key = useRouteKey();
  // A second tap while the sheet slides away must not pop the screen below it.
  const close = (): boolean => {
    if (!key || !NavigationService.find(key)) return false;
    NavigationService.back();
    return true;
  };
  return (
    <SheetPanel height={ScreenScale.h(275)} color={theme().dialogColor} radius={16} label="Logout">
      <View style={{ alignItems: 'center' }}>
        <Spacer height={20} />
        <AppText role="heading" style={[AppTypography.h4Bold, { color: argb(Palette.alertRed) }]}>
          Logout
        </AppText>
        <View style={{ height: ScreenScale.h(50), alignSelf: 'stretch', justifyContent: 'center' }}>
          <View
            style={{
              height: ScreenScale.h(1),
              marginHorizontal: ScreenScale.w(24),
              backgroundColor: theme().primaryDividerColor,
            }}
          />
        </View>
        <AppText
          style={[AppTypography.h5Bold, { color: theme().primaryTextColor, textAlign: 'center' }]}
        >
          Are you sure you want to logout?
        </AppText>
        <Spacer height={20} />
        <View
          style={{ flexDirection: 'row', alignSelf: 'stretch', justifyContent: 'space-evenly' }}
        >
          <RoundedButtonLite label="Cancel" width={180} onPress={close} />
          <RoundedButton
            label="Yes, Logout"
            width={180}
            onPress={() => {
              if (close()) ServiceLocator.find(AuthWrapperController).signOut();
            }}
          />
        </View>
      </View>
    </SheetPanel>
  );
});
LogoutBottomSheet.displayName = 'LogoutBottomSheet';
