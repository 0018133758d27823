import { VLToast } from '../../../component/vl_toast';
import { S } from '../../../generated/l10n';
import type { PageContext } from '../../../platform/navigator';
import { devPrint } from '../../../utils/dev_print';
import { getOrderDetailHttp } from '../../manager/otc_order_calls';
import { OtcTxDataManager } from '../../manager/otc_tx_data_manager';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import { returnToFreshOtcMainPage } from '../../routes/otc_routes';

// The actions that the buy and the sell order pages share.

/** How often an order page reloads an order that is still moving. */
export const ORDER_POLL_INTERVAL_MS = 10_000;

/** Splits "CNY/USDT" into its currency and coin. */
export function symbolParts(symbol: string | undefined): { currencyName: string; coinName: string } {
  const [currencyName = '', coinName = ''] = (symbol ?? '').split('/');
  return { currencyName, coinName };
}

/** The back arrow: a fresh OTC main page when `needPopTop` (after a transfer or a new order), else a plain pop. */
export function leaveOrderPage(context: PageContext, needPopTop: boolean): void {
  if (needPopTop) returnToFreshOtcMainPage(context);
  else context.route.close();
}

/** The provider's customer-service page. */
export function appealOrder(context: PageContext): void {
  OtcTxDataManager.appealAction(context).catch(() => VLToast.show(S.current.common_error_0011));
}

/** The order's transaction on the explorer of its chain. */
export function viewOrderTxRecord(context: PageContext, order: Pick<OrderDetailMode, 'hash' | 'chain'>): void {
  OtcTxDataManager.checkChainRecord(context, order.hash ?? '', order.chain ?? '').catch(() =>
    VLToast.show(S.current.common_failure),
  );
}

/**
 * An order page's poll: the order read again in the background, without the loading dialog that would hold back the
 * back key; undefined when it could not be read, which leaves the page as it is.
 */
export function reloadOrder(context: PageContext, orderNum: string): Promise<OrderDetailMode | undefined> {
  return getOrderDetailHttp(orderNum, context, { showLoading: false }).catch((error: unknown) => {
    devPrint(`order reload failed: ${error instanceof Error ? error.message : 'error'}`);
    return undefined;
  });
}
