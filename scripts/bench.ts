// `npm run bench`: the chart beside lightweight-charts and klinecharts in Chromium, the indicators beside
// trading-signals and klinecharts in Node, the first screen of each feature on the production build in the
// simulated host, and the entry chunk's size; one table.
// Ports: BENCH_PORT_BASE (default 19800) and the six after it.
// BENCH_ONLY=crosshair or BENCH_ONLY=tick measures and prints the crosshair rows or the live-tick rows alone (a
// quick run while working on the chart); BENCH_ONLY=first_screen the first screens and the entry chunk alone.
import { runKlineBench } from '../src/klinelib/testing/kline_bench';
import { runChartPageFigures, type ChartFigureSet } from './bench/chart_page_figures';
import { FIRST_SCREEN_LOADS, runFirstScreenFigures } from './bench/first_screen_figures';
import { runIndicatorFigures } from './bench/indicator_figures';
import { benchRows, chartRows, firstScreenRows, formatTable } from './bench/report_table';

const base = Number(process.env.BENCH_PORT_BASE ?? 19800);
const only = process.env.BENCH_ONLY;
const CHART_ONLY: Record<string, { set: ChartFigureSet; row: string }> = {
  crosshair: { set: 'crosshair', row: 'crosshair' },
  tick: { set: 'tick', row: 'live tick' },
};
const ONLY_KNOWN = [...Object.keys(CHART_ONLY), 'first_screen'];
if (only !== undefined && !ONLY_KNOWN.includes(only)) {
  throw new Error(`BENCH_ONLY=${only}: only ${ONLY_KNOWN.join(', ')} are known`);
}
const firstScreenPorts = { biz: base, gw: base + 1, h5: base + 2, provider: base + 3, bundle: base + 4 };
const FIRST_SCREEN_NOTE = `First screens: the production bundle in the production-built simulated host, ${FIRST_SCREEN_LOADS} fresh loads each.`;

const CHART_NOTE = `Chromium figures from one trace (device pixel ratio 3, 375 x 300 CSS px per chart), medians: main-thread busy time;
  for a crosshair move also the busy time of every thread that works on its frame (main, workers, compositor and
  raster threads, GPU process) and the latency from the input event to its presented frame.`;

if (only === 'first_screen') {
  console.log(formatTable(firstScreenRows(await runFirstScreenFigures(firstScreenPorts))));
  console.log(`\n${FIRST_SCREEN_NOTE}`);
} else if (only !== undefined) {
  const { set, row } = CHART_ONLY[only]!;
  const { figures } = await runChartPageFigures(base + 5, set);
  console.log(formatTable(chartRows(figures).filter(({ figure }) => figure.startsWith(row))));
  console.log(`\n${CHART_NOTE}`);
} else {
  const indicators = runIndicatorFigures();
  const noop = runKlineBench();
  const { figures: chart } = await runChartPageFigures(base + 5);
  const firstScreens = await runFirstScreenFigures(firstScreenPorts);

  console.log(formatTable(benchRows(chart, indicators, firstScreens)));
  console.log(`
${CHART_NOTE}
Indicators in a Node process of their own (--expose-gc): "GC before each" runs a full collection before every
  sample. ${FIRST_SCREEN_NOTE}
Node, layout and drawing calls only (a canvas whose calls do nothing; no rasterising, React or compositing):
  live tick 1,000: ${noop.tick[0].toFixed(4)} ms, 100,000: ${noop.tick[1].toFixed(4)} ms`);
}
