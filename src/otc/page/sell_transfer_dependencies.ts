import type { PageContext } from '../../platform/navigator';
import { openTxPrepare } from '../../tx_flow/tx_prepare/tx_prepare';
import { moduleSigningDependencies, type SigningDependencies } from '../../tx_flow/signing_dependencies';
import { otcChainCalls } from '../manager/otc_chain_calls';
import { orderConfirmPay } from '../manager/otc_order_action_calls';
import { getOrderDetailHttp } from '../manager/otc_order_calls';
import type { OrderDetailMode } from '../model/otc_order_detail_model';
import { pushToOrderDetail } from './push_to_order_detail';
import { otcSession } from '../manager/otc_session';
import { moduleSellTransfers, type SellTransferLedger } from './sell_transfer_ledger';

/** What a sell transfer reaches outside itself; tests give their own. */
export interface SellTransferDependencies extends SigningDependencies {
  readonly chain: Pick<
    typeof otcChainCalls,
    'getEstimatefeetxs' | 'getBTCBalance' | 'getETHBalance' | 'getERC20USDTBalance' | 'getTRC20USDTBalance' | 'pushTx'
  >;
  /** The OTC session as it stands when a transfer starts. */
  readonly session: () => Readonly<typeof otcSession>;
  readonly openTxPrepare: typeof openTxPrepare;
  /** Reports the broadcast hash of the order; true when the backend took it (the order's new page then opens). */
  readonly confirmPay: (context: PageContext, orderNum: string, hash: string) => Promise<boolean>;
  readonly ledger: SellTransferLedger;
  /** The order as the backend has it now; undefined when refused. */
  readonly loadOrder: (orderNum: string, context: PageContext) => Promise<OrderDetailMode | undefined>;
  /** Opens the order's page above the others, its back leading to a fresh OTC main page. */
  readonly openOrder: (context: PageContext, orderNum: string) => Promise<void>;
}

export const moduleSellTransferDependencies: SellTransferDependencies = {
  ...moduleSigningDependencies,
  chain: otcChainCalls,
  session: () => otcSession,
  openTxPrepare,
  confirmPay: (context, orderNum, hash) => orderConfirmPay(context, orderNum, { hash }),
  ledger: moduleSellTransfers,
  loadOrder: getOrderDetailHttp,
  openOrder: (context, orderNum) => pushToOrderDetail(context, orderNum, { needPopTop: true }),
};
