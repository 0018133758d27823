// Exact decimals for every amount the sandbox computes; wide enough for 10^55 - 1 and 18 decimals.
import DecimalBase from 'decimal.js';

export const Decimal = DecimalBase.clone({ precision: 120, toExpNeg: -100, toExpPos: 100 });
export type Decimal = InstanceType<typeof Decimal>;

/** Coin units to whole base units, cut toward zero. */
export function toBaseUnits(amount: string, decimals: number): string {
  return new Decimal(amount).times(new Decimal(10).pow(decimals)).toDecimalPlaces(0, Decimal.ROUND_DOWN).toFixed();
}

/** Whole base units to coin units, written without exponent and without trailing zeros. */
export function fromBaseUnits(units: string | bigint, decimals: number): string {
  return new Decimal(units.toString()).div(new Decimal(10).pow(decimals)).toFixed();
}

/** A decimal text as the plain shortest form ("1.50" becomes "1.5"). */
export function plain(value: Decimal): string {
  return value.toFixed();
}

export function isWholeNumberText(text: string): boolean {
  return /^[0-9]+$/.test(text);
}

export function isDecimalText(text: string): boolean {
  return /^[0-9]+(\.[0-9]+)?$/.test(text);
}
