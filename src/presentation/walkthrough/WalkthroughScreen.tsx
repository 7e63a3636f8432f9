import { useCallback, useEffect, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { loadFonts } from '@/tokens/fonts';
import { PagedPage } from '@/components/paged_view/PagedPage';
import { PagedScrollView, usePagedView } from '@/components/paged_view/pagedView';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { RoundedButtonLite } from '@/components/controls/RoundedButtonLite';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useOwnedController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { WALKTHROUGH_PAGES, WalkthroughController } from './controllers/WalkthroughController';
import { TextBottomContext } from './WalkthroughPage';
import { WalkthroughScreenOne } from './WalkthroughScreenOne';
import { WalkthroughScreenThree } from './WalkthroughScreenThree';
import { WalkthroughScreenTwo } from './WalkthroughScreenTwo';
import { DOT, WormPageIndicator } from './WormPageIndicator';

/** "Skip" and "Next", or "Continue" once "Next" has reached the last page. */
const WalkthroughBar = region(function WalkthroughBar({
  controller,
}: {
  controller: WalkthroughController;
}) {
  const next = () => controller.nextPage();
  return (
    <BottomActionBar height={118} paddingHorizontal={0} justify="space-evenly">
      {controller.end.value ? (
        <RoundedButton label="Continue" onPress={next} />
      ) : (
        <>
          <RoundedButtonLite label="Skip" onPress={() => controller.skip()} />
          <RoundedButton label="Next" width={200} onPress={next} />
        </>
      )}
    </BottomActionBar>
  );
});

/**
 * The three introduction pages after the splash, with "Skip" and "Next" under them. Only the bar
 * reads `end`, and the indicator follows the scroll offset without rendering: a page move renders
 * nothing but the bar's change at its end.
 */
export const WalkthroughScreen = region(function WalkthroughScreen() {
  const controller = useOwnedController(WalkthroughController, () => new WalkthroughController());
  // The typefaces this screen does not show come once it is there, so that until then the line
  // is free for what it shows.
  useEffect(() => void loadFonts(), []);
  const paged = usePagedView(controller.pageController);
  const insets = useSafeAreaInsets();
  const [textBottoms, setTextBottoms] = useState<Readonly<Record<string, number>>>({});
  const reportTextBottom = useCallback(
    (page: string, bottom: number) =>
      setTextBottoms((known) => (known[page] === bottom ? known : { ...known, [page]: bottom })),
    [],
  );
  // The part of the area above the bar, once laid out.
  const [shown, setShown] = useState<number>();
  // The dots sit at 0.5 on the area's -1…1 scale (free space split 3 : 1), but below the pages'
  // text where that reaches further (on a window lower than it is wide the text, sized by the
  // width, runs down past them), and never under the bar.
  const dot = ScreenScale.w(DOT);
  const aligned = (ScreenScale.screenHeight - dot) * 0.75;
  const belowText = Math.max(
    aligned,
    ...Object.values(textBottoms).map((bottom) => bottom + dot / 2),
  );
  const dotsTop = shown === undefined ? belowText : Math.min(belowText, shown - dot);
  const [firstShown, setFirstShown] = useState(false);
  return (
    <View
      style={{
        height: ScreenScale.screenHeight,
        overflow: 'hidden',
        paddingTop: insets.top,
        backgroundColor: theme().scaffoldColor,
      }}
    >
      <View
        style={{ flex: 1, overflow: 'hidden' }}
        onLayout={(event) => setShown(event.nativeEvent.layout.height)}
      >
        <View style={{ height: ScreenScale.screenHeight }}>
          {/* Outside the paged view, whose pages are its direct children. */}
          <TextBottomContext.Provider value={reportTextBottom}>
            <PagedScrollView
              {...paged.props}
              focusable
              role="region"
              aria-label="Introduction"
              style={{ flex: 1 }}
              testID="walkthrough-pages"
            >
              <PagedPage controller={controller.pageController} index={0}>
                <WalkthroughScreenOne first onShown={() => setFirstShown(true)} />
              </PagedPage>
              <PagedPage controller={controller.pageController} index={1}>
                <WalkthroughScreenTwo wanted={firstShown} />
              </PagedPage>
              <PagedPage controller={controller.pageController} index={2}>
                <WalkthroughScreenThree wanted={firstShown} />
              </PagedPage>
            </PagedScrollView>
          </TextBottomContext.Provider>
          <View
            pointerEvents="none"
            style={{ position: 'absolute', left: 0, right: 0, top: dotsTop }}
          >
            <WormPageIndicator
              count={WALKTHROUGH_PAGES}
              Follower={paged.Follower}
              pageWidth={ScreenScale.screenWidth}
            />
          </View>
        </View>
      </View>
      <WalkthroughBar controller={controller} />
    </View>
  );
});
