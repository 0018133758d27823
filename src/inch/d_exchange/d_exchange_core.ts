import type { PageContext } from '../../platform/navigator';
import { Store } from '../../platform/store/store';
import type { DexLinks } from './dex_links';
import type { DExchangeDependencies } from './d_exchange_dependencies';
import { initialSnapshot, type DExchangeSnapshot } from './d_exchange_snapshot';

/** What the parts of the swap page's logic share: the page, its sources and links, its snapshot and its life. */
export class DExchangeCore {
  readonly store = new Store<DExchangeSnapshot>(initialSnapshot());
  private closed = false;

  constructor(
    readonly context: PageContext,
    readonly links: DexLinks,
    readonly deps: DExchangeDependencies,
  ) {}

  get snapshot(): DExchangeSnapshot {
    return this.store.getSnapshot();
  }

  /** Whether the page has closed: nothing may change its snapshot any more. */
  get disposed(): boolean {
    return this.closed;
  }

  dispose(): void {
    this.closed = true;
  }

  update(change: Partial<DExchangeSnapshot>): void {
    if (!this.closed) this.store.set(change);
  }
}
