import { AlertView, cancelAction } from '../../component/alert_view';
import { VLToast } from '../../component/vl_toast';
import { S } from '../../generated/l10n';
import type { PageContext } from '../../platform/navigator';
import { AnswerGuard } from '../../platform/store/answer_guard';
import { latestAnswer } from '../../platform/store/latest_answer';
import { Store } from '../../platform/store/store';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import { SingleRun } from '../../tx_flow/single_run';
import type { OrderConfirmAnswer } from '../manager/otc_order_create_calls';
import { OtcTxDataManager } from '../manager/otc_tx_data_manager';
import type { MarketTradeResModel } from '../model/otc_market_restrade_model';
import { ORDER_TYPE_BUY } from '../model/otc_order_codes';
import { OrderSubmitMode } from '../model/otc_order_create_model';
import { precheckStep } from '../widget/otc_precheck_answer';
import { openTxList } from './otc_routes';
import { pushToOrderDetail } from './push_to_order_detail';

export interface OrderConfirmPageProps {
  readonly tradeResModel: MarketTradeResModel;
  readonly currencyName: string;
  readonly coinName: string;
  readonly chain: string;
}

export interface OrderConfirmSnapshot {
  /** The chain fee in the coin's unit, as the backend's text. */
  readonly fee: string;
  /** The order this page created; once set, "Go to pay" opens it instead of creating another. */
  readonly orderNo: string;
  readonly creating: boolean;
}

/** The calls of the page; tests hand in their own. */
export interface OrderConfirmCalls {
  getMarketGas(chain: string, coin: string): Promise<string>;
  createOrderHttp(mode: OrderSubmitMode, context: PageContext): Promise<string>;
  openOrder(context: PageContext, orderNo: string): Promise<unknown>;
  /** The backend's pre-check of this order again: it tells whether the wallet already has an open order. */
  precheck(amount: number, symbol: string, context: PageContext): Promise<OrderConfirmAnswer>;
  /** Says that an order is open and offers the order list. */
  showOpenOrder(context: PageContext): void;
}

const moduleCalls: OrderConfirmCalls = {
  getMarketGas: (chain, coin) => OtcTxDataManager.getMarketGas(chain, coin),
  createOrderHttp: (mode, context) => OtcTxDataManager.createOrderHttp(mode, context),
  // The proof page of a new order leads back to a fresh OTC main page.
  openOrder: (context, orderNo) => pushToOrderDetail(context, orderNo, { backType: 1 }),
  precheck: (amount, symbol, context) => OtcTxDataManager.confirOrder(amount, ORDER_TYPE_BUY, symbol, context),
  showOpenOrder: (context) => {
    const texts = S.current;
    void AlertView.show(context, {
      message: texts.otc_buy_sell_0015,
      actions: [cancelAction(context), { title: texts.otc_buy_sell_0016, onPressed: () => void openTxList(context) }],
    });
  },
};

/** The buy order's last check: the chain fee, and the one order "Go to pay" creates. */
export class OrderConfirmPageState {
  readonly store = new Store<OrderConfirmSnapshot>({ fee: '0', orderNo: '', creating: false });
  private feeGuard = new AnswerGuard();
  private readonly create = new SingleRun();
  /** A create went without an answer: the order may exist, so the next tap asks before creating. */
  private answerLost = false;
  /** Copied at start: the chain the order is sent with. */
  private readonly chain: string;

  constructor(
    private readonly props: OrderConfirmPageProps,
    private readonly calls: OrderConfirmCalls = moduleCalls,
  ) {
    this.chain = props.chain;
  }

  get snapshot(): OrderConfirmSnapshot {
    return this.store.getSnapshot();
  }

  start(): void {
    this.feeGuard = new AnswerGuard();
    // A failed fee request, or one without a text, leaves the fee at "0".
    void latestAnswer(this.feeGuard, () => this.calls.getMarketGas(this.chain, this.props.coinName), {
      answer: (fee) => this.store.set({ fee: fee === '' ? '0' : fee }),
      failure: () => this.store.set({ fee: '0' }),
    });
  }

  dispose(): void {
    this.feeGuard.dispose();
  }

  /** "Go to pay": creates the order once; later taps open the order already created. */
  prepareData(context: PageContext): void {
    const { orderNo } = this.snapshot;
    if (orderNo !== '') {
      void this.calls.openOrder(context, orderNo);
      return;
    }
    this.create.run(() => (this.answerLost ? this.checkThenCreate(context) : this.createOrder(context)));
  }

  /** After a lost answer: an open order means the lost create made it, so the user is sent to it, not a new one. */
  private async checkThenCreate(context: PageContext): Promise<void> {
    const offer = this.props.tradeResModel;
    let answer: OrderConfirmAnswer;
    this.store.set({ creating: true });
    try {
      answer = await this.calls.precheck(
        offer.amount ?? 0,
        `${this.props.currencyName}/${this.props.coinName}`,
        context,
      );
    } catch {
      VLToast.show(S.current.otc_error_0003);
      return;
    } finally {
      this.store.set({ creating: false });
    }
    const step = precheckStep(answer.status);
    if (step === 'unfinishedOrder') {
      this.calls.showOpenOrder(context);
      return;
    }
    if (step !== 'confirmation') {
      if (answer.msg !== '') VLToast.show(answer.msg);
      return;
    }
    this.answerLost = false;
    await this.createOrder(context);
  }

  private async createOrder(context: PageContext): Promise<void> {
    StatisticalManager.track('OTCTradeConfirm', { trade_type: 'buy' });
    const offer = this.props.tradeResModel;
    const mode = new OrderSubmitMode({
      amount: offer.amount,
      coinName: this.props.coinName,
      counterId: offer.counterId,
      currencyName: this.props.currencyName,
      orderType: ORDER_TYPE_BUY,
      payType: offer.payType,
      price: offer.price,
      quantity: offer.quantity,
      tradeType: ORDER_TYPE_BUY,
      chain: this.chain,
    });
    this.store.set({ creating: true });
    let orderNo: string;
    try {
      orderNo = await this.calls.createOrderHttp(mode, context);
    } catch {
      // No answer: the order may or may not exist; the page stays, and the next tap checks first.
      this.answerLost = true;
      VLToast.show(S.current.otc_error_0003);
      return;
    } finally {
      this.store.set({ creating: false });
    }
    // A refusal was toasted with the backend's message; the page stays as it was.
    if (orderNo === '') return;
    this.store.set({ orderNo });
    void this.calls.openOrder(context, orderNo);
  }
}
