import { useState } from 'react';
import { Platform, View } from 'react-native';

import { region, type TextController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { argb, Palette } from '@/tokens/colors';
import { Icon } from '../wrappers/Icon';
import { Tappable } from './Tappable';
import { UnderlinedInput } from './UnderlinedInput';

/** The toolkit's own icon size and body text, used as they are (not scaled). */
const DEFAULT_ICON_SIZE = 24;
const DEFAULT_TEXT = { fontSize: 16, fontWeight: '400', letterSpacing: 0.5 } as const;
/** Default text colour of the light scheme, which fields without a style keep. */
const LIGHT_ON_SURFACE = 0xff1d1b20;

/**
 * In a browser a press moves the focus to what was pressed; the eye keeps it in the field so the
 * keyboard and the caret stay where they were. (On phones a tap never takes the focus.)
 */
const keepFocus: object =
  Platform.OS === 'web' ? { onMouseDown: (event: Event) => event.preventDefault() } : {};

type Props = {
  controller: TextController;
  hint: string;
  /** A password being signed in with, or one being made (sign up, reset). */
  purpose?: 'current' | 'new';
};

/** An underlined password field, masked until its eye is tapped; each field has its own flag. */
export const SkinnyPasswordTextFormField = region(function SkinnyPasswordTextFormField({
  controller,
  hint,
  purpose = 'current',
}: Props) {
  const [hidden, setHidden] = useState(true);
  // In dark mode the light scheme's text colour would vanish on the dark background.
  const color = theme().isDarkMode ? theme().primaryTextColor : argb(LIGHT_ON_SURFACE);
  const eye = (
    <View {...keepFocus}>
      <Tappable
        onPress={() => setHidden((value) => !value)}
        label={hidden ? 'Show password' : 'Hide password'}
        style={{ padding: 10, borderRadius: 22 }}
      >
        <Icon
          name={hidden ? 'eye' : 'eye-off'}
          size={DEFAULT_ICON_SIZE}
          color={argb(Palette.brandRed)}
        />
      </Tappable>
    </View>
  );
  return (
    <UnderlinedInput
      controller={controller}
      hint={hint}
      label={hint}
      textStyle={{ ...DEFAULT_TEXT, color }}
      trailing={eye}
      content={purpose === 'new' ? 'newPassword' : 'currentPassword'}
      revealed={!hidden}
    />
  );
});
