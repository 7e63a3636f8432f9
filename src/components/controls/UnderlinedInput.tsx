import { useState, type ReactNode } from 'react';
import { Platform, TextInput, View, type TextStyle } from 'react-native';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, type TextController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { argb, Palette, withOpacity } from '@/tokens/colors';
import { AppTypography } from '@/tokens/typography';
import { fieldSemantics, isSecret, type FieldContent } from './fieldContent';
import { useTextController } from './useTextController';

/** Line height of the Urbanist typeface as a multiple of its size (its ascent plus descent). */
const URBANIST_LINE_HEIGHT = 1.2;

/** Android paints selected text over the selection colour, so it is kept light there. */
const SELECTION_OPACITY = 0.4;

type Props = {
  controller: TextController;
  hint: string;
  label: string;
  /** Style of the typed text; the hint always uses h5Bold. */
  textStyle: TextStyle;
  leading?: ReactNode;
  trailing?: ReactNode;
  /** Logical px the trailing view may take in height. */
  trailingMaxHeight?: number;
  /** Logical px, unconverted. */
  maxWidth?: number;
  /** What the field holds (its keyboard, autofill and checks); a secret is masked. */
  content?: FieldContent;
  /** A password shown in clear by its eye. */
  revealed?: boolean;
};

/**
 * One line of text over an underline: thin in the unfocused colour, thick brand red while the
 * field has the focus. The underline is drawn over the bottom edge, so focus never moves text.
 */
export const UnderlinedInput = region(function UnderlinedInput({
  controller,
  hint: hintText,
  label,
  textStyle,
  leading,
  trailing,
  trailingMaxHeight,
  maxWidth,
  content = 'text',
  revealed = false,
}: Props) {
  const [text, setText] = useTextController(controller);
  const [focused, setFocused] = useState(false);
  const hint = AppTypography.h5Bold;
  return (
    <View
      testID="text-field"
      style={{
        width: '100%',
        maxWidth: maxWidth ?? ScreenScale.screenWidth,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      {leading}
      <TextInput
        value={text}
        onChangeText={setText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={hintText}
        placeholderTextColor={theme().hintTextColor}
        aria-label={label}
        {...fieldSemantics(content, revealed)}
        secureTextEntry={isSecret(content) && !revealed}
        allowFontScaling={false}
        numberOfLines={1}
        cursorColor={argb(Palette.brandRed)}
        selectionColor={argb(
          Platform.OS === 'android'
            ? withOpacity(Palette.brandRed, SELECTION_OPACITY)
            : Palette.brandRed,
        )}
        style={[
          textStyle,
          text.length === 0 ? { fontFamily: hint.fontFamily, fontSize: hint.fontSize } : null,
          {
            // As tall as the hint's line even when the typed text is smaller, so typing never
            // changes the field's height.
            minHeight: (hint.fontSize ?? 0) * URBANIST_LINE_HEIGHT + 2 * ScreenScale.h(18),
            flex: 1,
            minWidth: 0,
            paddingHorizontal: 0,
            paddingVertical: ScreenScale.h(18),
            margin: 0,
            borderWidth: 0,
            outlineWidth: 0,
            includeFontPadding: false,
            textAlignVertical: 'center',
          },
        ]}
      />
      {trailing !== undefined ? (
        <View
          testID="trailing"
          style={[
            { justifyContent: 'center' },
            trailingMaxHeight === undefined
              ? null
              : // Laid out within this height; a taller icon is drawn whole over the field's padding.
                { maxHeight: trailingMaxHeight, overflow: 'visible' },
          ]}
        >
          {trailing}
        </View>
      ) : null}
      <View
        testID="underline"
        pointerEvents="none"
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: ScreenScale.w(focused ? 3 : 1),
          backgroundColor: focused ? argb(Palette.brandRed) : theme().textBoxUnfocusedBorderColor,
        }}
      />
    </View>
  );
});
