import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { compiled } from '@/tokens/compiled';
import { AppBar } from '@/components/controls/AppBar';
import { Spacer } from '@/components/controls/Spacer';
import { RemotePictures, remoteSource } from '@/tokens/remotePictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { ThemedText } from '@/components/wrappers/ThemedText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, ServiceLocator } from '@/infrastructure/state';

import { AccountController } from './controllers/AccountController';
import { DarkModeTile } from './DarkModeTile';
import { LogOutTile } from './LogOutTile';
import { SettingTile } from './SettingTile';
import { SubsectionDivider } from './SubsectionDivider';
import { UpgradeToProBanner } from './UpgradeToProBanner';

/** The profile header shows the same placeholder person whatever the personal-info form holds. */
export const PROFILE_NAME = 'Jordan Ellis';
export const PROFILE_EMAIL = 'jordan.ellis@example.com';

function ProfileHeader() {
  const photo = RemotePictures.profilePlaceholder;
  const size = ScreenScale.r(30) * 2;
  return (
    <View style={compiled({ flexDirection: 'row', alignItems: 'center' })}>
      <AppImage
        source={remoteSource(photo)}
        placeholder={photo.fallback.source}
        placeholderContentFit="cover"
        contentFit="cover"
        alt="Profile picture"
        style={compiled({ width: size, height: size, borderRadius: size / 2 })}
      />
      <View style={compiled({ flex: 1, marginStart: ScreenScale.w(16) })}>
        <ThemedText numberOfLines={1} color="primaryTextColor" style={AppTypography.h6Bold}>
          {PROFILE_NAME}
        </ThemedText>
        <Spacer height={4} />
        <ThemedText numberOfLines={1} color="subtextColor" style={AppTypography.BodyMMedium}>
          {PROFILE_EMAIL}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * Register now at each lookup: an existing instance wins, so there is only ever one. A lazy
 * registration that has not made its instance yet (the "/account" route's binding) is replaced,
 * or the instance would be tied to that route and go when it is popped.
 */
function lookUpController(): AccountController {
  if (!ServiceLocator.isCreated(AccountController)) ServiceLocator.remove(AccountController);
  return ServiceLocator.put(AccountController, () => new AccountController());
}

/**
 * The Account tab (and the route "/account"). It stands on its page's scaffold colour and reads
 * no colour itself: a change of appearance redraws only the parts below that show a colour.
 */
export const AccountScreen = region(function AccountScreen() {
  // Registered once and never removed: the switches and the language outlive this screen.
  const [controller] = useState(lookUpController);
  const gap = <Spacer height={20} />;
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Account" leading="logo" leadingSize={28} />
      <ScrollView
        contentContainerStyle={compiled({
          paddingHorizontal: ScreenScale.w(24),
          paddingBottom: ScreenScale.h(24),
        })}
      >
        <ProfileHeader />
        {gap}
        <UpgradeToProBanner />
        {gap}
        <SubsectionDivider label="General" />
        {controller.generalMenuItems.map((item) => (
          <SettingTile key={item.route} item={item} />
        ))}
        <DarkModeTile />
        <SubsectionDivider label="About" />
        {controller.aboutMenuItems.map((item) => (
          <SettingTile key={item.route} item={item} />
        ))}
        <LogOutTile />
      </ScrollView>
    </View>
  );
});

AccountScreen.displayName = 'AccountScreen';
