import type { TextProps } from 'react-native';

/**
 * Spread on the text that titles a screen: its first-level heading. React Native's types do not
 * name `aria-level`; React Native for Web hands it to the page (an `h1`), and phones, whose
 * screen readers know headings without levels, pass it by.
 */
export const SCREEN_TITLE = { role: 'heading', 'aria-level': 1 } as TextProps;
