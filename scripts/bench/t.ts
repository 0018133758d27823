/*
 * Runs the chart page measurements once and prints each figure as JSON.
 */
import { runChartPageFigures } from './chart_page_figures';
const f = await runChartPageFigures(23155);
for (const [k, v] of Object.entries(f)) console.log(k, JSON.stringify(v));
