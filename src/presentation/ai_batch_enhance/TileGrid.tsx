import type { ReactElement } from 'react';
import { FlatList, type ViewStyle } from 'react-native';

import { Spacer } from '@/components/controls/Spacer';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

/** Side of a square grid tile, design units: two of them and the gaps span the frame. */
export const TILE_SIZE = 183;
const GAP = 16;
const SIDE_INSET = 24;
const BOTTOM_CLEARANCE = 120;

/**
 * The room a screen body takes: what is left between its bars, never the height of what it
 * holds (in a browser a page otherwise grows with a long list and pushes its bottom bar away).
 */
export const bodyRoom: ViewStyle = { flexGrow: 1, flexShrink: 1, flexBasis: 0 };

export type GridTile = { key: string; element: ReactElement };

type Props = {
  tiles: readonly GridTile[];
  /** Scrolls away with the tiles. */
  header?: ReactElement;
  scrollable?: boolean;
};

const RowGap = () => <Spacer height={GAP} />;

/** Square tiles two to a row, 16 apart, drawn only while they are near the screen. */
export const TileGrid = region(function TileGrid({ tiles, header, scrollable = true }: Props) {
  return (
    <FlatList
      data={tiles}
      numColumns={2}
      keyExtractor={(tile) => tile.key}
      renderItem={({ item }) => item.element}
      ListHeaderComponent={header}
      ItemSeparatorComponent={RowGap}
      columnWrapperStyle={{ gap: ScreenScale.w(GAP) }}
      contentContainerStyle={{
        paddingHorizontal: ScreenScale.w(SIDE_INSET),
        paddingBottom: ScreenScale.h(BOTTOM_CLEARANCE),
      }}
      style={bodyRoom}
      scrollEnabled={scrollable}
      initialNumToRender={6}
      windowSize={5}
      showsVerticalScrollIndicator={false}
    />
  );
});
