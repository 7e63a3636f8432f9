/**
 * The editable text of one field, owned by a controller. Typing changes it without
 * re-rendering the screen; only the field that shows it listens.
 */
export class TextController {
  private current: string;
  private readonly listeners = new Set<(text: string) => void>();

  constructor(initial = '') {
    this.current = initial;
  }

  get text(): string {
    return this.current;
  }

  set text(next: string) {
    if (next === this.current) return;
    this.current = next;
    for (const listener of this.listeners) listener(next);
  }

  /** Calls `listener` with every new text; returns the undo. */
  subscribe(listener: (text: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
