import { S } from '../../../generated/l10n';
import { currencySymbol } from '../../manager/otc_currency_symbol';
import { sellOrderStatusText } from '../../manager/otc_order_texts';
import { OTCPayTextManager } from '../../manager/otc_pay_text_manager';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import { numStringOrEmpty } from '../../manager/otc_num_string';

// What the sell order page shows for an order's state: its title, the line under it, the bottom bar and whether
// the page reloads the order.

type SellOrderState = Pick<OrderDetailMode, 'status' | 'quantity' | 'orderRemark' | 'finalAmount'>;

/** The names the page takes from the order's symbol and account once, when it opens. */
export interface SellOrderNames {
  readonly currencyName: string;
  readonly coinName: string;
  /** The pay type of the user's receiving account; undefined when the order has none. */
  readonly accountType: string | undefined;
}

const CANCEL_REASON: Readonly<Record<string, () => string>> = {
  '711006': () => S.current.otc_bankflow_0000,
  '711007': () => S.current.otc_bankflow_0001,
  '711008': () => S.current.otc_bankflow_0002,
};

export function sellOrderTitle(order: Pick<OrderDetailMode, 'status'>): string {
  return sellOrderStatusText(order.status);
}

/** The line under the title; "-" for a status outside the table. */
export function sellOrderSubtitle(order: SellOrderState, names: SellOrderNames): string {
  const texts = S.current;
  switch (order.status) {
    case '-1':
      return `${numStringOrEmpty(order.quantity)} ${names.coinName}`;
    case '0':
      return texts.otc_order_detail_0037;
    case '1':
      return texts.otc_order_detail_0039;
    case '3':
      return `${OTCPayTextManager.getPaymentName(names.accountType ?? '')}${texts.otc_order_detail_0040}${currencySymbol(
        names.currencyName,
      )}${numStringOrEmpty(order.finalAmount)}`;
    case '4':
      return CANCEL_REASON[order.orderRemark ?? '']?.() ?? '-';
    case '-4':
      return texts.otc_bankflow_0002;
    default:
      return '-';
  }
}

/** The buttons of the bottom bar, left to right. */
export type SellOrderAction = 'cancel' | 'transfer' | 'appeal' | 'txRecord';

/** A status read as a number; NaN for one that is none. */
function statusNumber(order: Pick<OrderDetailMode, 'status'>): number {
  return order.status === undefined || order.status.trim() === '' ? Number.NaN : Number(order.status);
}

/**
 * The bottom bar. A status below 0 offers to cancel the order, and only "-1", the order waiting for the user's
 * coins, also to transfer them; a cancelled order ("4") and a status that is no number only the appeal; any other
 * the appeal and its transaction.
 */
export function sellOrderActions(order: Pick<OrderDetailMode, 'status'>): readonly SellOrderAction[] {
  const status = statusNumber(order);
  if (status < 0) return order.status === '-1' ? ['cancel', 'transfer'] : ['cancel'];
  if (order.status === '4' || Number.isNaN(status)) return ['appeal'];
  return ['appeal', 'txRecord'];
}

/** The states whose reload the page starts: the coins on their way, and the merchant's payment. */
export function sellOrderReloads(order: Pick<OrderDetailMode, 'status'>): boolean {
  return order.status === '0' || order.status === '1';
}

/** Reloading goes on until the status, read as a number, is above 2. A status that is no number keeps it on. */
export function sellOrderStillMoving(order: Pick<OrderDetailMode, 'status'>): boolean {
  return !(statusNumber(order) > 2);
}
