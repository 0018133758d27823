/*
 * Checks the price and volume texts of `NumberUtil`, mostly at the bounds where the volume unit
 * changes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NumberUtil } from './number_util';

describe('NumberUtil', () => {
  // `fractionDigits` is static and so shared by the tests; without this reset the 4 set below
  // would break the test of the default.
  afterEach(() => {
    NumberUtil.fractionDigits = 2;
  });

  it.each([
    [1234.5, '1234.5000'],
    [0.1, '0.1000'],
    [12.34567, '12.3457'],
    [-3.2, '-3.2000'],
    [1234567.1, '1234567.1000'],
  ])('formats %d with 4 decimals as %s', (n, text) => {
    NumberUtil.fractionDigits = 4;
    expect(NumberUtil.format(n)).toBe(text);
  });

  it('uses 2 decimals until told otherwise', () => {
    expect(NumberUtil.format(2.5)).toBe('2.50');
  });

  // The bounds are exclusive: 10000 is printed in full, while 10000.5 gives 10.0005, cut to
  // 10.00K.
  it.each([
    [10000, '10000.00'],
    [10000.5, '10.00K'],
    [12340, '12.34K'],
    [999998.9, '1000.00K'],
    [999999, '999999.00'],
    [999999.5, '999999.50'],
    [1000000, '1000000.00'],
    [1000000.5, '1.00M'],
    [2500000, '2.50M'],
    [0, '0.00'],
    [-25000, '-25000.00'],
  ])('formats the volume %d as %s', (n, text) => {
    expect(NumberUtil.volFormat(n)).toBe(text);
  });
});
