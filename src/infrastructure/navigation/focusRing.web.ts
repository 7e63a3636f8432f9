import { argb, Palette } from '../../components/colors';

let installed = false;

/**
 * The keyboard's focus ring: a brand-red outline around the focused control, only when the
 * keyboard moved the focus (`:focus-visible`), never after a tap. Text fields show their focus
 * through their own thick red underline, and a route or dialog given the focus to start Tab from
 * shows none, so neither gets a ring drawn over it.
 */
export function installFocusRing(): void {
  if (installed) return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = [
    ':focus:not(:focus-visible) { outline: none; }',
    `:focus-visible { outline: 2px solid ${argb(Palette.brandRed)}; outline-offset: 2px; }`,
    'input:focus-visible, textarea:focus-visible, [tabindex="-1"]:focus-visible { outline: none; }',
  ].join('\n');
  document.head.appendChild(style);
}
