import { View } from 'react-native';

import { BeforeAfterSlider } from '@/components/controls/BeforeAfterSlider';
import { RemotePictures } from '@/components/remotePictures';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

const before = {
  uri: RemotePictures.comparisonBefore.uri,
  fallback: RemotePictures.comparisonBefore.fallback.source,
};
const after = {
  uri: RemotePictures.comparisonAfter.uri,
  fallback: RemotePictures.comparisonAfter.fallback.source,
};

/** The example before/after pair; the same whichever photo of the strip is highlighted. */
export const ComparisonImage = region(function ComparisonImage() {
  return (
    <View style={{ paddingHorizontal: ScreenScale.w(16), alignItems: 'center' }}>
      <BeforeAfterSlider before={before} after={after} width={382} height={573} radius={16} />
    </View>
  );
});
