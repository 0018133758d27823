import { asObject, reqText } from '../../core/json_fields';
import { HttpManager } from '../../http_manager/http_manager';
import type { ResponseData } from '../../http_manager/response_data';
import type { PageContext } from '../../platform/navigator';
import { devPrint, printLine } from '../../utils/dev_print';
import {
  OTC_ORDER_CANCEL_BUY,
  OTC_ORDER_CANCEL_SELL,
  OTC_ORDER_CONFIRM_PAY,
  OTC_ORDER_FILE,
  OTC_ORDER_SUBMIT_STATEMENT,
} from './otc_paths';
import { isLateAnswer, throwUntoldRefusal } from './otc_refusal';
import { otcSession } from './otc_session';

// The provider's calls that act on an order: the payment notice, the two cancellations, and the proof's
// picture upload and submit. A refusal gives the neutral answer (false or ""); a lost answer fails the call,
// except for the payment notice, which always ends in an answer the caller can act on.

const session = () => ({ token: otcSession.token ?? null, walletId: otcSession.walletId ?? null });

/** How the provider answered a payment notice: taken, refused with a status of its own, or not at all. */
export type PaymentNoticeAnswer =
  | { readonly kind: 'accepted' }
  | { readonly kind: 'refused'; readonly status: number; readonly message: string }
  | { readonly kind: 'unanswered'; readonly late?: boolean };

/** The provider's refusal of a sell report: the reported transfer failed on the chain, so none reached it. */
export const TRANSFER_FAILED_STATUS = 711014;

/**
 * Tells the provider that the order is paid (buy, `hash` null) or that its transfer is on the chain (sell). The
 * answer is always one the caller can act on; the order pages open the order's page after it.
 */
export async function sendPaymentNotice(orderNum: string, hash: string | null): Promise<PaymentNoticeAnswer> {
  printLine(`OTC confirm pay ${orderNum}`);
  try {
    const response = await HttpManager.post(
      OTC_ORDER_CONFIRM_PAY,
      { orderNum, ...session(), hash },
      { needToastMessage: false },
    );
    if (response.isSuccess) return { kind: 'accepted' };
    return { kind: 'refused', status: response.status, message: response.msg ?? '' };
  } catch (error: unknown) {
    devPrint(`confirm pay of ${orderNum} got no answer: ${error instanceof Error ? error.message : 'error'}`);
    return { kind: 'unanswered', late: isLateAnswer(error) };
  }
}

/** Cancels a buy order; true when the backend took it, false for a told refusal; an untold refusal fails. */
export async function cancelBuyOrder(orderNum: string): Promise<boolean> {
  return toldOutcome(await HttpManager.post(OTC_ORDER_CANCEL_BUY, { orderNum, ...session() }));
}

/** Cancels a sell order; true when the backend took it, false for a told refusal; an untold refusal fails. */
export async function cancelSellOrder(orderNum: string): Promise<boolean> {
  return toldOutcome(await HttpManager.post(OTC_ORDER_CANCEL_SELL, { orderNum, ...session() }));
}

/**
 * Uploads one proof picture under the loading dialog; its address, or "" when refused. The session travels
 * in the URL's query, as the provider asks; `deadline` is a time limit shared with the other pictures.
 */
export async function uploadFile(
  formData: FormData,
  context: PageContext,
  { deadline }: { deadline?: AbortSignal } = {},
): Promise<string> {
  const response = await HttpManager.post(
    OTC_ORDER_FILE,
    { fileType: '3', ...session() },
    { formData, context, showLoading: true, deadline },
  );
  if (!response.isSuccess) return '';
  return reqText(asObject(response.data, 'upload'), 'url');
}

/** Submits the uploaded pictures (their addresses joined by ",") as the order's proof; as `cancelBuyOrder`. */
export async function submitBankStatement(orderNum: string, fileUrls: string, context: PageContext): Promise<boolean> {
  const { token, walletId } = session();
  const response = await HttpManager.post(
    OTC_ORDER_SUBMIT_STATEMENT,
    { walletId, token, orderNum, fileUrls },
    { context, showLoading: true },
  );
  return toldOutcome(response);
}

/** True for a success, false for a refusal whose message the HTTP layer has toasted; an untold refusal fails. */
function toldOutcome(response: ResponseData): boolean {
  throwUntoldRefusal(response);
  return response.isSuccess;
}
