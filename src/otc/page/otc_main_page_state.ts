import type { Subscription } from 'rxjs';
import { DefiRequestConfig } from '../../core/defi_request_config';
import { EventManager, type BusEvent } from '../../klinelib/eventbus_manager';
import type { PageContext } from '../../platform/navigator';
import { Platform } from '../../platform/platform_flag';
import { RefreshController } from '../../platform/pull_to_refresh/refresh_controller';
import { closeModule } from '../../platform/system_channel';
import { StackManager } from '../../route_manager/stack_manager';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import { printLine } from '../../utils/dev_print';
import type { OTCMenuChoice } from '../widget/otc_pop_widget';
import { fireRefreshTxData } from '../widget/refresh_tx_data';
import { OTC_TAB_BAR_ON_TAP } from '../widget/vl_tab_bar';
import { openKycHub, openTxList } from './otc_routes';

/** The shown panel: 0 buy, 1 sell. */
export type OtcTab = 0 | 1;

export interface OtcMainPageSnapshot {
  readonly shownTab: OtcTab;
  readonly menuShown: boolean;
}

/** Where the menu's rows lead; each resolves when the opened page has closed. */
export interface OtcMainPageLinks {
  readonly openTxList: (context: PageContext) => Promise<unknown>;
  readonly openKycHub: (context: PageContext) => Promise<unknown>;
}

const isTab = (value: unknown): value is OtcTab => value === 0 || value === 1;

/**
 * The OTC main page's logic: it holds the request gate and its place on the page list while it lives,
 * follows the tab taps, refreshes the shown panel and opens the menu's pages.
 */
export class OtcMainPageState {
  readonly refreshController = new RefreshController();
  private snapshot: OtcMainPageSnapshot = { shownTab: 0, menuShown: false };
  private readonly listeners = new Set<() => void>();
  private subscription: Subscription | undefined;
  private releaseGate: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly context: PageContext,
    private readonly links: OtcMainPageLinks = { openTxList, openKycHub },
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): OtcMainPageSnapshot => this.snapshot;

  start(): void {
    this.releaseGate = DefiRequestConfig.hold();
    StackManager.invokeBackListener(this.context);
    this.subscription = EventManager.eventBus.listen((event) => this.onEvent(event));
  }

  dispose(): void {
    this.disposed = true;
    this.refreshController.dispose();
    this.subscription?.unsubscribe();
    this.releaseGate?.();
  }

  /** Tells the shown panel to reload, and ends the pull at once. */
  onRefresh(): void {
    if (this.disposed) return;
    fireRefreshTxData();
    this.refreshController.refreshCompleted();
  }

  toggleMenu(): void {
    this.set({ menuShown: !this.snapshot.menuShown });
  }

  /** Any choice closes the menu; 0 opens the order list, 1 the KYC hub, and their return refreshes. */
  select(index: OTCMenuChoice): void {
    this.toggleMenu();
    printLine(String(index));
    if (index === 0) {
      void this.links.openTxList(this.context).then(() => this.onRefresh());
    } else if (index === 1) {
      StatisticalManager.track('ViewOTCKYC', {});
      void this.links.openKycHub(this.context).then(() => this.onRefresh());
    }
  }

  /**
   * The app bar's back: on Android it leaves the module; elsewhere it pops the page, and leaves the module
   * when the page has nothing beneath it, so the arrow never does nothing.
   */
  back(): void {
    const { navigator, route } = this.context;
    if (Platform.isAndroid || navigator.routes[0] === route) closeModule();
    else route.close();
  }

  private onEvent(event: BusEvent): void {
    if (!Object.hasOwn(event, OTC_TAB_BAR_ON_TAP)) return;
    const tab = event[OTC_TAB_BAR_ON_TAP];
    if (isTab(tab)) this.set({ shownTab: tab });
  }

  private set(change: Partial<OtcMainPageSnapshot>): void {
    const next = { ...this.snapshot, ...change };
    if (next.shownTab === this.snapshot.shownTab && next.menuShown === this.snapshot.menuShown) return;
    this.snapshot = next;
    for (const listener of [...this.listeners]) listener();
  }
}
