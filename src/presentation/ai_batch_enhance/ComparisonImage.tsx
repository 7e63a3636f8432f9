import { View } from 'react-native';

import { BeforeAfterSlider } from '@/components/controls/BeforeAfterSlider';
import { RemotePictures } from '@/components/remotePictures';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

/** The example before/after pair, cropped to fill; the same whichever photo is highlighted. */
export const ComparisonImage = region(function ComparisonImage() {
  return (
    <View style={{ paddingHorizontal: ScreenScale.w(16), alignItems: 'center' }}>
      <BeforeAfterSlider
        before={RemotePictures.comparisonBefore}
        after={RemotePictures.comparisonAfter}
        width={382}
        height={573}
        radius={16}
        fit="cover"
      />
    </View>
  );
});
