import { useContext } from 'react';
import { View } from 'react-native';

import { CloseBadge } from '@/components/controls/CloseBadge';
import { AppImage } from '@/components/wrappers/AppImage';
import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { RemovalSpacing } from './RemovalSpacing';
import { TILE_SIZE } from './TileGrid';

type Props = { file: PhotoFile; index: number; onRemove: () => unknown };

/**
 * A picked photo in an upload grid, cropped to its square, with a cross that removes it; a tap
 * on a cross soon after a removal (the second of a double tap) removes nothing.
 */
export const PhotoTile = region(function PhotoTile({ file, index, onRemove }: Props) {
  const spacing = useContext(RemovalSpacing);
  const side = ScreenScale.w(TILE_SIZE);
  const inset = ScreenScale.w(10);
  return (
    // Only the photo is clipped to the rounded square: the cross's tap target may reach past it.
    <View style={{ width: side, height: side }}>
      <AppImage
        source={{ uri: file.uri }}
        style={{ width: side, height: side, borderRadius: ScreenScale.r(12) }}
        contentFit="cover"
        recyclingKey={file.uri}
        alt={`Photo ${index + 1}`}
      />
      <View style={{ position: 'absolute', top: inset, right: inset }}>
        <CloseBadge
          size={24}
          onPress={() => (spacing.pass() ? onRemove() : undefined)}
          label="Remove photo"
        />
      </View>
    </View>
  );
});
