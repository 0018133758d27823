import { S } from '../../../generated/l10n';
import { VLToast } from '../../../component/vl_toast';
import type { PageContext } from '../../../platform/navigator';
import { Poller } from '../../../platform/poller/poller';
import { Store } from '../../../platform/store/store';
import { StackManager } from '../../../route_manager/stack_manager';
import { devPrint } from '../../../utils/dev_print';
import { OtcTxDataManager } from '../../manager/otc_tx_data_manager';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import { copyWithToast } from '../../widget/otc_copy_text';
import { buyOrderReadyToPay, buyOrderStillMoving } from './order_buy_header';
import {
  appealOrder,
  leaveOrderPage,
  ORDER_POLL_INTERVAL_MS,
  reloadOrder,
  symbolParts,
  viewOrderTxRecord,
} from '../order_actions/order_detail_actions';
import { openStatementResubmit } from '../../routes/otc_routes';
import { pushToOrderDetail } from '../../routes/push_to_order_detail';

export interface OrderBuyPageSnapshot {
  readonly order: OrderDetailMode;
  /** The network fee of the order's chain and coin; "--" until it has been read, and after a read that failed. */
  readonly feeText: string;
}

/**
 * The buy order page's life: the fee request, the reload every 10 s (the first at once) until the order has ended,
 * and its actions. Reloads never overlap; an answer after the page closed is dropped. When a reload finds the
 * statement approved, the order is opened once on its payment page and the reloads stop.
 */
export class OrderBuyPageState {
  readonly store: Store<OrderBuyPageSnapshot>;
  readonly currencyName: string;
  readonly coinName: string;
  private readonly poller: Poller;
  private closed = false;
  /** The order ended or moved on to its payment page: no further reloads. */
  private stopped = false;

  constructor(
    private readonly context: PageContext,
    detail: OrderDetailMode,
    private readonly needPopTop: boolean,
  ) {
    this.store = new Store<OrderBuyPageSnapshot>({ order: detail, feeText: '--' });
    ({ currencyName: this.currencyName, coinName: this.coinName } = symbolParts(detail.symbol));
    this.poller = new Poller(() => this.reload(), ORDER_POLL_INTERVAL_MS);
  }

  start(): void {
    StackManager.invokeBackListener(this.context);
    void this.loadFee();
    this.poller.attach(this.context.route);
    void this.reload().then(() => {
      if (!this.stopped) this.poller.start();
    });
  }

  dispose(): void {
    this.closed = true;
    this.poller.stop();
  }

  back(): void {
    leaveOrderPage(this.context, this.needPopTop);
  }

  appeal(): void {
    appealOrder(this.context);
  }

  resubmit(): void {
    void openStatementResubmit(this.context, this.store.getSnapshot().order);
  }

  viewTxRecord(): void {
    viewOrderTxRecord(this.context, this.store.getSnapshot().order);
  }

  copyOrderNumber(): Promise<void> {
    return copyWithToast(this.store.getSnapshot().order.orderNum ?? '');
  }

  private async loadFee(): Promise<void> {
    const { chain } = this.store.getSnapshot().order;
    try {
      const fee = await OtcTxDataManager.getMarketGas(chain ?? '', this.coinName);
      if (!this.closed) this.store.set({ feeText: fee === '' ? '0' : fee });
    } catch (error: unknown) {
      devPrint(`order fee could not be read: ${error instanceof Error ? error.message : 'error'}`);
    }
  }

  private async reload(): Promise<void> {
    if (this.closed || this.stopped) return;
    const orderNum = this.store.getSnapshot().order.orderNum ?? '';
    const order = await reloadOrder(this.context, orderNum);
    if (this.closed || this.stopped || !order) return;
    this.store.set({ order });
    if (buyOrderReadyToPay(order)) {
      this.stopPolling();
      void pushToOrderDetail(this.context, orderNum).catch(() => VLToast.show(S.current.otc_press_error_0011));
    } else if (!buyOrderStillMoving(order)) {
      this.stopPolling();
    }
  }

  private stopPolling(): void {
    this.stopped = true;
    this.poller.stop();
  }
}
