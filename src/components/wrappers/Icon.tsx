import { Platform, Text, View } from 'react-native';

import { compiled } from '@/tokens/compiled';
import { ICON_FAMILY } from '@/tokens/fontFiles';
import { IconGlyphs } from './iconGlyphs';

/** The icon font's glyphs, and an info sign in a rounded square drawn in the set's line weight. */
export type IconName = keyof typeof IconGlyphs | 'information-square-outline';

type Props = { name: IconName; size: number; color: string; label?: string };

/** Line weight and square of the set's outlined icons, as shares of the icon's size. */
const STROKE = 32 / 512;
const SQUARE = 416 / 512;
const CORNER = 0.28;
const INNER = 0.58;

/** An icon of the app's one icon set; decorative unless it is given a label. */
export function Icon({ name, size, color, label }: Props) {
  if (name === 'information-square-outline') {
    const side = size * SQUARE;
    return (
      <View
        role={label === undefined ? undefined : 'img'}
        aria-hidden={label === undefined}
        aria-label={label}
        style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      >
        <View
          style={{
            width: side,
            height: side,
            borderRadius: side * CORNER,
            borderWidth: size * STROKE,
            borderColor: color,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="information" size={size * INNER} color={color} />
        </View>
      </View>
    );
  }
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden={label === undefined}
      aria-label={label}
      style={compiled({
        fontSize: size,
        // Browsers give a glyph a line a seventh taller than the icon: keep its box the icon's square.
        lineHeight: Platform.OS === 'web' ? size : undefined,
        color,
        fontFamily: ICON_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
      })}
    >
      {String.fromCodePoint(IconGlyphs[name])}
    </Text>
  );
}
