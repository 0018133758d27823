type Listener = () => void;

/**
 * A page's state as one immutable snapshot with its listeners, read with `useSyncExternalStore`.
 * A change that leaves every field as it was notifies nobody.
 */
export class Store<T extends object> {
  private snapshot: T;
  private readonly listeners = new Set<Listener>();

  constructor(initial: T) {
    this.snapshot = initial;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): T => this.snapshot;

  /** Changes the given fields; a field counts as unchanged when it is the same value (`Object.is`). */
  set(change: Partial<T>): void {
    const current = this.snapshot as Record<string, unknown>;
    const changed = Object.entries(change).some(([key, value]) => !Object.is(current[key], value));
    if (changed) this.replace({ ...this.snapshot, ...change });
  }

  /** Puts a whole new snapshot in place. */
  replace(next: T): void {
    if (Object.is(next, this.snapshot)) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
