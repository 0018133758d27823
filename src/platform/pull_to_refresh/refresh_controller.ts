/** The refresh header: at rest, refreshing, or showing how the last refresh ended. */
export type RefreshHeaderState = 'idle' | 'refreshing' | 'completed' | 'failed';
/** The load-more footer: at rest, loading, or showing that the last load failed. */
export type LoadFooterState = 'idle' | 'loading' | 'failed';

export interface RefreshSnapshot {
  readonly header: RefreshHeaderState;
  readonly footer: LoadFooterState;
}

/** How long the header shows how a refresh ended before it folds away. */
export const REFRESH_RESULT_MS = 600;

type Listener = () => void;

/**
 * Drives a pull-to-refresh list: the list starts a refresh or a load through it, the page ends
 * them (completed or failed). One refresh and one load at a time; no load while refreshing.
 */
export class RefreshController {
  private snapshot: RefreshSnapshot = { header: 'idle', footer: 'idle' };
  private readonly listeners = new Set<Listener>();
  private resultTimer: ReturnType<typeof setTimeout> | undefined;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): RefreshSnapshot => this.snapshot;

  get isRefreshing(): boolean {
    return this.snapshot.header === 'refreshing';
  }

  get isLoading(): boolean {
    return this.snapshot.footer === 'loading';
  }

  /** Shows the refreshing header; false (and nothing changes) while a refresh runs. */
  requestRefresh(): boolean {
    if (this.isRefreshing) return false;
    clearTimeout(this.resultTimer);
    this.set({ header: 'refreshing', footer: this.snapshot.footer === 'failed' ? 'idle' : this.snapshot.footer });
    return true;
  }

  /** Shows the loading footer; false while a refresh or a load runs. */
  requestLoading(): boolean {
    if (this.isRefreshing || this.isLoading) return false;
    this.set({ footer: 'loading' });
    return true;
  }

  refreshCompleted(): void {
    this.endRefresh('completed');
  }

  refreshFailed(): void {
    this.endRefresh('failed');
  }

  loadComplete(): void {
    if (this.isLoading) this.set({ footer: 'idle' });
  }

  loadFailed(): void {
    if (this.isLoading) this.set({ footer: 'failed' });
  }

  dispose(): void {
    clearTimeout(this.resultTimer);
    this.listeners.clear();
  }

  private endRefresh(result: 'completed' | 'failed'): void {
    if (!this.isRefreshing) return;
    this.set({ header: result });
    clearTimeout(this.resultTimer);
    this.resultTimer = setTimeout(() => this.set({ header: 'idle' }), REFRESH_RESULT_MS);
  }

  private set(change: Partial<RefreshSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    for (const listener of [...this.listeners]) listener();
  }
}
