import type { Subscription } from 'rxjs';
import { ExWarmingToast } from '../../component/ex_warming_toast';
import { VLToast } from '../../component/vl_toast';
import { S } from '../../generated/l10n';
import { EventManager } from '../../platform/event_bus/event_manager';
import type { PageContext } from '../../platform/navigator';
import { RefreshController } from '../../platform/pull_to_refresh/refresh_controller';
import { AnswerGuard } from '../../platform/store/answer_guard';
import { Store } from '../../platform/store/store';
import { StackManager } from '../../route_manager/stack_manager';
import { StatisticalManager } from '../../statistical_manager/statistical_manager';
import { OtcKycDataManager } from '../manager/otc_kyc_data_manager';
import { OtcTxDataManager } from '../manager/otc_tx_data_manager';
import type { KYCLevelModel } from '../model/kyc_level_model';
import {
  accountToChange,
  NO_PAYMENT_ACCOUNTS,
  takePaymentList,
  type PaymentAccountsShown,
} from './kyc_payment_accounts';
import { openAddPayment, openKycCountryPage, openKycFailPage, openKycUpgrade } from './otc_routes';

export interface KycHubSnapshot {
  /** The last level answer had a level other than -1. */
  readonly hasKyc: boolean;
  /** The last such answer, with the limits the page wrote into it. */
  readonly levelModel?: KYCLevelModel;
  readonly accounts: PaymentAccountsShown;
  /** The last level load failed (no answer, or one that could not be read): the KYC row offers a retry. */
  readonly kycFailed: boolean;
  /** The same for the payment list. */
  readonly paymentsFailed: boolean;
}

/** The logic of the KYC hub: its loads, its bus events and the pages it opens. */
export class KycMainPageState {
  readonly store = new Store<KycHubSnapshot>({
    hasKyc: false,
    accounts: NO_PAYMENT_ACCOUNTS,
    kycFailed: false,
    paymentsFailed: false,
  });
  readonly refreshController = new RefreshController();
  private readonly levelAnswers = new AnswerGuard();
  private readonly limitAnswers = new AnswerGuard();
  private readonly paymentAnswers = new AnswerGuard();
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
    for (const guard of [this.levelAnswers, this.limitAnswers, this.paymentAnswers]) guard.dispose();
    this.refreshController.dispose();
  }

  get closed(): boolean {
    return this.levelAnswers.disposed;
  }

  async loadKycInfo(): Promise<void> {
    const ticket = this.levelAnswers.next();
    let model: KYCLevelModel;
    try {
      model = await OtcKycDataManager.getKycLevelInfo();
    } catch {
      if (ticket.current) this.store.set({ kycFailed: true });
      return;
    }
    if (!ticket.current) return;
    if (model.level === -1) {
      this.store.set({ hasKyc: false, kycFailed: false });
      return;
    }
    this.store.set({ hasKyc: true, levelModel: model, kycFailed: false });
    void this.loadKycLimit();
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
   * Only with a session token, once a token request on its way has answered; a refused list keeps the cards
   * as they are.
   */
  async updatePaymentLists(): Promise<void> {
    const ticket = this.paymentAnswers.next();
    try {
      if (!(await OtcTxDataManager.tokenAfterPending())) return;
      const kinds = await OtcKycDataManager.getPaymentList();
      if (!ticket.current) return;
      this.store.set({ accounts: takePaymentList(this.store.getSnapshot().accounts, kinds), paymentsFailed: false });
    } catch {
      if (ticket.current) this.store.set({ paymentsFailed: true });
    }
  }

  /** The pull-down: both loads start again, and the indicator ends at once without waiting for them. */
  onRefresh(): void {
    void this.updatePaymentLists();
    void this.loadKycInfo();
    this.refreshController.refreshCompleted();
  }

  async addPaymentWay(code: string): Promise<void> {
    let allowed: boolean;
    try {
      allowed = await OtcKycDataManager.addPaymentCheck();
    } catch {
      if (!this.closed) ExWarmingToast.show(S.current.common_failure);
      return;
    }
    if (this.closed) return;
    if (!allowed) {
      VLToast.show(S.current.otc_kyc_auth_0037);
      return;
    }
    await openAddPayment(this.context, code, accountToChange(this.store.getSnapshot().accounts, code));
    if (!this.closed) void this.updatePaymentLists();
  }

  goCountrySelectPage(): void {
    void openKycCountryPage(this.context);
  }

  private addEventBusListen(): void {
    const bus = EventManager.eventBus;
    this.subscriptions = [
      bus.on('OTC_ChangePayment').subscribe((code) => void this.addPaymentWay(code)),
      bus.on('OTC_KYC_Update').subscribe(() => void this.upgrade()),
      bus.on('OTC_KYC_audit_fail').subscribe(() => void openKycFailPage(this.context)),
    ];
  }

  /** The upgrade link: counted for every model, and opened for a mainland-China user only. */
  private async upgrade(): Promise<void> {
    const { levelModel } = this.store.getSnapshot();
    if (!levelModel) return;
    StatisticalManager.track('KYCUpgradePre', { KYC_country: 'china', KYC_level: 0 });
    if (levelModel.countryCode !== 'CN') return;
    await openKycUpgrade(this.context);
    if (!this.closed) void this.loadKycInfo();
  }
}
