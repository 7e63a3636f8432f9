import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb, Palette } from '@/tokens/colors';
import { LabelledField } from '@/components/controls/LabelledField';
import { PageBackArrow } from '@/components/controls/PageBackArrow';
import { SimpleButton } from '@/components/controls/SimpleButton';
import { SkinnyTextFormField } from '@/components/controls/SkinnyTextFormField';
import { Spacer } from '@/components/controls/Spacer';
import { Tappable } from '@/components/controls/Tappable';
import { AppTypography } from '@/tokens/typography';
import { AppImage } from '@/components/wrappers/AppImage';
import { AppText } from '@/components/wrappers/AppText';
import { Icon } from '@/components/wrappers/Icon';
import { NavigationService } from '@/infrastructure/navigation/NavigationService';
import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, useOwnedController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { PersonalInfoController } from './controllers/PersonalInfoController';
import { CountryCodePicker } from './CountryCodePicker';
import { DateOfBirthPicker } from './DateOfBirthPicker';
import { GenderPicker } from './GenderPicker';
import { ImagePickerDialog } from './ImagePickerDialog';
import { SignUpSuccess } from './SignUpSuccess';
import { SCREEN_TITLE } from '@/components/wrappers/screenTitle';

/** The picked picture in a circle behind a silhouette, with a red edit mark at the corner. */
const Avatar = region(function Avatar({ controller }: { controller: PersonalInfoController }) {
  const image = controller.image.value;
  const width = ScreenScale.w(118);
  const height = ScreenScale.h(120);
  const diameter = Math.min(width, ScreenScale.w(120), height);
  return (
    <Tappable
      label="Change profile picture"
      onPress={() => NavigationService.dialog(<ImagePickerDialog />)}
      style={{
        alignSelf: 'center',
        width,
        height,
        alignItems: 'center',
        justifyContent: 'center',
        overflow: 'visible',
      }}
    >
      <View
        style={{
          width: diameter,
          height: diameter,
          borderRadius: diameter / 2,
          overflow: 'hidden',
          backgroundColor: theme().emptyAvatarBackGroundColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {image ? (
          <AppImage
            source={{ uri: image.uri }}
            style={{ position: 'absolute', left: 0, top: 0, width: diameter, height: diameter }}
            contentFit="cover"
            alt="Profile picture"
          />
        ) : null}
        <View style={{ transform: [{ translateX: -ScreenScale.w(12) }] }}>
          <Icon
            name="person"
            size={ScreenScale.w(140)}
            color={theme().textBoxUnfocusedBorderColor}
          />
        </View>
      </View>
      <View style={{ position: 'absolute', right: 0, bottom: 0 }}>
        <Icon name="create" size={ScreenScale.w(24)} color={argb(Palette.brandRed)} />
      </View>
    </Tappable>
  );
});

/** Picture, name, phone, birthday and gender; "Save" only confirms. */
export const PersonalInfoScreen = region(function PersonalInfoScreen() {
  const controller = useOwnedController(PersonalInfoController, () => new PersonalInfoController());
  const insets = useSafeAreaInsets();
  const text = theme().primaryTextColor;
  return (
    <ScrollView
      style={{ flex: 1, backgroundColor: theme().scaffoldColor }}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={{ paddingHorizontal: ScreenScale.w(24), paddingBottom: insets.bottom }}
    >
      <PageBackArrow space={21} />
      <Spacer height={34} />
      <AppText {...SCREEN_TITLE} style={[AppTypography.h3Bold, { color: text }]}>
        Enter personal info 📋
      </AppText>
      <AppText style={[AppTypography.BodyXlRegular, { color: text }]}>
        {
          "Please enter your profile. Don't worry, only you can see your personal data. No one else will be able to see it. Or you can skip it for now."
        }
      </AppText>
      <Spacer height={24} />
      <Avatar controller={controller} />
      <Spacer height={24} />
      <LabelledField label="Full name">
        <SkinnyTextFormField
          controller={controller.fullNameController}
          hint="Full name"
          content="name"
        />
      </LabelledField>
      <LabelledField label="Phone Number">
        <SkinnyTextFormField
          controller={controller.phoneController}
          hint={`${controller.countryCode.value ?? ''} 000 000 000`}
          label="Phone Number"
          content="phone"
          leading={<CountryCodePicker onChange={(code) => controller.updateCountryCode(code)} />}
        />
      </LabelledField>
      <LabelledField label="Date of Birth" gap={12}>
        <DateOfBirthPicker />
      </LabelledField>
      <LabelledField label="Gender" gap={12} after={12}>
        <GenderPicker />
      </LabelledField>
      <SimpleButton
        label="Save"
        radius={12}
        onPress={() => NavigationService.dialog(<SignUpSuccess />)}
      />
      <Spacer height={12} />
    </ScrollView>
  );
});
PersonalInfoScreen.displayName = 'PersonalInfoScreen';
