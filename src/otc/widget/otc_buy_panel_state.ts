import { InvokeNative } from '../../channel_manager/invoke_native';
import type { AppBusEvent } from '../../platform/event_bus/app_events';
import type { PageContext } from '../../platform/navigator';
import { Store } from '../../platform/store/store';
import { hostText } from '../../channel_manager/host_answers';
import { currencySymbol } from '../manager/otc_currency_symbol';
import type { MarketLimitResModel } from '../model/otc_market_reslimit_model';
import { ORDER_TYPE_BUY } from '../model/otc_order_codes';
import { openOrderConfirmPage } from '../routes/otc_routes';
import { quantityFromAmount } from './otc_amount_rules';
import { limitTip } from './otc_limit_tip';
import { OtcPreFlight, type PreFlightSide } from './otc_pre_flight';
import { otcTradeCalls, type OtcTradeCalls } from './otc_trade_calls';
import { INITIAL_TRADE_PANEL, OtcTradePanelState, type OtcTradePanelSnapshot } from './otc_trade_panel_state';

/** The host's side of the buy panel. */
export interface OtcBuyHost {
  /** The coin the host's market page has selected. */
  marketCoin(): Promise<unknown>;
  hideBottomBar(): void;
}

const moduleHost: OtcBuyHost = {
  marketCoin: () => InvokeNative.invoke('GetMarketsSelectedCoinType'),
  hideBottomBar: () => void InvokeNative.invoke('BottomBarHideOrShow', true),
};

/** The buy side of the pre-flight: a passed pre-check opens the buy order's confirmation. */
const BUY_SIDE: PreFlightSide = {
  orderType: ORDER_TYPE_BUY,
  openConfirmation: (context, order) =>
    openOrderConfirmPage(context, {
      tradeResModel: order.offer,
      currencyName: order.currencyName,
      coinName: order.coinName,
      chain: order.chain,
    }),
};

/** The buy panel is the first tab, the one the main page opens on. */
const BUY_TAB = { index: 0, shownAtStart: true };

/** The host's market coins the panel takes; USDT means USDT on the ETH chain. */
const HOST_COINS: Readonly<Record<string, string>> = { ETH: 'ETH', BTC: 'BTC', USDT: 'ETH' };

/**
 * The buy panel: the user pays an amount of fiat for a quantity of coins. The amount leads: a new price
 * recomputes the quantity from it, and the limits are in fiat.
 */
export class OtcBuyPanelState extends OtcTradePanelState<OtcTradePanelSnapshot> {
  private hostCoinApplied = false;
  private bottomBarTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly preFlight = new OtcPreFlight(this, BUY_SIDE);

  constructor(
    calls: OtcTradeCalls = otcTradeCalls,
    private readonly host: OtcBuyHost = moduleHost,
  ) {
    super(new Store(INITIAL_TRADE_PANEL), calls, ORDER_TYPE_BUY, BUY_TAB);
  }

  start(): void {
    this.bottomBarTimer = setTimeout(() => this.host.hideBottomBar(), 100);
    this.listen();
    void this.initializationData();
  }

  override dispose(): void {
    clearTimeout(this.bottomBarTimer);
    super.dispose();
  }

  async initializationData(): Promise<void> {
    const ticket = await this.loadPairs();
    if (!ticket) return;
    const hostCoin = hostText(await this.host.marketCoin());
    if (!ticket.current) return;
    const chain = hostCoin !== undefined && Object.hasOwn(HOST_COINS, hostCoin) ? HOST_COINS[hostCoin] : undefined;
    if (hostCoin !== undefined && chain !== undefined && !this.hostCoinApplied) {
      this.hostCoinApplied = true;
      this.store.set({ coinName: hostCoin, mainCoinName: chain });
    }
    void this.updateMarketPrice();
    void this.updatePaywayUI();
  }

  /** Whether "Confirm buy" is running its checks. */
  get pressing(): OtcPreFlight['pressing'] {
    return this.preFlight.pressing;
  }

  /** "Confirm buy": the checks before the buy order's confirmation. */
  buyAction(context: PageContext): void {
    this.preFlight.start(context);
  }

  protected limitTipFor(limit: MarketLimitResModel): string {
    return limitTip(this.amountController.text, limit, { before: currencySymbol(this.snapshot.currencyName) });
  }

  protected onPriceChanged(): void {
    const amount = this.amountController.text;
    const { price, coinName } = this.snapshot;
    this.quantityController.setText(amount === '' ? '' : quantityFromAmount(amount, price, coinName));
  }

  protected onEvent(event: AppBusEvent): void {
    if ('Buy_Currency_Select' in event) this.chooseCurrency(event.Buy_Currency_Select);
    else if ('Buy_Coin_Select' in event)
      this.chooseCoin(event.Buy_Coin_Select.coinName, event.Buy_Coin_Select.mainCoinName);
    else this.followTabs(event);
  }
}
