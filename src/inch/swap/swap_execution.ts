import type { PageContext } from '../../platform/navigator';
import { hostText } from '../../channel_manager/host_answers';
import { devPrint } from '../../utils/dev_print';
import type { SwapPage } from '../d_exchange/swap_page';
import type { HeldQuote } from '../d_exchange/held_quote';
import type { SwapHandoff } from '../d_exchange/dex_links';
import { ApprovalExecution, type ApprovalRequest } from '../approve/approval_execution';
import { SigningFlowError } from '../../tx_flow/signing_flow_error';
import { reportFailure } from '../../tx_flow/signing_dependencies';
import { SingleRun } from '../../tx_flow/single_run';
import { moduleSwapDependencies, type SwapDependencies } from './swap_dependencies';
import { requireSwapCovered } from './swap_balance_check';
import { swapQuoteRefusal } from './swap_quote_check';
import { SwapSigning } from './swap_signing';
import { swapTxPrepareModel } from './swap_tx_prepare_model';

/** The pause between a pushed swap and its records. */
export const RECORDS_DELAY_MS = 200;

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The Swap button's run on one swap page: the allowance approval, or the confirmation page with
 * the signing and push of the held quote, then the swap records. One run at a time: a press while
 * a run goes on, up to the records' return, does nothing.
 */
export class SwapExecution {
  private readonly flight = new SingleRun();

  constructor(
    readonly approval: ApprovalExecution = new ApprovalExecution(),
    private readonly deps: SwapDependencies = moduleSwapDependencies,
  ) {}

  get busy(): boolean {
    return this.flight.busy;
  }

  /** Starts a run unless one goes on; true when it started. */
  press(handoff: SwapHandoff): boolean {
    return this.flight.run(async () => {
      handoff.page.setSwapRunning(true);
      try {
        await this.run(handoff);
      } finally {
        handoff.page.setSwapRunning(false);
      }
    });
  }

  private async run({ route, quote, page, context }: SwapHandoff): Promise<void> {
    const address = hostText(await this.deps.invoke('GetCurrentCoinAddress', 'ETH'));
    const snap = page.snapshot;
    this.deps.track('ExchangePre', {
      approve_state: snap.approveModel.approveStatus,
      from_coin: snap.from.coinName,
      to_coin: snap.to.coinName,
      from_number: page.amountText,
      to_number: page.receiveAmount,
      eth_address: address ?? '',
      available_balance: Number(snap.availableBalance),
      test_value: 'test',
    });
    if (route === 'approve') {
      await this.approval.run(approvalRequest(page, this.deps), context);
      return;
    }
    const refusal = swapQuoteRefusal(quote.model, {
      platformContractAddr: snap.platformContractAddr,
      walletAddress: address,
      payIsChainCoin: snap.from.mainCoinName === snap.from.coinName,
    });
    if (refusal !== undefined) {
      reportFailure(new SigningFlowError('quote'), this.deps.toast);
      return;
    }
    await this.confirm(quote, page, context);
  }

  /** The confirmation page of the quote; after a swap the backend took, the records. */
  private async confirm(quote: HeldQuote, page: SwapPage, context: PageContext): Promise<void> {
    const model = swapTxPrepareModel(quote.model, quote.key.amountText, page.snapshot.from);
    const signing = new SwapSigning(quote, page, this.deps);
    void this.deps.invoke('BottomBarHideOrShow', true);
    const { closed } = this.deps.openTxPrepare(context, {
      model,
      onNext: (next, confirmation) => signing.next(next, confirmation),
      holdsSignedFee: () => signing.keepsTransaction,
    });
    await closed;
    page.nativeInvokeDravixSetMethodToRefreshAllData();
    // The user may have left the page while a push was on its way; its answer still counts.
    await signing.settled();
    if (signing.pushed) await this.goRecords(page, context);
  }

  private async goRecords(page: SwapPage, context: PageContext): Promise<void> {
    await delay(RECORDS_DELAY_MS);
    if (!context.mounted) return;
    void this.deps.invoke('BottomBarHideOrShow', true);
    await this.deps.openTxRecords(context).closed;
    void this.deps.invoke('BottomBarHideOrShow', false);
    page.onRefresh();
    page.nativeInvokeDravixSetMethodToRefreshAllData();
  }
}

/** The approval of the page's pay token; after one the backend took, the amount clears and the allowance state reloads. */
function approvalRequest(page: SwapPage, deps: SwapDependencies): ApprovalRequest {
  const { from, platformApproveAddr, platformContractAddr } = page.snapshot;
  const amount = page.amountText;
  return {
    contractAddr: from.contractAddr,
    coinName: from.coinName,
    mainCoinName: from.mainCoinName,
    platformApproveAddr,
    platformContractAddr,
    beforePassword: (inputs) => requireSwapCovered(deps.balances, inputs, from, amount),
    onApproved: async () => {
      page.amountController.clear();
      await page.getTxProveInfo().catch(devPrint);
    },
  };
}

const executions = new WeakMap<SwapPage, SwapExecution>();

/** The Swap button's hand-off: the run of the page it came from (one per swap page). */
export function startSwap(handoff: SwapHandoff): void {
  let execution = executions.get(handoff.page);
  if (!execution) {
    execution = new SwapExecution();
    executions.set(handoff.page, execution);
  }
  execution.press(handoff);
}
