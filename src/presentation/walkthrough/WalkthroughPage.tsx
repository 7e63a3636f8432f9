import { LinearGradient } from 'expo-linear-gradient';
import { createContext, useContext } from 'react';
import { View } from 'react-native';

import { picture, type PicturePath } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';
import { SCREEN_TITLE } from '@/components/wrappers/screenTitle';

const WALKTHROUGH_BODY =
  'Lorem ipsum dolor sit amet, consectetur adipiscing elit, sed do eiusmod tempor...';

/**
 * When a page's picture is fetched: the first page's at once and ahead of everything else, the
 * others once the first has been shown (`wanted`), so that they do not hold it up.
 */
export type PictureTurn = { first?: boolean; wanted?: boolean; onShown?: () => void };

type Props = PictureTurn & { art: PicturePath; title: string; bodyLines: number };

/** Told, by each page under its title, where its text ends, px from the page's top. */
export const TextBottomContext = createContext<(page: string, bottom: number) => void>(() => {});

/**
 * One introduction page: the picture at the top and, over its lower part, a band that fades it
 * into the background above the title and the text. The text block sits at 0.35 on the page's
 * -1…1 vertical scale, so the free space splits 67.5 : 32.5 above and below it.
 */
export const WalkthroughPage = region(function WalkthroughPage(props: Props) {
  const { art, title, bodyLines, first = false, wanted = true, onShown } = props;
  const image = picture(art);
  // By the smaller of the two ratios (the radius rule's): on a window lower than the design's
  // shape the picture keeps its share of the page's height, above the text laid over it, instead
  // of running down behind the text and the bar.
  const width = ScreenScale.r(image.width);
  const box = { alignSelf: 'center', width, height: (width * image.height) / image.width } as const;
  const fade = theme().imageFadeMask;
  const reportTextBottom = useContext(TextBottomContext);
  const space = ScreenScale.h(150);
  // Shown: loaded, and drawn in the frame after that (or given up on, so the others still come).
  const shown = () => requestAnimationFrame(() => onShown?.());
  return (
    <View style={{ width: ScreenScale.screenWidth, height: ScreenScale.screenHeight }}>
      {wanted ? (
        <AppImage
          source={image.source}
          style={box}
          contentFit="contain"
          priority={first ? 'high' : 'normal'}
          onLoad={shown}
          onError={shown}
        />
      ) : (
        <View style={box} />
      )}
      {/* Above the picture on every platform, whatever layers the picture's view makes. */}
      <View
        pointerEvents="none"
        style={{ position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, zIndex: 1 }}
      >
        <View style={{ flex: 27 }} />
        <LinearGradient
          colors={fade.colors}
          locations={fade.locations}
          start={fade.start}
          end={fade.end}
          style={{ width: ScreenScale.screenWidth, height: ScreenScale.h(140) }}
        />
        <View
          style={{ backgroundColor: theme().scaffoldColor, paddingHorizontal: ScreenScale.w(24) }}
          onLayout={(event) => {
            const { y, height } = event.nativeEvent.layout;
            reportTextBottom(title, y + height - space);
          }}
        >
          <AppText
            {...SCREEN_TITLE}
            numberOfLines={2}
            style={[AppTypography.h3Bold, { color: theme().primaryTextColor, textAlign: 'center' }]}
          >
            {title}
          </AppText>
          <AppText
            numberOfLines={bodyLines}
            style={[
              AppTypography.BodyXlRegular,
              { color: theme().primaryTextColor, textAlign: 'center' },
            ]}
          >
            {WALKTHROUGH_BODY}
          </AppText>
          <View style={{ height: space }} />
        </View>
        <View style={{ flex: 13 }} />
      </View>
    </View>
  );
});
