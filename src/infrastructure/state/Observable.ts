import { createAtom, runInAction, type IAtom } from 'mobx';

/**
 * A value holder that reactive regions subscribe to by reading it.
 * Assigning a different value notifies; `refresh()` notifies even when nothing changed.
 * Reading outside a region subscribes nothing.
 */
export class Observable<T> {
  private current: T;
  private readonly atom: IAtom;

  constructor(initial: T) {
    this.current = initial;
    this.atom = createAtom('Observable');
  }

  get value(): T {
    this.atom.reportObserved();
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    this.notify();
  }

  /** Notifies every region that read this value, whether or not it changed. */
  refresh(): void {
    this.notify();
  }

  private notify(): void {
    runInAction(() => this.atom.reportChanged());
  }
}
