import { AlertView, cancelActionCustom } from '../../../component/alert_view';
import { VLToast } from '../../../component/vl_toast';
import { S } from '../../../generated/l10n';
import type { PageContext } from '../../../platform/navigator';
import { Poller } from '../../../platform/poller/poller';
import { Store } from '../../../platform/store/store';
import { StackManager } from '../../../route_manager/stack_manager';
import { devPrint } from '../../../utils/dev_print';
import { cancelSellOrder as cancelSellOrderCall } from '../../manager/otc_order_action_calls';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import type { PaymentInfoMode } from '../../model/otc_payment_info_model';
import {
  appealOrder,
  leaveOrderPage,
  ORDER_POLL_INTERVAL_MS,
  reloadOrder,
  symbolParts,
  viewOrderTxRecord,
} from '../order_actions/order_detail_actions';
import { copyWithToast } from '../../widget/otc_copy_text';
import { sellOrderReloads, sellOrderStillMoving, type SellOrderNames } from './order_sell_header';
import { returnToFreshOtcMainPage } from '../../routes/otc_routes';
import { SellTransfer, type SellTransferPage } from '../sell_transfer/sell_transfer';
import {
  moduleSellTransferDependencies,
  type SellTransferDependencies,
} from '../sell_transfer/sell_transfer_dependencies';

export interface OrderSellPageSnapshot {
  readonly order: OrderDetailMode;
}

/** How the page cancels an order; true when the backend took it. */
export type CancelSellOrder = (orderNum: string) => Promise<boolean>;

/**
 * The sell order page's life: the reload every 10 s (the first at once) while the coins or the merchant's
 * payment are on their way, the cancel, the appeal, the explorer and the transfer. Reloads never overlap; an
 * answer after the page closed is dropped.
 */
export class OrderSellPageState implements SellTransferPage {
  readonly store: Store<OrderSellPageSnapshot>;
  readonly names: SellOrderNames;
  readonly chain: string;
  readonly transfer: SellTransfer;
  private readonly poller: Poller;
  private readonly loadOrder: SellTransferDependencies['loadOrder'];
  private closed = false;

  constructor(
    readonly context: PageContext,
    detail: OrderDetailMode,
    account: PaymentInfoMode,
    private readonly needPopTop: boolean,
    private readonly cancelSellOrder: CancelSellOrder = cancelSellOrderCall,
    transferDeps: SellTransferDependencies = moduleSellTransferDependencies,
  ) {
    this.loadOrder = transferDeps.loadOrder;
    this.store = new Store<OrderSellPageSnapshot>({ order: detail });
    this.names = { ...symbolParts(detail.symbol), accountType: account.type };
    this.chain = detail.chain ?? '';
    this.poller = new Poller(() => this.reload(), ORDER_POLL_INTERVAL_MS);
    this.transfer = new SellTransfer(this, transferDeps);
    this.transfer.observe(detail);
  }

  get currencyName(): string {
    return this.names.currencyName;
  }

  get coinName(): string {
    return this.names.coinName;
  }

  order(): OrderDetailMode {
    return this.store.getSnapshot().order;
  }

  start(): void {
    StackManager.invokeBackListener(this.context);
    this.poller.attach(this.context.route);
    if (sellOrderReloads(this.order())) void this.reload();
  }

  dispose(): void {
    this.closed = true;
    this.poller.stop();
  }

  back(): void {
    leaveOrderPage(this.context, this.needPopTop);
  }

  cancel(): void {
    const texts = S.current;
    void AlertView.show(this.context, {
      message: texts.otc_order_detail_0013,
      actions: [
        cancelActionCustom(texts.otc_order_detail_0014),
        { title: texts.common_confirm, onPressed: () => void this.confirmCancel() },
      ],
    });
  }

  appeal(): void {
    appealOrder(this.context);
  }

  viewTxRecord(): void {
    viewOrderTxRecord(this.context, this.order());
  }

  copyOrderNumber(): Promise<void> {
    return copyWithToast(this.order().orderNum ?? '');
  }

  /** The poll's reload. */
  async reload(): Promise<void> {
    if (this.closed) return;
    const order = await reloadOrder(this.context, this.order().orderNum ?? '');
    if (order) this.show(order);
    else this.followOrder();
  }

  show(order: OrderDetailMode): void {
    if (this.closed) return;
    this.transfer.observe(order);
    this.store.set({ order });
    this.followOrder();
  }

  /** Reloads run from the first state that has them until the order has ended; a refused one changes nothing. */
  private followOrder(): void {
    if (this.closed) return;
    const shown = this.order();
    if (!sellOrderStillMoving(shown)) this.poller.stop();
    else if (sellOrderReloads(shown)) this.poller.start();
  }

  /**
   * The cancel: taken, a fresh OTC main page; refused, the page stays with the message. An answer that never
   * came does not mean that the order was not cancelled: the order is read again and shown as it stands.
   */
  private async confirmCancel(): Promise<void> {
    const orderNum = this.order().orderNum ?? '';
    let cancelled: boolean;
    try {
      cancelled = await this.cancelSellOrder(orderNum);
    } catch (error: unknown) {
      devPrint(`cancel of ${orderNum} got no answer: ${error instanceof Error ? error.name : 'error'}`);
      return this.readAfterLateCancel(orderNum);
    }
    if (cancelled) returnToFreshOtcMainPage(this.context);
    else if (!this.closed) VLToast.show(S.current.otc_pay_error_0003);
  }

  private async readAfterLateCancel(orderNum: string): Promise<void> {
    if (this.closed) return;
    const order = await this.loadOrder(orderNum, this.context).catch(() => undefined);
    if (this.closed) return;
    if (!order) {
      VLToast.show(S.current.otc_pay_error_0003);
      return;
    }
    this.show(order);
    VLToast.show(S.current.otc_press_error_0010);
  }
}
