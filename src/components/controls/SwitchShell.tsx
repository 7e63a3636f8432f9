import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { CONTROL_TARGET } from './minTarget';
import type { AppSwitchProps } from './switchKnob';

/**
 * What every platform's switch shares: the tap target, its switch role and state, and a tap
 * asking for the opposite value. The track and knob inside are the platform's own.
 */
export function SwitchShell({
  value,
  onValueChange,
  label,
  children,
}: AppSwitchProps & { children: ReactNode }) {
  return (
    <Pressable
      role="switch"
      aria-checked={value}
      aria-label={label}
      onPress={() => onValueChange(!value)}
      style={{ minHeight: CONTROL_TARGET, justifyContent: 'center' }}
    >
      {children}
    </Pressable>
  );
}
