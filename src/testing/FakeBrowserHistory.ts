import type { BrowserHistory } from '@/infrastructure/navigation/web/HistoryEntries';

/**
 * A browser's session history: pushState drops the entries ahead, go() moves later (as browsers
 * do) and fires popstate; moving below the app's first entry leaves the app.
 */
export class FakeBrowserHistory implements BrowserHistory {
  entries: unknown[] = [null];
  index = 0;
  left = false;
  popstate: (state: unknown) => void = () => {};

  pushState(state: unknown): void {
    this.entries.splice(this.index + 1);
    this.entries.push(state);
    this.index += 1;
  }

  replaceState(state: unknown): void {
    this.entries[this.index] = state;
  }

  go(delta: number): void {
    setTimeout(() => this.move(delta), 1);
  }

  /** The person's Back and Forward buttons. */
  move(delta: number): void {
    const to = this.index + delta;
    if (to < 0) this.left = true;
    if (to < 0 || to >= this.entries.length) return;
    this.index = to;
    this.popstate(this.entries[to]);
  }
}
