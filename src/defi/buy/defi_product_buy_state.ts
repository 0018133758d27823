import type { HostInvoke } from '../../channel_manager/host_methods';
import type { fetchFeeInfo } from '../../tx_flow/api/api';
import type { fetchTokenBalance, fetchWalletBalance } from '../../tx_flow/api/balance_api';
import type { fetchDepositConfig } from '../api/defi_product_api';
import { TextEditingController } from '../../custom_widgets/text_editing_controller';
import type { Route } from '../../platform/navigator';
import { Poller } from '../../platform/poller/poller';
import { AnswerGuard } from '../../platform/store/answer_guard';
import type { LoadPhase } from '../../platform/store/load_phase';
import { Store } from '../../platform/store/store';
import { devPrint } from '../../utils/dev_print';
import { readDefiHostWallet } from '../defi_host_wallet';
import type { BalanceModel } from '../../tx_flow/model/balance_model';
import type { FeeInfoModel } from '../../tx_flow/model/feeinfo_model';
import { ProductConfigModel } from '../model/product_config_model';
import { approvedAllowance, authorizationStateOf, type AuthorizationState } from './authorization_state';
import { isPositiveAmount } from '../../utils/amount_field';
import type { DepositFigures } from './deposit_amount';

/** How often the configuration is read again while the approval is pending. */
export const APPROVAL_REREAD_MS = 10_000;

export interface BuyPageSnapshot {
  readonly phase: LoadPhase;
  readonly config: ProductConfigModel;
  readonly authorizationState: AuthorizationState;
  /** The balance record; undefined until it has come. */
  readonly balance: BalanceModel | undefined;
  /** The fee estimate; undefined until it has come. */
  readonly fee: FeeInfoModel | undefined;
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
 * side; while the approval is pending the configuration is read again every 10 s. A failed
 * configuration, or a balance and a fee that both failed, shows the retry state.
 */
export class DefiProductBuyState {
  readonly amountController = new TextEditingController();
  readonly store = new Store<BuyPageSnapshot>({
    phase: 'loading',
    config: new ProductConfigModel(),
    authorizationState: 'ing',
    balance: undefined,
    fee: undefined,
    queryButtonEnable: false,
  });
  private readonly guard = new AnswerGuard();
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

  /** What the amount checks and the quick amounts read. */
  get figures(): DepositFigures {
    const { config, balance, fee } = this.store.getSnapshot();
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

  /** The confirm button works: the page has loaded, a number above 0 and no approval pending. */
  get canConfirm(): boolean {
    const { phase, queryButtonEnable, authorizationState } = this.store.getSnapshot();
    return phase === 'ready' && queryButtonEnable && authorizationState !== 'ing';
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

  dispose(): void {
    this.guard.dispose();
    this.approvalTimer.stop();
    this.stopListening();
  }

  private async fetchAll(): Promise<void> {
    const ticket = this.guard.next();
    if (!(await this.fetchData()) || !ticket.current) return;
    const [balance, fee] = await Promise.all([this.fetchBalance(), this.fetchFee()]);
    if (!ticket.current) return;
    if (!balance && !fee) this.store.set({ phase: 'failed' });
  }

  /** Reads the configuration and its allowance state; false when it could not be read. */
  async fetchData(): Promise<boolean> {
    const ticket = this.guard.join();
    let config: ProductConfigModel;
    try {
      const wallet = await readDefiHostWallet(this.sources.invoke);
      config = await this.sources.fetchDepositConfig({
        productId: this.productId,
        addr: wallet.address,
        walletId: wallet.walletId,
      });
    } catch (error: unknown) {
      if (!ticket.current) return false;
      devPrint(`deposit configuration failed: ${error instanceof Error ? error.message : 'error'}`);
      // A failed re-read leaves the page as it was; the next tick tries again.
      if (this.store.getSnapshot().phase === 'loading') this.store.set({ phase: 'failed' });
      return false;
    }
    if (!ticket.current) return false;
    const authorizationState = authorizationStateOf(config);
    this.store.set({ config, authorizationState });
    this.followApproval(authorizationState);
    return true;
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

  private async fetchBalance(): Promise<boolean> {
    const ticket = this.guard.join();
    const { config } = this.store.getSnapshot();
    try {
      const wallet = await readDefiHostWallet(this.sources.invoke);
      const balance = config.isMainCoin
        ? await this.sources.fetchWalletBalance({
            wallet_id: wallet.walletId,
            coin_type: config.mainCoinName,
            addr: wallet.address,
          })
        : await this.sources.fetchTokenBalance({
            contract_addr: config.reserveAddress ?? '',
            coin_type: config.mainCoinName,
            addr: wallet.address,
            new_token_balance: '1',
          });
      if (ticket.current) this.store.set({ balance, phase: 'ready' });
      return true;
    } catch (error: unknown) {
      if (ticket.current) devPrint(`balance failed: ${error instanceof Error ? error.message : 'error'}`);
      return false;
    }
  }

  private async fetchFee(): Promise<boolean> {
    const ticket = this.guard.join();
    const { config } = this.store.getSnapshot();
    try {
      const fee = await this.sources.fetchFeeInfo({
        contract_addr: config.reserveAddress ?? '',
        coin_type: config.mainCoinName,
      });
      if (ticket.current) this.store.set({ fee, phase: 'ready' });
      return true;
    } catch (error: unknown) {
      if (ticket.current) devPrint(`fee estimate failed: ${error instanceof Error ? error.message : 'error'}`);
      return false;
    }
  }
}
