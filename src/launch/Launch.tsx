import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useState,
  type ComponentType,
  type ReactElement,
} from 'react';
import { Platform, useWindowDimensions, View, type ViewProps } from 'react-native';

import { argb, ScreenColors } from '@/tokens/colors';
import { DesignColumn } from '@/components/controls/DesignColumn';
import { splashTypefaceReady } from '@/tokens/fonts';
import { picture } from '@/tokens/pictures';
import { prefetchPicture } from '@/components/wrappers/AppImage';
import { pictureReady } from '@/components/wrappers/LaunchPicture';
import { untilFetched } from '@/infrastructure/loading/untilFetched';
import { appFrame } from '@/infrastructure/scale/appFrame';
import { pageSplash, type PageSplash } from './pageSplash';
import { splashPainted, splashTimeLeft } from '@/infrastructure/loading/splashClock';
import { SPLASH_LOGO, SplashView } from '@/presentation/splash/SplashView';
import { FIRST_PAGE_ART } from '@/presentation/walkthrough/firstPageArt';

/**
 * What the launch frame draws in: the splash's typeface and logo, both in before that frame; none
 * when the page drew the splash itself.
 */
function launchFrameReady(page: PageSplash | undefined): Promise<unknown> {
  if (page) return Promise.resolve();
  return Promise.all([splashTypefaceReady(), pictureReady(SPLASH_LOGO.source)]);
}

/**
 * The app's root, and what it waits for to be shown: the typefaces its first screen draws in,
 * which may still be coming when the root is ready to render.
 */
export type StartedApp = { Root: ComponentType; typefaces: Promise<unknown> };

/** Starts the rest of the app once its code is in; resolves with its root. */
export type AppStart = () => Promise<StartedApp>;

type Props = {
  /** Fetches the rest of the app's code, without running it; resolves with its start. */
  app: () => Promise<AppStart>;
};

/**
 * The first thing on screen: the splash's drawing in its final form (its typeface and logo in
 * from the first frame, light, as every launch is), then the app's root in its place. The rest of
 * the app's code is asked for at once and runs only once the frame that first shows the splash is
 * painted; that frame starts the splash's 1.5 s. It reads no state: in the browser it comes in
 * the first file, before the state core, and covers the app's root until that time is up. The
 * exported page draws that frame itself, before any script: the launch then takes the page's
 * drawing over as it stands, its first frame noted by the page, and removes it when the time is
 * up, so nothing on screen changes until the walkthrough.
 */
export function Launch({ app }: Props) {
  const window = useWindowDimensions();
  const [page] = useState(pageSplash);
  const [ready, setReady] = useState(false);
  const [painted, setPainted] = useState(false);
  const [start, setStart] = useState<AppStart>();
  const [started, setStarted] = useState<StartedApp>();
  useEffect(() => {
    let live = true;
    page?.scriptRuns();
    void untilFetched(app).then((loaded) => {
      // The code is in: the line is free for the walkthrough's first picture, asked for ahead of
      // the typefaces the code asks for as it starts, so that it comes with its page.
      prefetchPicture(picture(FIRST_PAGE_ART).source, 'high');
      if (live) setStart(() => loaded);
    });
    void launchFrameReady(page).then(() => live && setReady(true));
    return () => {
      live = false;
    };
  }, [app, page]);
  useLayoutEffect(() => {
    if (!ready) return;
    // Runs just before the browser paints the frame this render made.
    const frame = requestAnimationFrame((time) => {
      splashPainted(page?.paintedAt() ?? time);
      setPainted(true);
    });
    return () => cancelAnimationFrame(frame);
  }, [ready, page]);
  useEffect(() => {
    if (!start || !painted) return;
    let live = true;
    void start()
      // On phones the root takes the drawing's place, so it waits for its typefaces; in the
      // browser it renders beneath the drawing while they come, which stays until they are in.
      .then((started) => (Platform.OS === 'web' ? started : started.typefaces.then(() => started)))
      // The root renders in slices between frames: the spinner keeps turning, no long task.
      .then((app) => live && startTransition(() => setStarted(app)));
    return () => {
      live = false;
    };
  }, [start, painted]);
  // Before the window has a size, and until the typeface and logo are in, nothing is drawn.
  const drawn = ready && window.width > 0 && window.height > 0;
  // Drawn in the app's frame, as the splash route is (in a browser a column of the window).
  const frame = appFrame({ width: window.width, height: window.height });
  const background = argb(ScreenColors.light.scaffold);
  const splash = page ? undefined : drawn ? (
    <DesignColumn width={frame.width} background={background}>
      <SplashView
        window={frame}
        background={background}
        textColor={argb(ScreenColors.light.primaryText)}
      />
    </DesignColumn>
  ) : (
    <View style={{ flex: 1 }} />
  );
  // On phones the root takes the drawing's place: its splash route counts out the splash's time.
  if (Platform.OS !== 'web') return started ? <started.Root /> : splash;
  return <Covering app={started} splash={splash} page={page} />;
}

/** While covered, the root beneath takes no keys or pointer and is hidden from screen readers. */
function beneath(covered: boolean): ViewProps {
  // React Native's types do not name `inert`; React Native for Web hands it to the page.
  return { 'aria-hidden': covered, inert: covered } as ViewProps;
}

/**
 * In the browser the app's root renders beneath the launch frame's drawing as soon as its code has
 * run, and lays itself out there, while the drawing stays on top (taking any tap) until the
 * splash's time is up and the root's typefaces are in; then the drawing goes in one frame and the
 * first route, drawn and laid out already, takes a tap at once. A root that comes after that time
 * is shown as soon as it is in. The page's own drawing, when it drew one, covers it the same way.
 */
function Covering({
  app,
  splash,
  page,
}: {
  app?: StartedApp;
  splash?: ReactElement;
  page?: PageSplash;
}) {
  const [covered, setCovered] = useState(true);
  // In the same frame as the root beneath takes input.
  useLayoutEffect(() => {
    if (!covered) page?.remove();
  }, [covered, page]);
  useEffect(() => {
    if (!app) return undefined;
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    void app.typefaces.then(() => {
      if (live) timer = setTimeout(() => setCovered(false), splashTimeLeft(performance.now()));
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [app]);
  // The styles are written out in place: on phones this function is left out of the bundle.
  return (
    <View style={{ flex: 1 }}>
      {app ? (
        <View style={{ flex: 1 }} {...beneath(covered)}>
          <app.Root />
        </View>
      ) : null}
      {covered && splash ? (
        // Named as the splash route that phones show in its place.
        <View
          role="main"
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }}
          testID="/splash"
        >
          {splash}
        </View>
      ) : null}
    </View>
  );
}
