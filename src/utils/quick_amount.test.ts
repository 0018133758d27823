/*
 * Checks shares of a balance, cut to the token's decimals or 8, whichever is fewer.
 */
import { expect, it } from 'vitest';
import { Decimal } from './decimal';
import { quickAmount } from './quick_amount';

it.each([
  ['12.3456789', 1, 6, '12.345678'],
  ['12.3456789', 1, 18, '12.3456789'],
  ['0.3', '0.5', 18, '0.15'],
  ['1.123456789123', '0.25', 18, '0.28086419'],
  ['0.00000001', '0.5', 18, '0'],
  ['-0.01', 1, 18, '0'],
  ['0', 1, 18, '0'],
  [`${'9'.repeat(30)}.99`, 1, 2, `${'9'.repeat(30)}.99`],
])('%s x %s with %d decimals is %s', (spendable, fraction, decimals, out) => {
  const amount = quickAmount(spendable, fraction, decimals);
  expect(amount).toBe(out);
  // Rounding up would break this bound; a negative balance is compared as 0.
  expect(new Decimal(amount).lte(Decimal.max(spendable, 0))).toBe(true);
});
