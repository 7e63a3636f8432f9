/*
 * Shows the success message in a dialog that the review opens over itself. It changes nothing in
 * the flow: "Ok" pops the dialog's own route, and the review is there again beneath it. The review
 * also lets a tap on the barrier close it.
 */
import { argb, Palette } from '@/tokens/colors';
import { DialogSurface } from '@/components/controls/DialogSurface';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { Spacer } from '@/components/controls/Spacer';
import { picture } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region } from '@/infrastructure/state';
import { theme } from '@/theme';

/** The confirmation after "Confirm Payment"; "Ok" only closes it. */
export const UpgradeSuccessDialog = region(function UpgradeSuccessDialog() {
  // The picture brings its own width and height, and both are scaled by the width rule below, so
  // its proportions hold on any window shape.
  const art = picture('assets/pro_success_dialog.svg');
  // The surface's label repeats the heading's words, so change the two together. The message is
  // limited to five lines, and a longer text would be cut off at the end.
  return (
    <DialogSurface padding={ScreenScale.w(24)} label="Welcome to PRO Plan!">
      <Spacer height={8} />
      <AppImage
        source={art.source}
        style={{ width: ScreenScale.w(art.width), height: ScreenScale.w(art.height) }}
        contentFit="contain"
      />
      <Spacer height={32} />
      <AppText
        role="heading"
        style={[AppTypography.h4Bold, { color: argb(Palette.brandRed), textAlign: 'center' }]}
      >
        Welcome to PRO Plan!
      </AppText>
      <Spacer height={16} />
      <AppText
        numberOfLines={5}
        style={[
          AppTypography.BodyLRegular,
          { color: theme().primaryTextColor, textAlign: 'center' },
        ]}
      >
        You have successfully subscribed Pro for 6 months! E-Receipt has been sent to your email
        address. Enjoy all the benefits!
      </AppText>
      <Spacer height={32} />
      <RoundedButton label="Ok" onPress={() => NavigationService.back()} />
    </DialogSurface>
  );
});
// The tests expect this dialog on the stack as 'dialog:UpgradeSuccessDialog', so keep this name in
// step with them.
UpgradeSuccessDialog.displayName = 'UpgradeSuccessDialog';
