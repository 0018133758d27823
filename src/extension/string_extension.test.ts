/*
 * Pins how StringExtension reads number texts: absent or empty texts count as zero, malformed ones
 * throw FormatError, and amounts keep their exact decimal value.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../utils/decimal';
import { FormatError } from '../utils/format_error';
import { StringExtension } from './string_extension';

describe('StringExtension', () => {
  it.each([
    ['', 0],
    [null, 0],
    ['1.5', 1.5],
    [' 2e3 ', 2000],
    ['.5', 0.5],
    ['-7.', -7],
  ])('toDouble(%j) is %d', (text, value) => {
    expect(StringExtension.toDouble(text)).toBe(value);
  });

  // Looser parsing would accept these: Number reads '0x10' as 16, and parseFloat reads '1,5' as 1.
  it.each(['abc', '1a', '0x10', '1.2.3', '1,5'])('toDouble(%j) is a format error', (text) => {
    expect(() => StringExtension.toDouble(text)).toThrow(FormatError);
  });

  // The last kept digit is rounded half up: 0.000000125 is 12.5 units of the eighth decimal and
  // becomes 13.
  it.each([
    ['1.5', '1.50000000'],
    ['', '0'],
    [undefined, '0'],
    ['0.000000125', '0.00000013'],
    ['1.000000005', '1.00000001'], // the double of this text lies below the half
    // more digits than a double holds: the text's own digits are rounded
    ['123456789012345678.123456789', '123456789012345678.12345679'],
  ])('rounding(%j, 8) is %s', (text, out) => {
    expect(StringExtension.rounding(text, 8)).toBe(out);
  });

  it('reads decimals exactly, so base units of 1.1 ETH, 8.2 USDT and 2.01 Gwei are whole', () => {
    // Scales by a power of ten as a base-unit conversion does; a result that was not whole would
    // show a point in the text.
    const baseUnits = (text: string, decimals: number) =>
      StringExtension.toDecimal(text).times(new Decimal(10).pow(decimals)).toString();
    expect(baseUnits('1.1', 18)).toBe('1100000000000000000');
    expect(baseUnits('8.2', 6)).toBe('8200000');
    expect(baseUnits('2.01', 9)).toBe('2010000000');
    // the unlimited allowance: 55 nines in base units of an 18-decimal token
    expect(baseUnits('9'.repeat(55), 18)).toBe(`${'9'.repeat(55)}${'0'.repeat(18)}`);
    expect(StringExtension.toDecimal('').isZero()).toBe(true);
    expect(StringExtension.toDecimal('-1.5E-3').toString()).toBe('-0.0015');
  });

  it.each(['abc', ' 1', '0x10', '1e', '.', 'Infinity'])('toDecimal(%j) is a format error', (text) => {
    expect(() => StringExtension.toDecimal(text)).toThrow(FormatError);
  });

  // Only zeros after a point may go, so '100' stays whole and the inner zero of '10.05' is kept.
  it.each([
    ['1.500', '1.5'],
    ['2.000', '2'],
    ['100', '100'],
    ['0.0', '0'],
    ['.0', ''],
    ['10.05', '10.05'],
  ])('removeTrailingZero(%j) is %j', (text, out) => {
    expect(StringExtension.removeTrailingZero(text)).toBe(out);
  });
});
