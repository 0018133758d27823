import type { Subscription } from 'rxjs';
import { UserInfo } from '../channel_manager/host_records';
import { hostMap } from '../channel_manager/host_answers';
import type { PageContext } from '../platform/navigator';
import { RefreshController } from '../platform/pull_to_refresh/refresh_controller';
import { AnswerGuard, type AnswerTicket } from '../platform/store/answer_guard';
import { Store } from '../platform/store/store';
import { devPrint } from '../utils/dev_print';
import { S } from '../generated/l10n';
import {
  hostRecordsOf,
  moduleDefiHomeDependencies,
  type DefiHomeDependencies,
  type IncomeRateFeed,
} from './defi_home_dependencies';
import { initialDefiHomeSnapshot, type DefiHomeSnapshot } from './defi_home_snapshot';
import { EARNINGS_TICK_MS, earningsTick } from './earnings_ticker';
import { syncSubscriptions, unsubscribeAll, withIncomeRates } from './income_rates';
import type { DefiHomeLinks } from './defi_home_links';
import type { DefiPageListData } from './model/defi_page_list_data';
import { WSDefiIncomeRateModel } from './model/ws_defi_income_rate_model';

/** The asset card shows at most this many coin tiles. */
const COIN_TILES = 4;
export const WALLET_REFRESH_METHOD = 'native_let_dravix_refresh_walletId';

/**
 * The DeFi home's logic: the wallet binding, the product list and the asset summary, the live income
 * rates and the earnings ticker. Every binding starts a new generation; an answer of an older one,
 * or one that arrives after the page has closed, is dropped.
 */
export class DefiHomeState {
  readonly store = new Store<DefiHomeSnapshot>(initialDefiHomeSnapshot());
  readonly pullRefresh = new RefreshController();
  private readonly guard = new AnswerGuard();
  private readonly incomeRates = new Map<string, number>();
  private readonly subscribed = new Set<string>();
  private feed: IncomeRateFeed | undefined;
  private feedSubscription: Subscription | undefined;
  private earningsTimer: ReturnType<typeof setInterval> | undefined;
  private productsFailed = false;
  private assetFailed = false;

  constructor(
    readonly context: PageContext,
    private readonly deps: DefiHomeDependencies = moduleDefiHomeDependencies,
  ) {}

  get snapshot(): DefiHomeSnapshot {
    return this.store.getSnapshot();
  }

  initState(): void {
    void this.deps.setupData().then(
      () => this.onHostData(),
      (error: unknown) => {
        devPrint(error);
        this.onHostData();
      },
    );
    this.nativeInvokeDravixSetMethodToRefreshAllData();
    void this.deps.preferences.defiAssetHidden().then((assetHidden) => this.setIfOpen({ assetHidden }));
    void this.deps.preferences.defiGuideHidden().then((guideHidden) => this.setIfOpen({ guideHidden }));
    this.feed = this.deps.connectFeed();
    this.feedSubscription = this.feed.stream.subscribe({
      next: (text) => this.onFeedMessage(text),
      // The feed is not reopened: the cards keep their last rates.
      error: (error: unknown) => devPrint(error),
    });
    this.earningsTimer = setInterval(() => this.onTick(), EARNINGS_TICK_MS);
  }

  /** Ends the page once: unsubscribes every product, closes the feed and stops the ticker. */
  dispose(): void {
    if (this.guard.disposed) return;
    this.guard.dispose();
    clearInterval(this.earningsTimer);
    if (this.feed) for (const message of unsubscribeAll(this.subscribed)) this.feed.add(message);
    this.feedSubscription?.unsubscribe();
    void this.feed?.close();
    this.pullRefresh.dispose();
  }

  /** (Again) installs the host's call after a wallet switch. */
  nativeInvokeDravixSetMethodToRefreshAllData(): void {
    this.deps.addMethodHandler(WALLET_REFRESH_METHOD, (args) => void this.onWalletRefresh(args));
  }

  /** The pull-down: a binding, then both loads. */
  onRefresh(): void {
    void this.requestBindWallet();
  }

  toggleAssetHidden(): void {
    const assetHidden = !this.snapshot.assetHidden;
    this.store.set({ assetHidden });
    void this.deps.preferences.signDefiAssetHidden(assetHidden);
  }

  toggleCoinTiles(): void {
    this.store.set({ coinTilesExpanded: !this.snapshot.coinTilesExpanded });
  }

  startInvesting(): void {
    this.store.set({ guideHidden: true });
    void this.deps.preferences.signDefiGuideHidden().then(devPrint);
  }

  /** A product card: the product detail page above the home. */
  openProduct(product: DefiPageListData, links: DefiHomeLinks): void {
    this.deps.track('DeFiProductItemClick', {
      product_name: product.name,
      product_issuer: product.platformName,
      product_symbol: 'ETH',
      product_apy: product.annualizedIncomeRate,
    });
    this.pushAbove(() => links.openProductDetail(this.context, product));
  }

  /** The asset card: the holdings page above the home, or, after a failed summary, the loads again. */
  openHoldings(links: DefiHomeLinks): void {
    if (this.snapshot.assetFailed) {
      this.onRefresh();
      return;
    }
    const { totalAssets, todayIncome, totalIncome } = this.snapshot;
    const { walletInfo, userInfo } = this.deps.hostData();
    this.deps.track('ViewDeFiAsset', {
      wallet_address: walletInfo?.ethAddress,
      all_assets: totalAssets,
      today_earning: todayIncome,
      all_earning: totalIncome,
      currency: userInfo?.currency,
    });
    this.pushAbove(() => links.openHoldings(this.context));
  }

  /** The wallet button: the host shows its wallet list; a switch comes back as the host's refresh call. */
  switchWallet(): void {
    this.deps.track('DeFiSwithWallet', {});
    void this.deps.invoke('dravix_get_native_wallet_list_vc');
  }

  /** Hides (true) or shows the host's bottom bar. */
  bottomBar(hidden: boolean): void {
    void this.deps.invoke('BottomBarHideOrShow', hidden);
  }

  private pushAbove(open: () => Promise<unknown>): void {
    this.bottomBar(true);
    void open().then(() => {
      if (!this.guard.disposed) this.nativeInvokeDravixSetMethodToRefreshAllData();
    });
  }

  private onHostData(): void {
    const walletName = this.deps.hostData().walletInfo?.walletName;
    this.setIfOpen(walletName === undefined ? {} : { walletName });
    if (!this.guard.disposed) void this.requestBindWallet();
  }

  private async onWalletRefresh(args: unknown): Promise<void> {
    if (this.guard.disposed) return;
    const records = hostRecordsOf(args);
    if (records) this.deps.replaceHostData(...records);
    else await this.deps.setupData().catch(devPrint);
    this.onHostData();
  }

  /** Binds the host's current wallet, then loads; whatever the binding's status, the loads follow. */
  async requestBindWallet(): Promise<void> {
    if (!this.deps.canRequest()) {
      this.pullRefresh.refreshCompleted();
      return;
    }
    const ticket = this.guard.next();
    const { walletInfo, userInfo } = this.deps.hostData();
    if (!walletInfo || walletInfo.ethAddress === '') {
      this.pullRefresh.refreshFailed();
      return;
    }
    try {
      const user = userInfo ?? UserInfo.fromArguments(hostMap(await this.deps.invoke('GetCommonArguments')) ?? null);
      const reply = await this.deps.api.bindWallet({
        addresses: [{ addr: walletInfo.ethAddress, mainCoinName: 'eth' }],
        deviceId: user.deviceId,
        email: user.email,
        mobile: user.phone,
        walletId: walletInfo.walletId,
      });
      if (!ticket.current) return;
      if (reply.status === 0) this.pullRefresh.refreshCompleted();
      else this.pullRefresh.refreshFailed();
    } catch (error: unknown) {
      // No answer to the binding: nothing is loaded, and the retry binds again.
      if (ticket.current) {
        this.pullRefresh.refreshFailed();
        this.store.set({ loadFailed: true });
        this.summaryFailed();
      }
      devPrint(error);
      return;
    }
    this.requestAll(ticket, walletInfo.walletId);
  }

  private requestAll(ticket: AnswerTicket, walletId: string): void {
    if (!this.deps.canRequest()) return;
    void this.deps.api.productList().then(
      (productList) => {
        if (!ticket.current) return;
        this.productsFailed = false;
        this.store.set({ productList, loadFailed: this.assetFailed });
        this.sendSubscriptions();
      },
      (error: unknown) => this.onLoadFailed(ticket, error, 'products'),
    );
    void this.deps.api.assetHome(walletId).then(
      (summary) => {
        if (!ticket.current) return;
        this.assetFailed = false;
        this.store.set({
          assetFailed: false,
          assetData: summary.withFirstCoins(COIN_TILES),
          totalAssets: summary.totalAmount ?? '0',
          todayIncome: summary.todayIncomeAmount ?? '0',
          totalIncome: summary.totalIncomeAmount ?? '0',
          loadFailed: this.productsFailed,
        });
        this.sendSubscriptions();
      },
      (error: unknown) => this.onLoadFailed(ticket, error, 'asset'),
    );
  }

  private onLoadFailed(ticket: AnswerTicket, error: unknown, which: 'products' | 'asset'): void {
    devPrint(error);
    if (!ticket.current) return;
    if (which === 'products') this.productsFailed = true;
    else {
      this.assetFailed = true;
      this.summaryFailed();
    }
    this.store.set({ loadFailed: true });
  }

  /** The card's figures were not read: it shows none, says so, and its tap loads again. */
  private summaryFailed(): void {
    this.store.set({ assetFailed: true });
    this.deps.toast(S.current.defi_tab_page_0007);
  }

  /** Every listed product is subscribed once, whichever of the two answers comes first. */
  private sendSubscriptions(): void {
    for (const message of syncSubscriptions(this.snapshot.productList, this.subscribed)) this.feed?.add(message);
  }

  private onFeedMessage(text: string): void {
    const data = WSDefiIncomeRateModel.fromText(text)?.data;
    // A message without a rate leaves the card's rate as it is rather than showing 0 %.
    if (data?.symbol === undefined || data.incomeRate === undefined || this.guard.disposed) return;
    this.incomeRates.set(data.symbol, data.incomeRate);
    this.store.set({ productList: withIncomeRates(this.snapshot.productList, this.incomeRates) });
  }

  private onTick(): void {
    const { perSecondIncome, todayIncome, totalIncome, assetData } = this.snapshot;
    const texts = earningsTick(
      { perSecondIncome, todayIncome, totalIncome },
      assetData ? assetData.todayIncomeAmount : null,
    );
    this.store.set(texts);
  }

  private setIfOpen(change: Partial<DefiHomeSnapshot>): void {
    if (!this.guard.disposed) this.store.set(change);
  }
}
