// Candles cut from the price wander: each period opens where the last one closed, and its high and low are
// those of samples within the period up to now, so the running candle only ever widens.
import { coinBySymbol, MARKET_SYMBOLS } from '../data/coins';
import { latticeNoise, priceAt, priceText } from './price_walk';

export const KLINE_TYPES = { MIN1: 60, MIN15: 900, HOUR1: 3600, DAY: 86400 } as const;
export type KlineType = keyof typeof KLINE_TYPES;

/** The feed's interval names and the history's K-line types. */
export const INTERVALS: Readonly<Record<string, KlineType>> = {
  '1min': 'MIN1',
  '15min': 'MIN15',
  '1hour': 'HOUR1',
  day: 'DAY',
};

export const HISTORY_ROWS = 300;
const SAMPLES = 24;

/** One row: time in ms, open, high, low, close, volume; all texts. */
export type CandleRow = [string, string, string, string, string, string];

export function isKlineType(value: string): value is KlineType {
  return Object.hasOwn(KLINE_TYPES, value);
}

export function hasMarketData(symbol: string): boolean {
  return (MARKET_SYMBOLS as readonly string[]).includes(symbol.toUpperCase());
}

function basePriceOf(symbol: string): number {
  const coin = coinBySymbol(symbol);
  if (!coin) throw new Error(`unknown coin ${symbol}`);
  return Number(coin.usdPrice);
}

export function candleAt(seed: number, symbol: string, type: KlineType, periodStart: number, now: number): CandleRow {
  const step = KLINE_TYPES[type] * 1000;
  const base = basePriceOf(symbol);
  const end = Math.min(periodStart + step, now);
  const open = priceAt(seed, symbol, base, periodStart);
  const close = priceAt(seed, symbol, base, end);
  let high = Math.max(open, close);
  let low = Math.min(open, close);
  for (let i = 1; i < SAMPLES; i++) {
    const time = periodStart + (step * i) / SAMPLES;
    if (time >= end) break;
    const price = priceAt(seed, symbol, base, time);
    high = Math.max(high, price);
    low = Math.min(low, price);
  }
  const fullVolume =
    (KLINE_TYPES[type] / 60) * (5 + 4 * latticeNoise(seed, `${symbol}|vol|${type}`, periodStart / step));
  const volume = (fullVolume * (end - periodStart)) / step;
  return [
    String(periodStart),
    priceText(open, base),
    priceText(high, base),
    priceText(low, base),
    priceText(close, base),
    volume.toFixed(1),
  ];
}

export function periodStartOf(type: KlineType, time: number): number {
  const step = KLINE_TYPES[type] * 1000;
  return Math.floor(time / step) * step;
}

/** The history, oldest first; its last row is the running period. */
export function candleHistory(seed: number, symbol: string, type: KlineType, now: number): CandleRow[] {
  const step = KLINE_TYPES[type] * 1000;
  const current = periodStartOf(type, now);
  const rows: CandleRow[] = [];
  for (let i = HISTORY_ROWS - 1; i >= 0; i--) rows.push(candleAt(seed, symbol, type, current - i * step, now));
  return rows;
}

export function runningCandle(seed: number, symbol: string, type: KlineType, now: number): CandleRow {
  return candleAt(seed, symbol, type, periodStartOf(type, now), now);
}

/** The live ticker's last price: the wander at this moment. */
export function liveLast(seed: number, symbol: string, now: number): string {
  const base = basePriceOf(symbol);
  return priceText(priceAt(seed, symbol, base, now), base);
}
