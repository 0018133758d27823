import { ExWarmingToast } from '../../component/ex_warming_toast';
import { asObject, reqText } from '../../core/json_fields';
import { S } from '../../generated/l10n';
import { HttpManager } from '../../http_manager/http_manager';
import type { ResponseData } from '../../http_manager/response_data';
import type { PageContext } from '../../platform/navigator';
import { devPrint, printLine } from '../../utils/dev_print';
import { showOrderAfterLateAnswer } from '../page/order_late_answer';
import { pushToOrderDetail } from '../page/push_to_order_detail';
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

/**
 * Tells the provider that the order is paid (buy) or that its transfer is on the chain (sell, with the
 * transaction's `hash`). Accepted: the order's page of its new state opens on top of the caller, and the
 * call resolves to true. Refused or unanswered: a toast says so, no page opens, and it resolves to false; but a
 * buy order's notice that got its answer late or never reads the order again and opens it as it stands.
 */
export async function orderConfirmPay(
  context: PageContext,
  orderNum: string,
  { hash = null }: { hash?: string | null } = {},
): Promise<boolean> {
  printLine(`OTC confirm pay ${orderNum}`);
  try {
    const response = await HttpManager.post(
      OTC_ORDER_CONFIRM_PAY,
      { orderNum, ...session(), hash },
      { needToastMessage: false },
    );
    if (response.isSuccess) {
      void pushToOrderDetail(context, orderNum, { needPopTop: true }).catch((error: unknown) =>
        devPrint(`order ${orderNum} could not be reopened: ${error instanceof Error ? error.message : 'error'}`),
      );
      return true;
    }
  } catch (error: unknown) {
    devPrint(`confirm pay of ${orderNum} got no answer: ${error instanceof Error ? error.message : 'error'}`);
    // A buy order's notice may have been taken: its order is shown as it stands. A sell report keeps its hash
    // for the next tap, which reads the order first.
    if (hash === null && isLateAnswer(error)) {
      await showOrderAfterLateAnswer(context, orderNum);
      return false;
    }
  }
  ExWarmingToast.show(S.current.otc_pay_error_0001);
  return false;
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
