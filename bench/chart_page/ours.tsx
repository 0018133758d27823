/*
 * Mounts the React chart behind the `BenchChart` interface, with `root` and `list` shared by the
 * three calls. `show` computes the indicators before the first render, and `tick` edits the newest
 * candle, refreshes the indicators and renders again, in that order.
 */
import { createRoot, type Root } from 'react-dom/client';
import type { KLineEntity } from '../../src/klinelib/entity/k_line_entity';
import { KChartWidget } from '../../src/klinelib/k_chart_widget';
import { DataUtil } from '../../src/klinelib/utils/data_util';
import { tickedCandle, type BenchChart } from './bench_chart';

/** This module's chart, rendered as the pair K-line page renders it. */
export function oursChart(container: HTMLElement): BenchChart {
  let root: Root | undefined;
  let list: KLineEntity[] = [];
  const render = () => root?.render(<KChartWidget chartData={list} isLine={false} isEnglish={true} />);
  return {
    show(candles) {
      list = candles;
      DataUtil.calculate(list);
      root = createRoot(container);
      render();
    },
    tick(close) {
      tickedCandle(list[list.length - 1]!, close);
      DataUtil.updateLastData(list);
      // The array is changed in place, so the widget gets the same `chartData` reference with new
      // contents.
      render();
    },
    dispose() {
      root?.unmount();
      root = undefined;
    },
  };
}
