import { Text } from 'react-native';

import { ICON_FAMILY } from '../fontFiles';
import { IconGlyphs, type IconName } from './iconGlyphs';

export type { IconName } from './iconGlyphs';

type Props = { name: IconName; size: number; color: string; label?: string };

/** An icon of the app's one icon set; decorative unless it is given a label. */
export function Icon({ name, size, color, label }: Props) {
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      aria-hidden={label === undefined}
      aria-label={label}
      style={{
        fontSize: size,
        color,
        fontFamily: ICON_FAMILY,
        fontWeight: 'normal',
        fontStyle: 'normal',
      }}
    >
      {String.fromCodePoint(IconGlyphs[name])}
    </Text>
  );
}
