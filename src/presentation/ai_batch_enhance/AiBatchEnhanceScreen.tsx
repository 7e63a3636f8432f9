import { ScrollView, View } from 'react-native';

import { Palette } from '@/tokens/colors';
import { AppBar } from '@/components/controls/AppBar';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { Spacer } from '@/components/controls/Spacer';
import { UploadArea } from '@/components/controls/UploadArea';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useOwnedController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AiBatchEnhanceController } from './controllers/AiBatchEnhanceController';
import { BatchEnhancePreview } from './BatchEnhancePreview';
import { BatchEnhanceResult } from './BatchEnhanceResult';
import { bodyRoom } from './TileGrid';

const EmptyBatch = region(function EmptyBatch({ onUpload }: { onUpload: () => unknown }) {
  const color = theme().primaryTextColor;
  return (
    <ScrollView
      contentContainerStyle={{
        paddingHorizontal: ScreenScale.w(24),
        paddingTop: ScreenScale.h(25),
      }}
    >
      <AppText role="heading" style={[AppTypography.h4Bold, { color }]}>
        Upload a batch of photos
      </AppText>
      <Spacer height={5} />
      <AppText style={[AppTypography.BodyXlRegular, { color }]}>
        Upload a group of photos or images to be enhanced at once.
      </AppText>
      <Spacer height={20} />
      <UploadArea onPress={onUpload} gap={22} />
    </ScrollView>
  );
});

export const AiBatchEnhanceScreen = region(function AiBatchEnhanceScreen() {
  const controller = useOwnedController(
    AiBatchEnhanceController,
    () => new AiBatchEnhanceController(),
  );
  const empty = controller.images.length === 0;
  const enhance = () => {
    if (controller.images.length > 0) void NavigationService.push(<BatchEnhanceResult />, 'slide');
  };
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="Batch Enhance Photos" leadingSize={28} />
      <View style={bodyRoom}>
        {empty ? (
          <EmptyBatch onUpload={() => controller.addImagesGallery()} />
        ) : (
          <BatchEnhancePreview />
        )}
      </View>
      <BottomActionBar>
        <RoundedButton
          label="Enhance"
          color={empty ? Palette.dimmedRed : Palette.brandRed}
          onPress={enhance}
        />
      </BottomActionBar>
    </View>
  );
});

AiBatchEnhanceScreen.displayName = 'AiBatchEnhanceScreen';
