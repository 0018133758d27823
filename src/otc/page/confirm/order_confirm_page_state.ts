import type { PageContext } from '../../../platform/navigator';
import type { LoadPhase } from '../../../platform/store/load_phase';
import { PageRead, type ReadState } from '../../../platform/store/page_read';
import { Store } from '../../../platform/store/store';
import { OtcTxDataManager } from '../../manager/otc_tx_data_manager';
import { ORDER_TYPE_BUY } from '../../model/otc_order_codes';
import { OrderCreation, type OrderConfirmPageProps, type OrderCreationCalls } from '../../manager/order_creation';
import { openTxList } from '../../routes/otc_routes';
import { pushToOrderDetail } from '../../routes/push_to_order_detail';

export type { OrderConfirmPageProps } from '../../manager/order_creation';

export interface OrderConfirmSnapshot {
  /** The chain fee in the coin's unit, as the backend's text; "--" until it has been read. */
  readonly fee: string;
  /** Until the fee is read it shows "--"; after a failure a tap reads it again. */
  readonly feePhase: LoadPhase;
}

const UNREAD_FEE = '--';

/** What the page shows of its fee read: an empty answer is no fee, a failed read shows "--". */
function feeShown(read: ReadState<string>): Partial<OrderConfirmSnapshot> {
  if (read.phase === 'ready') return { fee: read.value === '' ? '0' : read.value, feePhase: 'ready' };
  return read.phase === 'failed' ? { fee: UNREAD_FEE, feePhase: 'failed' } : { feePhase: 'loading' };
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
  readonly store = new Store<OrderConfirmSnapshot>({ fee: UNREAD_FEE, feePhase: 'loading' });
  /** The fee is the page's one read. */
  private readonly feeRead = new PageRead<string>('fee', (read) => this.store.set(feeShown(read)));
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
    void this.feeRead.run(() => this.readFee());
  }

  /** A tap on a fee that could not be read. */
  retryFee(): void {
    if (this.snapshot.feePhase !== 'failed') return;
    void this.feeRead.retry(() => this.readFee());
  }

  dispose(): void {
    this.feeRead.dispose();
  }

  /** "Go to pay" waits for the fee: the page shows what the user will get. */
  get canGoToPay(): boolean {
    return this.snapshot.feePhase === 'ready';
  }

  /** "Go to pay". */
  prepareData(context: PageContext): void {
    this.creation.prepareData(context);
  }

  private readFee(): Promise<string> {
    return this.calls.getMarketGas(this.chain, this.props.coinName);
  }
}
