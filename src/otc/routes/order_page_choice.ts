import type { OrderDetailMode } from '../model/otc_order_detail_model';
import type { PaymentInfoMode } from '../model/otc_payment_info_model';

/** The pages an existing order opens on. */
export type OrderPageKind = 'pay' | 'proof' | 'buy' | 'sell';

type OrderState = Pick<OrderDetailMode, 'orderType' | 'status' | 'bankStatementStauts'>;

interface OrderPageRow {
  readonly orderType?: string;
  readonly status?: string;
  readonly proof?: string;
  readonly needsAccount?: boolean;
  readonly page: OrderPageKind;
}

/** First matching row wins; an absent column matches anything. Codes are compared as exact texts. */
const ORDER_PAGE_ROWS: readonly OrderPageRow[] = [
  { orderType: '1', status: '1', proof: '2', needsAccount: true, page: 'pay' },
  { orderType: '1', status: '1', proof: '0', page: 'proof' },
  { orderType: '1', page: 'buy' },
  { page: 'sell' },
];

/** The page for an order and its payee account (an empty account has no `payId`). */
export function orderPageKind(order: OrderState, account: Pick<PaymentInfoMode, 'payId'>): OrderPageKind {
  const row = ORDER_PAGE_ROWS.find(
    (candidate) =>
      (candidate.orderType === undefined || candidate.orderType === order.orderType) &&
      (candidate.status === undefined || candidate.status === order.status) &&
      (candidate.proof === undefined || candidate.proof === order.bankStatementStauts) &&
      (!candidate.needsAccount || account.payId !== undefined),
  );
  return row?.page ?? 'sell';
}

/** Whether the order names a payee account to load. */
export function hasPayeeAccount(order: Pick<OrderDetailMode, 'payId'>): boolean {
  return order.payId !== undefined && order.payId > 0;
}
