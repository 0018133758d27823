/*
 * Pins the arithmetic of `CommonUtils`, mostly as text in and text out. Results are compared as
 * strings, so a lost trailing zero or a switch to exponent form fails a row. Unreadable numbers
 * must end in a `FormatError`, whereas empty amounts and fractions give "0.00".
 */
import { describe, expect, it } from 'vitest';
import { CommonUtils } from './common_utils';
import { FormatError } from './format_error';

describe('CommonUtils number texts', () => {
  // Empty and null return before `digits` is looked at, hence "0.00" even for 4 or 8 digits.
  it.each([
    ['0.125', 2, '0.13'],
    ['-0.001', 2, '-0.00'],
    ['2.5', 0, '3'],
    ['', 4, '0.00'],
    [null, 8, '0.00'],
    ['1.005', 2, '1.01'], // the text's value, not the double just below it
    ['2.675', 2, '2.68'],
    ['1e-7', 8, '0.00000010'], // never in exponent form
    ['1e21', 1, '1000000000000000000000.0'],
  ])('valeRoundDouble(%j, %d) is %s', (text, digits, out) => {
    expect(CommonUtils.valeRoundDouble(text, digits)).toBe(out);
  });

  // Zeros are stripped after rounding: 0.05 becomes "5.00", then "5". The empty text returns
  // earlier and keeps its "0.00".
  it.each([
    ['0.0523', 2, '5.23'],
    ['0.05', 2, '5'],
    ['0', 2, '0'],
    ['', 2, '0.00'],
    ['0.123456', 2, '12.35'],
    ['0.01005', 2, '1.01'], // 1.005 exactly, not its double
    ['0.02675', 2, '2.68'],
  ])('pow100(%j, %d) is %s', (text, digits, out) => {
    expect(CommonUtils.pow100(text, digits)).toBe(out);
  });

  it('rounds a double through its exact value', () => {
    // The double nearest 1.005 lies slightly below it, so this rounds down; 0.125 is held exactly
    // and its half rounds up.
    expect(CommonUtils.roundDouble(1.005, 2)).toBe(1);
    expect(CommonUtils.roundDouble(0.125, 2)).toBe(0.13);
    expect(() => CommonUtils.roundDouble(1, 21)).toThrow(RangeError);
  });

  it('refuses texts that are not numbers', () => {
    expect(() => CommonUtils.valeRoundDouble('abc', 2)).toThrow(FormatError);
    expect(() => CommonUtils.pow100('5%', 2)).toThrow(FormatError);
  });
});

describe('CommonUtils.ethFeeFormula', () => {
  // 20 x 21000 = 420000 Gwei, and divided by 10^9 that is 0.00042 ETH. The last row has more
  // digits than a double can hold.
  it.each([
    ['20', 21000, '0.00042'],
    ['1.5', 1000000, '0.0015'],
    ['2.01', 21000, '0.00004221'],
    ['0.000000001', 1, '0.000000000000000001'],
    ['123456789.123456789', '987654321', '121932631.234567900112635269'],
  ])('%s Gwei x %s gas is %s ETH', (gasPrice, gasLimit, fee) => {
    expect(CommonUtils.ethFeeFormula(gasPrice, gasLimit)).toBe(fee);
  });

  it.each([
    ['', 21000],
    [undefined, 21000],
    ['abc', 21000],
    // A price travels as a plain decimal: an exponent or a sign is no readable price.
    ['2e1', 21000],
    ['-1', 21000],
    ['20', undefined],
    ['20', 21000.5],
  ])('fails for gas price %j and limit %j', (gasPrice, gasLimit) => {
    expect(() => CommonUtils.ethFeeFormula(gasPrice, gasLimit)).toThrow(FormatError);
  });
});
