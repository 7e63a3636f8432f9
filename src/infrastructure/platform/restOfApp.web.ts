import { loadFonts } from '@/components/fonts';

/**
 * Asks for the rest of the app while the first file starts: the code the page names in its
 * `later-code` tags (scripts/web/finishExport.mjs writes them) as preloads, fetched but not run
 * until the app imports it, and the typefaces. Called once the first file is in, so that they do
 * not share the line with it, and before its first frame, so that the line does not sit idle.
 */
export function fetchRestOfApp(): void {
  for (const tag of document.querySelectorAll<HTMLMetaElement>('meta[name="later-code"]')) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = tag.content;
    document.head.appendChild(link);
  }
  void loadFonts();
}
