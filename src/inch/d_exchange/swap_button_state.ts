import type { ApproveModel } from '../model/approve_model';
import { levelBlocksSwap } from './deviation_level';

/** What the Swap button looks at. */
export interface SwapGate {
  readonly quotePending: boolean;
  readonly amountIsZero: boolean;
  /** The pay token's balance has loaded for the current token. */
  readonly balanceKnown: boolean;
  /** Its allowance state has loaded for the current token. */
  readonly allowanceKnown: boolean;
  readonly priceOffsetLevel: string | undefined;
  readonly approveModel: ApproveModel;
  /** A quote is held and it answers the current amount, pair and wallet. */
  readonly quoteMatches: boolean;
  /** The held quote has a readable receive amount (amount and receive-token decimals). */
  readonly receiveAmountReadable: boolean;
}

/** Why the Swap button is dimmed and a press does nothing, in the order they are checked. */
export type SwapBlock =
  | 'quotePending'
  | 'noAmount'
  | 'balanceUnknown'
  | 'allowanceUnknown'
  | 'deviation'
  | 'approvalPending'
  | 'noMatchingQuote'
  | 'noReceiveAmount';

export function swapBlock(gate: SwapGate): SwapBlock | undefined {
  if (gate.quotePending) return 'quotePending';
  if (gate.amountIsZero) return 'noAmount';
  if (!gate.balanceKnown) return 'balanceUnknown';
  if (!gate.allowanceKnown) return 'allowanceUnknown';
  if (levelBlocksSwap(gate.priceOffsetLevel)) return 'deviation';
  if (gate.approveModel.approve === true && gate.approveModel.approveStatus === 'PENDING') return 'approvalPending';
  if (!gate.quoteMatches) return 'noMatchingQuote';
  if (!gate.receiveAmountReadable) return 'noReceiveAmount';
  return undefined;
}

/** Where a swap that may start goes: the confirmation page, or first the allowance approval. */
export type SwapRoute = 'confirm' | 'approve';

export function swapRoute(approveModel: ApproveModel): SwapRoute {
  if (approveModel.approve === false) return 'confirm';
  if (approveModel.approve === true && approveModel.approveStatus === 'APPROVE') return 'confirm';
  return 'approve';
}
