import { startTransition, useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { argb, ScreenColors } from './components/colors';
import { loadFonts } from './components/fonts';
import { UrbanistFamilies } from './components/textStyles';
import { pictureReady } from './components/wrappers/LaunchPicture';
import { LaunchCover } from './LaunchCover';
import { splashPainted } from './presentation/splash/splashClock';
import { SPLASH_LOGO, SplashView } from './presentation/splash/SplashView';

/** A failed fetch of the app's code is tried again after this long. */
const RETRY_MS = 2000;

/** What the launch frame draws in: the splash's typeface and logo, both in before that frame. */
function launchFrameReady(): Promise<unknown> {
  return Promise.all([loadFonts([UrbanistFamilies[700]]), pictureReady(SPLASH_LOGO.source)]);
}

/** Starts the rest of the app once its code is in; resolves with its root. */
export type AppStart = () => Promise<ComponentType>;

type Props = {
  /** Fetches the rest of the app's code, without running it; resolves with its start. */
  app: () => Promise<AppStart>;
};

/**
 * The first thing on screen: the splash's drawing in its final form (its typeface and logo in
 * from the first frame, light, as every launch is), then the app's root. The rest of
 * the app's code is asked for at once (the page's head asked for the typeface and logo beside
 * this file, so they come first) and runs only once the frame that first shows the splash is
 * painted; that frame starts the splash's 1.5 s. It reads no state: in the browser it comes in
 * the first file, before the state core, and covers the app's root until that time is up
 * (`LaunchCover`).
 */
export function Launch({ app }: Props) {
  const window = useWindowDimensions();
  const [ready, setReady] = useState(false);
  const [painted, setPainted] = useState(false);
  const [start, setStart] = useState<AppStart>();
  const [App, setApp] = useState<ComponentType>();
  useEffect(() => {
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      app().then(
        (loaded) => live && setStart(() => loaded),
        () => {
          retry = setTimeout(load, RETRY_MS);
        },
      );
    void load();
    void launchFrameReady().then(() => {
      if (!live) return;
      setReady(true);
    });
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [app]);
  useLayoutEffect(() => {
    if (!ready) return;
    // Runs just before the browser paints the frame this render made.
    const frame = requestAnimationFrame((time) => {
      splashPainted(time);
      setPainted(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [ready]);
  useEffect(() => {
    if (!start || !painted) return;
    let live = true;
    // The root renders in slices between frames: the spinner keeps turning, no long task.
    void start().then((root) => live && startTransition(() => setApp(() => root)));
    return () => {
      live = false;
    };
  }, [start, painted]);
  // Before the window has a size, and until the typeface and logo are in, nothing is drawn.
  const drawn = ready && window.width > 0 && window.height > 0;
  return (
    <LaunchCover
      App={App}
      splash={
        drawn ? (
          <SplashView
            window={window}
            background={argb(ScreenColors.light.scaffold)}
            textColor={argb(ScreenColors.light.primaryText)}
          />
        ) : (
          <View style={{ flex: 1 }} />
        )
      }
    />
  );
}
