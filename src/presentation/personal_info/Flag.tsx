import { View } from 'react-native';

import { AppImage } from '@/components/wrappers/AppImage';

import { FLAG_SPRITE } from './flagSprite';

let cells: Map<string, number> | undefined;

/** Where a country's flag is in the picture of every flag, or undefined for a code it lacks. */
export function flagCell(code: string): { column: number; row: number } | undefined {
  if (!cells) {
    cells = new Map();
    for (let index = 0; index * 2 < FLAG_SPRITE.codes.length; index++)
      cells.set(FLAG_SPRITE.codes.slice(index * 2, index * 2 + 2), index);
  }
  const index = cells.get(code);
  if (index === undefined) return undefined;
  return { column: index % FLAG_SPRITE.columns, row: Math.floor(index / FLAG_SPRITE.columns) };
}

/**
 * A country's flag, `side` px square: its cell of the one picture that holds every flag (Flag.web
 * fetches a file per flag instead), the picture scaled to the flag's side and moved under a
 * window of that size.
 */
export function Flag({ code, side }: { code: string; side: number }) {
  const cell = flagCell(code);
  const { cell: size, gutter, columns, rows } = FLAG_SPRITE;
  const scale = side / size;
  const pitch = (size + 2 * gutter) * scale;
  return (
    <View style={{ width: side, height: side, overflow: 'hidden' }}>
      {cell ? (
        <AppImage
          source={FLAG_SPRITE.source}
          contentFit="cover"
          style={{
            position: 'absolute',
            width: columns * pitch,
            height: rows * pitch,
            left: -(cell.column * pitch + gutter * scale),
            top: -(cell.row * pitch + gutter * scale),
          }}
        />
      ) : null}
    </View>
  );
}
