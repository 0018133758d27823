import type { PageContext } from '../../../platform/navigator';
import { openTxPrepare } from '../../../tx_flow/tx_prepare/tx_prepare';
import { moduleSigningDependencies, type SigningDependencies } from '../../../tx_flow/signing_dependencies';
import { otcChainCalls } from '../../manager/otc_chain_calls';
import { AlertView, cancelAction } from '../../../component/alert_view';
import { S } from '../../../generated/l10n';
import type { PaymentNoticeAnswer } from '../../manager/otc_order_action_calls';
import { reportSellTransfer } from '../order_actions/order_payment_notice';
import { appealOrder } from '../order_actions/order_detail_actions';
import { getOrderDetailHttp } from '../../manager/otc_order_calls';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import { pushToOrderDetail } from '../../routes/push_to_order_detail';
import { otcSession } from '../../manager/otc_session';

/** Why an order's transfer needs support: its report was refused, or the host's transfer got no answer. */
export type SupportReason = { readonly kind: 'refused'; readonly message: string } | { readonly kind: 'unanswered' };

/** The support notice's text: the backend's message above the refusal's advice, or the advice after no answer. */
function supportNotice(orderNum: string, why: SupportReason): string {
  const texts = S.current;
  if (why.kind === 'unanswered') return texts.otc_transfer_0013(orderNum);
  return [why.message, texts.otc_transfer_0009(orderNum)].filter((line) => line !== '').join('\n\n');
}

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
   * Tells the user that coins went out, or may have, which the order has not taken, and the way to support: a
   * refused report with the backend's message (may be ""), or a host transfer that got no answer.
   */
  readonly pointToSupport: (context: PageContext, orderNum: string, why: SupportReason) => void;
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
  pointToSupport: (context, orderNum, why) => {
    void AlertView.show(context, {
      message: supportNotice(orderNum, why),
      actions: [cancelAction(context), { title: S.current.otc_transfer_0010, onPressed: () => appealOrder(context) }],
    });
  },
  loadOrder: getOrderDetailHttp,
  openOrder: (context, orderNum) => pushToOrderDetail(context, orderNum, { needPopTop: true }),
};
