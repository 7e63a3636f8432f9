import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { argb } from '../colors';

/** Ink of the Material ripple on Android when the caller names none. */
const DEFAULT_RIPPLE = argb(0x1f000000);
/** How far a tapped control fades elsewhere while it is held. */
const PRESSED_OPACITY = 0.7;

type Props = {
  onPress: () => unknown;
  /** Accessibility label; buttons name themselves after their text. */
  label?: string;
  role?: PressableProps['role'];
  style?: StyleProp<ViewStyle>;
  /** Ink of the ripple on Android; elsewhere a wash of it covers the control while held. */
  rippleColor?: string;
  testID?: string;
  children: ReactNode;
};

/**
 * A whole control as one tap target with the platform's own feedback: the Material ripple on
 * Android, a short fade (or the caller's tint) elsewhere. It is never disabled.
 */
export function Tappable({
  onPress,
  label,
  role = 'button',
  style,
  rippleColor,
  testID,
  children,
}: Props) {
  const android = Platform.OS === 'android';
  return (
    <Pressable
      role={role}
      aria-label={label}
      testID={testID}
      onPress={() => {
        void onPress();
      }}
      android_ripple={
        android ? { color: rippleColor ?? DEFAULT_RIPPLE, foreground: true } : undefined
      }
      style={({ pressed }) => [
        style,
        { overflow: 'hidden' },
        !android && pressed && rippleColor === undefined ? { opacity: PRESSED_OPACITY } : null,
      ]}
    >
      {({ pressed }) => (
        <>
          {children}
          {!android && pressed && rippleColor !== undefined ? (
            <View
              pointerEvents="none"
              style={[StyleSheet.absoluteFill, { backgroundColor: rippleColor }]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}
