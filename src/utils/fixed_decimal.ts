import { Decimal } from './decimal';

function checkDigits(digits: number): void {
  if (!Number.isInteger(digits) || digits < 0 || digits > 20) {
    throw new RangeError(`decimal digits must be 0 to 20, got ${digits}`);
  }
}

/**
 * A floating-point number with exactly `digits` decimals: the exact value the number holds,
 * halves away from zero, trailing zeros kept; magnitudes from 10^21 in exponent form, NaN as "NaN".
 * For display of values that already are doubles; amounts given as texts use `decimalToFixed`.
 */
export function doubleToFixed(x: number, digits: number): string {
  checkDigits(digits);
  return x.toFixed(digits);
}

/** An exact decimal with exactly `digits` decimals, halves away from zero, never in exponent form. */
export function decimalToFixed(x: Decimal, digits: number): string {
  checkDigits(digits);
  return x.toFixed(digits, Decimal.ROUND_HALF_UP);
}
