import { useEffect, useLayoutEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { appCovered, appUncovered } from './infrastructure/loading/appOnScreen';
import { splashTimeLeft } from './presentation/splash/splashClock';

type Props = {
  /** The app's root, once its code has run. */
  App?: ComponentType;
  /** The launch frame's drawing. */
  splash: ReactElement;
};

/** While covered, the app beneath takes no keys or pointer and is hidden from screen readers. */
function beneath(covered: boolean): ViewProps {
  // React Native's types do not name `inert`; React Native for Web hands it to the page.
  return { 'aria-hidden': covered, inert: covered } as ViewProps;
}

/**
 * In the browser the app's root renders beneath the launch frame's drawing as soon as its code has
 * run, and lays itself out there, while the drawing stays on top (taking any tap) until the
 * splash's 1.5 s from its first frame are up; then the drawing goes in one frame and the first
 * route, drawn and laid out already, takes a tap at once. A root that comes after that time is
 * shown as soon as it is in.
 */
export function LaunchCover({ App, splash }: Props) {
  const [covered, setCovered] = useState(true);
  useLayoutEffect(appCovered, []);
  useEffect(() => {
    if (!App) return undefined;
    const timer = setTimeout(() => {
      setCovered(false);
      appUncovered();
    }, splashTimeLeft(performance.now()));
    return () => clearTimeout(timer);
  }, [App]);
  return (
    <View style={styles.fill}>
      {App ? (
        <View style={styles.fill} {...beneath(covered)}>
          <App />
        </View>
      ) : null}
      {covered ? (
        // Named as the splash route that phones show in its place.
        <View style={StyleSheet.absoluteFill} testID="/splash">
          {splash}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
