import type { HostInvoke } from '../../channel_manager/host_methods';
import type { fetchFeeInfo } from '../../tx_flow/api/api';
import type { fetchTokenBalance, fetchWalletBalance } from '../../tx_flow/api/balance_api';
import type { fetchDepositConfig } from '../api/defi_product_api';
import { TextEditingController } from '../../custom_widgets/text_editing_controller';
import type { Route } from '../../platform/navigator';
import { Poller } from '../../platform/poller/poller';
import { AnswerGuard } from '../../platform/store/answer_guard';
import type { LoadPhase } from '../../platform/store/load_phase';
import { PageRead, READ_LOADING, readValue, type ReadState } from '../../platform/store/page_read';
import { Store } from '../../platform/store/store';
import { devPrint } from '../../utils/dev_print';
import { readDefiHostWallet } from '../wallet/defi_host_wallet';
import type { DefiRead } from '../widget/read_figure';
import type { BalanceModel } from '../../tx_flow/model/balance_model';
import type { FeeInfoModel } from '../../tx_flow/model/feeinfo_model';
import { ProductConfigModel } from '../model/product_config_model';
import { approvedAllowance, authorizationStateOf, type AuthorizationState } from './authorization_state';
import { isPositiveAmount } from '../../utils/amount_field';
import type { DepositFigures } from './deposit_amount';

/** How often the configuration is read again while the approval is pending. */
export const APPROVAL_REREAD_MS = 10_000;

export interface BuyPageSnapshot {
  /** The configuration: loading, failed (the page's retry), or read with the balance and the fee settled. */
  readonly phase: LoadPhase;
  readonly config: ProductConfigModel;
  readonly authorizationState: AuthorizationState;
  /** The balance record, with a retry of its own when its read failed. */
  readonly balance: ReadState<BalanceModel>;
  /** The fee estimate, with a retry of its own when its read failed. */
  readonly fee: ReadState<FeeInfoModel>;
  /** The amount field holds a number above 0. */
  readonly queryButtonEnable: boolean;
}

export interface BuyPageSources {
  readonly invoke: HostInvoke;
  readonly fetchDepositConfig: typeof fetchDepositConfig;
  readonly fetchWalletBalance: typeof fetchWalletBalance;
  readonly fetchTokenBalance: typeof fetchTokenBalance;
  readonly fetchFeeInfo: typeof fetchFeeInfo;
}

/**
 * The subscribe page's data: the deposit configuration, then the balance and the fee side by
 * side, each with its own retry; while the approval is pending the configuration is read again
 * every 10 s. A configuration that cannot be read shows the page's retry state.
 */
export class DefiProductBuyState {
  readonly amountController = new TextEditingController();
  readonly store = new Store<BuyPageSnapshot>({
    phase: 'loading',
    config: new ProductConfigModel(),
    authorizationState: 'ing',
    balance: READ_LOADING,
    fee: READ_LOADING,
    queryButtonEnable: false,
  });
  private readonly guard = new AnswerGuard();
  private readonly balanceRead = new PageRead<BalanceModel>('balance', (balance) => this.store.set({ balance }));
  private readonly feeRead = new PageRead<FeeInfoModel>('fee estimate', (fee) => this.store.set({ fee }));
  private readonly approvalTimer: Poller;
  private timerState: 'never' | 'running' | 'ended' = 'never';
  private readonly stopListening: () => void;

  constructor(
    readonly productId: number,
    private readonly sources: BuyPageSources,
  ) {
    this.approvalTimer = new Poller(async () => {
      await this.fetchData();
    }, APPROVAL_REREAD_MS);
    this.stopListening = this.amountController.subscribe(() =>
      this.store.set({ queryButtonEnable: isPositiveAmount(this.amountController.text) }),
    );
  }

  /** What the amount checks and the quick amounts read; "" for a figure that has not been read. */
  get figures(): DepositFigures {
    const snap = this.store.getSnapshot();
    const { config } = snap;
    const balance = readValue(snap.balance);
    const fee = readValue(snap.fee);
    return {
      isMainCoin: config.isMainCoin,
      coinName: config.coinName,
      decimals: config.decimals ?? 0,
      balance: balance?.balance ?? '',
      gasBalance: balance?.ethBalance ?? '',
      fee: fee?.standardFee ?? '',
      allowance: approvedAllowance(config),
    };
  }

  /** The read a deposit needs that failed, so that a press names it rather than a shortfall. */
  get failedRead(): DefiRead | undefined {
    const { balance, fee } = this.store.getSnapshot();
    if (balance.phase === 'failed') return 'balance';
    return fee.phase === 'failed' ? 'fee' : undefined;
  }

  /**
   * The confirm button works: the page has loaded with no read still running, a number above 0
   * and no approval pending. A failed read leaves it working, to say which read failed.
   */
  get canConfirm(): boolean {
    const { phase, queryButtonEnable, authorizationState, balance, fee } = this.store.getSnapshot();
    const reading = balance.phase === 'loading' || fee.phase === 'loading';
    return phase === 'ready' && !reading && queryButtonEnable && authorizationState !== 'ing';
  }

  /** Starts the loads; the 10 s re-read follows `route` (it rests while covered, ends with it). */
  start(route: Route): void {
    this.approvalTimer.attach(route);
    void this.fetchAll();
  }

  retry(): void {
    this.store.set({ phase: 'loading' });
    void this.fetchAll();
  }

  retryBalance(): Promise<void> {
    return this.fetchBalance();
  }

  retryFee(): Promise<void> {
    return this.fetchFee();
  }

  dispose(): void {
    this.guard.dispose();
    this.balanceRead.dispose();
    this.feeRead.dispose();
    this.approvalTimer.stop();
    this.stopListening();
  }

  private async fetchAll(): Promise<void> {
    const ticket = this.guard.next();
    if (!(await this.fetchData()) || !ticket.current) return;
    await Promise.all([this.fetchBalance(), this.fetchFee()]);
    if (ticket.current) this.store.set({ phase: 'ready' });
  }

  /** Reads the configuration and its allowance state; false when it could not be read. */
  async fetchData(): Promise<boolean> {
    const ticket = this.guard.join();
    let config: ProductConfigModel;
    try {
      config = await this.readConfig();
    } catch (error: unknown) {
      if (!ticket.current) return false;
      devPrint(`deposit configuration failed: ${error instanceof Error ? error.message : 'error'}`);
      // A failed re-read leaves the page as it was; the next tick tries again.
      if (this.store.getSnapshot().phase === 'loading') this.store.set({ phase: 'failed' });
      return false;
    }
    if (!ticket.current) return false;
    this.showConfig(config);
    return true;
  }

  /**
   * The configuration read afresh for a deposit, its allowance state shown on the page; fails
   * when it cannot be read or the page has closed.
   */
  async rereadConfig(): Promise<ProductConfigModel> {
    const ticket = this.guard.join();
    const config = await this.readConfig();
    if (!ticket.current) throw new Error('the subscribe page has closed');
    this.showConfig(config);
    return config;
  }

  private async readConfig(): Promise<ProductConfigModel> {
    const wallet = await readDefiHostWallet(this.sources.invoke);
    return this.sources.fetchDepositConfig({
      productId: this.productId,
      addr: wallet.address,
      walletId: wallet.walletId,
    });
  }

  private showConfig(config: ProductConfigModel): void {
    const authorizationState = authorizationStateOf(config);
    this.store.set({ config, authorizationState });
    this.followApproval(authorizationState);
  }

  /** Starts the re-read at the first pending state; any other state ends it for good. */
  private followApproval(state: AuthorizationState): void {
    if (state === 'ing') {
      if (this.timerState !== 'never') return;
      this.timerState = 'running';
      this.approvalTimer.start();
    } else if (this.timerState !== 'ended') {
      this.timerState = 'ended';
      this.approvalTimer.stop();
    }
  }

  private async fetchBalance(): Promise<void> {
    const { config } = this.store.getSnapshot();
    await this.balanceRead.run(async () => {
      const wallet = await readDefiHostWallet(this.sources.invoke);
      return config.isMainCoin
        ? this.sources.fetchWalletBalance({
            wallet_id: wallet.walletId,
            coin_type: config.mainCoinName,
            addr: wallet.address,
          })
        : this.sources.fetchTokenBalance({
            contract_addr: config.reserveAddress ?? '',
            coin_type: config.mainCoinName,
            addr: wallet.address,
            new_token_balance: '1',
          });
    });
  }

  private async fetchFee(): Promise<void> {
    const { config } = this.store.getSnapshot();
    await this.feeRead.run(() =>
      this.sources.fetchFeeInfo({ contract_addr: config.reserveAddress ?? '', coin_type: config.mainCoinName }),
    );
  }
}
