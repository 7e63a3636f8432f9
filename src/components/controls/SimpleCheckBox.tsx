import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';

import { argb, Palette } from '@/tokens/colors';
import { Icon } from '../wrappers/Icon';
import { CONTROL_TARGET } from './minTarget';

/** The platform check box's own box and tap target, drawn here 1.3 times as large. */
const NORMAL_BOX = 18;
const SCALE = 1.3;
const CORNER = 4;

type Props = {
  initialValue: boolean;
  /** Accessibility label. */
  label: string;
};

/**
 * A red check box that keeps its own value. Whenever the caller builds it with another initial
 * value it shows that value again.
 */
export const SimpleCheckBox = region(function SimpleCheckBox({ initialValue, label }: Props) {
  const [state, setState] = useState({ initial: initialValue, value: initialValue });
  let value = state.value;
  if (state.initial !== initialValue) {
    value = initialValue;
    setState({ initial: initialValue, value: initialValue });
  }
  const box = NORMAL_BOX * SCALE;
  const red = argb(Palette.brandRed);
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-label={label}
      onPress={() => setState({ initial: initialValue, value: !value })}
      style={{
        width: CONTROL_TARGET,
        height: CONTROL_TARGET,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        testID="check-box"
        style={{
          width: box,
          height: box,
          borderRadius: CORNER,
          borderWidth: value ? 0 : ScreenScale.w(2.75),
          borderColor: red,
          backgroundColor: value ? red : argb(Palette.transparent),
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {value ? (
          <Icon name="checkmark-sharp" size={box * 0.85} color={argb(Palette.white)} />
        ) : null}
      </View>
    </Pressable>
  );
});
