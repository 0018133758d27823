import { JsonFieldError } from '../core/json_fields';
import { Decimal } from '../utils/decimal';

const NUMBER_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number text of the market data; anything else (not a text, "NaN", "0x10") is a reading error. */
export function readNumberText(value: unknown, what: string): Decimal {
  if (typeof value !== 'string' || !NUMBER_TEXT.test(value)) throw new JsonFieldError(what, 'a number text');
  return new Decimal(value);
}

/** Only a positive finite number can be a price or a divisor of prices. */
export function isUsablePrice(value: Decimal): boolean {
  return value.isFinite() && value.isPositive() && !value.isZero();
}

/** The unit's USDT price from a ticker text, or undefined when it cannot serve as a divisor. */
export function parseScale(text: string): Decimal | undefined {
  let value: Decimal;
  try {
    value = readNumberText(text, 'last');
  } catch {
    return undefined;
  }
  return isUsablePrice(value) ? value : undefined;
}

/** How the coin's USDT prices become prices of the pair. */
export interface PriceConversion {
  /** The coin is USDT: the unit's candles are shown as reciprocals. */
  readonly usdtIsSymbol: boolean;
  /** The unit's USDT price; undefined until a usable ticker of the unit has arrived. */
  readonly scale: Decimal | undefined;
}

export interface CandlePrices {
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
}

function asChartNumber(value: Decimal): number | undefined {
  const n = value.toNumber();
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** A candle whose open and close lie within its low and high; any other is no candle a market makes. */
function isWithinRange([open, high, low, close]: readonly Decimal[]): boolean {
  if (open === undefined || high === undefined || low === undefined || close === undefined) return false;
  const within = (price: Decimal) => price.gte(low) && price.lte(high);
  return within(open) && within(close);
}

/**
 * Open, high, low and close (texts, in that order) converted into the pair's unit. Undefined when a price, the scale
 * or a converted value is not a positive finite number, or when the open or the close lies outside the low-high
 * range: such a candle is not to be shown at all. Reciprocals swap the extremes, so the high stays the larger value.
 */
export function convertPrices(texts: readonly unknown[], conversion: PriceConversion): CandlePrices | undefined {
  const names = ['open', 'high', 'low', 'close'] as const;
  const prices = names.map((name, i) => readNumberText(texts[i], name));
  if (!prices.every(isUsablePrice) || !isWithinRange(prices)) return undefined;
  const { scale } = conversion;
  let convert: (price: Decimal) => Decimal;
  if (conversion.usdtIsSymbol) convert = (price) => new Decimal(1).div(price);
  else if (scale !== undefined) convert = (price) => price.div(scale);
  else return undefined;
  const converted = prices.map((price) => asChartNumber(convert(price)));
  const [open, high, low, close] = converted;
  if (open === undefined || high === undefined || low === undefined || close === undefined) return undefined;
  return { open, high: Math.max(high, low), low: Math.min(high, low), close };
}
