/*
 * Checks the exact text conversion to base units: cut and padded fractions, dropped leading zeros,
 * and refused input.
 */
import { describe, expect, it } from 'vitest';
import { toBaseUnits } from './base_units';

describe('toBaseUnits', () => {
  // Surplus digits are cut, not rounded: 1.0019999 at 6 decimals keeps 001999 and gives 1001999.
  // At 0 decimals 007.5 loses its fraction and its zeros.
  it.each([
    ['1.1', 18, '1100000000000000000'],
    ['8.2', 6, '8200000'],
    ['1.001', 6, '1001000'],
    ['1.0019999', 6, '1001999'],
    ['0', 18, '0'],
    ['0.0', 6, '0'],
    ['0.0000001', 6, '0'],
    ['1.5', 6, '1500000'],
    ['0.1', 18, '100000000000000000'],
    // Far beyond 2^63 and beyond what a double holds exactly.
    ['123456789012.123456789012345678', 18, '123456789012123456789012345678'],
    ['123456789.123456789', 18, '123456789123456789000000000'],
    ['10', 18, '10000000000000000000'],
    ['5.', 2, '500'],
    ['.25', 2, '25'],
    ['007.5', 0, '7'],
    [' 2.0 ', 8, '200000000'],
  ])('%s at %d decimals is %s', (amount, decimals, out) => {
    expect(toBaseUnits(amount, decimals)).toBe(out);
  });

  it.each(['', '.', '-1', '1e18', '1.2.3', 'abc', 'NaN'])('refuses %j', (amount) => {
    expect(() => toBaseUnits(amount, 18)).toThrow();
  });

  // The decimals are checked before the text, so a valid amount does not help.
  it('refuses decimals that are not a whole number from 0', () => {
    expect(() => toBaseUnits('1', -1)).toThrow(RangeError);
    expect(() => toBaseUnits('1', 1.5)).toThrow(RangeError);
  });
});
