/*
 * Draws the benchmark's candles with lightweight-charts behind the `BenchChart` interface. `show`
 * has to come first: it keeps the caller's array, creates the chart and fills the series. `tick`
 * then changes the last candle of that same array and sends it through the same converters, so the
 * first paint and a live update agree on time, shape and colour.
 */
import {
  CandlestickSeries,
  createChart,
  HistogramSeries,
  LineSeries,
  type IChartApi,
  type ISeriesApi,
  type UTCTimestamp,
} from 'lightweight-charts';
import type { KLineEntity } from '../../src/klinelib/entity/k_line_entity';
import { movingMeans, tickedCandle, type BenchChart } from './bench_chart';

const RISE = '#03C087';
const FALL = '#E15241';

/** lightweight-charts: candles, and in a second pane the volume bars with their 5 and 10 averages. */
export function lightweightChart(container: HTMLElement): BenchChart {
  let chart: IChartApi | undefined;
  let candlesSeries: ISeriesApi<'Candlestick'> | undefined;
  let volumeSeries: ISeriesApi<'Histogram'> | undefined;
  let list: KLineEntity[] = [];
  const time = (candle: KLineEntity) => candle.id as UTCTimestamp;
  const bar = (c: KLineEntity) => ({ time: time(c), open: c.open, high: c.high, low: c.low, close: c.close });
  // A candle that closes level with its open counts as a rise: open 10 and close 10 give RISE,
  // close 9.9 gives FALL. A tick works this out again, so the newest bar can change colour.
  const volume = (c: KLineEntity) => ({ time: time(c), value: c.vol, color: c.close >= c.open ? RISE : FALL });
  return {
    show(candles) {
      list = candles;
      // A pressed move only moves the crosshair, as on this module's chart during a selection.
      chart = createChart(container, { width: 375, height: 300, handleScroll: { pressedMouseMove: false } });
      candlesSeries = chart.addSeries(CandlestickSeries, { upColor: RISE, downColor: FALL, wickVisible: true });
      candlesSeries.setData(list.map(bar));
      volumeSeries = chart.addSeries(HistogramSeries, {}, 1);
      volumeSeries.setData(list.map(volume));
      const volumes = list.map((c) => c.vol);
      for (const [n, color] of [
        [5, '#C9B885'],
        [10, '#6CB0A6'],
      ] as const) {
        const means = movingMeans(volumes, n);
        const line = chart.addSeries(LineSeries, { color, lineWidth: 1 }, 1);
        // Candles before the first full window give no point instead of a zero: with n = 5,
        // indexes 0 to 3 are left out and the line starts at index 4.
        line.setData(list.flatMap((c, i) => (means[i] === undefined ? [] : [{ time: time(c), value: means[i] }])));
      }
    },
    tick(close) {
      const last = tickedCandle(list[list.length - 1]!, close);
      candlesSeries?.update(bar(last));
      volumeSeries?.update(volume(last));
    },
    dispose() {
      chart?.remove();
      chart = undefined;
    },
  };
}
