/*
 * Turns benchmark measurements into rows and prints them as a Markdown table with a verdict per
 * row. Each row builder maps one figures object to `Row` values, `benchRows` joins the chart,
 * indicator and first-screen rows in that order, and `formatTable` derives the anchor, ratio and
 * verdict. Numbers are rounded only when printed, so a verdict rests on the measured value. A
 * missed target shows as 'NO' in the last column and throws nothing.
 */
import type { ChartFigures } from './chart_page_figures';
import { FIRST_SCREENS, type FirstScreen, type FirstScreenFigures } from './first_screen_figures';
import { HEAP_STATES, INDICATOR_COUNTS, INDICATORS, type IndicatorFigures } from './indicator_figures';

/**
 * The order here is the table's column order, and the names are the keys allowed in `anchors`.
 */
export const ANCHOR_COLUMNS = ['lightweight-charts', 'klinecharts', 'trading-signals'] as const;
type AnchorColumn = (typeof ANCHOR_COLUMNS)[number];

/**
 * When a row has both `target` and `limit`, only `target` is judged; with neither, the last two
 * cells stay blank.
 */
export interface Row {
  readonly figure: string;
  /** Milliseconds, a plain number where `unit` is 'times', kilobytes where it is 'kB'. */
  readonly ours: number;
  readonly unit?: 'ms' | 'times' | 'kB';
  readonly anchors: Partial<Record<AnchorColumn, number>>;
  /** The anchor the ratio is taken against; the fastest anchor when absent. */
  readonly against?: AnchorColumn;
  /** The largest allowed ratio to the anchor. */
  readonly target?: number;
  /** The largest allowed value of `ours` itself. */
  readonly limit?: number;
}

/**
 * Milliseconds below 0.1 switch to microseconds, and values from 10 up lose a decimal: 0.05 gives
 * "50.0 µs", 5 gives "5.00 ms", 12.34 gives "12.3 ms".
 */
function format(value: number | undefined, unit: Row['unit'] = 'ms'): string {
  if (value === undefined || Number.isNaN(value)) return '-';
  if (unit === 'times') return value.toFixed(2);
  if (unit === 'kB') return `${value.toFixed(1)} kB`;
  return value < 0.1 ? `${(value * 1000).toFixed(1)} µs` : `${value.toFixed(value < 10 ? 2 : 1)} ms`;
}

/**
 * A named `against` is not replaced by the fastest anchor when its value is absent: the result is
 * then undefined and the ratio cell stays blank.
 */
function anchorOf(row: Row): number | undefined {
  if (row.against !== undefined) return row.anchors[row.against];
  const values = Object.values(row.anchors).filter((v) => v !== undefined);
  return values.length === 0 ? undefined : Math.min(...values);
}

/** A Markdown table: every figure, the anchor, ours as a ratio of it, the target and whether it is met. */
export function formatTable(rows: readonly Row[]): string {
  const header = ['figure', 'this module', ...ANCHOR_COLUMNS, 'anchor', 'ratio', 'target', 'met'];
  const lines = rows.map((row) => {
    const anchor = anchorOf(row);
    const ratio = anchor === undefined ? undefined : row.ours / anchor;
    let target = '';
    let met = true;
    if (row.target !== undefined) {
      target = `ratio ≤ ${row.target}`;
      // A target without an anchor counts as not met. With ours 0.3 and an anchor of 1.2 the ratio
      // is 0.25, which meets a target of 0.35.
      met = ratio !== undefined && ratio <= row.target;
    } else if (row.limit !== undefined) {
      target = `≤ ${format(row.limit, row.unit)}`;
      met = row.ours <= row.limit;
    }
    // Cells must follow the order of `header`, since widths are matched by index. Anchors are
    // formatted as milliseconds whatever the row's unit; the 'times' and 'kB' rows built below
    // have no anchors and show '-'.
    return [
      row.figure,
      format(row.ours, row.unit),
      ...ANCHOR_COLUMNS.map((column) => format(row.anchors[column])),
      anchor === undefined ? '' : (row.against ?? 'fastest'),
      ratio === undefined ? '' : ratio.toFixed(2),
      target,
      target === '' ? '' : met ? 'yes' : 'NO',
    ];
  });
  // Starting from the header's length keeps this valid for an empty list of rows.
  const widths = header.map((_, i) => Math.max(header[i]!.length, ...lines.map((line) => line[i]!.length)));
  const render = (cells: readonly string[]) => `| ${cells.map((c, i) => c.padEnd(widths[i]!)).join(' | ')} |`;
  return [render(header), render(widths.map((w) => '-'.repeat(w))), ...lines.map(render)].join('\n');
}

export function chartRows(figures: ChartFigures): Row[] {
  const rows: Row[] = [];
  for (const count of [1_000, 100_000] as const) {
    const candles = `${count.toLocaleString('en')} candles`;
    const anchors = (figure: keyof ChartFigures) => ({
      'lightweight-charts': figures[figure].lightweight[count],
      klinecharts: figures[figure].klinecharts[count],
    });
    // The live tick and first paint are held to a target only at 100,000 candles; at 1,000 their
    // ratios are shown without a verdict.
    const large = count === 100_000;
    rows.push(
      {
        figure: `live tick (update + paint), ${candles}`,
        ours: figures.tick.ours[count]!,
        anchors: anchors('tick'),
        ...(large ? { target: 0.2 } : {}),
      },
      {
        figure: `crosshair move, main thread, ${candles}`,
        ours: figures.crosshair.ours[count]!,
        anchors: anchors('crosshair'),
      },
      {
        figure: `crosshair move, all threads, ${candles}`,
        ours: figures.crosshairAllThreads.ours[count]!,
        anchors: anchors('crosshairAllThreads'),
        target: 0.5,
      },
      {
        figure: `crosshair move, input to presented frame, ${candles}`,
        ours: figures.crosshairLatency.ours[count]!,
        anchors: anchors('crosshairLatency'),
        target: 0.85,
      },
      {
        figure: `first paint incl. indicators, ${candles}`,
        ours: figures.firstPaint.ours[count]!,
        anchors: anchors('firstPaint'),
        against: 'klinecharts',
        ...(large ? { target: 0.8 } : {}),
      },
    );
  }
  const tick = figures.tick.ours;
  // Compares this module with itself to show how a tick scales: 0.55 ms over 0.5 ms gives 1.10,
  // within the limit of 1.2.
  rows.push({
    figure: 'live tick, 100,000 / 1,000 candles',
    ours: tick[100_000]! / tick[1_000]!,
    unit: 'times',
    anchors: {},
    limit: 1.2,
  });
  return rows;
}

function indicatorRows(figures: IndicatorFigures): Row[] {
  const rows: Row[] = [];
  // 'set' is the pass over all indicators together and has the stricter target, 0.35 of the
  // fastest anchor; a single indicator need only match it.
  for (const name of [...INDICATORS, 'set'] as const) {
    for (const count of INDICATOR_COUNTS) {
      for (const heap of HEAP_STATES) {
        const at = figures.pass[name][count]![heap];
        const what = name === 'set' ? 'all indicators' : name;
        rows.push({
          figure: `${what}, ${count.toLocaleString('en')} candles, ${heap === 'cold' ? 'GC before each' : 'warm'} (Node)`,
          ours: at.ours,
          anchors: { 'trading-signals': at.tradingSignals, klinecharts: at.klinecharts },
          target: name === 'set' ? 0.35 : 1,
        });
      }
    }
  }
  rows.push({
    figure: 'last-candle update, all indicators (Node)',
    ours: figures.lastCandle.ours,
    anchors: { 'trading-signals': figures.lastCandle.tradingSignals },
    against: 'trading-signals',
    target: 0.2,
  });
  return rows;
}

/** Milliseconds at CPU x4 each first screen may take. */
const FIRST_SCREEN_LIMITS: Record<FirstScreen, number> = { defi: 600, otc: 800, dex: 800 };
/** The entry chunk's gzip size limit, kB: the build's budget. */
const ENTRY_CHUNK_LIMIT_KB = 78;

/**
 * Only the CPU x4 rows carry a limit; the x1 rows are shown for information.
 */
export function firstScreenRows(figures: FirstScreenFigures): Row[] {
  const rows: Row[] = [];
  for (const screen of Object.keys(FIRST_SCREENS) as FirstScreen[]) {
    const { label } = FIRST_SCREENS[screen];
    rows.push(
      { figure: `first screen, ${label}, CPU x1`, ours: figures.screens[screen][1], anchors: {} },
      {
        figure: `first screen, ${label}, CPU x4`,
        ours: figures.screens[screen][4],
        anchors: {},
        limit: FIRST_SCREEN_LIMITS[screen],
      },
    );
  }
  rows.push({
    figure: 'entry chunk, kB after gzip',
    ours: figures.entryChunkKb,
    unit: 'kB',
    anchors: {},
    limit: ENTRY_CHUNK_LIMIT_KB,
  });
  return rows;
}

export function benchRows(chart: ChartFigures, indicators: IndicatorFigures, firstScreens: FirstScreenFigures): Row[] {
  return [...chartRows(chart), ...indicatorRows(indicators), ...firstScreenRows(firstScreens)];
}
