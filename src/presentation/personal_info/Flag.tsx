import { View } from 'react-native';

import { AppImage } from '@/components/wrappers/AppImage';

import { flagCell } from './flagCell';
import { FLAG_SPRITE } from './flagSprite';

/** A country's flag by its code, `side` px square, on either platform. */
export type FlagProps = { code: string; side: number };

/**
 * A country's flag, `side` px square: its cell of the one picture that holds every flag (Flag.web
 * fetches a file per flag instead), the picture scaled to the flag's side and moved under a
 * window of that size.
 */
export function Flag({ code, side }: FlagProps) {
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
