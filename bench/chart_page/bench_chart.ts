import type { KLineEntity } from '../../src/klinelib/entity/k_line_entity';

/** One chart library on the benchmark page, drawing the same candles with their volume and volume averages. */
export interface BenchChart {
  /** Builds the chart over the candles (indicators not computed yet) and shows it. */
  show(candles: KLineEntity[]): void;
  /** Moves the newest candle's close (and widens its high or low) and repaints, as a live feed would. */
  tick(close: number): void;
  dispose(): void;
}

/** The newest candle after a live tick to `close`. */
export function tickedCandle(candle: KLineEntity, close: number): KLineEntity {
  candle.close = close;
  candle.high = Math.max(candle.high, close);
  candle.low = Math.min(candle.low, close);
  return candle;
}

/** A candle as klinecharts takes it (time in milliseconds). */
export function klinechartsBar(c: KLineEntity) {
  return { timestamp: c.id * 1000, open: c.open, high: c.high, low: c.low, close: c.close, volume: c.vol };
}

/** Mean of `values[i - n + 1 .. i]`, or undefined before a full window: the volume averages for the anchors. */
export function movingMeans(values: readonly number[], n: number): (number | undefined)[] {
  const means: (number | undefined)[] = [];
  let sum = 0;
  for (let i = 0; i < values.length; i++) {
    sum += values[i]!;
    if (i >= n) sum -= values[i - n]!;
    means.push(i >= n - 1 ? sum / n : undefined);
  }
  return means;
}
