import { Fragment } from 'react';
import { View } from 'react-native';

import { argb, Palette } from '@/tokens/colors';
import { Spacer } from '@/components/controls/Spacer';
import { Tappable } from '@/components/controls/Tappable';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { SheetPanel } from '@/components/controls/SheetPanel';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { SHEET_MAX_HEIGHT_FRACTION } from '@/infrastructure/navigation/RouteHost';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';
import { theme } from '@/theme';

import { HomeViewController } from './controllers/HomeViewController';
import { ProBox } from './ProBox';
import { SavedToGalleryAlert } from './SavedToGalleryAlert';
import type { SaveOption } from './SaveOption';

/** Design units the sheet asks for; the sheet host never gives more than 9/16 of the window. */
const REQUESTED_HEIGHT = 550;
const SIDE = 24;

/** Picks the resolution to save at; nothing is written, the notice follows. */
export const SaveResultsBottomSheet = region(function SaveResultsBottomSheet() {
  const controller = useFound(HomeViewController);
  const side = ScreenScale.w(SIDE);
  return (
    <SheetPanel
      height={Math.min(
        ScreenScale.h(REQUESTED_HEIGHT),
        ScreenScale.screenHeight * SHEET_MAX_HEIGHT_FRACTION,
      )}
      color={theme().scaffoldColor}
      radius={32}
      label="Save Results"
    >
      <Spacer height={20} />
      <AppText
        role="heading"
        style={[AppTypography.h4Bold, { color: theme().primaryTextColor, textAlign: 'center' }]}
      >
        Save Results
      </AppText>
      <Rule band={50} color={argb(Palette.grey200)} side={side} />
      <View style={{ paddingBottom: ScreenScale.h(16) }}>
        {controller.saveOptions.map((option, index) => (
          <Fragment key={option.resolution}>
            {index > 0 ? <Rule band={24} color={theme().primaryDividerColor} side={side} /> : null}
            <SaveRow option={option} side={side} />
          </Fragment>
        ))}
      </View>
    </SheetPanel>
  );
});

/** A hairline centred in a band of the given height (design units). */
const Rule = region(function Rule({
  band,
  color,
  side,
}: {
  band: number;
  color: string;
  side: number;
}) {
  return (
    <View
      style={{ height: ScreenScale.h(band), justifyContent: 'center', paddingHorizontal: side }}
    >
      <View style={{ height: 1, backgroundColor: color }} />
    </View>
  );
});

const SaveRow = region(function SaveRow({ option, side }: { option: SaveOption; side: number }) {
  const text = theme().primaryTextColor;
  return (
    <Tappable
      onPress={() => {
        NavigationService.back();
        return NavigationService.dialog(<SavedToGalleryAlert />);
      }}
      style={{
        minHeight: ScreenScale.h(40),
        paddingHorizontal: side,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
      }}
    >
      <AppText style={[AppTypography.h5SemiBold, { color: text }]}>{option.resolution}</AppText>
      {option.isPro ? (
        <ProBox />
      ) : (
        <Icon name="chevron-forward" size={ScreenScale.w(24)} color={text} />
      )}
    </Tappable>
  );
});
SaveResultsBottomSheet.displayName = 'SaveResultsBottomSheet';
