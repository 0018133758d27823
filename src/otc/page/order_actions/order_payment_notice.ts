import { ExWarmingToast } from '../../../component/ex_warming_toast';
import { S } from '../../../generated/l10n';
import type { PageContext } from '../../../platform/navigator';
import { devPrint } from '../../../utils/dev_print';
import { sendPaymentNotice, type PaymentNoticeAnswer } from '../../manager/otc_order_action_calls';
import { showOrderAfterLateAnswer } from './order_late_answer';
import { pushToOrderDetail } from '../../routes/push_to_order_detail';

// The payment notice as the order pages use it: the provider's answer, then the order's page of its new state.

function reopenOrder(context: PageContext, orderNum: string): void {
  void pushToOrderDetail(context, orderNum, { needPopTop: true }).catch((error: unknown) =>
    devPrint(`order ${orderNum} could not be reopened: ${error instanceof Error ? error.message : 'error'}`),
  );
}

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
  const answer = await sendPaymentNotice(orderNum, hash);
  if (answer.kind === 'accepted') {
    reopenOrder(context, orderNum);
    return true;
  }
  // A buy order's notice that got its answer late or never may have been taken: the order is shown as it stands.
  if (answer.kind === 'unanswered' && answer.late && hash === null) {
    await showOrderAfterLateAnswer(context, orderNum);
    return false;
  }
  ExWarmingToast.show(S.current.otc_pay_error_0001);
  return false;
}

/**
 * Reports the hash of a sell order's transfer. Accepted: the order's page of its new state opens on top of
 * the caller. Otherwise nothing is shown: the caller tells the user by what the answer was.
 */
export async function reportSellTransfer(
  context: PageContext,
  orderNum: string,
  hash: string,
): Promise<PaymentNoticeAnswer> {
  const answer = await sendPaymentNotice(orderNum, hash);
  if (answer.kind === 'accepted') reopenOrder(context, orderNum);
  return answer;
}
