import { useState } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@/components/controls/AppBar';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ServiceLocator } from '@/infrastructure/state';

import { AccountController } from './controllers/AccountController';
import { SocialMediaTile } from './SocialMediaTile';

/** The six services we are on, as cards. */
export function SocialMediaScreen() {
  const [items] = useState(() => ServiceLocator.find(AccountController).socialMediaItems);
  const insets = useSafeAreaInsets();
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Follow us on Social Media" />
      <ScrollView
        contentContainerStyle={{
          padding: ScreenScale.w(24),
          paddingBottom: ScreenScale.w(24) + insets.bottom,
          gap: ScreenScale.h(24),
        }}
      >
        {items.map((item) => (
          <SocialMediaTile key={item.name} name={item.name} logo={item.logo} />
        ))}
      </ScrollView>
    </View>
  );
}
SocialMediaScreen.displayName = 'SocialMediaScreen';
