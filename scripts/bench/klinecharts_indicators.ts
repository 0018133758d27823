/**
 * klinecharts' own indicator functions, for timing in Node. The package exports only the chart, so its built-in
 * indicator classes are reached by re-exporting its internal lookup from a copy of its module file.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

export interface KlinechartsBar {
  readonly timestamp: number;
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
  readonly volume: number;
}

interface IndicatorInstance {
  calcParams: number[];
  figures: unknown[];
  regenerateFigures?: ((params: number[]) => unknown[]) | null;
  calc(list: readonly KlinechartsBar[], indicator: IndicatorInstance): unknown[];
}

type IndicatorClass = new () => IndicatorInstance;

/** `calc(bars)` of each named built-in indicator with the given parameters. */
export async function klinechartsIndicators(
  wanted: Readonly<Record<string, readonly number[]>>,
): Promise<Record<string, (bars: readonly KlinechartsBar[]) => unknown[]>> {
  const source = createRequire(import.meta.url)
    .resolve('klinecharts')
    .replace(/index\.cjs$/, 'index.esm.js');
  const dir = resolve('node_modules/.cache/bench');
  mkdirSync(dir, { recursive: true });
  const copy = join(dir, 'klinecharts_indicators.mjs');
  writeFileSync(copy, `${readFileSync(source, 'utf8')}\nexport { getIndicatorClass as benchIndicatorClass };\n`);
  // Its module reads the user agent once at load; Node has none.
  const globals = globalThis as { window?: unknown };
  const hadWindow = 'window' in globals;
  if (!hadWindow) globals.window = { navigator: { userAgent: 'node' } };
  const module = (await import(pathToFileURL(copy).href)) as {
    benchIndicatorClass(name: string): IndicatorClass | null;
  };
  if (!hadWindow) delete globals.window;
  const out: Record<string, (bars: readonly KlinechartsBar[]) => unknown[]> = {};
  for (const [name, params] of Object.entries(wanted)) {
    const Indicator = module.benchIndicatorClass(name);
    if (Indicator === null) throw new Error(`klinecharts has no indicator ${name}`);
    const indicator = new Indicator();
    indicator.calcParams = [...params];
    indicator.figures = indicator.regenerateFigures?.(indicator.calcParams) ?? indicator.figures;
    out[name] = (bars) => indicator.calc(bars, indicator);
  }
  return out;
}
