import { View } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { compiled } from '@/tokens/compiled';

type Props = { height: number; width?: never } | { width: number; height?: never };

/** Empty room in design units: `height` (height rule) in a column, `width` (width rule) in a row. */
export const Spacer = region(function Spacer({ height, width }: Props) {
  return (
    <View
      style={compiled(
        height === undefined ? { width: ScreenScale.w(width) } : { height: ScreenScale.h(height) },
      )}
    />
  );
});
