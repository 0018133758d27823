import type { Subscription } from 'rxjs';
import { DefiRequestConfig } from '../../../core/defi_request_config';
import type { AppBusEvent } from '../../../platform/event_bus/app_events';
import { EventManager } from '../../../platform/event_bus/event_manager';
import type { PageContext } from '../../../platform/navigator';
import { Platform } from '../../../platform/platform_flag';
import { RefreshController } from '../../../platform/pull_to_refresh/refresh_controller';
import { Store } from '../../../platform/store/store';
import { closeModule } from '../../../channel_manager/system_channel';
import { StackManager } from '../../../route_manager/stack_manager';
import { StatisticalManager } from '../../../statistical_manager/statistical_manager';
import { printLine } from '../../../utils/dev_print';
import { showOTCPopWidget, type OTCMenuChoice } from '../../widget/otc_pop_widget';
import { fireRefreshTxData } from '../../widget/refresh_tx_data';
import { openKycHub, openTxList } from '../../routes/otc_routes';

/** The shown panel: 0 buy, 1 sell. */
export type OtcTab = 0 | 1;

export interface OtcMainPageSnapshot {
  readonly shownTab: OtcTab;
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
  readonly store = new Store<OtcMainPageSnapshot>({ shownTab: 0 });
  private subscription: Subscription | undefined;
  private releaseGate: (() => void) | undefined;
  private disposed = false;

  constructor(
    private readonly context: PageContext,
    private readonly links: OtcMainPageLinks = { openTxList, openKycHub },
  ) {}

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

  /** The app bar's menu action: the menu opens above the page, and any choice in it closes it. */
  openMenu(): void {
    // While the menu is shown it is the route on top.
    if (this.disposed || !this.context.route.isCurrent) return;
    void showOTCPopWidget(this.context).then((index) => this.select(index));
  }

  /** 0 opens the order list, 1 the KYC hub, and their return refreshes; -1 (a tap beside the rows) nothing. */
  private select(index: OTCMenuChoice): void {
    printLine(String(index));
    if (this.disposed) return;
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

  /** A tab tap shows its panel; a value that names no tab changes nothing. */
  private onEvent(event: AppBusEvent): void {
    if ('OTC_TabBarOnTap' in event && isTab(event.OTC_TabBarOnTap)) this.store.set({ shownTab: event.OTC_TabBarOnTap });
  }
}
