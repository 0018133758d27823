/**
 * The indicator figures in Node: this module's indicator passes beside trading-signals and klinecharts, each
 * anchor through its fastest documented use (trading-signals' batch `updates` of a fresh indicator over the
 * prepared inputs, klinecharts' own `calc` over its bars), at 1,000 and 100,000 candles, warm and cold (a
 * garbage collection before each sample), and this module's last-candle update against trading-signals'
 * `replace`. Medians over interleaved runs, measured in a Node process of their own started with --expose-gc, so
 * that no other benchmark's heap lies under these.
 */
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const INDICATORS = ['MA', 'BOLL', 'VOL MA', 'KDJ', 'MACD', 'RSI', 'WR'] as const;
export type IndicatorName = (typeof INDICATORS)[number];
/** One indicator, or the whole set. */
export type IndicatorPass = IndicatorName | 'set';
export type IndicatorLibrary = 'ours' | 'tradingSignals' | 'klinecharts';
export const INDICATOR_COUNTS = [1_000, 100_000] as const;
/** Warm: the samples one after another; cold: a full garbage collection before each. */
export const HEAP_STATES = ['warm', 'cold'] as const;
export type HeapState = (typeof HEAP_STATES)[number];

export interface IndicatorFigures {
  /** Median milliseconds of one pass over all candles, by pass, candle count, heap state and library. */
  readonly pass: Record<IndicatorPass, Record<number, Record<HeapState, Record<IndicatorLibrary, number>>>>;
  /** One update of the newest candle: this module's `updateLastData`, trading-signals' `replace` of the set. */
  readonly lastCandle: { readonly ours: number; readonly tradingSignals: number };
}

export function runIndicatorFigures(): IndicatorFigures {
  const script = fileURLToPath(new URL('./indicator_process.ts', import.meta.url));
  const run = spawnSync(process.execPath, ['--expose-gc', '--import', 'tsx', script], {
    encoding: 'utf8',
    stdio: ['ignore', 'pipe', 'inherit'],
    maxBuffer: 1 << 24,
  });
  if (run.status !== 0) throw new Error('the indicator benchmark failed');
  return JSON.parse(run.stdout) as IndicatorFigures;
}
