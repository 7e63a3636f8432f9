import { useState, type ReactElement } from 'react';
import { View } from 'react-native';

import { PressSpacing } from '@/components/controls/PressSpacing';
import { Spacer } from '@/components/controls/Spacer';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import type { PhotoFile } from '@/infrastructure/platform/PhotoFile';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

import { photoKey } from './photoKey';
import { RemovalSpacing } from './RemovalSpacing';
import { TileGrid, type GridTile } from './TileGrid';

type Props = {
  photos: readonly PhotoFile[];
  uploadTile: ReactElement;
  photoTile: (file: PhotoFile, index: number) => ReactElement;
};

const Header = region(function Header({ count }: { count: number }) {
  const color = theme().primaryTextColor;
  return (
    <View style={{ paddingTop: ScreenScale.h(25), paddingBottom: ScreenScale.h(20) }}>
      <AppText role="heading" style={[AppTypography.h4Bold, { color }]}>
        {`${count} photos have been uploaded`}
      </AppText>
      <Spacer height={5} />
      <AppText style={[AppTypography.BodyXlRegular, { color }]}>
        {`${count} photos have been uploaded and are ready to be enhanced at once.`}
      </AppText>
    </View>
  );
});

/**
 * The count of picked photos over a grid of an upload tile and one tile per photo, whose remove
 * crosses take one removal per double tap's time.
 */
export function UploadedPhotosGrid({ photos, uploadTile, photoTile }: Props) {
  const [spacing] = useState(() => new PressSpacing());
  const tiles: GridTile[] = [
    { key: 'upload-more', element: uploadTile },
    ...photos.map((file, index) => ({ key: photoKey(file), element: photoTile(file, index) })),
  ];
  return (
    <RemovalSpacing.Provider value={spacing}>
      <TileGrid tiles={tiles} header={<Header count={photos.length} />} />
    </RemovalSpacing.Provider>
  );
}
