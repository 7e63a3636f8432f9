import { argb, Palette } from '@/tokens/colors';

import type { WebTwin } from '@/infrastructure/twin';
import type * as Phone from './keyboardUse';

/** Controls that Space works, besides buttons (which the toolkit already presses with it). */
const SPACE_ROLES = new Set(['checkbox', 'switch', 'radio', 'tab', 'option']);

let installed = false;

/**
 * What the keyboard needs in the browser, set up once for the whole page:
 * - the focus ring: a brand-red outline around the focused control, only when the keyboard
 *   moved the focus (`:focus-visible`), never after a tap. Text fields show their focus through
 *   their own thick red underline, and a route or dialog given the focus to start Tab from
 *   shows none, so neither gets a ring drawn over it;
 * - Space presses check boxes, switches, radios, tabs and options as Enter does (the toolkit
 *   gives Space to buttons only), on its release, as the platform's own controls do;
 * - Enter follows a link on its press, as the browser's own links do: the toolkit draws a link
 *   without an address as a plain element and leaves its keys to the browser, which does nothing.
 */
export function installKeyboardUse(): void {
  if (installed) return;
  installed = true;
  const style = document.createElement('style');
  style.textContent = [
    ':focus:not(:focus-visible) { outline: none; }',
    `:focus-visible { outline: 2px solid ${argb(Palette.brandRed)}; outline-offset: 2px; }`,
    'input:focus-visible, textarea:focus-visible, [tabindex="-1"]:focus-visible { outline: none; }',
  ].join('\n');
  document.head.appendChild(style);

  let pressed: Element | undefined;
  const spaceFor = (event: KeyboardEvent) =>
    event.key === ' ' &&
    event.target instanceof Element &&
    SPACE_ROLES.has(event.target.getAttribute('role') ?? '')
      ? event.target
      : undefined;
  const linkFor = (event: KeyboardEvent) =>
    event.key === 'Enter' &&
    !event.repeat &&
    !event.isComposing &&
    event.target instanceof HTMLElement &&
    event.target.getAttribute('role') === 'link' &&
    !event.target.closest('a[href]')
      ? event.target
      : undefined;
  document.addEventListener(
    'keydown',
    (event) => {
      const link = linkFor(event);
      if (link) {
        event.preventDefault();
        link.click();
        return;
      }
      const target = spaceFor(event);
      if (!target) return;
      event.preventDefault();
      if (!event.repeat) pressed = target;
    },
    true,
  );
  document.addEventListener(
    'keyup',
    (event) => {
      const target = spaceFor(event);
      if (!target || target !== pressed) return;
      pressed = undefined;
      (target as HTMLElement).click();
    },
    true,
  );
}

/** Held to keyboardUse.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./keyboardUse.web')>;
