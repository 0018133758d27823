import { VLToast } from '../../component/vl_toast';
import { S } from '../../generated/l10n';
import type { PageContext } from '../../platform/navigator';
import { Store } from '../../platform/store/store';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import { SingleRun } from '../../tx_flow/single_run';
import type { MarketTradeResModel } from '../model/otc_market_restrade_model';
import { ORDER_TYPE_BUY, type OtcOrderType } from '../model/otc_order_codes';
import { OrderSubmitMode } from '../model/otc_order_create_model';

/** What a confirmation page is opened with: the chosen offer and the pair it belongs to. */
export interface OrderConfirmPageProps {
  readonly tradeResModel: MarketTradeResModel;
  readonly currencyName: string;
  readonly coinName: string;
  readonly chain: string;
}

export interface OrderCreationSnapshot {
  /** The order this page created; once set, the button opens it instead of creating another. */
  readonly orderNo: string;
  readonly creating: boolean;
  /**
   * A create request got no answer: the order may exist. The button then opens the order list, where a
   * created order shows, rather than risk a second one.
   */
  readonly answerLost: boolean;
}

/** The calls of the creation; tests hand in their own. */
export interface OrderCreationCalls {
  createOrderHttp(mode: OrderSubmitMode, context: PageContext): Promise<string>;
  /** Opens the new order's page; rejects when the order could not be loaded. */
  openOrder(context: PageContext, orderNo: string): Promise<unknown>;
  openOrderList(context: PageContext): Promise<unknown>;
}

/** The create request of an offer: the fields the offer and the page give; the session fills in the rest. */
export function orderSubmitMode(props: OrderConfirmPageProps, orderType: OtcOrderType): OrderSubmitMode {
  const offer = props.tradeResModel;
  return new OrderSubmitMode({
    amount: offer.amount,
    coinName: props.coinName,
    counterId: offer.counterId,
    currencyName: props.currencyName,
    orderType,
    payType: offer.payType,
    price: offer.price,
    quantity: offer.quantity,
    tradeType: orderType,
    chain: props.chain,
  });
}

/**
 * The one order a confirmation page creates: one create request at a time, and once an order exists (or may
 * exist), no further one from this page.
 */
export class OrderCreation {
  readonly store = new Store<OrderCreationSnapshot>({ orderNo: '', creating: false, answerLost: false });
  private readonly create = new SingleRun();
  /** Copied when the page starts: the request the button sends. */
  private readonly mode: OrderSubmitMode;

  constructor(
    props: OrderConfirmPageProps,
    private readonly orderType: OtcOrderType,
    private readonly calls: OrderCreationCalls,
  ) {
    this.mode = orderSubmitMode(props, orderType);
  }

  get snapshot(): OrderCreationSnapshot {
    return this.store.getSnapshot();
  }

  /** The page's button: creates the order once; later taps open that order (or the list, after a lost answer). */
  prepareData(context: PageContext): void {
    const { orderNo, answerLost } = this.snapshot;
    if (orderNo !== '') this.open(context, orderNo);
    else if (answerLost) void this.calls.openOrderList(context);
    else this.create.run(() => this.createOrder(context));
  }

  private async createOrder(context: PageContext): Promise<void> {
    StatisticalManager.track('OTCTradeConfirm', { trade_type: this.orderType === ORDER_TYPE_BUY ? 'buy' : 'sell' });
    this.store.set({ creating: true });
    let orderNo: string;
    try {
      orderNo = await this.calls.createOrderHttp(this.mode, context);
    } catch {
      this.store.set({ answerLost: true });
      VLToast.show(S.current.otc_order_confirm_0001);
      return;
    } finally {
      this.store.set({ creating: false });
    }
    // A refusal has been told; the page stays as it was and may try again.
    if (orderNo === '') return;
    this.store.set({ orderNo });
    this.open(context, orderNo);
  }

  private open(context: PageContext, orderNo: string): void {
    this.calls.openOrder(context, orderNo).catch(() => VLToast.show(S.current.common_failure));
  }
}
