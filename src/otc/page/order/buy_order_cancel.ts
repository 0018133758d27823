import { AlertView, cancelActionCustom } from '../../../component/alert_view';
import { VLToast } from '../../../component/vl_toast';
import { S } from '../../../generated/l10n';
import type { PageContext } from '../../../platform/navigator';
import { isLateAnswer } from '../../manager/otc_refusal';
import { OtcTxDataManager } from '../../manager/otc_tx_data_manager';
import { showOrderAfterLateAnswer } from '../order_actions/order_late_answer';
import { returnToFreshOtcMainPage } from '../../routes/otc_routes';

/**
 * "Cancel order" of a buy order that is not paid yet: asks first; once the backend has cancelled it, a fresh
 * OTC main page replaces every page. A refusal's message is the request's toast, and the page stays; after an
 * answer that came late the order is shown as it stands.
 */
export function askToCancelBuyOrder(context: PageContext, orderNum: string): void {
  const texts = S.current;
  const cancel = async () => {
    let cancelled: boolean;
    try {
      cancelled = await OtcTxDataManager.cancelBuyOrder(orderNum);
    } catch (error: unknown) {
      if (isLateAnswer(error)) await showOrderAfterLateAnswer(context, orderNum);
      else VLToast.show(S.current.otc_pay_error_0003);
      return;
    }
    if (cancelled && context.mounted) returnToFreshOtcMainPage(context);
  };
  void AlertView.show(context, {
    message: texts.otc_order_detail_0013,
    actions: [
      cancelActionCustom(texts.otc_order_detail_0014),
      { title: texts.common_confirm, onPressed: () => void cancel() },
    ],
  });
}
