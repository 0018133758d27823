import type { fetchFeeInfo } from '../../tx_flow/api/api';
import type { fetchWalletBalance } from '../../tx_flow/api/balance_api';
import type { fetchRedeemConfig } from '../api/defi_redeem_api';
import type { HostInvoke } from '../../channel_manager/host_methods';
import { TextEditingController } from '../../custom_widgets/text_editing_controller';
import { AnswerGuard } from '../../platform/store/answer_guard';
import type { LoadPhase } from '../../platform/store/load_phase';
import { PageRead, READ_LOADING, readValue, type ReadState } from '../../platform/store/page_read';
import { Store } from '../../platform/store/store';
import { readDefiHostWallet } from '../wallet/defi_host_wallet';
import type { DefiRead } from '../widget/read_figure';
import { devPrint } from '../../utils/dev_print';
import type { BalanceModel } from '../../tx_flow/model/balance_model';
import { ProductRedeemConfigModel } from '../model/defi_product_config_redeem_model';
import type { FeeInfoModel } from '../../tx_flow/model/feeinfo_model';
import { isPositiveAmount } from '../../utils/amount_field';
import type { RedeemFigures } from './redeem_amount';

export interface RetrievePageSnapshot {
  /** Loading until the configuration has come and the fee and balance reads have settled; failed (retry) when the configuration could not be read. */
  readonly phase: LoadPhase;
  readonly config: ProductRedeemConfigModel;
  /** The fee estimate, with a retry of its own when its read failed. */
  readonly fee: ReadState<FeeInfoModel>;
  /** The balance of the chain's coin, with a retry of its own when its read failed. */
  readonly balance: ReadState<BalanceModel>;
  /** The amount field holds a number above 0. */
  readonly confirmEnabled: boolean;
}

export interface RetrievePageSources {
  readonly invoke: HostInvoke;
  readonly fetchRedeemConfig: typeof fetchRedeemConfig;
  readonly fetchFeeInfo: typeof fetchFeeInfo;
  readonly fetchWalletBalance: typeof fetchWalletBalance;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}

/**
 * The redeem page's data: the host's wallet, the redeem configuration, then the fee and the balance
 * of the chain's coin side by side. A configuration that cannot be read shows the page's retry
 * state; a fee or balance read that fails shows a retry of its own.
 */
export class DefiProductRetrieveState {
  readonly amountController = new TextEditingController();
  readonly store = new Store<RetrievePageSnapshot>({
    phase: 'loading',
    config: new ProductRedeemConfigModel(),
    fee: READ_LOADING,
    balance: READ_LOADING,
    confirmEnabled: false,
  });
  private readonly guard = new AnswerGuard();
  private readonly feeRead = new PageRead<FeeInfoModel>('redeem fee', (fee) => this.store.set({ fee }));
  private readonly balanceRead = new PageRead<BalanceModel>('redeem balance', (balance) => this.store.set({ balance }));
  private readonly stopListening: () => void;

  constructor(
    readonly productId: number,
    private readonly sources: RetrievePageSources,
  ) {
    this.stopListening = this.amountController.subscribe(() =>
      this.store.set({ confirmEnabled: isPositiveAmount(this.amountController.text) }),
    );
  }

  /** What the checks and the quick picks read; "" for a figure that has not been read. */
  get figures(): RedeemFigures {
    const { config, fee, balance } = this.store.getSnapshot();
    return {
      redeemable: config.amount,
      decimals: config.decimals ?? 0,
      fee: readValue(fee)?.standardFee ?? '',
      gasBalance: readValue(balance)?.ethBalance ?? '',
    };
  }

  /** The read a redemption needs that failed, so that a press names it rather than a shortfall. */
  get failedRead(): DefiRead | undefined {
    const { fee, balance } = this.store.getSnapshot();
    if (balance.phase === 'failed') return 'balance';
    return fee.phase === 'failed' ? 'fee' : undefined;
  }

  /** The confirm button works: a number above 0 and no read still running (a failed one is named on the press). */
  get canConfirm(): boolean {
    const { confirmEnabled, fee, balance } = this.store.getSnapshot();
    return confirmEnabled && fee.phase !== 'loading' && balance.phase !== 'loading';
  }

  async start(): Promise<void> {
    const ticket = this.guard.next();
    let config: ProductRedeemConfigModel;
    try {
      const { walletId, address } = await readDefiHostWallet(this.sources.invoke);
      config = await this.sources.fetchRedeemConfig({ productId: this.productId, addr: address, walletId });
    } catch (error: unknown) {
      devPrint(`redeem configuration failed: ${describe(error)}`);
      if (ticket.current) this.store.set({ phase: 'failed' });
      return;
    }
    if (!ticket.current) return;
    this.store.set({ config });
    await Promise.all([this.fetchFee(), this.fetchBalance()]);
    if (ticket.current) this.store.set({ phase: 'ready' });
  }

  retry(): Promise<void> {
    this.store.set({ phase: 'loading' });
    return this.start();
  }

  async fetchFee(): Promise<void> {
    const { config } = this.store.getSnapshot();
    await this.feeRead.run(() =>
      this.sources.fetchFeeInfo({ contract_addr: config.reserveAddress, coin_type: config.mainCoinName }),
    );
  }

  async fetchBalance(): Promise<void> {
    const { config } = this.store.getSnapshot();
    await this.balanceRead.run(async () => {
      const { walletId, address } = await readDefiHostWallet(this.sources.invoke);
      return this.sources.fetchWalletBalance({ wallet_id: walletId, coin_type: config.mainCoinName, addr: address });
    });
  }

  dispose(): void {
    this.guard.dispose();
    this.feeRead.dispose();
    this.balanceRead.dispose();
    this.stopListening();
  }
}
