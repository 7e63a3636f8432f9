/** The splash a web page drew before any script had arrived, which the launch takes over. */
export type PageSplash = {
  /** The time of the frame that first showed it (ms on the page's clock), once it is noted. */
  paintedAt(): number | undefined;
  /** Removes the line it shows when the app's code does not run: the code runs. */
  scriptRuns(): void;
  /** Takes it off the screen. */
  remove(): void;
};

/** Phones have no page: their launch frame is the app's own drawing. */
export function pageSplash(): PageSplash | undefined {
  return undefined;
}
