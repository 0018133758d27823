import { HttpManager } from '../../http_manager/http_manager';
import type { PageContext } from '../../platform/navigator';
import { OrderDetailMode } from '../model/otc_order_detail_model';
import { PaymentInfoMode } from '../model/otc_payment_info_model';
import { OTC_ORDER_DETAIL, OTC_PAYMENT_INFO } from './otc_paths';
import { throwUntoldRefusal } from './otc_refusal';
import { otcSession } from './otc_session';

// The order reads of the provider: one order and its payee account.
// A refusal gives the neutral answer (the HTTP layer has toasted the message); a transport failure or a
// wrongly typed answer fails the call.

/**
 * The order, or undefined for a refusal the HTTP layer has told; an untold one (the silent status) fails, so
 * the page that asked says so. Shows the loading dialog on `context` unless `showLoading` is false (a page's
 * own reload, which must leave the page and the back key free).
 */
export async function getOrderDetailHttp(
  orderNum: string,
  context: PageContext,
  { showLoading = true }: { showLoading?: boolean } = {},
): Promise<OrderDetailMode | undefined> {
  const response = await HttpManager.post(
    OTC_ORDER_DETAIL,
    { orderNum, token: otcSession.token ?? null },
    { showLoading, context },
  );
  throwUntoldRefusal(response);
  if (!response.isSuccess) return undefined;
  return OrderDetailMode.fromJson(response.data);
}

/** The payee account bound to an order; an empty record when the backend refuses. */
export async function getPaymentInfoHttp(payId: number): Promise<PaymentInfoMode> {
  const response = await HttpManager.post(OTC_PAYMENT_INFO, { payId, token: otcSession.token ?? null });
  if (!response.isSuccess) return PaymentInfoMode.fromJson({});
  return PaymentInfoMode.fromJson(response.data);
}
