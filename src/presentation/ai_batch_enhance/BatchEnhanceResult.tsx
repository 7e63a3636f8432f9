import { FlatList, ScrollView, View } from 'react-native';

import { AppBar } from '@/components/controls/AppBar';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { RoundedButtonLite } from '@/components/controls/RoundedButtonLite';
import { Spacer } from '@/components/controls/Spacer';
import { Tappable } from '@/components/controls/Tappable';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ControllerRegion, region, useFound } from '@/infrastructure/state';
import { ComparisonImage } from '@/presentation/home_view/ComparisonImage';
import { theme } from '@/theme';

import { AiBatchEnhanceController } from './controllers/AiBatchEnhanceController';
import { BatchEnhanceResultThumbnail } from './BatchEnhanceResultThumbnail';
import { photoKey } from './photoKey';
import { bodyRoom } from './TileGrid';

const DownloadAction = region(function DownloadAction() {
  return (
    <Tappable
      onPress={() => {}}
      label="Download"
      style={{
        minWidth: 48,
        minHeight: 48,
        padding: 4,
        borderRadius: 24,
        marginRight: ScreenScale.w(14),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name="download-outline" size={ScreenScale.w(28)} color={theme().primaryTextColor} />
    </Tappable>
  );
});

const StripGap = () => <Spacer width={16} />;

/** Leaves the result, then the batch screen, then whatever opened it. */
function downloadAll(): void {
  for (let pop = 0; pop < 3; pop += 1) NavigationService.back();
}

export function BatchEnhanceResult() {
  const controller = useFound(AiBatchEnhanceController);
  return (
    <ControllerRegion controller={controller}>
      {() => (
        <View style={{ flex: 1 }}>
          <AppBar title="Batch Enhance Photos" leadingSize={28} trailing={<DownloadAction />} />
          {/* A window too low for the comparison and the strip scrolls them; a phone's does not. */}
          <ScrollView
            style={bodyRoom}
            alwaysBounceVertical={false}
            showsVerticalScrollIndicator={false}
          >
            <ComparisonImage fit="cover" />
            <Spacer height={20} />
            <FlatList
              role="tablist"
              horizontal
              data={[...controller.images]}
              keyExtractor={photoKey}
              renderItem={({ index }) => <BatchEnhanceResultThumbnail index={index} />}
              ItemSeparatorComponent={StripGap}
              style={{ flexGrow: 0, flexShrink: 0, minHeight: ScreenScale.h(100) }}
              contentContainerStyle={{ paddingHorizontal: ScreenScale.w(24), alignItems: 'center' }}
              showsHorizontalScrollIndicator={false}
              initialNumToRender={6}
              windowSize={5}
            />
          </ScrollView>
          <BottomActionBar justify="space-between">
            <RoundedButtonLite
              label="Enhance More"
              width={180}
              onPress={() => NavigationService.back()}
            />
            <RoundedButton label="Download All" width={180} onPress={downloadAll} />
          </BottomActionBar>
        </View>
      )}
    </ControllerRegion>
  );
}

BatchEnhanceResult.displayName = 'BatchEnhanceResult';
