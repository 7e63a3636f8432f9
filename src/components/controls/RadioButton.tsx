import { Pressable, View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { CONTROL_TARGET } from './minTarget';

/** The platform radio button's ring, dot and tap target, logical px. */
const RING = 20;
const DOT = 10;
const STROKE = 2;

type Props =
  | { selected: boolean; onPress: () => void; label: string }
  /** Drawn inside a control that takes the tap and tells the state itself (a selectable card). */
  | { selected: boolean; onPress?: undefined; label?: undefined };

/** A grey ring; selected, it turns red around a red dot. */
export function RadioButton({ selected, onPress, label }: Props) {
  const target = {
    width: CONTROL_TARGET,
    height: CONTROL_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  } as const;
  if (!onPress)
    return (
      <View aria-hidden style={target} testID="radio">
        <Ring selected={selected} />
      </View>
    );
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={onPress}
      style={target}
    >
      <Ring selected={selected} />
    </Pressable>
  );
}

function Ring({ selected }: { selected: boolean }) {
  const red = argb(Palette.brandRed);
  return (
    <View
      style={{
        width: RING,
        height: RING,
        borderRadius: RING / 2,
        borderWidth: STROKE,
        // The toolkit's unselected ring is a neutral grey; this one reads on both backgrounds.
        borderColor: selected ? red : argb(Palette.grey500),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {selected ? (
        <View
          testID="radio-dot"
          style={{ width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: red }}
        />
      ) : null}
    </View>
  );
}
