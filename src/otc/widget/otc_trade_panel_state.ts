import type { Subscription } from 'rxjs';
import { VLToast } from '../../component/vl_toast';
import { TextEditingController } from '../../custom_widgets/text_editing_controller';
import { S } from '../../generated/l10n';
import type { AppBusEvent } from '../../platform/event_bus/app_events';
import { EventManager } from '../../platform/event_bus/event_manager';
import { AnswerGuard, type AnswerTicket } from '../../platform/store/answer_guard';
import type { LoadPhase } from '../../platform/store/load_phase';
import { PageRead, readValue } from '../../platform/store/page_read';
import type { Store } from '../../platform/store/store';
import type { Decimal } from '../../utils/decimal';
import { OtcTxDataManager } from '../manager/otc_tx_data_manager';
import { MarketTradeReqModel } from '../model/otc_market_reqtrade_model';
import type { MarketLimitResModel } from '../model/otc_market_reslimit_model';
import type { MarketTradeResModel } from '../model/otc_market_restrade_model';
import type { CurrencyPairsModel } from '../model/otc_pairs_model';
import { otcSymbol, type OtcOrderType } from '../model/otc_order_codes';
import { amountFromQuantity, isPositive, quantityFromAmount, readPrice } from './otc_amount_rules';
import type { OtcTradeCalls } from './otc_trade_calls';
import { anyPayType, choosePayway, NO_PAY_TYPE, payTypesOfOffers, type PayFlags, type PayType } from './otc_pay_type';
import { coinChosen, currencyChosen, firstLoadChoice, type OtcPairChoice } from './otc_pair_choice';

export interface OtcTradePanelSnapshot extends OtcPairChoice {
  /** The reference price; unknown until a price above 0 has arrived. */
  readonly price: Decimal | undefined;
  readonly flags: PayFlags;
  readonly payType: PayType;
  /** The limit message; while it is not empty the trade button is disabled. */
  readonly limitTip: string;
  /**
   * The panel's reads: the pairs (the whole panel waits for them), the limits with the pay types, the price. A failed
   * read shows its retry: the whole panel for the pairs, a row for the limits, the line for the price; a read again
   * keeps what its part shows.
   */
  readonly pairsPhase: LoadPhase;
  readonly limitsPhase: LoadPhase;
  readonly pricePhase: LoadPhase;
}

export const INITIAL_TRADE_PANEL: OtcTradePanelSnapshot = {
  currencyName: '',
  coinName: '',
  mainCoinName: '',
  currencyNames: [],
  coinNames: [],
  mainCoinNames: [],
  price: undefined,
  flags: NO_PAY_TYPE,
  payType: 'UnSeleced',
  limitTip: '',
  pairsPhase: 'loading',
  limitsPhase: 'loading',
  pricePhase: 'loading',
};

/** Where a panel sits on the main page's tab bar, and whether its tab shows when the page opens. */
export interface OtcPanelTab {
  readonly index: number;
  readonly shownAtStart: boolean;
}

/**
 * What the buy and the sell panel share: the pair choice, the reference price, the limits with the pay types,
 * and the two fields kept in step at the price. Every price, limits and load answer belongs to a generation:
 * a newer request of its kind, or the panel's end, drops it.
 */
export abstract class OtcTradePanelState<T extends OtcTradePanelSnapshot> {
  readonly amountController = new TextEditingController();
  readonly quantityController = new TextEditingController();
  /** The offers of the last quote. */
  offers: readonly MarketTradeResModel[] = [];
  private readonly pairsRead = new PageRead<readonly CurrencyPairsModel[]>(
    'pairs',
    (read) => {
      if (read.phase === 'ready') this.takePairs(read.value);
      this.store.set({ pairsPhase: read.phase } as Partial<T>);
    },
    { keepShown: true },
  );
  private readonly limitsRead = new PageRead<readonly MarketLimitResModel[]>(
    'limits',
    (read) => {
      if (read.phase === 'ready') this.showLimits(read.value);
      this.store.set({ limitsPhase: read.phase } as Partial<T>);
    },
    { keepShown: true },
  );
  private readonly priceRead = new PageRead<string | undefined>(
    'price',
    (read) => {
      if (read.phase !== 'loading') this.showPrice(readValue(read));
      this.store.set({ pricePhase: read.phase } as Partial<T>);
    },
    { keepShown: true },
  );
  private subscription: Subscription | undefined;
  private readonly loadGuard = new AnswerGuard();

  /** Whether the panel's tab of the main page is the one shown. */
  private tabShown: boolean;

  protected constructor(
    readonly store: Store<T>,
    protected readonly calls: OtcTradeCalls,
    private readonly orderType: OtcOrderType,
    private readonly tab: OtcPanelTab,
  ) {
    this.tabShown = tab.shownAtStart;
  }

  /** The limit message for the present field texts and the chosen pay type's limits. */
  protected abstract limitTipFor(limit: MarketLimitResModel): string;
  /** A new price arrived (or became unknown): the panel's leading field sets the other. */
  protected abstract onPriceChanged(): void;
  /** An event of the app-wide bus. */
  protected abstract onEvent(event: AppBusEvent): void;
  /** After a coin or a currency was chosen and its price and limits asked: what else the panel redoes. */
  protected onPairChosen(): void {}
  /** The panel's loads from the pairs on. */
  abstract initializationData(): Promise<void>;

  get snapshot(): T {
    return this.store.getSnapshot();
  }

  get symbol(): string {
    return otcSymbol(this.snapshot.currencyName, this.snapshot.coinName);
  }

  protected listen(): void {
    this.subscription = EventManager.eventBus.listen((event) => this.onEvent(event));
  }

  /**
   * The main page's tab bar and its refresh: a panel loads when its tab is shown, and at a refresh while it shows.
   * False for any other event.
   */
  protected followTabs(event: AppBusEvent): boolean {
    if ('OTC_TabBarOnTap' in event) this.tabShown = event.OTC_TabBarOnTap === this.tab.index;
    else if (!('RefreshTxData' in event)) return false;
    if (this.tabShown) void this.initializationData();
    return true;
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.pairsRead.dispose();
    this.limitsRead.dispose();
    this.priceRead.dispose();
    this.loadGuard.dispose();
  }

  /**
   * Starts the session without waiting for it and loads the pairs. The load's ticket when it may go on;
   * undefined when a newer load started, the panel closed, no pair is known, or the load failed (the panel's
   * retry state).
   */
  protected async loadPairs(): Promise<AnswerTicket | undefined> {
    const ticket = this.loadGuard.next();
    this.calls.getToken().catch(() => undefined);
    const landed = await this.pairsRead.run(() => this.readPairs());
    if (!landed || !ticket.current || this.snapshot.currencyName === '') return undefined;
    return ticket;
  }

  /** The retry of the panel after a failed pair list. */
  retryPairs(): void {
    this.pairsRead.showLoading();
    void this.initializationData();
  }

  private async readPairs(): Promise<readonly CurrencyPairsModel[]> {
    // A refusal keeps the old pairs in the session, but it is no answer of this load.
    if ((await this.calls.getCurrencyPairs()) === undefined) throw new Error('the pairs were refused');
    return this.calls.pairs();
  }

  private takePairs(pairs: readonly CurrencyPairsModel[]): void {
    const choice = firstLoadChoice(this.snapshot, pairs);
    if (choice) this.store.set(choice as Partial<T>);
  }

  /** The reference price; a failure leaves it unknown, with the retry on its line. */
  async updateMarketPrice(): Promise<void> {
    await this.priceRead.run(() => this.calls.getKAVOMarketPrice(this.orderType, this.symbol));
  }

  private showPrice(answer: string | undefined): void {
    this.store.set({ price: readPrice(answer) } as Partial<T>);
    this.onPriceChanged();
  }

  /** A tap on the reference line: a price that is not known is asked again. */
  retryPrice(): void {
    if (this.snapshot.price !== undefined || this.snapshot.pricePhase === 'loading') return;
    this.priceRead.showLoading();
    void this.updateMarketPrice();
  }

  /** The limits of the chosen pay types; a failure keeps the pay types as they were and shows the retry. */
  async updatePaywayUI(): Promise<void> {
    this.store.set({ limitTip: '' } as Partial<T>);
    await this.limitsRead.run(() => this.calls.getKAVOMarketLimit(this.orderType, this.symbol, this.orderType));
  }

  private showLimits(limits: readonly MarketLimitResModel[]): void {
    const { flags, payType, limit } = choosePayway(limits, this.snapshot.payType);
    this.store.set({ flags, payType } as Partial<T>);
    this.store.set({ limitTip: limit ? this.limitTipFor(limit) : '' } as Partial<T>);
  }

  /** The retry row of failed limits. */
  retryLimits(): void {
    this.limitsRead.showLoading();
    void this.updatePaywayUI();
  }

  /**
   * A fresh quote for the typed amount and quantity: its offers set the pay types. True when there is at
   * least one offer; a failed call offers none.
   */
  async updatePaywayUI2(): Promise<boolean> {
    const amount = this.amountController.text;
    if (amount === '') return false;
    const quantity = this.quantityController.text;
    const request = new MarketTradeReqModel({
      amount: Number(amount),
      orderType: this.orderType,
      quantity: quantity === '' ? 0 : Number(quantity),
      symbol: this.symbol,
      token: OtcTxDataManager.token,
      tradeType: this.orderType,
      walletId: OtcTxDataManager.walletId,
    });
    const offers = await this.calls.getKAVOMarketTrade(request).catch(() => undefined);
    if (offers === undefined) {
      // No answer: the press ends here, so say why; the pay types stay as they were, so the user can press
      // again (a refusal has been told by the HTTP layer, and its empty offers clear them).
      VLToast.show(S.current.otc_press_error_0008);
      return false;
    }
    this.offers = offers;
    const choice = payTypesOfOffers(
      this.offers.map((offer) => offer.payType),
      this.snapshot.payType,
    );
    this.store.set(choice as Partial<T>);
    return this.offers.length > 0;
  }

  /** A tap on a pay type: an offered one that is not chosen becomes the choice and asks the limits again. */
  tapPayType(type: Exclude<PayType, 'UnSeleced'>): void {
    const { flags, payType } = this.snapshot;
    if (!flags[type]) {
      VLToast.show(S.current.otc_supplement_0042);
      return;
    }
    if (payType === type) return;
    this.store.set({ payType: type } as Partial<T>);
    void this.updatePaywayUI();
  }

  /** The user edited the amount: the quantity follows at the price. */
  onAmountEdited(text: string): void {
    this.store.set({ limitTip: '' } as Partial<T>);
    if (text === '') {
      this.quantityController.clear();
      return;
    }
    this.quantityController.setText(quantityFromAmount(text, this.snapshot.price, this.snapshot.coinName));
    void this.updatePaywayUI();
  }

  /** The user edited the quantity: the amount follows at the price. */
  onQuantityEdited(text: string): void {
    this.store.set({ limitTip: '' } as Partial<T>);
    if (text === '') {
      this.amountController.clear();
      return;
    }
    this.amountController.setText(amountFromQuantity(text, this.snapshot.price));
    void this.updatePaywayUI();
  }

  onFieldBlur(): void {
    void this.updatePaywayUI();
  }

  protected chooseCurrency(currencyName: string): void {
    this.store.set(currencyChosen(this.snapshot, this.calls.pairs(), currencyName) as Partial<T>);
    this.pairChosen();
  }

  protected chooseCoin(coinName: string, mainCoinName: string): void {
    this.store.set(coinChosen(this.snapshot, this.calls.pairs(), coinName, mainCoinName) as Partial<T>);
    this.pairChosen();
  }

  /** A new pair has its own price and limits. */
  private pairChosen(): void {
    void this.updateMarketPrice();
    void this.updatePaywayUI();
    this.onPairChosen();
  }

  /** The trade button: both fields above 0, a pay type offered, limits read, no limit message, a known price. */
  prepared(): boolean {
    const { flags, limitTip, price } = this.snapshot;
    return (
      price !== undefined &&
      this.snapshot.limitsPhase === 'ready' &&
      isPositive(this.amountController.text) &&
      isPositive(this.quantityController.text) &&
      anyPayType(flags) &&
      limitTip === ''
    );
  }
}
