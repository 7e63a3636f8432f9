import { followStack } from './web/HistoryEntries';
import { NavigationService } from './NavigationService';

import type { WebTwin } from '../twin';
import type * as Phone from './systemBack';

/**
 * The browser's ways back: its Back button through history entries that follow the stack (see
 * HistoryEntries), and Escape for the topmost dialog or sheet. Both run the system back action,
 * as Android's back button does. Returns the undo.
 */
export function listenForSystemBack(): () => void {
  const { entries, stop } = followStack(window.history);
  const onPop = (event: PopStateEvent) => entries.moved(event.state);
  const activations = ['pointerdown', 'pointerup', 'keydown'] as const;
  const stopActivations = () => {
    for (const type of activations) window.removeEventListener(type, onActivation, true);
  };
  // The first event that counts as the person's activation of the page; after it no event needs
  // looking at.
  function onActivation() {
    if (!(navigator.userActivation?.isActive ?? true)) return;
    entries.activate();
    stopActivations();
  }
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.isComposing) return;
    if (NavigationService.current.at(-1)?.kind === 'page') return;
    event.preventDefault();
    NavigationService.systemBack();
  };
  window.addEventListener('popstate', onPop);
  // Caught on its way down: a text field keeps the keys it gets from the page's listeners.
  window.addEventListener('keydown', onKey, true);
  for (const type of activations) window.addEventListener(type, onActivation, true);
  return () => {
    stop();
    window.removeEventListener('popstate', onPop);
    window.removeEventListener('keydown', onKey, true);
    stopActivations();
  };
}

/** Held to systemBack.ts, whose types importers see. */
export type Twin = WebTwin<typeof Phone, typeof import('./systemBack.web')>;
