import { View } from 'react-native';

import { AppImage } from '@/components/wrappers/AppImage';
import type { PhotoFile } from '@/infrastructure/platform';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

type Props = {
  photo: PhotoFile | undefined;
  /** Logical px. */
  height: number;
  /** Logical px; the content area's width when absent. */
  width?: number;
  /** Design units. */
  radius?: number;
  label?: string;
};

/** The picked photo filling its box, cover-cropped, with rounded corners. */
export const ToolPhoto = region(function ToolPhoto({
  photo,
  height,
  width,
  radius = 20,
  label = 'Picked photo',
}: Props) {
  const box = {
    width: width ?? '100%',
    height,
    borderRadius: ScreenScale.r(radius),
    overflow: 'hidden',
  } as const;
  if (!photo) return <View style={box} />;
  return <AppImage source={{ uri: photo.uri }} contentFit="cover" alt={label} style={box} />;
});
