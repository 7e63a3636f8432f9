// What React Navigation's stack reads of react-native-screens in the browser (narrowedImports.js).
// The package's Screen is an animated view there, bound to the topmost card's progress: each
// frame of every move renders every card's Screen again (React Native for Web's animated views
// re-render to take a new value), only to learn whether the card is detached, which it draws
// by hiding the card. In the browser the app keeps every card beneath the top one attached
// (transitions.ts: detachPreviousScreen false), so a moving card's activity never reaches
// "detached": this Screen is a plain view, hidden only when the stack detaches it outright.
import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

/** react-native-screens' activity state of a detached card. */
const DETACHED = 0;

type Props = ViewProps & {
  enabled?: boolean;
  activityState?: unknown;
  freezeOnBlur?: boolean;
  shouldFreeze?: boolean;
  homeIndicatorHidden?: boolean;
  children?: ReactNode;
};

export function Screen({
  enabled = true,
  activityState,
  freezeOnBlur: _freezeOnBlur,
  shouldFreeze: _shouldFreeze,
  homeIndicatorHidden: _homeIndicatorHidden,
  style,
  ...rest
}: Props) {
  const detached = enabled && activityState === DETACHED;
  return <View {...rest} style={[style, detached && styles.detached]} />;
}

export function ScreenContainer(props: ViewProps) {
  return <View {...props} />;
}

const styles = StyleSheet.create({
  detached: { display: 'none' },
});
