import type { PageContext } from '../../platform/navigator';
import { devPrint } from '../../utils/dev_print';
import { getOrderDetailHttp, getPaymentInfoHttp } from '../manager/otc_order_calls';
import { PaymentInfoMode } from '../model/otc_payment_info_model';
import { hasPayeeAccount, orderPageKind } from './order_page_choice';
import { orderPage } from './otc_routes';

export interface OrderOpenOptions {
  /** Reaches the proof page only: 1 makes its back lead to a fresh OTC main page. */
  readonly backType?: number;
  /** Reaches the buy and sell order pages only: true makes their back lead to a fresh OTC main page. */
  readonly needPopTop?: boolean;
  /** Called once when the opened page is popped. */
  readonly willBack?: () => void;
}

async function payeeAccount(payId: number): Promise<PaymentInfoMode> {
  try {
    return await getPaymentInfoHttp(payId);
  } catch (error: unknown) {
    devPrint(`payee account ${payId} could not be read: ${error instanceof Error ? error.message : 'error'}`);
    return PaymentInfoMode.fromJson({});
  }
}

/**
 * The one way into an existing order: loads it (and its payee account when it names one) and pushes the page of
 * its side and state above the caller. Resolves once the page is pushed; nothing opens when the backend refuses
 * the order (its toast has told the user) or when the calling page closed meanwhile. A failed request rejects.
 */
export async function pushToOrderDetail(
  context: PageContext,
  orderNum: string,
  { backType, needPopTop = false, willBack }: OrderOpenOptions = {},
): Promise<void> {
  const order = await getOrderDetailHttp(orderNum, context);
  if (!order) return;
  const account =
    order.payId !== undefined && hasPayeeAccount(order)
      ? await payeeAccount(order.payId)
      : PaymentInfoMode.fromJson({});
  if (!context.mounted) return;
  const kind = orderPageKind(order, account);
  const closed = context.navigator.push(orderPage(kind, { order, account, needPopTop, backType }));
  if (willBack) void closed.then(() => willBack());
}
