import type { AppBusEvent } from '../../platform/event_bus/app_events';
import type { PageContext } from '../../platform/navigator';
import { AnswerGuard, type AnswerTicket } from '../../platform/store/answer_guard';
import { Store } from '../../platform/store/store';
import type { MarketLimitResModel } from '../model/otc_market_reslimit_model';
import { ORDER_TYPE_SELL } from '../model/otc_order_codes';
import { openPaymentConfirmPage } from '../routes/otc_routes';
import { amountFromQuantity } from './otc_amount_rules';
import { availableAmount, btcFeeFromRate, cappedQuantity, type SellBalances } from './otc_available_amount';
import { limitTip } from './otc_limit_tip';
import { OtcPreFlight, type PreFlightSide } from './otc_pre_flight';
import { otcSellCalls, type OtcSellCalls } from './otc_trade_calls';
import { INITIAL_TRADE_PANEL, OtcTradePanelState, type OtcTradePanelSnapshot } from './otc_trade_panel_state';

export interface OtcSellPanelSnapshot extends OtcTradePanelSnapshot, SellBalances {}

const UNKNOWN_BALANCES: SellBalances = {
  ethFee: undefined,
  btcFee: undefined,
  ethBalance: undefined,
  erc20UsdtBalance: undefined,
  btcBalance: undefined,
  trc20UsdtBalance: undefined,
};

/** The sell side of the pre-flight: a passed pre-check opens the choice of the account the money arrives on. */
const SELL_SIDE: PreFlightSide = {
  orderType: ORDER_TYPE_SELL,
  openConfirmation: (context, order) =>
    openPaymentConfirmPage(context, {
      tradeResModel: order.offer,
      currencyName: order.currencyName,
      coinName: order.coinName,
      chain: order.chain,
    }),
};

/** The sell panel is the second tab: it loads when that tab is shown. */
const SELL_TAB = { index: 1, shownAtStart: false };

/** A balance call's answer; unknown when the call failed or its value could not be read. */
const balanceOrUnknown = (call: Promise<string>) => call.catch(() => undefined);

/**
 * The sell panel: the user sells a quantity of coins for an amount of fiat. The quantity leads: a new price
 * recomputes the amount from it, and the limits are in units of the coin. It loads when its tab is shown.
 */
export class OtcSellPanelState extends OtcTradePanelState<OtcSellPanelSnapshot> {
  private readonly chainGuards = { ETH: new AnswerGuard(), BTC: new AnswerGuard(), TRX: new AnswerGuard() };
  private readonly preFlight = new OtcPreFlight(this, SELL_SIDE);

  constructor(private readonly sellCalls: OtcSellCalls = otcSellCalls) {
    super(
      new Store<OtcSellPanelSnapshot>({ ...INITIAL_TRADE_PANEL, ...UNKNOWN_BALANCES }),
      sellCalls,
      ORDER_TYPE_SELL,
      SELL_TAB,
    );
  }

  start(): void {
    this.listen();
  }

  override dispose(): void {
    for (const guard of Object.values(this.chainGuards)) guard.dispose();
    super.dispose();
  }

  /** What can be sold of the chosen coin on its chain; undefined while a balance or a fee is unknown. */
  currentBanlance(): string | undefined {
    const snapshot = this.snapshot;
    return availableAmount(snapshot.coinName, snapshot.mainCoinName, snapshot);
  }

  async initializationData(): Promise<void> {
    if (!(await this.loadPairs())) return;
    void this.updateMarketPrice();
    void this.getETHEstimatefeetxs();
    void this.getBTCEstimatefeetxs();
    void this.getTRXEstimatefeetxs();
    void this.updatePaywayUI();
  }

  async getETHEstimatefeetxs(): Promise<void> {
    const ticket = this.chainGuards.ETH.next();
    const estimate = await this.sellCalls
      .getEstimatefeetxs('ETH', this.sellCalls.erc20ContractAddr())
      .catch(() => undefined);
    if (!ticket.current) return;
    this.store.set({ ethFee: estimate?.fee });
    this.loadBalance(ticket, 'ethBalance', this.sellCalls.getETHBalance());
    this.loadBalance(ticket, 'erc20UsdtBalance', this.sellCalls.getERC20USDTBalance());
  }

  /** Without a fee rate the BTC fee and balance keep what they were, and the balance is not asked. */
  async getBTCEstimatefeetxs(): Promise<void> {
    const ticket = this.chainGuards.BTC.next();
    const estimate = await this.sellCalls.getEstimatefeetxs('BTC', '').catch(() => undefined);
    if (!ticket.current) return;
    const btcFee = btcFeeFromRate(estimate?.propose);
    if (btcFee === undefined) return;
    this.store.set({ btcFee });
    this.loadBalance(ticket, 'btcBalance', this.sellCalls.getBTCBalance());
  }

  /** The TRX chain has no fee to deduct from USDT. */
  getTRXEstimatefeetxs(): void {
    this.loadBalance(this.chainGuards.TRX.next(), 'trc20UsdtBalance', this.sellCalls.getTRC20USDTBalance());
  }

  private loadBalance(ticket: AnswerTicket, field: keyof SellBalances, call: Promise<string>): void {
    void balanceOrUnknown(call).then((balance) => {
      if (ticket.current) this.store.set({ [field]: balance });
    });
  }

  /** "Confirm to sell": the checks before the sell order's confirmation. */
  sellAction(context: PageContext): void {
    this.preFlight.start(context);
  }

  /** Fills the quantity with all that can be sold, and the amount at the price. */
  sellAll(): void {
    const available = this.currentBanlance();
    if (available === undefined) return;
    this.quantityController.setText(available);
    this.amountController.setText(amountFromQuantity(available, this.snapshot.price));
    void this.updatePaywayUI();
  }

  protected limitTipFor(limit: MarketLimitResModel): string {
    return limitTip(this.quantityController.text, limit, { after: this.snapshot.coinName });
  }

  protected onPriceChanged(): void {
    const quantity = this.quantityController.text;
    this.amountController.setText(quantity === '' ? '' : amountFromQuantity(quantity, this.snapshot.price));
  }

  /** The quantity is capped at what can be sold of the new pair. */
  protected override onPairChosen(): void {
    this.updateTextFiledContent();
  }

  /** After a coin or currency change the quantity is capped at what can be sold of the new choice. */
  updateTextFiledContent(): void {
    const quantity = this.quantityController.text;
    if (quantity === '') {
      this.amountController.clear();
      return;
    }
    const capped = cappedQuantity(quantity, this.currentBanlance());
    this.quantityController.setText(capped);
    this.amountController.setText(amountFromQuantity(capped, this.snapshot.price));
    void this.updatePaywayUI();
  }

  protected onEvent(event: AppBusEvent): void {
    if ('Sell_Currency_Select' in event) this.chooseCurrency(event.Sell_Currency_Select);
    else if ('Sell_Coin_Select' in event)
      this.chooseCoin(event.Sell_Coin_Select.coinName, event.Sell_Coin_Select.mainCoinName);
    else this.followTabs(event);
  }
}
