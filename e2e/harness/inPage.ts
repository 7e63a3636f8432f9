// Questions the browser tests ask inside the page, whichever driver sends them: each function is
// sent as text and may use nothing from outside.

/** The routes drawn now, bottom first, by name (a leaving route is drawn until it has gone). */
export function drawnRouteNames(): string[] {
  return [...document.querySelectorAll('[data-testid^="/"],[data-testid*=":"]')].map(
    (element) => element.getAttribute('data-testid') ?? '',
  );
}

/**
 * The route the focused element is drawn in, by name ("" for none), or what is wrong with it: a
 * barrier never takes the focus.
 */
export function focusedRouteName(): string {
  const active = document.activeElement;
  if (!active || active === document.body) return '';
  if (active.closest('[data-testid="barrier"]')) return 'the barrier';
  const own = active.closest('[data-testid^="/"],[data-testid*=":"]');
  // A dialog's or sheet's own frame holds the focus when it has no control to give it.
  const inside = own ?? active.querySelector('[data-testid^="/"],[data-testid*=":"]');
  return inside?.getAttribute('data-testid') ?? '';
}
