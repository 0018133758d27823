import { FormatError } from './format_error';

const PLAIN_AMOUNT = /^(\d+\.?\d*|\.\d+)$/;

/**
 * An amount in whole units as base units (amount x 10^decimals), by exact text arithmetic: the
 * fraction is cut to `decimals` digits (toward zero) and padded, the leading zeros go. The result
 * is a whole-number text of any length, never in exponent form; 0 gives "0".
 */
export function toBaseUnits(amountText: string, decimals: number): string {
  if (!Number.isSafeInteger(decimals) || decimals < 0) throw new RangeError(`token decimals ${decimals}`);
  const text = amountText.trim();
  if (!PLAIN_AMOUNT.test(text)) throw new FormatError('not a plain amount', amountText);
  const [whole = '', fraction = ''] = text.split('.');
  const digits = (whole + fraction.slice(0, decimals).padEnd(decimals, '0')).replace(/^0+/, '');
  return digits === '' ? '0' : digits;
}
