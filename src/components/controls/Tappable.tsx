import { useState, type ReactNode } from 'react';
import {
  Platform,
  type Insets,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { argb } from '@/tokens/colors';
import { MIN_TARGET } from './minTarget';
import { useSmallTarget } from './useSmallTarget';

/** Ink of the Material ripple on Android when the caller names none. */
const DEFAULT_RIPPLE = argb(0x1f000000);
/** How far a tapped control fades elsewhere while it is held. */
const PRESSED_OPACITY = 0.7;
export { MIN_TARGET };

const NO_SLOP: Insets = { top: 0, bottom: 0, left: 0, right: 0 };

/** How far beyond its edges a control of `width` × `height` takes taps to reach MIN_TARGET. */
function slopFor(width: number, height: number): Insets {
  const x = Math.max(0, (MIN_TARGET - width) / 2);
  const y = Math.max(0, (MIN_TARGET - height) / 2);
  return x === 0 && y === 0 ? NO_SLOP : { top: y, bottom: y, left: x, right: x };
}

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
 * Android, a short fade (or the caller's tint) elsewhere. It is never disabled. A control drawn
 * smaller than MIN_TARGET takes taps that far around it, drawing nothing more: on phones through
 * the hit slop, from its laid-out size; in the browser (which has no hit slop) through a clear
 * area at least MIN_TARGET square laid over its middle. There only a small control lets what it
 * holds reach past its edges; any other keeps clipping it to its corners.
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
  const web = Platform.OS === 'web';
  const [slop, setSlop] = useState(NO_SLOP);
  const { small, ref } = useSmallTarget();
  const extended = web && small;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const next = slopFor(width, height);
    setSlop((current) => (current.top === next.top && current.left === next.left ? current : next));
  };
  return (
    <Pressable
      role={role}
      aria-label={label}
      testID={testID}
      ref={ref}
      onLayout={web ? undefined : onLayout}
      hitSlop={web ? undefined : slop}
      onPress={() => {
        void onPress();
      }}
      android_ripple={
        android ? { color: rippleColor ?? DEFAULT_RIPPLE, foreground: true } : undefined
      }
      // Static styles: the browser build draws them by class, without converting them again at
      // each press.
      style={({ pressed }) => [
        style,
        // The browser's clear area reaches outside a small control: nothing may clip it there.
        extended ? styles.unclipped : styles.clipped,
        !android && pressed && rippleColor === undefined ? styles.pressed : null,
      ]}
    >
      {({ pressed }) => (
        <>
          {extended ? <View testID="hit-area" style={styles.hitArea} /> : null}
          {children}
          {!android && pressed && rippleColor !== undefined ? (
            <View
              pointerEvents="none"
              style={[
                StyleSheet.absoluteFill,
                { backgroundColor: rippleColor, borderRadius: radiusOf(style) },
              ]}
            />
          ) : null}
        </>
      )}
    </Pressable>
  );
}

/** The wash keeps to the control's corners, which a small control in the browser clips not. */
function radiusOf(style: StyleProp<ViewStyle>): ViewStyle['borderRadius'] {
  return StyleSheet.flatten(style)?.borderRadius;
}

const styles = StyleSheet.create({
  clipped: { overflow: 'hidden' },
  unclipped: { overflow: 'visible' },
  pressed: { opacity: PRESSED_OPACITY },
  // CSS sizes, which the style types do not know: the control's own box, or MIN_TARGET when larger.
  hitArea: {
    position: 'absolute',
    top: '50%',
    left: '50%',
    width: `max(100%, ${MIN_TARGET}px)`,
    height: `max(100%, ${MIN_TARGET}px)`,
    transform: 'translate(-50%, -50%)',
  } as unknown as ViewStyle,
});
