import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { AppBar } from '@/components/controls/AppBar';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ServiceLocator } from '@/infrastructure/state';

import { AccountController } from './controllers/AccountController';
import { SocialMediaTile } from './SocialMediaTile';

/** The six services we are on, as cards. */
export function SocialMediaScreen() {
  const [items] = useState(() => ServiceLocator.find(AccountController).socialMediaItems);
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Follow us on Social Media" />
      <ScrollView contentContainerStyle={{ padding: ScreenScale.w(24), gap: ScreenScale.h(24) }}>
        {items.map((item) => (
          <SocialMediaTile key={item.name} name={item.name} logo={item.logo} />
        ))}
      </ScrollView>
    </View>
  );
}
SocialMediaScreen.displayName = 'SocialMediaScreen';
