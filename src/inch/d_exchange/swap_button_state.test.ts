/*
 * Checks three decisions about the Swap button: what blocks it, where a permitted swap goes, and
 * how a deviation level is classed. The block cases start from a gate with nothing in the way and
 * change what the row names, so the result can be put down to that change.
 */
import { describe, expect, it } from 'vitest';
import { ApproveModel } from '../model/approve_model';
import { deviationWarning, levelBlocksSwap } from './deviation_level';
import { swapBlock, swapRoute, type SwapGate } from './swap_button_state';

const approve = (json: Record<string, unknown>) => ApproveModel.fromJson(json);
/**
 * The baseline must yield no block; otherwise an earlier check would hide the one a row is meant
 * to reach.
 */
const free: SwapGate = {
  quotePending: false,
  amountIsZero: false,
  balanceKnown: true,
  allowanceKnown: true,
  priceOffsetLevel: 'LEVEL_0',
  approveModel: approve({ approve: false, approveStatus: '' }),
  quoteMatches: true,
  receiveAmountReadable: true,
};

describe('Swap button', () => {
  // Order matters where several conditions hold: a zero amount with LEVEL_2 reports 'noAmount',
  // since that is tested before the deviation. PENDING blocks only together with `approve: true`.
  it.each<[string, Partial<SwapGate>, ReturnType<typeof swapBlock>]>([
    ['nothing holds', {}, undefined],
    ['the quote pause runs', { quotePending: true }, 'quotePending'],
    ['no amount', { amountIsZero: true }, 'noAmount'],
    ['a 30 % deviation', { priceOffsetLevel: 'LEVEL_2' }, 'deviation'],
    ['an unknown deviation level', { priceOffsetLevel: 'LEVEL_3' }, 'deviation'],
    ['a 10 % deviation', { priceOffsetLevel: 'LEVEL_1' }, undefined],
    ['no level', { priceOffsetLevel: undefined }, undefined],
    ['an approval waiting', { approveModel: approve({ approve: true, approveStatus: 'PENDING' }) }, 'approvalPending'],
    ['PENDING without need', { approveModel: approve({ approve: false, approveStatus: 'PENDING' }) }, undefined],
    ['no approval yet', { approveModel: approve({ approve: true, approveStatus: 'NOT_APPROVE' }) }, undefined],
    ['a quote for other input', { quoteMatches: false }, 'noMatchingQuote'],
    ['balance unknown', { balanceKnown: false }, 'balanceUnknown'],
    ['allowance unknown', { allowanceKnown: false }, 'allowanceUnknown'],
    [
      'allowance unknown of a token that needs none so far',
      { allowanceKnown: false, approveModel: approve({ approve: false }) },
      'allowanceUnknown',
    ],
    ['a quote without a readable receive amount', { receiveAmountReadable: false }, 'noReceiveAmount'],
    ['several: the first in order', { amountIsZero: true, priceOffsetLevel: 'LEVEL_2' }, 'noAmount'],
  ])('%s', (_, change, block) => {
    // The row is spread last so its values win; an `approveModel` in a row replaces the baseline's
    // whole model.
    expect(swapBlock({ ...free, ...change })).toBe(block);
  });

  // An absent or unfamiliar answer leads to the approval step: `{}` is not `approve: false`, so it
  // does not reach the confirmation.
  it.each<[Record<string, unknown>, ReturnType<typeof swapRoute>]>([
    [{ approve: false }, 'confirm'],
    [{ approve: true, approveStatus: 'APPROVE' }, 'confirm'],
    [{ approve: true, approveStatus: 'NOT_APPROVE' }, 'approve'],
    [{ approve: true, approveStatus: 'SOMETHING' }, 'approve'],
    [{ approve: true }, 'approve'],
    [{}, 'approve'],
  ])('allowance %j goes to %s', (json, route) => {
    expect(swapRoute(approve(json))).toBe(route);
  });
});

describe('deviation levels', () => {
  // An absent level counts as no deviation, but an empty string is an unknown level and is treated
  // like LEVEL_2.
  it.each([
    [undefined, 'none', false],
    ['LEVEL_0', 'none', false],
    ['LEVEL_1', 'over10', false],
    ['LEVEL_2', 'over30', true],
    ['LEVEL_3', 'over30', true],
    ['', 'over30', true],
  ])('%j warns %s and blocks: %s', (level, warning, blocks) => {
    // Warning and block are checked on the same row, which keeps a blocking level from going
    // without its red warning.
    expect(deviationWarning(level)).toBe(warning);
    expect(levelBlocksSwap(level)).toBe(blocks);
  });
});
