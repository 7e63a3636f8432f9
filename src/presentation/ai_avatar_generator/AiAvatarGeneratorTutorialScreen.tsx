/*
 * Explains which photos to pick, with a good and a bad group of examples above an upload button.
 * Both groups use the same section component and differ in texts, mark, colour and the image list
 * taken from the controller. The button hands over to the controller's pickImages; nothing here
 * reacts to the outcome.
 */
import { ScrollView, View } from 'react-native';

import { argb, Palette, type Argb } from '@/tokens/colors';
import { AppBar } from '@/components/controls/AppBar';
import { BottomActionBar } from '@/components/controls/BottomActionBar';
import { RoundedButtonWithIcon } from '@/components/controls/RoundedButtonWithIcon';
import { Spacer } from '@/components/controls/Spacer';
import type { PicturePath } from '@/tokens/pictures';
import { AppTypography } from '@/tokens/typography';
import { AppText } from '@/components/wrappers/AppText';
import { Icon, type IconName } from '@/components/wrappers/Icon';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useFound } from '@/infrastructure/state';
import { bodyRoom } from '@/presentation/ai_batch_enhance/TileGrid';
import { theme } from '@/theme';

import { AiAvatarGeneratorController } from './controllers/AiAvatarGeneratorController';
import { ExampleImageThumbnail } from './ExampleImageThumbnail';

/**
 * A packed number like the palette's entries, so it passes through argb() before a style can use
 * it.
 */
const GOOD_GREEN: Argb = 0xff12d18e;

/** A filled square holding a white tick or cross, before "Good Photos" / "Bad Photos". */
function SquareMark({ icon, color, size }: { icon: IconName; color: Argb; size: number }) {
  // Corner and icon are fractions of the size, so the mark keeps its look at any scale: a size of
  // 22 gives a radius of 5.5 and an icon of 16.5.
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size * 0.25,
        backgroundColor: argb(color),
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <Icon name={icon} size={size * 0.75} color={argb(Palette.white)} />
    </View>
  );
}

/**
 * A heading with its mark, a hint, and one row of thumbnails. The row does not wrap or scroll;
 * what does not fit is clipped.
 */
const ExampleSection = region(function ExampleSection({
  title,
  hint,
  icon,
  color,
  images,
}: {
  title: string;
  hint: string;
  icon: IconName;
  /**
   * Kept in packed form, because SquareMark does the conversion to a style colour.
   */
  color: Argb;
  /**
   * The paths double as React keys, so one list must not hold the same path twice.
   */
  images: readonly PicturePath[];
}) {
  // Title and hint share this colour; the mark keeps its own in both themes.
  const text = theme().primaryTextColor;
  return (
    <View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: ScreenScale.w(12) }}>
        <SquareMark icon={icon} color={color} size={ScreenScale.w(22)} />
        <AppText style={[AppTypography.h6SemiBold, { color: text }]}>{title}</AppText>
      </View>
      <Spacer height={12} />
      <AppText
        style={[AppTypography.BodyXlMedium, { color: text, paddingRight: ScreenScale.w(24) }]}
      >
        {hint}
      </AppText>
      <Spacer height={16} />
      {/* Cut at the window's side; as high as a thumbnail where the window is lower than wide. */}
      <View
        style={{
          minHeight: ScreenScale.h(110),
          flexDirection: 'row',
          alignItems: 'center',
          gap: ScreenScale.w(16),
          overflow: 'hidden',
        }}
      >
        {images.map((image) => (
          <ExampleImageThumbnail key={image} image={image} />
        ))}
      </View>
    </View>
  );
});

/** What to pick: the generator's face while no photo is picked. */
export const AiAvatarGeneratorTutorialScreen = region(function AiAvatarGeneratorTutorialScreen() {
  // Supplies both example lists and the pick action, so the screen holds no state.
  const controller = useFound(AiAvatarGeneratorController);
  // The scrolling content has padding on the left but none on the right, which lets the thumbnail
  // rows run to the window's edge. The hint brings its own right padding to make up for it. The
  // upload button sits outside the scroll view and so stays in place while the text moves.
  return (
    <View style={{ flex: 1 }}>
      <AppBar title="AI Avatar Generator" />
      <ScrollView
        style={bodyRoom}
        contentContainerStyle={{
          paddingLeft: ScreenScale.w(24),
          paddingVertical: ScreenScale.h(24),
        }}
      >
        <AppText style={[AppTypography.h4Bold, { color: theme().primaryTextColor }]}>
          Pick 5 - 10 photos of yourself
        </AppText>
        <Spacer height={24} />
        <ExampleSection
          title="Good Photos"
          hint="Close-up selfies, one and same person, variety of expressions and face angles."
          icon="checkmark"
          color={GOOD_GREEN}
          images={controller.goodExamples}
        />
        <Spacer height={24} />
        <ExampleSection
          title="Bad Photos"
          hint="Group pics and different person, face not visible, wearing glasses, animals."
          icon="close"
          color={Palette.alertRed}
          images={controller.badExamples}
        />
      </ScrollView>
      <BottomActionBar>
        <RoundedButtonWithIcon
          label="Upload 5 - 10 Photos"
          icon="cloud-upload-outline"
          onPress={() => controller.pickImages()}
        />
      </BottomActionBar>
    </View>
  );
});
