import { View } from 'react-native';

import { BeforeAfterSlider } from '@/components/controls/BeforeAfterSlider';
import type { BeforeAfterSliderProps } from '@/components/controls/SliderPhoto';
import { RemotePictures } from '@/tokens/remotePictures';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

type Props = Pick<BeforeAfterSliderProps, 'fit'>;

/**
 * The example before/after pair of an enhance result, inset 16 from both sides; the same whichever
 * photo is highlighted. Fitted whole unless `fit` says otherwise.
 */
export const ComparisonImage = region(function ComparisonImage({ fit }: Props) {
  return (
    <View style={{ paddingHorizontal: ScreenScale.w(16), alignItems: 'center' }}>
      <BeforeAfterSlider
        before={RemotePictures.comparisonBefore}
        after={RemotePictures.comparisonAfter}
        width={382}
        height={573}
        radius={16}
        fit={fit}
      />
    </View>
  );
});
