import { Decimal, type DecimalValue } from './decimal';

/** Quick amounts never show more decimals than this, whatever the token has. */
const MAX_QUICK_DECIMALS = 8;

/**
 * A share of the spendable amount for the quick-amount buttons (25 %, 50 %, 100 %): exact,
 * rounded down to min(token decimals, 8) decimals, so it never exceeds what can be spent;
 * "0" when nothing is spendable (a balance below the fee). Plain digits, no exponent.
 */
export function quickAmount(spendable: DecimalValue, fraction: DecimalValue, tokenDecimals: number): string {
  const total = new Decimal(spendable);
  if (!total.isFinite() || total.lte(0)) return '0';
  const share = Decimal.min(total, total.times(fraction));
  const places = Math.max(0, Math.min(tokenDecimals, MAX_QUICK_DECIMALS));
  return share.toDecimalPlaces(places, Decimal.ROUND_DOWN).toString();
}
