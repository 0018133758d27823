import '@fontsource/barlow/latin-400.css';
import '@fontsource/barlow/latin-500.css';
import { KLineEntity } from '../../src/klinelib/entity/k_line_entity';
import { makeCandles } from '../../src/klinelib/testing/kline_fixtures';
import type { BenchChart } from './bench_chart';
import { klinechartsChart } from './klinecharts';
import { lightweightChart } from './lightweight';
import { oursChart } from './ours';

export type LibraryName = 'ours' | 'lightweight' | 'klinecharts';

const makers: Record<LibraryName, (container: HTMLElement) => BenchChart> = {
  ours: oursChart,
  lightweight: lightweightChart,
  klinecharts: klinechartsChart,
};

const charts = new Map<LibraryName, BenchChart>();
/** The newest close each chart was shown with; ticks move around it. */
const bases = new Map<LibraryName, number>();

/** Every chart shows the newest candles of one walk this long: the candles on screen are the same at every count. */
const WALK_LENGTH = 100_000;
let walk: KLineEntity[] | undefined;

/** The newest `count` candles of the walk, fresh objects, indicators not computed. */
function candlesOf(count: number): KLineEntity[] {
  if (count > WALK_LENGTH) throw new Error(`${count} candles: the walk has ${WALK_LENGTH}`);
  walk ??= makeCandles(WALK_LENGTH);
  return walk.slice(-count).map((c) => KLineEntity.fromJson(c.toJson()));
}

const frame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

/** Until the frame after the change has been painted and committed. */
async function settle(): Promise<void> {
  await frame();
  await frame();
  await frame();
}

/** Runs `work` between two user-timing marks named `label:start` and `label:end`, ending once painted. */
async function marked(label: string, work: () => void): Promise<void> {
  performance.mark(`${label}:start`);
  work();
  await settle();
  performance.mark(`${label}:end`);
}

let tickCount = 0;

const bench = {
  async ready(): Promise<void> {
    await Promise.all([document.fonts.load('12px Barlow'), document.fonts.load('500 12px Barlow')]);
  },
  /** Shows `library` over `count` fresh candles after the mark `label:start`; the caller marks the end. */
  async show(library: LibraryName, count: number, label: string): Promise<void> {
    charts.get(library)?.dispose();
    const candles = candlesOf(count);
    const chart = makers[library](document.getElementById(library)!);
    charts.set(library, chart);
    bases.set(library, candles[candles.length - 1]!.close);
    performance.mark(`${label}:start`);
    chart.show(candles);
    await settle();
  },
  tick(library: LibraryName, label: string): Promise<void> {
    const close = (bases.get(library) ?? 100) * (1 + ((tickCount++ % 7) - 3) * 0.001);
    return marked(label, () => charts.get(library)?.tick(close));
  },
  /** A mark with nothing between: what the measuring itself costs. */
  idle(label: string): Promise<void> {
    return marked(label, () => undefined);
  },
  /**
   * Renders only `library`'s chart (none without one); the others keep their place but paint nothing. Chromium
   * without a GPU hands every canvas on the page to the compositor again whenever one of them changes, so a
   * chart measured beside the others would pay for their canvases too.
   */
  async alone(library?: LibraryName): Promise<void> {
    for (const name of Object.keys(makers)) {
      document.getElementById(name)!.style.contentVisibility = name === library ? 'visible' : 'hidden';
    }
    await settle();
  },
  /** Device pixels per CSS pixel across each canvas of `library`'s chart. */
  pixelRatios(library: LibraryName): number[] {
    const canvases = document.getElementById(library)!.querySelectorAll('canvas');
    return [...canvases].map((canvas) => canvas.width / canvas.getBoundingClientRect().width);
  },
  /** A full collection now (the browser runs with `gc()` exposed). */
  collectGarbage(): void {
    const { gc } = globalThis as { gc?: () => void };
    if (gc === undefined) throw new Error('gc() is not exposed: launch Chromium with --js-flags=--expose-gc');
    gc();
  },
  mark(name: string): void {
    performance.mark(name);
  },
  settle,
};

declare global {
  interface Window {
    bench: typeof bench;
  }
}

window.bench = bench;
