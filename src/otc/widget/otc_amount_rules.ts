import { Decimal } from '../../utils/decimal';
import { decimalToFixed } from '../../utils/fixed_decimal';

/** Fiat amounts keep 2 decimals. */
export const AMOUNT_DIGITS = 2;

/** The decimals of a quantity converted from an amount: 8 for BTC, else 4. */
export const quantityDigits = (coinName: string) => (coinName === 'BTC' ? 8 : 4);

/** A plain decimal text read exactly; undefined for anything else. */
export function readDecimal(text: string | undefined): Decimal | undefined {
  if (text === undefined || !/^(?=.*[0-9])[0-9]*\.?[0-9]*$/.test(text)) return undefined;
  return new Decimal(text);
}

/** A reference price: only a plain decimal above 0 is a price; a failed, zero or negative one leaves it unknown. */
export function readPrice(text: string | undefined): Decimal | undefined {
  const price = readDecimal(text);
  return price?.gt(0) ? price : undefined;
}

export const isPositive = (text: string) => readDecimal(text)?.gt(0) === true;

/** The amount of a quantity at a price, 2 decimals, halves away from zero; "" without a price or a number. */
export function amountFromQuantity(quantity: string, price: Decimal | undefined): string {
  const q = readDecimal(quantity);
  return q && price ? decimalToFixed(q.times(price), AMOUNT_DIGITS) : '';
}

/** The quantity an amount buys at a price, with the coin's decimals; "" without a price or a number. */
export function quantityFromAmount(amount: string, price: Decimal | undefined, coinName: string): string {
  const a = readDecimal(amount);
  return a && price ? decimalToFixed(a.div(price), quantityDigits(coinName)) : '';
}

/** The price as the reference line shows it: its plain shortest text, "--" while unknown. */
export const priceText = (price: Decimal | undefined) => (price ? price.toFixed() : '--');
