import type { PageContext } from '../../platform/navigator';
import { AnswerGuard } from '../../platform/store/answer_guard';
import { latestAnswer } from '../../platform/store/latest_answer';
import { Store } from '../../platform/store/store';
import { OtcTxDataManager } from '../manager/otc_tx_data_manager';
import { ORDER_TYPE_BUY } from '../model/otc_order_codes';
import { OrderCreation, type OrderConfirmPageProps, type OrderCreationCalls } from './order_creation';
import { openTxList } from './otc_routes';
import { pushToOrderDetail } from './push_to_order_detail';

export type { OrderConfirmPageProps } from './order_creation';

export interface OrderConfirmSnapshot {
  /** The chain fee in the coin's unit, as the backend's text. */
  readonly fee: string;
}

/** The calls of the page; tests hand in their own. */
export interface OrderConfirmCalls extends OrderCreationCalls {
  getMarketGas(chain: string, coin: string): Promise<string>;
}

const moduleCalls: OrderConfirmCalls = {
  getMarketGas: (chain, coin) => OtcTxDataManager.getMarketGas(chain, coin),
  createOrderHttp: (mode, context) => OtcTxDataManager.createOrderHttp(mode, context),
  // The proof page of a new order leads back to a fresh OTC main page.
  openOrder: (context, orderNo) => pushToOrderDetail(context, orderNo, { backType: 1 }),
  openOrderList: (context) => openTxList(context),
};

/** The buy order's last check: the chain fee, and the one order "Go to pay" creates. */
export class OrderConfirmPageState {
  readonly store = new Store<OrderConfirmSnapshot>({ fee: '0' });
  readonly creation: OrderCreation;
  private feeGuard = new AnswerGuard();
  /** Copied at start: the chain the order is sent with. */
  private readonly chain: string;

  constructor(
    private readonly props: OrderConfirmPageProps,
    private readonly calls: OrderConfirmCalls = moduleCalls,
  ) {
    this.chain = props.chain;
    this.creation = new OrderCreation(props, ORDER_TYPE_BUY, calls);
  }

  get snapshot(): OrderConfirmSnapshot {
    return this.store.getSnapshot();
  }

  start(): void {
    this.feeGuard = new AnswerGuard();
    // A failed fee request, or one without a text, leaves the fee at "0".
    void latestAnswer(this.feeGuard, () => this.calls.getMarketGas(this.chain, this.props.coinName), {
      answer: (fee) => this.store.set({ fee: fee === '' ? '0' : fee }),
      failure: () => this.store.set({ fee: '0' }),
    });
  }

  dispose(): void {
    this.feeGuard.dispose();
  }

  /** "Go to pay". */
  prepareData(context: PageContext): void {
    this.creation.prepareData(context);
  }
}
