import { Decimal } from '../../utils/decimal';

/** The rate text while either coin has no market data; the rate bar hides then. */
export const NO_REFERENCE_RATE = '-- == --';

function price(text: string | undefined): Decimal | undefined {
  if (text === undefined || !/^\d+\.?\d*$|^\.\d+$/.test(text.trim())) return undefined;
  const value = new Decimal(text.trim());
  return value.isFinite() && value.gt(0) ? value : undefined;
}

/**
 * "1UNI = 6.250 DAI": one `coin` in `unit`, from both prices in one currency. Three decimals, or
 * four significant digits for a rate that three decimals would show as 0.000 ("1USDT = 0.0003320
 * ETH"). A missing, zero or unreadable price gives `NO_REFERENCE_RATE`.
 */
export function referenceRateText(
  coin: string,
  unit: string,
  coinPrice: string | undefined,
  unitPrice: string | undefined,
): string {
  const coinValue = price(coinPrice);
  const unitValue = price(unitPrice);
  if (!coinValue || !unitValue) return NO_REFERENCE_RATE;
  const rate = coinValue.div(unitValue);
  const fixed = rate.toFixed(3, Decimal.ROUND_HALF_UP);
  const text = new Decimal(fixed).isZero() ? rate.toPrecision(4, Decimal.ROUND_HALF_UP) : fixed;
  return `1${coin} = ${text} ${unit}`;
}

/** The market data the rate is built from; the market-data manager provides it. */
export interface ReferencePriceSource {
  /** Whether the coin has market data (USDT always has). */
  hasMarket(coin: string): Promise<boolean>;
  /** The coin's last price in USDT as a decimal text ("1" for USDT), "0" when there is none. */
  lastPrice(coin: string): Promise<string>;
}

/** The reference-rate text of a pair; `NO_REFERENCE_RATE` unless both coins have market data. */
export async function loadReferenceRateText(source: ReferencePriceSource, coin: string, unit: string): Promise<string> {
  const [coinHas, unitHas] = await Promise.all([source.hasMarket(coin), source.hasMarket(unit)]);
  if (!coinHas || !unitHas) return NO_REFERENCE_RATE;
  const [coinPrice, unitPrice] = await Promise.all([source.lastPrice(coin), source.lastPrice(unit)]);
  return referenceRateText(coin, unit, coinPrice, unitPrice);
}

/** Until the market data is connected, no pair has a market and the rate bar stays hidden. */
export const noMarketPriceSource: ReferencePriceSource = {
  hasMarket: () => Promise.resolve(false),
  lastPrice: () => Promise.resolve('0'),
};
