import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb } from '@/tokens/colors';
import { AppBar } from '@/components/controls/AppBar';
import { Spacer } from '@/components/controls/Spacer';
import { Tappable } from '@/components/controls/Tappable';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { ControllerRegion, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import { ComparisonImage } from './ComparisonImage';
import { HomeViewController } from './controllers/HomeViewController';
import { EnhanceHomeResultThumbnail } from './EnhanceHomeResultThumbnail';
import { SaveResultsBottomSheet } from './SaveResultsBottomSheet';

/** "Base", then "V1" … "V4". */
const VERSION_LABELS = ['Base', 'V1', 'V2', 'V3', 'V4'] as const;

/** The enhanced photo: a before/after comparison and five versions to choose from. */
export function EnhanceHomeResult() {
  const controller = useFound(HomeViewController);
  const insets = useSafeAreaInsets();
  return (
    <ControllerRegion controller={controller}>
      {() => {
        const color = theme().primaryTextColor;
        const gap = ScreenScale.w(16);
        return (
          <View style={{ flex: 1 }}>
            <AppBar
              leading="close"
              leadingSize={28}
              leadingColor={color}
              title="Enhance Photo"
              trailing={
                <Tappable
                  label="Download"
                  onPress={() =>
                    NavigationService.bottomSheet(<SaveResultsBottomSheet />, {
                      barrierColor: argb(0x9909101d),
                      blur: 3,
                    })
                  }
                  style={{
                    minWidth: 48,
                    minHeight: 48,
                    padding: 4,
                    borderRadius: 24,
                    alignItems: 'center',
                    justifyContent: 'center',
                  }}
                >
                  <Icon name="download-outline" size={ScreenScale.w(28)} color={color} />
                </Tappable>
              }
            />
            {/* A window too low for the comparison and the strip scrolls them; a phone's does not. */}
            <ScrollView
              style={{ flex: 1 }}
              contentContainerStyle={{ paddingBottom: insets.bottom }}
              alwaysBounceVertical={false}
              showsVerticalScrollIndicator={false}
            >
              <ComparisonImage />
              <Spacer height={20} />
              <ScrollView
                role="tablist"
                horizontal
                showsHorizontalScrollIndicator={false}
                style={{ minHeight: ScreenScale.h(125), flexGrow: 0, flexShrink: 0 }}
                contentContainerStyle={{ paddingHorizontal: gap, gap, alignItems: 'center' }}
              >
                {VERSION_LABELS.map((label, index) => (
                  <EnhanceHomeResultThumbnail key={label} index={index} label={label} />
                ))}
              </ScrollView>
            </ScrollView>
          </View>
        );
      }}
    </ControllerRegion>
  );
}
EnhanceHomeResult.displayName = 'EnhanceHomeResult';
