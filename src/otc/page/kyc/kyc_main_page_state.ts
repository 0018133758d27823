import type { Subscription } from 'rxjs';
import { ExWarmingToast } from '../../../component/ex_warming_toast';
import { VLToast } from '../../../component/vl_toast';
import { S } from '../../../generated/l10n';
import { EventManager } from '../../../platform/event_bus/event_manager';
import type { PageContext } from '../../../platform/navigator';
import { RefreshController } from '../../../platform/pull_to_refresh/refresh_controller';
import { AnswerGuard } from '../../../platform/store/answer_guard';
import type { LoadPhase } from '../../../platform/store/load_phase';
import { PageRead } from '../../../platform/store/page_read';
import { Store } from '../../../platform/store/store';
import { StackManager } from '../../../route_manager/stack_manager';
import { StatisticalManager } from '../../../statistical_manager/statistical_manager';
import { SingleRun } from '../../../tx_flow/single_run';
import { OtcKycDataManager } from '../../manager/otc_kyc_data_manager';
import { OtcTxDataManager } from '../../manager/otc_tx_data_manager';
import type { KYCLevelModel } from '../../model/kyc_level_model';
import type { PaymentDetailsMode } from '../../model/otc_payment_details_model';
import {
  accountToChange,
  NO_PAYMENT_ACCOUNTS,
  takePaymentList,
  type PaymentAccountsShown,
} from '../payment/kyc_payment_accounts';
import { openAddPayment, openKycCountryPage, openKycFailPage, openKycUpgrade } from '../../routes/otc_routes';

export interface KycHubSnapshot {
  /** The last level answer had a level other than -1. */
  readonly hasKyc: boolean;
  /** The last such answer, with the limits the page wrote into it. */
  readonly levelModel?: KYCLevelModel;
  readonly accounts: PaymentAccountsShown;
  /**
   * The hub's two reads, the KYC level (with its limits) and the payment accounts: until a part has loaded it shows
   * a loading sign, after a failure its retry, never an add card it may not need. A pull-down keeps what they show.
   */
  readonly kycPhase: LoadPhase;
  readonly paymentsPhase: LoadPhase;
}

/** The logic of the KYC hub: its loads, its bus events and the pages it opens. */
export class KycMainPageState {
  readonly store = new Store<KycHubSnapshot>({
    hasKyc: false,
    accounts: NO_PAYMENT_ACCOUNTS,
    kycPhase: 'loading',
    paymentsPhase: 'loading',
  });
  private readonly kycRead = new PageRead<KYCLevelModel>(
    'kyc',
    (read) => {
      if (read.phase === 'ready') this.showLevel(read.value);
      this.store.set({ kycPhase: read.phase });
    },
    { keepShown: true },
  );
  private readonly paymentsRead = new PageRead<readonly PaymentDetailsMode[]>(
    'payments',
    (read) => {
      if (read.phase === 'ready') this.showPayments(read.value);
      this.store.set({ paymentsPhase: read.phase });
    },
    { keepShown: true },
  );
  readonly refreshController = new RefreshController();
  private readonly limitAnswers = new AnswerGuard();
  private readonly adding = new SingleRun();
  private readonly upgrading = new SingleRun();
  private subscriptions: Subscription[] = [];

  constructor(private readonly context: PageContext) {}

  start(): void {
    StackManager.invokeBackListener(this.context);
    this.addEventBusListen();
    void this.updatePaymentLists();
    void this.loadKycInfo();
  }

  /** The page has closed: its listeners go, and answers still on their way change nothing. */
  dispose(): void {
    for (const subscription of this.subscriptions) subscription.unsubscribe();
    this.subscriptions = [];
    this.kycRead.dispose();
    this.paymentsRead.dispose();
    this.limitAnswers.dispose();
    this.refreshController.dispose();
  }

  get closed(): boolean {
    return this.limitAnswers.disposed;
  }

  async loadKycInfo(): Promise<void> {
    await this.kycRead.run(() => OtcKycDataManager.getKycLevelInfo());
  }

  retryKycInfo(): void {
    void this.kycRead.retry(() => OtcKycDataManager.getKycLevelInfo());
  }

  /** The limits of the level just loaded; a refusal or a failure leaves them unset ("--"). */
  async loadKycLimit(): Promise<void> {
    const ticket = this.limitAnswers.next();
    const limits = await OtcKycDataManager.kycLimit().catch(() => null);
    const { levelModel } = this.store.getSnapshot();
    if (!ticket.current || !limits || !levelModel) return;
    this.store.set({
      levelModel: { ...levelModel, dailyLimit: limits.everyDayLimit, singleLimit: limits.singleStrokeLimit },
    });
  }

  /**
   * Only with a session token, once a token request on its way has answered; a refused or failed list keeps the
   * cards as they are and offers the retry.
   */
  async updatePaymentLists(): Promise<void> {
    await this.paymentsRead.run(() => this.readPaymentList());
  }

  retryPaymentLists(): void {
    void this.paymentsRead.retry(() => this.readPaymentList());
  }

  /** The pull-down: both loads start again, and the indicator ends at once without waiting for them. */
  onRefresh(): void {
    void this.updatePaymentLists();
    void this.loadKycInfo();
    this.refreshController.refreshCompleted();
  }

  /** An add card or a changed account: one at a time; a level that cannot be read is told, never "add KYC first". */
  addPaymentWay(code: string): void {
    this.adding.run(async () => {
      let allowed: boolean;
      try {
        allowed = await OtcKycDataManager.addPaymentCheck();
      } catch {
        if (!this.closed) ExWarmingToast.show(S.current.otc_press_error_0005);
        return;
      }
      if (this.closed) return;
      if (!allowed) {
        VLToast.show(S.current.otc_kyc_auth_0037);
        return;
      }
      await openAddPayment(this.context, code, accountToChange(this.store.getSnapshot().accounts, code));
      if (!this.closed) void this.updatePaymentLists();
    });
  }

  goCountrySelectPage(): void {
    void openKycCountryPage(this.context);
  }

  private addEventBusListen(): void {
    const bus = EventManager.eventBus;
    this.subscriptions = [
      bus.on('OTC_ChangePayment').subscribe((code) => this.addPaymentWay(code)),
      bus.on('OTC_KYC_Update').subscribe(() => this.upgrade()),
      bus.on('OTC_KYC_audit_fail').subscribe(() => void openKycFailPage(this.context)),
    ];
  }

  /** The upgrade link: counted for every model, and opened for a mainland-China user only; one at a time. */
  private upgrade(): void {
    const { levelModel } = this.store.getSnapshot();
    if (!levelModel) return;
    this.upgrading.run(async () => {
      StatisticalManager.track('KYCUpgradePre', { KYC_country: 'china', KYC_level: 0 });
      if (levelModel.countryCode !== 'CN') return;
      await openKycUpgrade(this.context);
      if (!this.closed) void this.loadKycInfo();
    });
  }

  private showLevel(model: KYCLevelModel): void {
    if (model.level === -1) {
      this.store.set({ hasKyc: false });
      return;
    }
    this.store.set({ hasKyc: true, levelModel: model });
    void this.loadKycLimit();
  }

  /** The kinds of the list; none without a session token. */
  private async readPaymentList(): Promise<readonly PaymentDetailsMode[]> {
    if (!(await OtcTxDataManager.tokenAfterPending())) return [];
    return OtcKycDataManager.getPaymentList();
  }

  private showPayments(kinds: readonly PaymentDetailsMode[]): void {
    this.store.set({ accounts: takePaymentList(this.store.getSnapshot().accounts, kinds) });
  }
}
