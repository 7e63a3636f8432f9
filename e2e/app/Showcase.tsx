/*
 * Draws the shared controls one below another with fixed sample data, then a grid of the pictures,
 * for the browser tests to look at and press. Showcase holds the little state the controls need,
 * Specimen puts a name and a testID around each sample, and PictureGrid builds its cells from the
 * keys of Pictures. Most handlers do nothing; the theme switch, the radio buttons, the two
 * switches and the date wheel do change what is drawn.
 */
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Palette } from '@/tokens/colors';
import { AppBar } from '@/components/controls/AppBar';
import { AppSwitch } from '@/components/controls/AppSwitch';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { CloseBadge } from '@/components/controls/CloseBadge';
import { DateWheelSheet } from '@/components/controls/DateWheelSheet';
import { DialogSurface } from '@/components/controls/DialogSurface';
import { RadioButton } from '@/components/controls/RadioButton';
import { RoundedButton } from '@/components/controls/RoundedButton';
import { RoundedButtonLite } from '@/components/controls/RoundedButtonLite';
import { RoundedButtonWithIcon } from '@/components/controls/RoundedButtonWithIcon';
import { SelectImageDialog } from '@/components/controls/SelectImageDialog';
import { SimpleButton } from '@/components/controls/SimpleButton';
import { SimpleCheckBox } from '@/components/controls/SimpleCheckBox';
import { SkinnyPasswordTextFormField } from '@/components/controls/SkinnyPasswordTextFormField';
import { SkinnyTextFormField } from '@/components/controls/SkinnyTextFormField';
import { SocialMediaButton } from '@/components/controls/SocialMediaButton';
import { SocialMediaTile } from '@/components/controls/SocialMediaTile';
import { Spinner } from '@/components/controls/Spinner';
import { SuccessDialog } from '@/components/controls/SuccessDialog';
import { UploadArea } from '@/components/controls/UploadArea';
import { formatUsShortDate } from '@/infrastructure/format/formatUsShortDate';
import { Pictures, type PicturePath } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, TextController } from '@/infrastructure/state';
import { theme } from '@/theme';

/**
 * For controls that take a handler but whose press has nothing to show on this page.
 */
const noop = () => {};
/**
 * PictureGrid divides the width by this and takes one gap fewer than this out of it, so the number
 * can change here alone.
 */
const GRID_COLUMNS = 3;

/** One control under its name. */
const Specimen = region(function Specimen({
  name,
  children,
}: {
  /**
   * Serves as the heading and as the end of the testID: "UploadArea" gives "specimen-UploadArea".
   * Two specimens with the same name could not be told apart by it, and renaming one changes the
   * id a test has to ask for.
   */
  name: string;
  children: ReactNode;
}) {
  return (
    <View
      testID={`specimen-${name}`}
      style={{ marginTop: ScreenScale.h(20), gap: ScreenScale.h(8) }}
    >
      <AppText style={[AppTypography.BodyMSemiBold, { color: theme().subtextColor }]}>
        {name}
      </AppText>
      {children}
    </View>
  );
});

/**
 * Sets small controls side by side and wraps them when the width runs out. Its gap of 12 is a
 * plain number, while Specimen's gap goes through ScreenScale.
 */
const Row = ({ children }: { children: ReactNode }) => (
  <View style={{ flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 }}>
    {children}
  </View>
);

/**
 * Gives each picture a bordered square with its path as the caption, so a picture added to
 * Pictures appears here with no further change.
 */
const PictureGrid = region(function PictureGrid() {
  // Object.keys is typed as string[], so the cast restores the key type that indexing Pictures
  // needs.
  const paths = Object.keys(Pictures) as PicturePath[];
  // The 48 stands for the margin of 24 that Showcase puts on both sides of the grid, and three
  // columns have two gaps of 8 between them. With a screen width of 390 and w(48) equal to 48, a
  // cell is (390 − 48 − 16) / 3, about 108.7 wide. The margin, the gap in the style below and this
  // sum have to change together, or the rows no longer hold three cells.
  const side =
    (ScreenScale.screenWidth - ScreenScale.w(48) - (GRID_COLUMNS - 1) * 8) / GRID_COLUMNS;
  // The image is 8 smaller than its square, which leaves 3 clear on each side within the border of
  // 1. With "contain" the whole picture is shown whatever its proportions.
  return (
    <View testID="picture-grid" style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8 }}>
      {paths.map((path) => (
        <View key={path} style={{ width: side }}>
          <View
            style={{
              width: side,
              height: side,
              borderWidth: 1,
              borderColor: theme().primaryDividerColor,
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <AppImage
              source={Pictures[path].source}
              style={{ width: side - 8, height: side - 8 }}
              contentFit="contain"
              alt={path}
            />
          </View>
          <AppText style={[AppTypography.BodyXsMedium, { color: theme().primaryTextColor }]}>
            {path}
          </AppText>
        </View>
      ))}
    </View>
  );
});

/** Every shared control, and every shipped picture, on one long page. */
export const Showcase = region(function Showcase() {
  // The controllers are made in state initialisers, so each is built once per mount and the same
  // object reaches its field on every render. A plain `new` here would swap it, and the text typed
  // so far, at each render.
  const [email] = useState(() => new TextController());
  // Starts filled while the email starts empty, so that one control is seen both with a value and
  // with its hint.
  const [name] = useState(() => new TextController('Andrew Ainsley'));
  const [phone] = useState(() => new TextController());
  const [code] = useState(() => new TextController());
  const [password] = useState(() => new TextController('secret'));
  // Both radio buttons compare their value with this one, so pressing "Female" selects it and
  // clears "Male" in the same step.
  const [gender, setGender] = useState('Male');
  // Two switches share this value. The second shows its opposite and negates what it reports, so
  // turning "Off" on stores false and turns "On" off.
  const [switched, setSwitched] = useState(true);
  // Stays undefined until the wheel reports a date, and the line under the sheet reads "Nothing
  // picked yet" until then.
  const [picked, setPicked] = useState<Date>();
  // Set on single sections and not on the whole page, so that the top bar, the date sheet and the
  // bottom action bar run over the full width.
  const margin = { paddingHorizontal: ScreenScale.w(24) };
  // The switch in the top bar reads the mode from the theme and ignores the value its handler
  // gets, so the page keeps no second copy of the mode that could drift. The success message is a
  // JavaScript string in braces because a quoted JSX attribute would print the \n instead of
  // breaking the line. The wheel starts at 15 January 2000, as months count from 0 in Date.
  return (
    <View testID="showcase-controls">
      <AppBar
        title="Showcase"
        leading="logo"
        leadingSize={32}
        trailing={
          <View style={{ paddingRight: ScreenScale.w(24) }}>
            <AppSwitch
              value={theme().isDarkMode}
              onValueChange={() => theme().changeTheme()}
              label="Dark Mode"
            />
          </View>
        }
      />
      <View style={margin}>
        <Specimen name="AppBar (back)">
          <AppBar title="Title" onLeading={noop} />
        </Specimen>
        <Specimen name="AppBar (close, trailing)">
          <AppBar
            title="Enhance Photo"
            leading="close"
            leadingSize={28}
            onLeading={noop}
            trailing={
              <View style={{ paddingRight: 16 }}>
                <Icon
                  name="download-outline"
                  size={ScreenScale.w(28)}
                  color={theme().primaryTextColor}
                />
              </View>
            }
          />
        </Specimen>
        <Specimen name="RoundedButton">
          <RoundedButton onPress={noop} label="Sign in" />
          <RoundedButton onPress={noop} label="Width 180" width={180} />
          <RoundedButton onPress={noop} label="Continue" color={Palette.dimmedRed} />
        </Specimen>
        <Specimen name="RoundedButtonLite">
          <Row>
            <RoundedButtonLite onPress={noop} label="Skip" />
            <RoundedButtonLite onPress={noop} label="Width 120" width={120} />
          </Row>
        </Specimen>
        <Specimen name="RoundedButtonWithIcon">
          <RoundedButtonWithIcon
            onPress={noop}
            label="Upload 5 - 10 Photos"
            icon="cloud-upload-outline"
          />
        </Specimen>
        <Specimen name="SimpleButton">
          <SimpleButton onPress={noop} label="Save" radius={12} />
        </Specimen>
        <Specimen name="SocialMediaButton">
          <SocialMediaButton onPress={noop} logo="assets/google_logo.svg" name="Google" />
          <SocialMediaButton onPress={noop} logo="assets/apple_logo.svg" name="Apple" />
          <SocialMediaButton onPress={noop} logo="assets/fb_logo.svg" name="Facebook" />
          <SocialMediaButton onPress={noop} logo="assets/twitter_logo.svg" name="Twitter" />
        </Specimen>
        <Specimen name="SocialMediaTile">
          <View style={{ flexDirection: 'row', justifyContent: 'space-between' }}>
            <SocialMediaTile onPress={noop} logo="assets/google_logo.svg" />
            <SocialMediaTile onPress={noop} logo="assets/apple_logo.svg" />
            <SocialMediaTile onPress={noop} logo="assets/fb_logo.svg" />
            <SocialMediaTile onPress={noop} logo="assets/twitter_logo.svg" />
          </View>
        </Specimen>
        <Specimen name="SkinnyTextFormField">
          <SkinnyTextFormField controller={email} hint="Email" />
          <SkinnyTextFormField controller={name} hint="Full Name" />
          <SkinnyTextFormField
            controller={phone}
            hint="+1 000 000 000"
            label="Phone number"
            leading={
              <View style={{ flexDirection: 'row', alignItems: 'center', marginRight: 8 }}>
                <AppText style={[AppTypography.h5Bold, { color: theme().primaryTextColor }]}>
                  US
                </AppText>
                <Icon name="chevron-down" size={16} color={theme().primaryTextColor} />
              </View>
            }
            trailing={
              <Icon name="scan-outline" size={ScreenScale.w(24)} color={theme().primaryTextColor} />
            }
          />
          <SkinnyTextFormField controller={code} hint="Max width 170" maxWidth={170} />
        </Specimen>
        <Specimen name="SkinnyPasswordTextFormField">
          <SkinnyPasswordTextFormField controller={password} hint="Password" />
        </Specimen>
        <Specimen name="SimpleCheckBox / RadioButton / AppSwitch">
          <Row>
            <SimpleCheckBox initialValue label="Ticked" />
            <SimpleCheckBox initialValue={false} label="Not ticked" />
            {['Male', 'Female'].map((value) => (
              <RadioButton
                key={value}
                selected={gender === value}
                onPress={() => setGender(value)}
                label={value}
              />
            ))}
            <AppSwitch value={switched} onValueChange={setSwitched} label="On" />
            <AppSwitch value={!switched} onValueChange={(on) => setSwitched(!on)} label="Off" />
          </Row>
        </Specimen>
        <Specimen name="UploadArea">
          <UploadArea onPress={noop} height={200} gap={22} />
        </Specimen>
        <Specimen name="CloseBadge / Spinner">
          <Row>
            <CloseBadge size={24} onPress={noop} label="Remove photo" />
            <CloseBadge size={32} onPress={noop} label="Badge" icon="sparkles" />
            <Spinner size={ScreenScale.w(67.5)} />
          </Row>
        </Specimen>
        <Specimen name="DialogSurface / SuccessDialog">
          <View style={{ alignItems: 'center', gap: 16 }}>
            <DialogSurface label="A dialog card">
              <AppText style={[AppTypography.BodyLRegular, { color: theme().primaryTextColor }]}>
                A dialog card
              </AppText>
            </DialogSurface>
            <SuccessDialog
              title="Sign in Successful!"
              message={'Please wait...\nYou will be directed to the homepage.'}
            />
          </View>
        </Specimen>
        <Specimen name="SelectImageDialog">
          <View style={{ alignItems: 'center' }}>
            <SelectImageDialog onCamera={noop} onGallery={noop} />
          </View>
        </Specimen>
      </View>
      <Specimen name="DateWheelSheet">
        <DateWheelSheet onChange={setPicked} initial={new Date(2000, 0, 15)} label="Date" />
        <View style={margin}>
          <AppText
            testID="picked-date"
            style={[AppTypography.BodyMMedium, { color: theme().primaryTextColor }]}
          >
            {picked ? `Picked ${formatUsShortDate(picked)}` : 'Nothing picked yet'}
          </AppText>
        </View>
      </Specimen>
      <Specimen name="BottomActionBar">
        <BottomActionBar justify="space-evenly" borderTopColor={theme().primaryDividerColor}>
          <RoundedButtonLite onPress={noop} label="Skip" />
          <RoundedButton onPress={noop} label="Next" width={183} />
        </BottomActionBar>
      </Specimen>
      <View style={margin}>
        <Specimen name="Pictures">
          <PictureGrid />
        </Specimen>
      </View>
    </View>
  );
});
