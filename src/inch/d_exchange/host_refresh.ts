import type { Subscription } from 'rxjs';
import type { DExchangeCore } from './d_exchange_core';

/**
 * The host's and the app's calls to reload the swap page: the host's refresh method, which the page installs
 * again whenever it is on top once more, and the DEX entry page's "dexChange" on the bus.
 */
export class HostRefresh {
  private eventSubscription: Subscription | undefined;

  constructor(
    private readonly core: DExchangeCore,
    private readonly refresh: () => void,
  ) {}

  /** Installs the host's call and listens to the bus, until `dispose`. */
  start(): void {
    this.install();
    this.eventSubscription = this.core.deps.eventBus.listen((event) => {
      if (!Object.hasOwn(event, 'dexChange')) return;
      this.refresh();
      this.install();
    });
  }

  dispose(): void {
    this.eventSubscription?.unsubscribe();
  }

  /** Shows the host's bottom bar and (again) installs the host's refresh call. */
  install(): void {
    void this.core.deps.invoke('BottomBarHideOrShow', false);
    this.core.deps.addMethodHandler('native_let_dravix_refresh_DEX', () => this.refresh());
  }
}
