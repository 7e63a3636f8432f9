import { View } from 'react-native';

import { Spacer } from '@/components/controls/Spacer';
import type { PicturePath } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { SheetPanel } from '@/components/controls/SheetPanel';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { ShareItem } from './ShareItem';

type Target = { icon: PicturePath; label: string };

const rows: readonly (readonly Target[])[] = [
  [
    { icon: 'assets/whatsapp_share_icon.png', label: 'Whatsapp' },
    { icon: 'assets/twitter_share_icon.png', label: 'Twitter' },
    { icon: 'assets/facebook_share_icon.png', label: 'Facebook' },
    { icon: 'assets/instagram_share_icon.png', label: 'Instagram' },
  ],
  [
    { icon: 'assets/telegram_share_icon.png', label: 'Telegram' },
    { icon: 'assets/yahoo_share_icon.png', label: 'Yahoo' },
    { icon: 'assets/chat_share_icon.png', label: 'Chat' },
    { icon: 'assets/wechat_share_icon.png', label: 'WeChat' },
  ],
];

/** The share targets for an avatar; the sheet closes by the usual gestures. */
export const ShareBottomSheet = region(function ShareBottomSheet() {
  return (
    <SheetPanel
      height={ScreenScale.h(360)}
      color={theme().scaffoldColor}
      radius={16}
      paddingHorizontal={24}
      label="Share"
    >
      <Spacer height={20} />
      <AppText
        role="heading"
        style={[AppTypography.h4Bold, { color: theme().primaryTextColor, textAlign: 'center' }]}
      >
        Share
      </AppText>
      <View style={{ height: ScreenScale.h(50), justifyContent: 'center' }}>
        <View style={{ height: 1, backgroundColor: theme().primaryDividerColor }} />
      </View>
      <View style={{ gap: ScreenScale.h(16) }}>
        {rows.map((row) => (
          <View key={row[0].label} style={{ flexDirection: 'row', justifyContent: 'space-evenly' }}>
            {row.map((target) => (
              <ShareItem key={target.label} icon={target.icon} label={target.label} />
            ))}
          </View>
        ))}
      </View>
    </SheetPanel>
  );
});

ShareBottomSheet.displayName = 'ShareBottomSheet';
