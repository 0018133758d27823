import type { PageContext } from '../../../platform/navigator';
import { LoadParts } from '../../../platform/store/load_parts';
import { Store } from '../../../platform/store/store';
import { OtcTxDataManager } from '../../manager/otc_tx_data_manager';
import { ORDER_TYPE_BUY } from '../../model/otc_order_codes';
import { OrderCreation, type OrderConfirmPageProps, type OrderCreationCalls } from './order_creation';
import { openTxList } from '../otc_routes';
import { pushToOrderDetail } from '../order/push_to_order_detail';

export type { OrderConfirmPageProps } from './order_creation';

export interface OrderConfirmSnapshot {
  /** The chain fee in the coin's unit, as the backend's text; "--" until it has been read. */
  readonly fee: string;
}

const UNREAD_FEE = '--';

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
  readonly store = new Store<OrderConfirmSnapshot>({ fee: UNREAD_FEE });
  /** The fee is the page's one load: until it is read the fee shows "--", after a failure a tap reads it again. */
  readonly loads = new LoadParts<'fee'>(['fee']);
  readonly creation: OrderCreation;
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
    void this.loadFee();
  }

  /** A tap on a fee that could not be read. */
  retryFee(): void {
    if (this.loads.phase('fee') !== 'failed') return;
    this.loads.showLoading('fee');
    void this.loadFee();
  }

  dispose(): void {
    this.loads.dispose();
  }

  /** "Go to pay" waits for the fee: the page shows what the user will get. */
  get canGoToPay(): boolean {
    return this.loads.phase('fee') === 'ready';
  }

  /** "Go to pay". */
  prepareData(context: PageContext): void {
    this.creation.prepareData(context);
  }

  private loadFee(): Promise<boolean> {
    return this.loads.load(
      'fee',
      () => this.calls.getMarketGas(this.chain, this.props.coinName),
      (fee) => this.store.set({ fee: fee === '' ? '0' : fee }),
      () => this.store.set({ fee: UNREAD_FEE }),
    );
  }
}
