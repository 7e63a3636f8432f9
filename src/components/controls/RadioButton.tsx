import { Pressable, View } from 'react-native';

import { argb, Palette } from '../colors';

/** The platform radio button's ring, dot and tap target, logical px. */
const RING = 20;
const DOT = 10;
const STROKE = 2;
const TAP_TARGET = 48;

type Props = { selected: boolean; onPress: () => void; label: string };

/** A grey ring; selected, it turns red around a red dot. */
export function RadioButton({ selected, onPress, label }: Props) {
  const red = argb(Palette.brandRed);
  // The toolkit's unselected ring is a neutral grey; this one reads on both backgrounds.
  const ring = selected ? red : argb(Palette.grey500);
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={{
        width: TAP_TARGET,
        height: TAP_TARGET,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        style={{
          width: RING,
          height: RING,
          borderRadius: RING / 2,
          borderWidth: STROKE,
          borderColor: ring,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <View style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: red }} />
        ) : null}
      </View>
    </Pressable>
  );
}
