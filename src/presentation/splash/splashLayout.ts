/**
 * The splash's drawing in design units of the 430 × 932 frame, top to bottom, centred: heights
 * and gaps follow the height rule, the name's size and the spinner the width rule. SplashView
 * draws it; the web export's page draws the same numbers in HTML and CSS before any script has
 * arrived (scripts/web/splashPage.mjs), so this file imports nothing.
 */
export const SPLASH_LAYOUT = {
  /** From the top of the frame to the logo. */
  logoTop: 300,
  logoHeight: 112,
  /** Between the logo and the name. */
  nameGap: 37.5,
  /** The name's text style (src/tokens/textStyles.ts). */
  nameStyle: 'h2Bold',
  /** Between the name and the spinner. */
  spinnerGap: 200,
  /** The spinner's diameter. */
  spinnerSize: 67.5,
} as const;
