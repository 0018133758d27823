/**
 * Times a live tick of the K-line chart in Node: last-candle indicators and a paint of the visible range into a
 * canvas that draws nothing, so it counts the layout and the drawing calls only (no rasterising, React or
 * compositing), at 1,000 and at 100,000 candles. Run by scripts/bench.ts beside the browser figures.
 */
import type { ChartCanvas, TextSize } from '../paint/chart_canvas';
import { ChartPainter } from '../chart/chart_painter';
import type { KLineEntity } from '../entity/k_line_entity';
import { makeCandles } from './kline_fixtures';
import { DataUtil } from '../utils/data_util';
import { NumberUtil } from '../utils/number_util';

/** Draws nothing; texts measure 6 px per character so that the layout runs as on screen. */
class NoopCanvas implements ChartCanvas {
  save() {}
  restore() {}
  clipRect() {}
  translate() {}
  scale() {}
  fillRect() {}
  strokeLine() {}
  fillOval() {}
  fillRoundRect() {}
  fillPath() {}
  strokePath() {}
  fillText() {}
  measureText(text: string): TextSize {
    return { width: text.length * 6, height: 12 };
  }
}

const SIZE = { width: 375, height: 300 };
const VIEW = { scaleX: 1, scrollX: 0, selectX: 0, isLongPress: false, isLine: false };
const canvas = new NoopCanvas();

function series(count: number): KLineEntity[] {
  const list = makeCandles(count);
  DataUtil.calculate(list);
  return list;
}

/** Median milliseconds of one run of `work`, over `runs` runs after a warm-up. */
function time(runs: number, work: (i: number) => void): number {
  for (let i = 0; i < Math.min(runs, 50); i++) work(i);
  const samples: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    work(i);
    samples.push(performance.now() - start);
  }
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

function liveTick(list: KLineEntity[]): (i: number) => void {
  const last = list[list.length - 1]!;
  const base = last.close;
  return (i) => {
    last.close = base * (1 + ((i % 7) - 3) * 0.001);
    DataUtil.updateLastData(list);
    new ChartPainter(list, VIEW).paint(canvas, SIZE);
  };
}

export interface KlineBenchResult {
  /** Median milliseconds of one live tick at 1,000 and at 100,000 candles. */
  readonly tick: readonly [number, number];
}

export function runKlineBench(): KlineBenchResult {
  NumberUtil.fractionDigits = 4;
  const small = series(1_000);
  const large = series(100_000);
  // Both sizes warm up before either is timed, so that the compiler's tiers do not favour the second.
  time(500, liveTick(small));
  time(500, liveTick(large));
  return { tick: [time(2_000, liveTick(small)), time(2_000, liveTick(large))] };
}
