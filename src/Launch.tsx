import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { argb, ScreenColors } from './components/colors';
import { loadFonts } from './components/fonts';
import { UrbanistFamilies } from './components/textStyles';
import { pictureReady } from './components/wrappers/LaunchPicture';
import { splashPainted } from './presentation/splash/splashClock';
import { SPLASH_LOGO, SplashView } from './presentation/splash/SplashView';

/** A failed fetch of the app's code is tried again after this long. */
const RETRY_MS = 2000;

/** What the launch frame draws in: the splash's typeface and logo, both in before that frame. */
function launchFrameReady(): Promise<unknown> {
  return Promise.all([loadFonts([UrbanistFamilies[700]]), pictureReady(SPLASH_LOGO.source)]);
}

type Props = {
  /** Fetches and starts the rest of the app; resolves with its root. */
  app: () => Promise<ComponentType>;
};

/**
 * The first thing on screen: the splash's drawing in its final form (its typeface and logo in
 * from the first frame, light, as every launch is), then the app's root in its place. The rest
 * of the app's code is asked for in the frame that first shows the splash, and that frame starts
 * the splash's 1.5 s. It reads no state: in the browser it comes in the first file, before the
 * state core.
 */
export function Launch({ app }: Props) {
  const window = useWindowDimensions();
  const [ready, setReady] = useState(false);
  const [App, setApp] = useState<ComponentType>();
  useEffect(() => {
    let live = true;
    void launchFrameReady().then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  useLayoutEffect(() => {
    if (!ready) return;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const load = () =>
      app().then(
        (root) => setApp(() => root),
        () => {
          retry = setTimeout(load, RETRY_MS);
        },
      );
    // Runs just before the browser paints this frame; the rest of the app (its code and other
    // typefaces) is asked for as soon as the frame is painted, so nothing it brings holds it.
    let fetching: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame((time) => {
      splashPainted(time);
      fetching = setTimeout(() => {
        void load();
        void loadFonts();
      });
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(fetching);
      clearTimeout(retry);
    };
  }, [ready, app]);
  if (App) return <App />;
  // Before the window has a size, and until the typeface and logo are in, nothing is drawn.
  if (!ready || window.width <= 0 || window.height <= 0) return <View style={{ flex: 1 }} />;
  return (
    <SplashView
      window={window}
      background={argb(ScreenColors.light.scaffold)}
      textColor={argb(ScreenColors.light.primaryText)}
    />
  );
}
