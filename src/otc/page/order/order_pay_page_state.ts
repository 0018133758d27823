import { AlertView, cancelAction } from '../../../component/alert_view';
import { VLToast } from '../../../component/vl_toast';
import { S } from '../../../generated/l10n';
import type { PageContext } from '../../../platform/navigator';
import { Poller } from '../../../platform/poller/poller';
import { Store } from '../../../platform/store/store';
import { StackManager } from '../../../route_manager/stack_manager';
import { StatisticalManager } from '../../../statistical_manager/statistical_manager';
import { SingleRun } from '../../../tx_flow/single_run';
import type { OrderDetailMode } from '../../model/otc_order_detail_model';
import { copyWithToast } from '../../widget/otc_copy_text';
import { PAY_TYPE_ANALYTICS, PAY_TYPE_CODES, PAY_TYPE_ORDER } from '../../widget/otc_pay_type';
import { countdownText, remainingPaySeconds } from './order_pay_countdown';
import { askToCancelBuyOrder } from './buy_order_cancel';
import { returnToFreshOtcMainPage } from '../../routes/otc_routes';
import { pushToOrderDetail } from '../../routes/push_to_order_detail';
import { orderConfirmPay } from '../order_actions/order_payment_notice';

const TICK_MS = 1000;

const receivingType = (payType: string | undefined) => {
  const type = PAY_TYPE_ORDER.find((candidate) => PAY_TYPE_CODES[candidate] === payType);
  return type === undefined ? '' : PAY_TYPE_ANALYTICS[type];
};

/**
 * The payment page's life: the time left of the payment window, "I have paid" and "Cancel order". The count
 * is read from the clock against the approval time at every tick, and ticks only while the page is on top:
 * covered it rests, on top again it reads the clock at once, closed it stops. When the window ends the order
 * is opened once more, on the page of its new state.
 */
export class OrderPayPageState {
  readonly store: Store<{ remainingText: string }>;
  readonly currencyName: string;
  readonly coinName: string;
  private readonly countdown: Poller;
  private readonly paying = new SingleRun();
  private reopened = false;

  constructor(
    private readonly context: PageContext,
    readonly detail: OrderDetailMode,
    private readonly now: () => number = () => Date.now(),
  ) {
    [this.currencyName = '', this.coinName = ''] = (detail.symbol ?? '').split('/');
    this.store = new Store({ remainingText: countdownText(this.remainingSeconds()) });
    this.countdown = new Poller(async () => this.tick(), TICK_MS);
  }

  start(): void {
    StackManager.invokeBackListener(this.context);
    // A window already over when the page opens is not reopened from here: the order's state is on its way.
    if (this.remainingSeconds() === 0) return;
    this.countdown.attach(this.context.route);
    this.countdown.start();
  }

  dispose(): void {
    this.countdown.stop();
  }

  back(): void {
    returnToFreshOtcMainPage(this.context);
  }

  copy(text: string | undefined): void {
    void copyWithToast(text ?? '');
  }

  /** "I have paid": the analytics event at the tap, then the question whether the money is sent. */
  confirmOrder(): void {
    const { amount, quantity, payType, orderNum } = this.detail;
    StatisticalManager.track('OTCTradePay', {
      trade_type: 'buy',
      currency_number: amount ?? 0,
      currency_name: this.currencyName,
      token_name: this.coinName,
      token_number: quantity ?? 0,
      receiving_type: receivingType(payType),
    });
    const texts = S.current;
    void AlertView.show(this.context, {
      message: texts.otc_order_detail_0015,
      actions: [
        cancelAction(this.context),
        {
          title: texts.otc_order_detail_0016,
          // One notice at a time; a refused or unanswered one is toasted and the page stays.
          onPressed: () => this.paying.run(() => orderConfirmPay(this.context, orderNum ?? '')),
        },
      ],
    });
  }

  cancelOrder(): void {
    askToCancelBuyOrder(this.context, this.detail.orderNum ?? '');
  }

  private remainingSeconds(): number {
    return remainingPaySeconds(this.detail.bankStatementFinishTime, this.now());
  }

  private tick(): void {
    const seconds = this.remainingSeconds();
    this.store.set({ remainingText: countdownText(seconds) });
    if (seconds > 0 || this.reopened) return;
    this.reopened = true;
    this.countdown.stop();
    void pushToOrderDetail(this.context, this.detail.orderNum ?? '', { needPopTop: true }).catch(() =>
      VLToast.show(S.current.otc_press_error_0011),
    );
  }
}
