import type { Subscription } from 'rxjs';
import { EventManager } from '../../../platform/event_bus/event_manager';
import type { PageContext } from '../../../platform/navigator';
import { AnswerGuard } from '../../../platform/store/answer_guard';
import { Store } from '../../../platform/store/store';
import { SingleRun } from '../../../tx_flow/single_run';
import { OtcKycDataManager } from '../../manager/otc_kyc_data_manager';
import { OtcTxDataManager } from '../../manager/otc_tx_data_manager';
import { ORDER_TYPE_SELL } from '../../model/otc_order_codes';
import type { PaymentDetailsMode, PaymentDetailsModelList } from '../../model/otc_payment_details_model';
import {
  accountToChange,
  NO_PAYMENT_ACCOUNTS,
  takePaymentList,
  type PaymentAccountsShown,
} from '../payment/kyc_payment_accounts';
import { OrderCreation, type OrderConfirmPageProps, type OrderCreationCalls } from '../../manager/order_creation';
import { openAddPayment, openTxList } from '../../routes/otc_routes';
import { pushToOrderDetail } from '../../routes/push_to_order_detail';

export interface PaymentConfirmSnapshot {
  /** What the loads so far found of the user's accounts, by pay type. */
  readonly accounts: PaymentAccountsShown;
  /** The last load of the accounts got no answer. */
  readonly loadFailed: boolean;
}

/** The calls of the page; tests hand in their own. */
export interface PaymentConfirmCalls extends OrderCreationCalls {
  getPaymentList(): Promise<PaymentDetailsMode[]>;
  /** Opens the add page (changing `details` when given); settles when it has closed. */
  openAddPayment(context: PageContext, payType: string, details: PaymentDetailsModelList | undefined): Promise<unknown>;
}

const moduleCalls: PaymentConfirmCalls = {
  getPaymentList: () => OtcKycDataManager.getPaymentList(),
  openAddPayment,
  createOrderHttp: (mode, context) => OtcTxDataManager.createOrderHttp(mode, context),
  // The sell order page of a new order leads back to a fresh OTC main page.
  openOrder: (context, orderNo) => pushToOrderDetail(context, orderNo, { needPopTop: true }),
  openOrderList: (context) => openTxList(context),
};

/**
 * The sell order's last check: the user's own account of the offer's pay type, on which the fiat money
 * arrives, and the one order "Confirm" creates once such an account is shown.
 */
export class PaymentConfirmPageState {
  readonly store = new Store<PaymentConfirmSnapshot>({ accounts: NO_PAYMENT_ACCOUNTS, loadFailed: false });
  readonly creation: OrderCreation;
  private readonly accountAnswers = new AnswerGuard();
  /** One add page at a time, from the add link or the card's "Modify". */
  private readonly adding = new SingleRun();
  private subscription: Subscription | undefined;
  /** The offer's pay type: the kind of account the money arrives on. */
  readonly payType: string;

  constructor(
    private readonly context: PageContext,
    props: OrderConfirmPageProps,
    private readonly calls: PaymentConfirmCalls = moduleCalls,
  ) {
    this.payType = props.tradeResModel.payType ?? '';
    this.creation = new OrderCreation(props, ORDER_TYPE_SELL, calls);
  }

  get snapshot(): PaymentConfirmSnapshot {
    return this.store.getSnapshot();
  }

  /** The account shown on the card: the last one in use of the pay type; none shows the add card. */
  shownAccount(snapshot: PaymentConfirmSnapshot = this.snapshot): PaymentDetailsModelList | undefined {
    return accountToChange(snapshot.accounts, this.payType);
  }

  /** "Confirm" needs an account to receive the money on. */
  canConfirm(snapshot: PaymentConfirmSnapshot = this.snapshot): boolean {
    return this.shownAccount(snapshot) !== undefined;
  }

  start(): void {
    // A pay card's "Modify" changes the account of the offer's pay type, whichever card sent it; a card of
    // a page above this one is none of its business.
    this.subscription = EventManager.eventBus.on('OTC_ChangePayment').subscribe(() => {
      if (!this.context.route.covered) this.addPaymentWay();
    });
    void this.getPaymentLists();
  }

  /** The page has closed: its listener goes, and account answers on their way change nothing. */
  dispose(): void {
    this.subscription?.unsubscribe();
    this.accountAnswers.dispose();
  }

  /** Loads the accounts; a load only adds what it finds, and only the latest load's answer counts. */
  async getPaymentLists(): Promise<void> {
    const ticket = this.accountAnswers.next();
    let kinds: PaymentDetailsMode[];
    try {
      kinds = await this.calls.getPaymentList();
    } catch {
      if (ticket.current) this.store.set({ loadFailed: true });
      return;
    }
    if (!ticket.current) return;
    this.store.set({ accounts: takePaymentList(this.snapshot.accounts, kinds), loadFailed: false });
  }

  /** Opens the add page for the offer's pay type with the shown account; on its return the accounts load again. */
  addPaymentWay(): void {
    this.adding.run(async () => {
      await this.calls.openAddPayment(this.context, this.payType, this.shownAccount());
      if (!this.accountAnswers.disposed) await this.getPaymentLists();
    });
  }

  /** "Confirm". */
  prepareData(): void {
    if (this.canConfirm()) this.creation.prepareData(this.context);
  }
}
