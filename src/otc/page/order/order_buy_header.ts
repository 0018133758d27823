import { S } from '../../../generated/l10n';
import { buyOrderStatusText } from '../../manager/otc_order_texts';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import { numStringOrEmpty } from '../../manager/otc_num_string';

// What the buy order page shows for an order's state: its title and subtitle, the fee row and the bottom bar.

type BuyOrderState = Pick<
  OrderDetailMode,
  'status' | 'bankStatementStauts' | 'bankStatementReason' | 'orderRemark' | 'finalQuantity' | 'buyFee'
>;

const CANCEL_REASON: Readonly<Record<string, () => string>> = {
  '711006': () => S.current.otc_bankflow_0000,
  '711007': () => S.current.otc_bankflow_0001,
  '711008': () => S.current.otc_bankflow_0002,
};

export function buyOrderTitle(order: BuyOrderState): string {
  return buyOrderStatusText(order.status, order.bankStatementStauts);
}

/** The line under the title; first matching row wins, "-" when none does. */
export function buyOrderSubtitle(order: BuyOrderState, coinName: string): string {
  const texts = S.current;
  switch (order.status) {
    case '1':
      if (order.bankStatementStauts === '1') return texts.otc_bankflow_0003;
      if (order.bankStatementStauts === '3') return `${texts.otc_bankflow_0004} ${order.bankStatementReason ?? ''}`;
      return '-';
    case '2':
      return texts.otc_buy_sell_0036;
    case '3':
      return `${texts.otc_order_detail_0026}${numStringOrEmpty(order.finalQuantity)}${coinName}`;
    case '4':
      return CANCEL_REASON[order.orderRemark ?? '']?.() ?? '-';
    default:
      return '-';
  }
}

/** The fee row: the order's own fee once completed, the network fee of its chain before. */
export function buyOrderFeeText(order: BuyOrderState, networkFee: string, coinName: string): string {
  return `${order.status === '3' ? numStringOrEmpty(order.buyFee) : networkFee} ${coinName}`;
}

/** A rejected statement can be sent again; the provider takes a new proof while the order is open. */
export function buyOrderOffersResubmit(order: Pick<OrderDetailMode, 'status' | 'bankStatementStauts'>): boolean {
  return order.status === '1' && order.bankStatementStauts === '3';
}

/** Only a completed order links to its transaction. */
export function buyOrderShowsTxRecord(order: BuyOrderState): boolean {
  return order.status === '3';
}

/** Whether polling goes on: until the status, read as a number, is above 2. A status that is no number keeps it on. */
export function buyOrderStillMoving(order: Pick<OrderDetailMode, 'status'>): boolean {
  const status = order.status === undefined || order.status.trim() === '' ? Number.NaN : Number(order.status);
  return !(status > 2);
}

/** The statement was approved: the order now belongs on the payment page. */
export function buyOrderReadyToPay(order: Pick<OrderDetailMode, 'status' | 'bankStatementStauts'>): boolean {
  return order.status === '1' && order.bankStatementStauts === '2';
}
