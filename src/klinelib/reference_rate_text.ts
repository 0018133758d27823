import { Decimal } from '../utils/decimal';
import { isUsablePrice, readNumberText } from './market_price';

/** The rate line while there is no rate to show; pages compare against it. */
export const NO_RATE_TEXT = '-- == --';

function usablePrice(text: string): Decimal | undefined {
  try {
    const price = readNumberText(text, 'last');
    return isUsablePrice(price) ? price : undefined;
  } catch {
    return undefined;
  }
}

/**
 * "1UNI = 6.250 DAI": one coin in the unit, from both coins' USDT prices. Three decimals, unless the rate would then
 * read 0.000: four significant digits ("1USDT = 0.0003320 ETH"). A price that is zero, negative or not a number
 * leaves no rate to show.
 */
export function referenceRateText(coin: string, unit: string, coinTicker: string, unitTicker: string): string {
  const coinPrice = usablePrice(coinTicker);
  const unitPrice = usablePrice(unitTicker);
  if (coinPrice === undefined || unitPrice === undefined) return NO_RATE_TEXT;
  const rate = coinPrice.div(unitPrice);
  if (!isUsablePrice(rate)) return NO_RATE_TEXT;
  let digits = rate.toFixed(3, Decimal.ROUND_HALF_UP);
  if (new Decimal(digits).isZero()) digits = rate.toPrecision(4, Decimal.ROUND_HALF_UP);
  return `1${coin} = ${digits} ${unit}`;
}
