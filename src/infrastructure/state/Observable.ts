import { Signal } from './Signal';

/**
 * A value holder that reactive regions subscribe to by reading it.
 * Assigning a different value notifies; `refresh()` notifies even when nothing changed.
 * Reading outside a region subscribes nothing.
 */
export class Observable<T> {
  private current: T;
  private readonly signal = new Signal();

  constructor(initial: T) {
    this.current = initial;
  }

  get value(): T {
    this.signal.observe();
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.signal.announce();
  }

  /** Notifies every region that read this value, whether or not it changed. */
  refresh(): void {
    this.signal.announce();
  }
}
