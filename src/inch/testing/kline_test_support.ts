import { Subject } from 'rxjs';
import { vi } from 'vitest';
import type { BusEvent } from '../../platform/event_bus/typed_event_bus';
import type { InchKlinePageDeps, KlineMarket } from '../kline/inch_kline_page_state';

/** A history payload as the manager fires it: `count` candles `period` seconds apart, newest first. */
export function historyList(count: number, period: number, firstId = 6_000, close = 6.25) {
  return Array.from({ length: count }, (_, i) => ({
    id: firstId + i * period,
    open: close,
    high: close + 0.1,
    low: close - 0.1,
    close,
    vol: 0,
  })).reverse();
}

/** A live candle payload as the manager fires it. */
export const liveCandle = (symbol: string, interval: string, id: number, c: number, extra: object = {}) => ({
  id,
  o: 6.2,
  h: Math.max(6.2, c),
  l: Math.min(6.2, c),
  c,
  v: 0,
  interval,
  symbol,
  ...extra,
});

/** A market-data manager that records its calls in order and answers the rate line when told. */
export function fakeMarket(rateText = '1UNI = 6.250 DAI') {
  const calls: unknown[][] = [];
  const record =
    <T>(name: string, answer: T) =>
    (...args: unknown[]) => {
      calls.push([name, ...args]);
      return answer;
    };
  const market: KlineMarket = {
    usdtIsSymbol: false,
    symbol: undefined,
    unitSymbol: undefined,
    getCoinExchangeScale: vi.fn(record('getCoinExchangeScale', Promise.resolve('shown' as const))),
    connect: vi.fn(record('connect', undefined)),
    subscribeRuntimeKlineData: vi.fn(record('subscribeRuntimeKlineData', undefined)),
    getHistoryKlineData: vi.fn(record('getHistoryKlineData', Promise.resolve('shown' as const))),
    getReferenceRateText: vi.fn(record('getReferenceRateText', Promise.resolve(rateText))),
    disconnect: vi.fn(record('disconnect', undefined)),
  };
  return { market, calls };
}

/** The page's collaborators over a synchronous bus. */
export function fakeDeps(rateText?: string) {
  const { market, calls } = fakeMarket(rateText);
  const bus = new Subject<BusEvent>();
  const invoke = vi.fn(async (method: string, args?: unknown) => {
    calls.push(['invoke', method, args]);
    return null;
  });
  const installBackKey = vi.fn(() => void calls.push(['installBackKey']));
  const deps: InchKlinePageDeps = {
    market,
    bus: { listen: (listener) => bus.subscribe(listener) },
    invoke,
    installBackKey,
  };
  return { deps, market, calls, bus, invoke };
}
