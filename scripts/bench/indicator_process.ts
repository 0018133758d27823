/** The indicator benchmark's own process (`node --expose-gc`): prints its `IndicatorFigures` as JSON. */
import { BollingerBands, EMA, MACD, RSI, SMA, StochasticOscillator, WilliamsR } from 'trading-signals';
import type { KLineEntity } from '../../src/klinelib/entity/k_line_entity';
import { makeCandles } from '../../src/klinelib/testing/kline_fixtures';
import { DataUtil } from '../../src/klinelib/utils/data_util';
import { klinechartsBar } from '../../bench/chart_page/bench_chart';
import {
  HEAP_STATES,
  INDICATOR_COUNTS,
  INDICATORS,
  type IndicatorFigures,
  type IndicatorLibrary,
  type IndicatorName,
  type IndicatorPass,
} from './indicator_figures';
import { klinechartsIndicators } from './klinecharts_indicators';
import { median } from './trace_busy_time';

/**
 * Node defines `gc` on the global object only under `--expose-gc`. Without it the throw ends the
 * process before anything is measured, and the non-zero exit status makes `runIndicatorFigures`
 * throw in the parent.
 */
const collect = (globalThis as { gc?: () => void }).gc;
if (collect === undefined) throw new Error('run with node --expose-gc');

/** Samples per figure: more of the short passes, whose medians are noisier. */
const ROUNDS: Record<number, number> = { 1_000: 61, 100_000: 15 };
/** Rounds run first and not counted: the code is compiled by then. */
const WARM_UP_ROUNDS = 3;

/**
 * Here `set` is one `calculate` call, whereas the other two libraries run their seven indicators
 * in turn for it.
 */
const oursPass: Record<IndicatorPass, (list: KLineEntity[]) => void> = {
  MA: (list) => DataUtil.calcMA(list),
  BOLL: (list) => DataUtil.calcBOLL(list),
  'VOL MA': (list) => DataUtil.calcVolumeMA(list),
  KDJ: (list) => DataUtil.calcKDJ(list),
  MACD: (list) => DataUtil.calcMACD(list),
  RSI: (list) => DataUtil.calcRSI(list),
  WR: (list) => DataUtil.calcWR(list),
  set: (list) => DataUtil.calculate(list),
};

/** The inputs as a trading-signals user hands them over in a batch. */
interface SignalsInput {
  readonly closes: number[];
  readonly volumes: number[];
  readonly candles: readonly { high: number; low: number; close: number }[];
}

/** Fresh trading-signals indicators for the same periods, each fed its whole input with `updates`. */
const signalsPass: Record<IndicatorName, (input: SignalsInput) => void> = {
  MA: ({ closes }) => [5, 10, 20, 30].forEach((n) => new SMA(n).updates(closes)),
  BOLL: ({ closes }) => new BollingerBands(20, 2).updates(closes),
  'VOL MA': ({ volumes }) => [5, 10].forEach((n) => new SMA(n).updates(volumes)),
  KDJ: ({ candles }) => new StochasticOscillator({ kPeriod: 14, kSlowingPeriod: 3, dPeriod: 3 }).updates(candles),
  MACD: ({ closes }) => new MACD(new EMA(12), new EMA(26), new EMA(9)).updates(closes),
  RSI: ({ closes }) => new RSI(14).updates(closes),
  WR: ({ candles }) => new WilliamsR(14).updates(candles),
};

/** trading-signals' indicators of the set, fed one candle at a time: the live update of the newest candle. */
function signalsLive() {
  // These instances live as long as the returned closure and carry state from call to call, unlike
  // those of `signalsPass`, which are built anew for each sample.
  const means = [5, 10, 20, 30].map((n) => new SMA(n));
  const volumeMeans = [5, 10].map((n) => new SMA(n));
  const boll = new BollingerBands(20, 2);
  const kdj = new StochasticOscillator({ kPeriod: 14, kSlowingPeriod: 3, dPeriod: 3 });
  const macd = new MACD(new EMA(12), new EMA(26), new EMA(9));
  const rsi = new RSI(14);
  const wr = new WilliamsR(14);
  // With `replace` false the candle is appended; with true it takes the place of the newest one,
  // so the history has to be appended first.
  return (c: KLineEntity, replace: boolean) => {
    for (const sma of means) sma.update(c.close, replace);
    boll.update(c.close, replace);
    for (const sma of volumeMeans) sma.update(c.vol, replace);
    kdj.update(c, replace);
    macd.update(c.close, replace);
    rsi.update(c.close, replace);
    wr.update(c, replace);
  };
}

/**
 * Each indicator's name in klinecharts and its parameters. The names can differ (`VOL MA` is `VOL`
 * there), and the periods have to stay equal to those in `signalsPass`, or the libraries would be
 * timed on different work.
 */
const klinechartsParams: Record<IndicatorName, readonly [string, readonly number[]]> = {
  MA: ['MA', [5, 10, 20, 30]],
  BOLL: ['BOLL', [20, 2]],
  'VOL MA': ['VOL', [5, 10]],
  KDJ: ['KDJ', [14, 3, 3]],
  MACD: ['MACD', [12, 26, 9]],
  RSI: ['RSI', [14]],
  WR: ['WR', [14]],
};

/**
 * The collection finishes before the clock starts, so a cold sample includes its after-effects but
 * not its cost. The `!` is needed because the check at the top does not narrow `collect` inside a
 * hoisted function.
 */
function timed(work: () => void, cold: boolean): number {
  if (cold) collect!();
  const start = performance.now();
  work();
  return performance.now() - start;
}

const PASSES: readonly IndicatorPass[] = [...INDICATORS, 'set'];

async function measure(): Promise<IndicatorFigures> {
  const kline = await klinechartsIndicators(
    Object.fromEntries(INDICATORS.map((name) => klinechartsParams[name])) as Record<string, readonly number[]>,
  );
  // The result is keyed by klinecharts' names, so this module's name is translated first.
  const klinePass = (name: IndicatorName) => kline[klinechartsParams[name][0]]!;
  const samples = new Map<string, number[]>();
  // Copies the earlier samples on each call, which is harmless to the figures because it runs
  // after the clock has stopped.
  const record = (key: string, ms: number) => samples.set(key, [...(samples.get(key) ?? []), ms]);
  const m = (key: string) => median(samples.get(key) ?? [NaN]);
  const pass = {} as IndicatorFigures['pass'];
  for (const count of INDICATOR_COUNTS) {
    // The inputs are prepared once per candle count, outside the timed work, and shared by all
    // rounds.
    const list = makeCandles(count);
    const bars = list.map(klinechartsBar);
    const input: SignalsInput = {
      closes: list.map((c) => c.close),
      volumes: list.map((c) => c.vol),
      candles: list.map((c) => ({ high: c.high, low: c.low, close: c.close })),
    };
    // Two steps: the outer call picks the pass, and only the inner function it returns is timed.
    const work: Record<IndicatorLibrary, (name: IndicatorPass) => () => void> = {
      ours: (name) => () => oursPass[name](list),
      tradingSignals: (name) => () =>
        name === 'set' ? INDICATORS.forEach((n) => signalsPass[n](input)) : signalsPass[name](input),
      klinecharts: (name) => () =>
        name === 'set' ? INDICATORS.forEach((n) => klinePass(n)(bars)) : klinePass(name)(bars),
    };
    // Negative rounds are the warm-up. For 1,000 candles `round` goes from -3 to 60: 64 runs, of
    // which 61 are recorded.
    for (let round = -WARM_UP_ROUNDS; round < ROUNDS[count]!; round++) {
      for (const heap of HEAP_STATES) {
        for (const name of PASSES) {
          // The libraries take turns innermost, so a slow spell of the machine tends to hit all
          // three rather than bias one.
          for (const library of ['ours', 'tradingSignals', 'klinecharts'] as const) {
            const ms = timed(work[library](name), heap === 'cold');
            // The key, such as `MACD:1000:cold:ours`, must be spelled the same way where the
            // medians are read below.
            if (round >= 0) record(`${name}:${count}:${heap}:${library}`, ms);
          }
        }
      }
    }
    for (const name of PASSES) {
      // Created at the first candle count and kept at the second, so both counts end up side by
      // side.
      pass[name] ??= {};
      pass[name][count] = Object.fromEntries(
        HEAP_STATES.map((heap) => [
          heap,
          {
            ours: m(`${name}:${count}:${heap}:ours`),
            tradingSignals: m(`${name}:${count}:${heap}:tradingSignals`),
            klinecharts: m(`${name}:${count}:${heap}:klinecharts`),
          },
        ]),
      ) as IndicatorFigures['pass'][IndicatorPass][number];
    }
  }
  // Live ticks of the newest of 100,000 candles: 200 in a row per round, each timed.
  const list = makeCandles(100_000);
  DataUtil.calculate(list);
  const live = signalsLive();
  // Appends the whole history untimed, so that the timed calls have a newest candle to replace.
  for (const c of list) live(c, false);
  const last = list[list.length - 1]!;
  const base = last.close;
  for (let round = 0; round < 15; round++) {
    for (let tick = 0; tick < 200; tick++) {
      // Steps the close through seven values around `base`: tick 0 gives 0.997, tick 3 gives 1,
      // tick 6 gives 1.003, and tick 7 is back at 0.997. Consecutive ticks therefore always
      // differ, and starting from `base` each time prevents drift. `last` is the list's own
      // element, so both libraries see the same change.
      last.close = base * (1 + ((tick % 7) - 3) * 0.001);
      record(
        'last:ours',
        timed(() => DataUtil.updateLastData(list), false),
      );
      record(
        'last:tradingSignals',
        timed(() => live(last, true), false),
      );
    }
  }
  last.close = base;
  return { pass, lastCandle: { ours: m('last:ours'), tradingSignals: m('last:tradingSignals') } };
}

// The parent parses the whole of stdout as JSON, so nothing else may be printed there; diagnostics
// belong on stderr, which it inherits.
process.stdout.write(JSON.stringify(await measure()));
