import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { RoundedButtonLite } from '@/components/controls/RoundedButtonLite';
import { AppBar } from '@/components/controls/AppBar';
import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AccountRow } from './AccountRow';
import { AccountController } from './controllers/AccountController';
import { SecurityOptionTile } from './SecurityOptionTile';

type Flag = 'rememberMe' | 'bioMetricId' | 'faceId' | 'smsAuth' | 'googleAuth';

/** The five switches in order, each with the label that says what it switches. */
const OPTIONS: readonly { flag: Flag; label: string }[] = [
  { flag: 'rememberMe', label: 'Remember me' },
  { flag: 'bioMetricId', label: 'Biometric ID' },
  { flag: 'faceId', label: 'Face ID' },
  { flag: 'smsAuth', label: 'SMS Authenticator' },
  { flag: 'googleAuth', label: 'Google Authenticator' },
];

const doNothing = () => {};

/** Five security switches, "Device Management" and "Change Password" (both do nothing yet). */
export const SecurityScreen = region(function SecurityScreen() {
  const controller = useFound(AccountController);
  const color = theme().primaryTextColor;
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Security" />
      <ScrollView
        contentContainerStyle={{
          paddingHorizontal: ScreenScale.w(24),
          paddingTop: ScreenScale.h(20),
          paddingBottom: ScreenScale.h(24) + insets.bottom,
        }}
      >
        {OPTIONS.map(({ flag, label }) => (
          <SecurityOptionTile
            key={flag}
            label={label}
            value={controller[flag].value}
            onChanged={(value) => {
              controller[flag].value = value;
            }}
          />
        ))}
        <AccountRow
          label="Device Management"
          onPress={doNothing}
          inset={{ start: 16, end: 24 }}
          title={<AppText style={[AppTypography.h5SemiBold, { color }]}>Device Management</AppText>}
          trailing={<Icon name="chevron-forward" size={ScreenScale.w(24)} color={color} />}
        />
        <Spacer height={10} />
        <RoundedButtonLite label="Change Password" onPress={doNothing} />
      </ScrollView>
    </View>
  );
});
SecurityScreen.displayName = 'SecurityScreen';
