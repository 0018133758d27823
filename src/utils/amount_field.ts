import { Decimal } from './decimal';

const PLAIN_DECIMAL = /^[0-9]*\.?[0-9]*$/;

/** An amount field's text (or an amount text of the backend) as an exact number; undefined for "", "." or anything else. */
export function readAmount(text: string): Decimal | undefined {
  if (!PLAIN_DECIMAL.test(text) || !/[0-9]/.test(text)) return undefined;
  return new Decimal(text);
}

/** A confirm button that needs an amount wants a number greater than 0 in the field. */
export function isPositiveAmount(text: string): boolean {
  return readAmount(text)?.gt(0) ?? false;
}

/** Decimals an amount field takes: the coin's, but at most 8. */
export function amountDecimalPlaces(decimals: number): number {
  return Math.max(0, Math.min(decimals, 8));
}
