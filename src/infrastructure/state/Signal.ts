/**
 * The change notice under every Observable and whole-controller region. A region's render reads
 * signals through `observe()`; the region then listens to each one it read and re-renders when
 * one of them announces a change.
 */
export class Signal {
  private readonly listeners = new Set<() => void>();
  /** Counts the changes, so that a region can tell whether it missed one. */
  version = 0;

  /** Subscribes the region being rendered, if any, to this signal. */
  observe(): void {
    reading?.set(this, this.version);
  }

  /** Tells every listener that what it read has changed. */
  announce(): void {
    this.version += 1;
    for (const listener of [...this.listeners]) listener();
  }

  listen(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/** The signals read by the render under way, each with its version at the read. */
export type Reads = Map<Signal, number>;

let reading: Reads | undefined;

/** Runs `render`, noting in `reads` every signal it observes (and none of its callers'). */
export function tracking<T>(reads: Reads, render: () => T): T {
  const outer = reading;
  reading = reads;
  try {
    return render();
  } finally {
    reading = outer;
  }
}
