/**
 * The indicator figures in Node: this module's indicator pass over 100,000 candles, step by step and whole, and its
 * last-candle update, against trading-signals (add and replace) and klinecharts' own indicator functions for the
 * same indicators and periods. Medians over interleaved runs.
 */
import { BollingerBands, EMA, MACD, RSI, SMA, StochasticOscillator, WilliamsR } from 'trading-signals';
import type { KLineEntity } from '../../src/klinelib/entity/k_line_entity';
import { makeCandles } from '../../src/klinelib/testing/kline_fixtures';
import { DataUtil } from '../../src/klinelib/utils/data_util';
import { klinechartsBar } from '../../bench/chart_page/bench_chart';
import { klinechartsIndicators, type KlinechartsBar } from './klinecharts_indicators';
import { median } from './trace_busy_time';

export const INDICATORS = ['MA', 'BOLL', 'VOL MA', 'KDJ', 'MACD', 'RSI', 'WR'] as const;
export type IndicatorName = (typeof INDICATORS)[number];
export type IndicatorLibrary = 'ours' | 'tradingSignals' | 'klinecharts';

export interface IndicatorFigures {
  /** Median milliseconds of one pass over all candles, by indicator and library. */
  readonly pass: Record<IndicatorName, Record<IndicatorLibrary, number>>;
  /** The whole set, by library. */
  readonly set: Record<IndicatorLibrary, number>;
  /** One update of the newest candle: this module's `updateLastData`, trading-signals' `replace` of the set. */
  readonly lastCandle: { readonly ours: number; readonly tradingSignals: number };
}

const COUNT = 100_000;
const ROUNDS = 15;

const oursSteps: Record<IndicatorName, (list: KLineEntity[]) => void> = {
  MA: (list) => DataUtil.calcMA(list),
  BOLL: (list) => DataUtil.calcBOLL(list),
  'VOL MA': (list) => DataUtil.calcVolumeMA(list),
  KDJ: (list) => DataUtil.calcKDJ(list),
  MACD: (list) => DataUtil.calcMACD(list),
  RSI: (list) => DataUtil.calcRSI(list),
  WR: (list) => DataUtil.calcWR(list),
};

/** trading-signals' indicators for one candle, fed with `add` or `replace`. */
function tradingSignalsSet() {
  const means = [5, 10, 20, 30].map((n) => new SMA(n));
  const volumeMeans = [5, 10].map((n) => new SMA(n));
  const boll = new BollingerBands(20, 2);
  const kdj = new StochasticOscillator({ kPeriod: 14, kSlowingPeriod: 3, dPeriod: 3 });
  const macd = new MACD(new EMA(12), new EMA(26), new EMA(9));
  const rsi = new RSI(14);
  const wr = new WilliamsR(14);
  const steps: Record<IndicatorName, (c: KLineEntity, replace: boolean) => void> = {
    MA: (c, replace) => means.forEach((sma) => sma.update(c.close, replace)),
    BOLL: (c, replace) => boll.update(c.close, replace),
    'VOL MA': (c, replace) => volumeMeans.forEach((sma) => sma.update(c.vol, replace)),
    KDJ: (c, replace) => kdj.update(c, replace),
    MACD: (c, replace) => macd.update(c.close, replace),
    RSI: (c, replace) => rsi.update(c.close, replace),
    WR: (c, replace) => wr.update(c, replace),
  };
  return steps;
}

const klinechartsParams: Record<IndicatorName, readonly [string, readonly number[]]> = {
  MA: ['MA', [5, 10, 20, 30]],
  BOLL: ['BOLL', [20, 2]],
  'VOL MA': ['VOL', [5, 10]],
  KDJ: ['KDJ', [14, 3, 3]],
  MACD: ['MACD', [12, 26, 9]],
  RSI: ['RSI', [14]],
  WR: ['WR', [14]],
};

function timed(work: () => void): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

export async function runIndicatorFigures(): Promise<IndicatorFigures> {
  const list = makeCandles(COUNT);
  const bars: KlinechartsBar[] = list.map(klinechartsBar);
  const kline = await klinechartsIndicators(
    Object.fromEntries(INDICATORS.map((name) => klinechartsParams[name])) as Record<string, readonly number[]>,
  );
  const samples = new Map<string, number[]>();
  const record = (key: string, ms: number) => samples.set(key, [...(samples.get(key) ?? []), ms]);
  for (let round = 0; round < ROUNDS; round++) {
    record(
      'set:ours',
      timed(() => DataUtil.calculate(list)),
    );
    for (const name of INDICATORS)
      record(
        `${name}:ours`,
        timed(() => oursSteps[name](list)),
      );
    const signals = tradingSignalsSet();
    for (const name of INDICATORS) {
      const step = signals[name];
      record(
        `${name}:tradingSignals`,
        timed(() => list.forEach((c) => step(c, false))),
      );
    }
    const fresh = tradingSignalsSet();
    record(
      `set:tradingSignals`,
      timed(() => list.forEach((c) => INDICATORS.forEach((n) => fresh[n](c, false)))),
    );
    for (const name of INDICATORS) {
      const calc = kline[klinechartsParams[name][0]]!;
      record(
        `${name}:klinecharts`,
        timed(() => calc(bars)),
      );
    }
    record(
      'set:klinecharts',
      timed(() => INDICATORS.forEach((name) => kline[klinechartsParams[name][0]]!(bars))),
    );
    // Live ticks of the newest candle: 200 in a row, each timed.
    const last = list[list.length - 1]!;
    const base = last.close;
    for (let tick = 0; tick < 200; tick++) {
      last.close = base * (1 + ((tick % 7) - 3) * 0.001);
      record(
        'last:ours',
        timed(() => DataUtil.updateLastData(list)),
      );
      record(
        'last:tradingSignals',
        timed(() => INDICATORS.forEach((name) => fresh[name](last, true))),
      );
    }
    last.close = base;
  }
  const m = (key: string) => median(samples.get(key) ?? [NaN]);
  const pass = Object.fromEntries(
    INDICATORS.map((name) => [
      name,
      { ours: m(`${name}:ours`), tradingSignals: m(`${name}:tradingSignals`), klinecharts: m(`${name}:klinecharts`) },
    ]),
  ) as IndicatorFigures['pass'];
  return {
    pass,
    set: { ours: m('set:ours'), tradingSignals: m('set:tradingSignals'), klinecharts: m('set:klinecharts') },
    lastCandle: { ours: m('last:ours'), tradingSignals: m('last:tradingSignals') },
  };
}
