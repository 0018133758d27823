import { ExWarmingToast } from '../../../component/ex_warming_toast';
import { VLToast } from '../../../component/vl_toast';
import { S } from '../../../generated/l10n';
import type { PageContext } from '../../../platform/navigator';
import { devPrint } from '../../../utils/dev_print';
import { pushToOrderDetail } from '../../routes/push_to_order_detail';

/**
 * After an action on an order whose answer came too late or never (a time-out, a dropped connection): the backend
 * may well have done it, so nothing says that it was not done. The order is read again and opened as it stands,
 * with a toast that the answer was late; a read that fails too says that the order could not be read.
 */
export async function showOrderAfterLateAnswer(context: PageContext, orderNum: string): Promise<void> {
  try {
    await pushToOrderDetail(context, orderNum, { needPopTop: true });
  } catch (error: unknown) {
    devPrint(`order ${orderNum} could not be read again: ${error instanceof Error ? error.message : 'error'}`);
    ExWarmingToast.show(S.current.otc_press_error_0011);
    return;
  }
  VLToast.show(S.current.otc_press_error_0010);
}
