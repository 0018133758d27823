import { DefiRequestConfig } from '../../core/defi_request_config';
import { hostMap, hostText } from '../../channel_manager/host_answers';
import type { RefreshController } from '../../platform/pull_to_refresh/refresh_controller';
import { AnswerGuard, type AnswerTicket } from '../../platform/store/answer_guard';
import { devPrint } from '../../utils/dev_print';
import type { DExchangeCore } from './d_exchange_core';
import { amountDecimalsOf, amountFormatter, unloadedPayState, type DExchangeSnapshot } from './d_exchange_snapshot';
import { readPayBalance } from './pay_balance';
import { pairOfHome } from './token_choice';

/**
 * The swap page's data loads: the home data (pair and platform), then the pay token's balance, then its
 * allowance state. A reload or a pay-token change starts a new generation; an older one's answers are dropped.
 */
export class PayTokenLoads {
  private readonly loads = new AnswerGuard();
  /** The wallet and pay token whose balance and allowance state the snapshot holds or is loading. */
  private payStateOwner: string | undefined;

  constructor(
    private readonly core: DExchangeCore,
    private readonly pullController: RefreshController,
    /** Called when the home data has set a pair. */
    private readonly onPair: () => void,
  ) {}

  dispose(): void {
    this.loads.dispose();
  }

  /** The home data, then the balance and the allowance state; nothing while the request gate is closed. */
  async requestData(): Promise<void> {
    if (!DefiRequestConfig.canrequest) {
      this.pullController.refreshCompleted();
      return;
    }
    const ticket = this.loads.next();
    let pair: ReturnType<typeof pairOfHome>;
    let model: DExchangeSnapshot['recommendModel'];
    try {
      model = await this.core.deps.api.requestInchHome();
      pair = pairOfHome(model);
    } catch (error: unknown) {
      if (ticket.current) this.pullController.refreshFailed();
      devPrint(error);
      return;
    }
    if (!ticket.current) return;
    this.pullController.refreshCompleted();
    if (!pair) return;
    // Another pay token or wallet: nothing of the balance or allowance state loaded before still counts.
    const sameOwner = this.payStateOwner === this.payOwnerOf(pair.from);
    this.core.update({ recommendModel: model, ...pair, ...(sameOwner ? {} : unloadedPayState()) });
    this.payStateOwner = this.payOwnerOf(pair.from);
    void this.fetchBalance(ticket);
    this.onPair();
  }

  /** A new pay token: nothing of the old one's balance, limit or allowance state may stand for it. */
  changePayToken(from: DExchangeSnapshot['from']): void {
    this.core.update({ from, heldQuote: undefined, ...unloadedPayState() });
    this.payStateOwner = this.payOwnerOf(from);
  }

  /** The pay token's balance, then its allowance state. A pay-token change starts a new generation. */
  async fetchBalance(ticket: AnswerTicket = this.loads.next()): Promise<void> {
    const { core } = this;
    core.update({ balanceLoad: 'loading' });
    try {
      const address = hostText(await core.deps.invoke('GetCurrentCoinAddress', 'ETH'));
      const common = hostMap(await core.deps.invoke('GetCommonArguments'));
      if (!common) throw new Error('no common arguments from the host');
      const owner = { walletId: hostText(common.wid) ?? '', address };
      const { model, balance } = await readPayBalance(core.deps.api, owner, core.snapshot.from);
      if (!ticket.current) return;
      this.pullController.refreshCompleted();
      const decimals = amountDecimalsOf(core.snapshot.from.decimals);
      core.update({
        balanceModel: model,
        availableBalance: balance.toString(),
        amountMaxDecimals: decimals,
        amountFormatter: amountFormatter(decimals, balance.toString()),
        balanceLoad: 'ready',
      });
    } catch (error: unknown) {
      if (ticket.current) {
        this.pullController.refreshFailed();
        core.update({ balanceLoad: 'failed' });
      }
      devPrint(error);
      return;
    }
    await this.getTxProveInfo(ticket);
  }

  /**
   * The pay token's allowance state; also run by the approval flow after an approval was pushed.
   * Until it has answered Swap stays disabled; a failed load shows its retry.
   */
  async getTxProveInfo(ticket: AnswerTicket = this.loads.join()): Promise<void> {
    const { core } = this;
    core.update({ allowanceLoad: 'loading' });
    try {
      const address = hostText(await core.deps.invoke('GetCurrentCoinAddress', 'ETH'));
      const model = await core.deps.api.fetchInchApproveInfo({
        addr: address,
        contractAddr: core.snapshot.from.contractAddr,
        dexPlatformId: core.snapshot.dexPlatformId,
        walletId: core.deps.walletId(),
      });
      if (ticket.current) core.update({ approveModel: model, allowanceLoad: 'ready' });
    } catch (error: unknown) {
      if (ticket.current) core.update({ allowanceLoad: 'failed' });
      devPrint(error);
    }
  }

  /** The retry of a failed balance or allowance-state load. */
  retry(): void {
    if (this.core.snapshot.balanceLoad === 'failed') void this.fetchBalance();
    else if (this.core.snapshot.allowanceLoad === 'failed') void this.getTxProveInfo();
  }

  private payOwnerOf(token: { readonly contractAddr: string }): string {
    return `${this.core.deps.walletId()}|${token.contractAddr.toLowerCase()}`;
  }
}
