type Listener = () => void;

/** How far a picker's list has come: loading, failed (the retry state) or there. */
export type PickerPhase = 'loading' | 'failed' | 'ready';

/** A picker's snapshot with its listeners, for `useSyncExternalStore`. */
export class PickerStore<T extends object> {
  private readonly listeners = new Set<Listener>();

  constructor(private snap: T) {}

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): T => this.snap;

  set(change: Partial<T>): void {
    this.snap = { ...this.snap, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
