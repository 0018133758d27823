type Listener = () => void;

/** Ends a pull-to-refresh: the page calls `refreshCompleted` when its reload has answered. */
export class RefreshController {
  private refreshing = false;
  private readonly listeners = new Set<Listener>();

  get isRefreshing(): boolean {
    return this.refreshing;
  }

  /** Called by the list when the user has pulled far enough. */
  beginRefresh(): void {
    this.set(true);
  }

  refreshCompleted(): void {
    this.set(false);
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): boolean => this.refreshing;

  private set(next: boolean): void {
    if (next === this.refreshing) return;
    this.refreshing = next;
    for (const listener of [...this.listeners]) listener();
  }
}
