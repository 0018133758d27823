// What the feed pushes: running candles, tickers and DeFi income rates, built from the store and the price
// wander. Pure functions of the store and the moment, so tests can compare them exactly.
import type { SandboxState } from '../data/state';
import { BAD_LINK_COIN } from '../data/coins';
import { INTERVALS, liveLast, runningCandle, hasMarketData } from '../market/candles';
import { latticeNoise } from '../market/price_walk';
import { tickerSymbols } from '../market/market_routes';

export type Subscription =
  | { biz: 'market'; type: 'candles'; symbol: string; interval: string }
  | { biz: 'defi'; type: 'income_rate'; symbol: string };

/**
 * Equal subscriptions must give equal keys, since the feed stores and removes them by this text.
 * The interval is part of a candle key, so "market|candles|ETH|1min" and the same coin at "1hour"
 * live side by side.
 */
export function subscriptionKey(sub: Subscription): string {
  return sub.biz === 'market' ? `market|candles|${sub.symbol}|${sub.interval}` : `defi|income_rate|${sub.symbol}`;
}

/** Reads a "sub" or "unsub" message; anything else is undefined. */
export function readSubscriptionMessage(text: string): { event: 'sub' | 'unsub'; sub: Subscription } | undefined {
  let message: unknown;
  try {
    message = JSON.parse(text);
  } catch {
    return undefined;
  }
  // Valid JSON may still be null, a number or a text. Null needs its own test because its `typeof`
  // is also "object", and destructuring it would throw.
  if (message === null || typeof message !== 'object') return undefined;
  const { event, params } = message as { event?: unknown; params?: unknown };
  if ((event !== 'sub' && event !== 'unsub') || params === null || typeof params !== 'object') return undefined;
  const { biz, type, symbol, interval } = params as Record<string, unknown>;
  // A numeric symbol is accepted and turned into text below, so 12 and "12" lead to the same
  // subscription key.
  if (typeof symbol !== 'string' && typeof symbol !== 'number') return undefined;
  // Symbol and interval are checked for their type alone. An unknown coin still makes a
  // subscription, for which `candleMessage` returns undefined at each push.
  if (biz === 'market' && type === 'candles' && typeof interval === 'string') {
    return { event, sub: { biz, type, symbol: String(symbol), interval } };
  }
  if (biz === 'defi' && type === 'income_rate') return { event, sub: { biz, type, symbol: String(symbol) } };
  return undefined;
}

export function candleMessage(state: SandboxState, symbol: string, interval: string, now: number): string | undefined {
  const type = INTERVALS[interval];
  if (!type || !hasMarketData(symbol)) return undefined;
  // The candle is computed for the upper-case symbol, while the message repeats the symbol as it
  // was subscribed, so that the client can match it.
  const row = runningCandle(state.seed, symbol.toUpperCase(), type, now);
  return JSON.stringify({ type: 'candles', symbol, interval, data: [row] });
}

export function tickerMessages(state: SandboxState, now: number): string[] {
  return tickerSymbols(state.switches.badLinks === true).map((symbol) => {
    // The bad-link coin takes its fixed price instead of a point on the price walk. `zeroTicker`
    // overrides both kinds of price.
    const live = symbol === BAD_LINK_COIN.symbol ? BAD_LINK_COIN.usdPrice : liveLast(state.seed, symbol, now);
    return JSON.stringify({ type: 'ticker', symbol, data: { last: state.switches.zeroTicker ? '0' : live } });
  });
}

/** The product's rate, moved a little and always with a fraction part (unless a switch says otherwise). */
export function incomeRateMessage(state: SandboxState, productId: string, now: number): string | undefined {
  // Ids are compared as text because the subscription carries its symbol as text. An unknown
  // product gives undefined, and nothing is sent.
  const product = state.defi.products.find((candidate) => String(candidate.id) === productId);
  if (!product) return undefined;
  const base = Number(product.annualizedIncomeRate);
  // The noise index changes once every 3000 ms, so calls within one such window give the same
  // rate. The move is at most 2% either way: a base of 0.0523 stays between 0.0513 and 0.0533
  // after rounding to four decimals.
  const moved = Number(
    (base * (1 + 0.02 * latticeNoise(state.seed, `rate|${productId}`, Math.floor(now / 3000)))).toFixed(4),
  );
  const data: Record<string, unknown> = { symbol: productId };
  // `incomeRateWhole` wins when both switches are on. With `incomeRateMissing` alone, `data` holds
  // just the symbol. Otherwise a rate that rounds to a whole number is nudged, for instance 5 to
  // 5.0001.
  if (state.switches.incomeRateWhole) data.incomeRate = 5;
  else if (!state.switches.incomeRateMissing) data.incomeRate = Number.isInteger(moved) ? moved + 0.0001 : moved;
  return JSON.stringify({
    symbol: productId,
    biz: 'defi',
    type: 'income_rate',
    channel: `defi.income_rate.${productId}`,
    data,
  });
}
