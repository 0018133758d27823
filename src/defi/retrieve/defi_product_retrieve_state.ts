import type { fetchFeeInfo } from '../../tx_flow/api/api';
import type { fetchWalletBalance } from '../../tx_flow/api/balance_api';
import type { fetchRedeemConfig } from '../api/defi_redeem_api';
import type { HostInvoke } from '../../channel_manager/host_methods';
import { TextEditingController } from '../../custom_widgets/text_editing_controller';
import { AnswerGuard } from '../../platform/store/answer_guard';
import type { LoadPhase } from '../../platform/store/load_phase';
import { Store } from '../../platform/store/store';
import { readDefiHostWallet } from '../defi_host_wallet';
import { devPrint } from '../../utils/dev_print';
import type { BalanceModel } from '../../tx_flow/model/balance_model';
import { ProductRedeemConfigModel } from '../model/defi_product_config_redeem_model';
import type { FeeInfoModel } from '../../tx_flow/model/feeinfo_model';
import { isPositiveAmount } from '../../utils/amount_field';
import type { RedeemFigures } from './redeem_amount';

export interface RetrievePageSnapshot {
  /** Loading until the configuration has come; failed (retry) when it could not be read. */
  readonly phase: LoadPhase;
  readonly config: ProductRedeemConfigModel;
  /** The fee estimate; undefined until it has come. */
  readonly fee: FeeInfoModel | undefined;
  /** The balance of the chain's coin; undefined until it has come. */
  readonly balance: BalanceModel | undefined;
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
 * of the chain's coin side by side. A configuration that cannot be read shows the retry state; a
 * fee or balance that fails leaves its text empty, and the redeem's checks stop at it.
 */
export class DefiProductRetrieveState {
  readonly amountController = new TextEditingController();
  readonly store = new Store<RetrievePageSnapshot>({
    phase: 'loading',
    config: new ProductRedeemConfigModel(),
    fee: undefined,
    balance: undefined,
    confirmEnabled: false,
  });
  private readonly guard = new AnswerGuard();
  private readonly stopListening: () => void;

  constructor(
    readonly productId: number,
    private readonly sources: RetrievePageSources,
  ) {
    this.stopListening = this.amountController.subscribe(() =>
      this.store.set({ confirmEnabled: isPositiveAmount(this.amountController.text) }),
    );
  }

  /** What the checks and the quick picks read. */
  get figures(): RedeemFigures {
    const { config, fee, balance } = this.store.getSnapshot();
    return {
      redeemable: config.amount,
      decimals: config.decimals ?? 0,
      fee: fee?.standardFee ?? '',
      gasBalance: balance?.ethBalance ?? '',
    };
  }

  async start(): Promise<void> {
    const ticket = this.guard.next();
    try {
      const { walletId, address } = await readDefiHostWallet(this.sources.invoke);
      const config = await this.sources.fetchRedeemConfig({ productId: this.productId, addr: address, walletId });
      if (!ticket.current) return;
      this.store.set({ config, phase: 'ready' });
      await Promise.all([this.fetchFee(config), this.fetchBalance(config, walletId, address)]);
    } catch (error: unknown) {
      devPrint(`redeem configuration failed: ${describe(error)}`);
      if (ticket.current) this.store.set({ phase: 'failed' });
    }
  }

  retry(): Promise<void> {
    this.store.set({ phase: 'loading' });
    return this.start();
  }

  dispose(): void {
    this.guard.dispose();
    this.stopListening();
  }

  private async fetchFee(config: ProductRedeemConfigModel): Promise<void> {
    const ticket = this.guard.join();
    try {
      const fee = await this.sources.fetchFeeInfo({
        contract_addr: config.reserveAddress,
        coin_type: config.mainCoinName,
      });
      if (ticket.current) this.store.set({ fee });
    } catch (error: unknown) {
      devPrint(`redeem fee failed: ${describe(error)}`);
    }
  }

  private async fetchBalance(config: ProductRedeemConfigModel, walletId: string, address: string): Promise<void> {
    const ticket = this.guard.join();
    try {
      const balance = await this.sources.fetchWalletBalance({
        wallet_id: walletId,
        coin_type: config.mainCoinName,
        addr: address,
      });
      if (ticket.current) this.store.set({ balance });
    } catch (error: unknown) {
      devPrint(`redeem balance failed: ${describe(error)}`);
    }
  }
}
