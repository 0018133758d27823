import type { ApproveModel } from '../model/approve_model';
import { levelBlocksSwap } from './deviation_level';

/** What the Swap button looks at. */
export interface SwapGate {
  readonly quotePending: boolean;
  readonly amountIsZero: boolean;
  readonly priceOffsetLevel: string | undefined;
  readonly approveModel: ApproveModel;
  /** A quote is held and it answers the current amount, pair and wallet. */
  readonly quoteMatches: boolean;
}

/** Why the Swap button is dimmed and a press does nothing, in the order they are checked. */
export type SwapBlock = 'quotePending' | 'noAmount' | 'deviation' | 'approvalPending' | 'noMatchingQuote';

export function swapBlock(gate: SwapGate): SwapBlock | undefined {
  if (gate.quotePending) return 'quotePending';
  if (gate.amountIsZero) return 'noAmount';
  if (levelBlocksSwap(gate.priceOffsetLevel)) return 'deviation';
  if (gate.approveModel.approve === true && gate.approveModel.approveStatus === 'PENDING') return 'approvalPending';
  if (!gate.quoteMatches) return 'noMatchingQuote';
  return undefined;
}

/** Where a swap that may start goes: the confirmation page, or first the allowance approval. */
export type SwapRoute = 'confirm' | 'approve';

export function swapRoute(approveModel: ApproveModel): SwapRoute {
  if (approveModel.approve === false) return 'confirm';
  if (approveModel.approve === true && approveModel.approveStatus === 'APPROVE') return 'confirm';
  return 'approve';
}
