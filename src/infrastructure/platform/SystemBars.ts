/** How the app is drawn now, as the system's bars around it need to know. */
export type BarsLook = {
  /** Whether the app is in its dark mode. */
  dark: boolean;
  /** The colour the app draws behind the bars, `#rrggbbaa`. */
  background: string;
};

/**
 * The system's bars around the app: on phones the status bar and Android's navigation bar, in a
 * browser the toolbar tint that the page's theme colour sets. They follow the app's mode, not
 * the system's.
 */
export abstract class SystemBars {
  /** Draws the bars for `look` at once. Never throws: a platform that refuses keeps its bars. */
  abstract follow(look: BarsLook): void;
}
