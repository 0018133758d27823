import { dispose, init, type Chart, type KLineData } from 'klinecharts';
import type { KLineEntity } from '../../src/klinelib/entity/k_line_entity';
import { klinechartsBar, tickedCandle, type BenchChart } from './bench_chart';

/** klinecharts: candles and its own volume indicator with the 5 and 10 averages. */
export function klinechartsChart(container: HTMLElement): BenchChart {
  let chart: Chart | undefined;
  let list: KLineEntity[] = [];
  let push: ((data: KLineData) => void) | undefined;
  const bar = (c: KLineEntity): KLineData => klinechartsBar(c);
  return {
    show(candles) {
      list = candles;
      chart = init(container) ?? undefined;
      // A pressed move only moves the crosshair, as on this module's chart during a selection.
      chart?.setScrollEnabled(false);
      chart?.setSymbol({ ticker: 'BENCH', pricePrecision: 4, volumePrecision: 0 });
      chart?.setPeriod({ type: 'minute', span: 15 });
      chart?.setDataLoader({
        getBars: ({ callback }) => callback(list.map(bar), false),
        subscribeBar: ({ callback }) => {
          push = callback;
        },
      });
      chart?.createIndicator({ name: 'VOL', calcParams: [5, 10] });
    },
    tick(close) {
      push?.(bar(tickedCandle(list[list.length - 1]!, close)));
    },
    dispose() {
      if (chart !== undefined) dispose(chart);
      chart = undefined;
      push = undefined;
    },
  };
}
