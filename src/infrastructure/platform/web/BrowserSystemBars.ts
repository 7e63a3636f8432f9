import { SystemBars, type BarsLook } from '../SystemBars';

/**
 * The browser's bars: the page's theme colour, which tints the toolbar of a phone's browser and
 * the title bar of the installed app, is the app's background in its current mode.
 */
export class BrowserSystemBars extends SystemBars {
  follow({ background }: BarsLook): void {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    // The page's own colours are #rrggbb (the alpha of `background` is always opaque here).
    meta.content = background.slice(0, 7);
  }
}
