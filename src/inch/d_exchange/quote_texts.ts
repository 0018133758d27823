import { parseDecimal } from '../../utils/decimal_text';
import { CommonUtils } from '../../utils/common_utils';
import { Decimal } from '../../utils/decimal';
import { quickAmount } from '../../utils/quick_amount';
import type { TxCheckModel } from '../model/tx_check_model';

const PLAIN_AMOUNT = /^(\d+\.?\d*|\.\d+)$/;
const WHOLE_NUMBER = /^\d+$/;

/** The shortest decimal text of a value; a whole number keeps one decimal ("2.0"), as amounts are written. */
export function doubleText(value: Decimal): string {
  const text = value.toString();
  return value.isInteger() ? `${text}.0` : text;
}

/** The amount an amount field holds; zero for an empty field or a text that is not yet a number ("."). */
export function amountValue(text: string): Decimal {
  const trimmed = text.trim();
  return PLAIN_AMOUNT.test(trimmed) ? new Decimal(trimmed) : new Decimal(0);
}

/**
 * The receive amount of a quote in whole units: base units / 10^decimals of the receive token,
 * rounded to 8 decimals. Empty when the quote lacks the amount or the token's decimals, or the
 * amount is not a whole number.
 */
export function exBuyAmount(quote: TxCheckModel | undefined): string {
  const amount = quote?.toTokenAmount;
  const decimals = quote?.toToken?.decimals;
  if (amount === undefined || !WHOLE_NUMBER.test(amount) || decimals === undefined || decimals < 0) return '';
  const units = new Decimal(amount).div(new Decimal(10).pow(decimals));
  return doubleText(units.toDecimalPlaces(8, Decimal.ROUND_HALF_UP));
}

/** The value of a side that cannot be right. */
export const NO_VALUE_TEXT = '--';

/**
 * A side's value in the user's currency ("≈$12.30"), or empty: without a value, without an amount,
 * when the backend repeats the token amount in place of a value, or when the value is not a number;
 * "--" for a negative value.
 */
export function currency2money(
  currencyValue: string | undefined,
  tokenAmount: string | undefined,
  hasAmount: boolean,
  currencySign: string,
): string {
  if (currencyValue === undefined || currencyValue === '' || !hasAmount || currencyValue === tokenAmount) return '';
  let value;
  try {
    value = parseDecimal(currencyValue.trim());
  } catch {
    return '';
  }
  // A value below zero is no price of a token: it is shown as unknown.
  if (value.isNegative()) return NO_VALUE_TEXT;
  return `≈${currencySign}${CommonUtils.valeRoundDouble(currencyValue, 2)}`;
}

/** A route's share of the typed amount: amount x part / 100, to 4 decimals. */
export function routeShareText(amountText: string, part: number | undefined): string {
  const share = amountValue(amountText)
    .times(part ?? 0)
    .div(100);
  return doubleText(share.toDecimalPlaces(4, Decimal.ROUND_HALF_UP));
}

/** The amount a quick-amount button puts into the field: never above the balance, rounded down. */
export function quickAmountText(balance: string, fraction: number, tokenDecimals: number): string {
  return doubleText(new Decimal(quickAmount(balance, fraction, tokenDecimals)));
}

/** "25%" for 0.25. */
export function percentLabel(fraction: number): string {
  return `${new Decimal(fraction).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toString()}%`;
}
