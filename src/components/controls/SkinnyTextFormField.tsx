import type { ReactNode } from 'react';

import { ScreenScale } from '@/infrastructure/scale/ScreenScale';
import { region, type TextController } from '@/infrastructure/state';
import { theme } from '@/theme';

import { AppTypography } from '@/tokens/typography';
import type { FieldContent } from './fieldContent';
import { UnderlinedInput } from './UnderlinedInput';

type Props = {
  controller: TextController;
  hint: string;
  /** Shown before the text, e.g. a country-code picker. */
  leading?: ReactNode;
  /** Shown after the text; at most 40 design units tall. */
  trailing?: ReactNode;
  /** Logical px, unconverted; the window's width when absent. */
  maxWidth?: number;
  /** Accessibility label; the hint when absent. */
  label?: string;
  /** What it holds, for the keyboard, autofill and corrections; plain text when absent. */
  content?: FieldContent;
};

/** An underlined one-line text field bound to the caller's TextController. */
export const SkinnyTextFormField = region(function SkinnyTextFormField({
  controller,
  hint,
  leading,
  trailing,
  maxWidth,
  label,
  content,
}: Props) {
  return (
    <UnderlinedInput
      controller={controller}
      hint={hint}
      label={label ?? hint}
      textStyle={{ ...AppTypography.h5Bold, color: theme().primaryTextColor }}
      leading={leading}
      trailing={trailing}
      trailingMaxHeight={ScreenScale.h(40)}
      maxWidth={maxWidth}
      content={content}
    />
  );
});
