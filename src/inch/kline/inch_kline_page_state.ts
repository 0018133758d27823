import type { HostInvoke } from '../../channel_manager/host_methods';
import type { Subscription } from 'rxjs';
import { InvokeNative } from '../../channel_manager/invoke_native';
import type { KLineEntity } from '../../klinelib/entity/k_line_entity';
import type { HistoryLoadResult } from '../../klinelib/market_data_rules';
import { KLineDataManager } from '../../klinelib/k_line_data_manager';
import { NO_RATE_TEXT } from '../../klinelib/reference_rate_text';
import { EventManager } from '../../platform/event_bus/event_manager';
import type { BusEvent } from '../../platform/event_bus/typed_event_bus';
import type { PageContext } from '../../platform/navigator';
import { AnswerGuard } from '../../platform/store/answer_guard';
import { Store } from '../../platform/store/store';
import { devPrint } from '../../utils/dev_print';
import { INCH_KLINE_TABS, klineTabTitles, type InchKlineTab } from './inch_kline_tabs';
import {
  historyCandles,
  isSubscribedCandle,
  lastCloseText,
  liveRateText,
  mergeLiveCandle,
  readLiveCandle,
  type LiveSubscription,
} from './kline_series';
import { backCallListener } from '../../route_manager/back_key';

/** How long the loading view shows when the page opens. */
export const KLINE_LOADING_MS = 1000;

/** The arguments the pair chart is opened with. */
export interface InchKlinePageArguments {
  /** The coin whose price is shown ("ETH"). */
  readonly symbol: string;
  /** The coin the price is counted in. */
  readonly unitSymbol: string;
  /** The app's language is Chinese: Chinese tab titles and info-window labels. */
  readonly isChinese: boolean;
}

/** What the page uses of the market-data manager (the manager itself in the app). */
export interface KlineMarket {
  usdtIsSymbol: boolean;
  symbol: string | undefined;
  unitSymbol: string | undefined;
  getCoinExchangeScale(symbol: string, unitSymbol: string, klineType: string): Promise<HistoryLoadResult>;
  connect(): void;
  subscribeRuntimeKlineData(coin: string, interval: string): void;
  getHistoryKlineData(coin: string, klineType: string): Promise<HistoryLoadResult>;
  getReferenceRateText(symbol: string, unitSymbol: string): Promise<string>;
  disconnect(): void;
}

export interface InchKlinePageDeps {
  readonly market: KlineMarket;
  readonly bus: { listen(listener: (event: BusEvent) => void): Subscription };
  readonly invoke: HostInvoke;
  readonly installBackKey: () => void;
}

const appDeps: InchKlinePageDeps = {
  market: KLineDataManager,
  bus: EventManager.eventBus,
  invoke: (method, ...args) => InvokeNative.invoke(method, ...args),
  installBackKey: () => backCallListener(),
};

export interface InchKlineSnapshot {
  readonly isLoading: boolean;
  readonly tabTitles: readonly string[];
  readonly tab: InchKlineTab;
  readonly isLineMode: boolean;
  /** A history list of the current tab has arrived; a spinner shows until then. */
  readonly chartReady: boolean;
  /** The history of the current tab failed before any list of it came: the retry shows instead of the spinner. */
  readonly historyFailed: boolean;
  /** Counts the live candles merged into `candles`, so that the chart paints each one. */
  readonly liveTicks: number;
  /** Oldest first. Live candles change this very list, so the chart keeps its position; a new list resets it. */
  readonly candles: readonly KLineEntity[];
  readonly rateText: string;
  readonly lastClose: string;
}

const MIN1 = INCH_KLINE_TABS[0]!;

/**
 * The pair chart's logic: the market-data manager loads the history and the live candles of the pair and hands them
 * over the event bus; this merges them into the chart's list. Only candles of the page's own subscription count: a
 * live candle of another coin or interval, a history list of another K-line type, and anything that arrives while
 * another chart holds the manager are dropped. A tab change starts the new type's list from nothing.
 */
export class InchKlinePageState {
  readonly symbol: string;
  readonly unitSymbol: string;
  readonly isChinese: boolean;
  /** The coin is USDT: the unit's market data is loaded (the manager shows its reciprocals). */
  readonly usdtIsSymbol: boolean;
  readonly store: Store<InchKlineSnapshot>;
  private candles: KLineEntity[] = [];
  private running = false;
  /** One ticket per history load of a tab; a tab change or a retry makes the older loads' outcomes stale. */
  private readonly historyLoads = new AnswerGuard();

  constructor(
    private readonly context: PageContext,
    args: InchKlinePageArguments,
    private readonly deps: InchKlinePageDeps = appDeps,
  ) {
    this.symbol = args.symbol;
    this.unitSymbol = args.unitSymbol;
    this.isChinese = args.isChinese;
    this.usdtIsSymbol = args.symbol === 'USDT';
    this.store = new Store<InchKlineSnapshot>({
      isLoading: true,
      tabTitles: klineTabTitles(true),
      tab: MIN1,
      isLineMode: MIN1.isLine,
      chartReady: false,
      historyFailed: false,
      liveTicks: 0,
      candles: this.candles,
      rateText: NO_RATE_TEXT,
      lastClose: '-',
    });
  }

  /** The coin whose market data is loaded and subscribed. */
  get coin(): string {
    return this.usdtIsSymbol ? this.unitSymbol : this.symbol;
  }

  /**
   * Opens the page: back key, loading view, rate line, the bus, then the manager (pair, history, feed, MIN1).
   * Returns what closes it: timers, the bus subscription and the feed connection are released, and answers that
   * come later change nothing.
   */
  start(): () => void {
    const { market, bus } = this.deps;
    this.running = true;
    this.deps.installBackKey();
    const loading = setTimeout(() => this.store.set({ isLoading: false }), KLINE_LOADING_MS);
    this.store.set({ tabTitles: klineTabTitles(this.isChinese) });
    market.getReferenceRateText(this.symbol, this.unitSymbol).then(
      (rateText) => {
        if (this.running) this.store.set({ rateText });
      },
      (error: unknown) => devPrint(`pair rate failed: ${String(error)}`),
    );
    const events = bus.listen((event) => this.onEvent(event));
    // Whatever takes the page off the screen, the host's bottom bar shows again.
    const stopWatching = this.context.route.onRemoved(() => void this.deps.invoke('BottomBarHideOrShow', false));
    market.usdtIsSymbol = this.usdtIsSymbol;
    market.symbol = this.symbol;
    market.unitSymbol = this.unitSymbol;
    this.load(market.getCoinExchangeScale(this.symbol, this.unitSymbol, MIN1.klineTypeText));
    market.connect();
    market.subscribeRuntimeKlineData(this.coin, MIN1.interval);
    return () => {
      this.running = false;
      clearTimeout(loading);
      events.unsubscribe();
      stopWatching();
      market.disconnect();
    };
  }

  /** A tap on the tab at `index`: another tab loads its history and moves the live subscription to its interval. */
  tabBarOnTap(index: number): void {
    const tab = INCH_KLINE_TABS[index];
    if (!this.running || tab === undefined || tab === this.snapshot.tab) return;
    this.candles = [];
    this.store.set({ tab, isLineMode: tab.isLine, chartReady: false, historyFailed: false, candles: this.candles });
    this.load(this.deps.market.getHistoryKlineData(this.coin, tab.klineTypeText));
    this.deps.market.subscribeRuntimeKlineData(this.coin, tab.interval);
  }

  /** The retry of a failed history: the unit's price and the current tab's list again. */
  retryHistory(): void {
    if (!this.running || !this.snapshot.historyFailed) return;
    this.store.set({ historyFailed: false });
    this.load(this.deps.market.getCoinExchangeScale(this.symbol, this.unitSymbol, this.snapshot.tab.klineTypeText));
  }

  private get snapshot(): InchKlineSnapshot {
    return this.store.getSnapshot();
  }

  private get subscription(): LiveSubscription {
    return { symbol: this.coin, interval: this.snapshot.tab.interval };
  }

  /** The manager's statics belong to the chart that set them last. */
  private ownsMarket(): boolean {
    const { market } = this.deps;
    return (
      market.symbol === this.symbol &&
      market.unitSymbol === this.unitSymbol &&
      market.usdtIsSymbol === this.usdtIsSymbol
    );
  }

  private onEvent(event: BusEvent): void {
    if (!this.running || !this.ownsMarket()) return;
    if (Object.hasOwn(event, 'klineHistoryList')) this.onHistory(event.klineHistoryList);
    else if (Object.hasOwn(event, 'klineRuntimeData')) this.onLive(event.klineRuntimeData);
  }

  private onHistory(payload: unknown): void {
    const candles = historyCandles(payload, this.snapshot.tab.periodSeconds);
    if (candles === undefined) return;
    this.candles = candles;
    this.store.set({ candles, chartReady: true, historyFailed: false });
  }

  private onLive(payload: unknown): void {
    const m = readLiveCandle(payload);
    if (m === undefined || !isSubscribedCandle(m, this.subscription)) return;
    // Before the first list of the tab there is nothing to merge into, and the rate line stays.
    if (this.candles.length === 0) return;
    const lastClose = lastCloseText(m.c);
    mergeLiveCandle(this.candles, m);
    this.store.set({
      lastClose,
      rateText: liveRateText(this.symbol, this.unitSymbol, lastClose),
      liveTicks: this.snapshot.liveTicks + 1,
    });
  }

  /** Follows one history load: a failure of the current tab before any of its lists came shows the retry. */
  private load(request: Promise<HistoryLoadResult>): void {
    const ticket = this.historyLoads.next();
    void request
      .catch((error: unknown): HistoryLoadResult => {
        devPrint(`pair history failed: ${String(error)}`);
        return 'failed';
      })
      .then((result) => {
        if (result !== 'failed' || !this.running || !ticket.current || this.snapshot.chartReady) return;
        this.store.set({ historyFailed: true });
      });
  }
}
