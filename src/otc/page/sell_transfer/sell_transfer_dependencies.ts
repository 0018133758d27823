import type { PageContext } from '../../../platform/navigator';
import { openTxPrepare } from '../../../tx_flow/tx_prepare/tx_prepare';
import { moduleSigningDependencies, type SigningDependencies } from '../../../tx_flow/signing_dependencies';
import { otcChainCalls } from '../../manager/otc_chain_calls';
import { AlertView, cancelAction } from '../../../component/alert_view';
import { S } from '../../../generated/l10n';
import type { PaymentNoticeAnswer } from '../../manager/otc_order_action_calls';
import { reportSellTransfer } from '../order/order_payment_notice';
import { appealOrder } from '../order/order_detail_actions';
import { getOrderDetailHttp } from '../../manager/otc_order_calls';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import { pushToOrderDetail } from '../order/push_to_order_detail';
import { otcSession } from '../../manager/otc_session';

/** What a sell transfer reaches outside itself; tests give their own. */
export interface SellTransferDependencies extends SigningDependencies {
  readonly chain: Pick<
    typeof otcChainCalls,
    'getEstimatefeetxs' | 'getBTCBalance' | 'getETHBalance' | 'getERC20USDTBalance' | 'getTRC20USDTBalance' | 'pushTx'
  >;
  /** The OTC session as it stands when a transfer starts. */
  readonly session: () => Readonly<typeof otcSession>;
  readonly openTxPrepare: typeof openTxPrepare;
  /** Reports the broadcast hash of the order; once the backend took it, the order's new page opens. */
  readonly reportTransfer: (context: PageContext, orderNum: string, hash: string) => Promise<PaymentNoticeAnswer>;
  /**
   * Tells the user that a transfer went out which the order has not taken, with the backend's message (may be
   * "") and the way to support.
   */
  readonly pointToSupport: (context: PageContext, orderNum: string, backendMessage: string) => void;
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
  reportTransfer: reportSellTransfer,
  pointToSupport: (context, orderNum, backendMessage) => {
    const texts = S.current;
    void AlertView.show(context, {
      message: [backendMessage, texts.otc_transfer_0009(orderNum)].filter((line) => line !== '').join('\n\n'),
      actions: [cancelAction(context), { title: texts.otc_transfer_0010, onPressed: () => appealOrder(context) }],
    });
  },
  loadOrder: getOrderDetailHttp,
  openOrder: (context, orderNum) => pushToOrderDetail(context, orderNum, { needPopTop: true }),
};
