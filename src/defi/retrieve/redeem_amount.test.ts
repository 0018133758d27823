/*
 * Pins down the amount rules of a redemption as plain functions on decimal strings: when the
 * button is enabled, why an amount is refused, and what a quick pick writes. An empty string in
 * the figures stands for a value not read yet, and each such gap has its own expected result.
 */
import { describe, expect, it } from 'vitest';
import { isPositiveAmount } from '../../utils/amount_field';
import { redeemQuickAmount, redeemRefusal, type RedeemFigures } from './redeem_amount';

/**
 * The defaults pass every check for an amount up to 1200.5, so a case changes only the figure it
 * is about.
 */
const figures = (change: Partial<RedeemFigures> = {}): RedeemFigures => ({
  redeemable: '1200.5',
  decimals: 6,
  fee: '0.003',
  gasBalance: '0.8421',
  ...change,
});

describe('the redeem amount', () => {
  // Text that is only a point, or zero in any spelling, does not count as an amount; the smallest
  // value tried here, 0.0001, does.
  it.each([
    ['', false],
    ['0', false],
    ['0.0', false],
    ['.', false],
    ['0.0001', true],
    ['12', true],
  ])('%j enables the confirm button: %s', (text, enabled) => {
    expect(isPositiveAmount(text)).toBe(enabled);
  });

  // The gas balance is compared with the fee alone, not with fee plus amount: redeeming 1 passes
  // with a balance of 0.003 and a fee of 0.003. Both limits are inclusive, and one step beyond
  // either is refused. When amount and balance both fall short, the amount is the one reported.
  it.each([
    ['the whole redeemable amount passes', '1200.5', figures(), undefined],
    ['a smallest step above it is refused', '1200.500001', figures(), 'balance'],
    ['a balance equal to the fee passes', '1', figures({ gasBalance: '0.003' }), undefined],
    ['a balance below the fee is refused', '1', figures({ gasBalance: '0.0029' }), 'gasFee'],
    ['the amount check comes first', '2000', figures({ gasBalance: '0' }), 'balance'],
    // Exact decimals: a double would find 0.1 + 0.2 above 0.3.
    [
      '0.3 of a redeemable 0.3 with a fee of 0.1 against 0.1',
      '0.3',
      figures({ redeemable: '0.3', fee: '0.1', gasBalance: '0.1' }),
      undefined,
    ],
    ['no fee estimate yet stops with the fee message', '1', figures({ fee: '' }), 'fee'],
    ['no balance yet covers no fee', '1', figures({ gasBalance: '' }), 'gasFee'],
    ['no configuration yet', '1', figures({ redeemable: '' }), 'amount'],
  ])('%s', (_, amount, given, refusal) => {
    expect(redeemRefusal(amount, given)).toBe(refusal);
  });

  // The coin's decimals and the cap of 8 both apply, and the smaller wins. A quarter of
  // 33.3333333333 is 8.333333333325, cut to 8.33333333; half of 0.00000003 is 0.000000015, cut to
  // 0.00000001. With 6 decimals, the whole of 12.3456789 becomes 12.345678.
  it.each([
    ['10.5', 6, 0.25, '2.625'],
    ['10.5', 6, 0.5, '5.25'],
    ['10.5', 6, 1, '10.5'],
    ['1', 2, 0.75, '0.75'],
    // Rounded down to at most 8 decimals, never above the redeemable amount.
    ['33.3333333333', 18, 0.25, '8.33333333'],
    ['0.00000003', 18, 0.5, '0.00000001'],
    ['12.3456789', 6, 1, '12.345678'],
    ['0', 6, 0.5, '0'],
  ])('%s at %s decimals, %s of it, writes %s', (redeemable, decimals, ratio, amount) => {
    expect(redeemQuickAmount(ratio, figures({ redeemable, decimals }))).toBe(amount);
  });

  // Undefined differs from the "0" that a redeemable amount of zero writes: it tells the caller
  // not to touch what the user has typed.
  it('leaves the field as it is before the configuration has come', () => {
    expect(redeemQuickAmount(0.5, figures({ redeemable: '' }))).toBeUndefined();
  });
});
