/**
 * The chart figures in Chromium: this module's chart beside lightweight-charts and klinecharts on one page, every
 * canvas at device pixel ratio 3, 375 x 300 CSS px each. Each figure is busy time from one trace, between marks
 * around the change and the frames that paint it, the libraries interleaved round by round (live ticks chart by
 * chart, see `tickRounds`), each one the only chart rendered while it is measured: the first paints at each
 * candle count, then the live ticks, then the crosshair moves at each count on charts shown afresh after a full
 * collection; the cost of the marks alone (an empty change, or a pointer move where no chart is) is taken off. The main thread's time for every figure; for a crosshair move also the time of every
 * thread that works on its frame (main, workers, compositor and raster threads, GPU process), and the latency
 * from the input event to the presentation of its frame.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { CDPSession, Page } from '@playwright/test';
import { build } from 'vite';
import react from '@vitejs/plugin-react';
import type {} from '../../bench/chart_page/main';
import { launchChromium, TRACE_CATEGORIES } from './chromium_session';
import { serveFolder } from './static_server';
import {
  busyTimeByLabel,
  busyTimeOnThreads,
  FRAME_THREADS,
  inputLatencyByLabel,
  median,
  type TraceEvent,
} from './trace_busy_time';

export const LIBRARIES = ['ours', 'lightweight', 'klinecharts'] as const;
export type Library = (typeof LIBRARIES)[number];
export const COUNTS = [1_000, 100_000] as const;

/** Figures measured on the main thread. */
type MainThreadFigure = 'firstPaint' | 'tick' | 'crosshair';
export type Figure = MainThreadFigure | 'crosshairAllThreads' | 'crosshairLatency';
/** Median milliseconds (busy, or the latency) by figure, library and candle count. */
export type ChartFigures = Record<Figure, Record<Library, Record<number, number>>>;

export interface ChartPageFigures {
  /** On the page's main thread. */
  readonly figures: ChartFigures;
}

/** Every chart's canvases have this many device pixels per CSS pixel (checked on the page before measuring). */
const PIXEL_RATIO = 3;
const FIRST_PAINT_ROUNDS = 5;
/** Live ticks per chart and candle count: in blocks, the candle counts taking turns. */
const TICK_BLOCKS = 10;
const TICKS_PER_BLOCK = 3;
/** Unmeasured ticks before every chart's first block (the compiler's tiers), and before each block. */
const TICK_WARM_UP = { first: 20, block: 3 };
const CROSSHAIR_ROUNDS = 5;
const MOVES_PER_ROUND = 6;
/** Each chart's box on the page, one under another. */
const chartTop = (library: Library) => 300 * LIBRARIES.indexOf(library);

async function buildPage(outDir: string): Promise<void> {
  await build({
    root: resolve('bench/chart_page'),
    configFile: false,
    logLevel: 'warn',
    plugins: [react()],
    css: { modules: { localsConvention: 'camelCaseOnly' } },
    build: { outDir, emptyOutDir: true, target: 'es2020', chunkSizeWarningLimit: 4096 },
  });
}

type Labels = Record<MainThreadFigure, Map<string, { library: Library; count: number }>>;

/** Below the charts: a place on the page where a pointer move reaches no chart. */
const EMPTY_Y = 300 * LIBRARIES.length + 30;

/**
 * The mouse, driven through the DevTools protocol itself: Playwright's own mouse checks for a drag and drop
 * around every move with the button down (scripts evaluated in the page, drag interception switched on and off),
 * work on the page's main thread that would land inside the measured window.
 */
class RawMouse {
  private buttons = 0;
  constructor(private readonly cdp: CDPSession) {}

  move(x: number, y: number): Promise<unknown> {
    const button = this.buttons === 0 ? 'none' : 'left';
    return this.cdp.send('Input.dispatchMouseEvent', { type: 'mouseMoved', x, y, button, buttons: this.buttons });
  }

  down(x: number, y: number): Promise<void> {
    return this.press('mousePressed', x, y, 1);
  }

  up(x: number, y: number): Promise<void> {
    return this.press('mouseReleased', x, y, 0);
  }

  private async press(type: 'mousePressed' | 'mouseReleased', x: number, y: number, buttons: number) {
    this.buttons = buttons;
    await this.cdp.send('Input.dispatchMouseEvent', { type, x, y, button: 'left', buttons, clickCount: 1 });
  }
}

/** One pointer move between the marks `label:start` and `label:end`, the end once the frames after it are painted. */
async function markedMove(page: Page, mouse: RawMouse, label: string, x: number, y: number): Promise<void> {
  await page.evaluate((name) => window.bench.mark(`${name}:start`), label);
  await mouse.move(x, y);
  await page.evaluate(async (name) => {
    await window.bench.settle();
    window.bench.mark(`${name}:end`);
  }, label);
}

/**
 * Every chart gets the same input: a press held past this chart's long-press time, then moves with the button
 * down. This chart shows its cross line after a long press and moves it while the press holds; the anchors show
 * theirs under the pointer, and their drag scrolling is switched off so that a pressed move only moves it.
 */
async function crosshairRound(
  page: Page,
  mouse: RawMouse,
  library: Library,
  count: number,
  round: number,
  labels: Labels,
) {
  const top = chartTop(library);
  const y = top + 120;
  await mouse.move(100, y);
  await mouse.down(100, y);
  await page.waitForTimeout(650);
  await page.evaluate(() => window.bench.settle());
  for (let move = 0; move < MOVES_PER_ROUND; move++) {
    const label = `crosshair:${library}:${count}:${round}:${move}`;
    labels.crosshair.set(label, { library, count });
    await markedMove(page, mouse, label, 110 + move * 23, y + (move % 2) * 9);
  }
  await mouse.up(110 + (MOVES_PER_ROUND - 1) * 23, y);
  await mouse.move(300, EMPTY_Y);
}

/** The same input where no chart is: what the input and the marks cost by themselves. */
async function emptyMoves(page: Page, mouse: RawMouse, round: number, idle: string[]): Promise<void> {
  await mouse.move(100, EMPTY_Y);
  await mouse.down(100, EMPTY_Y);
  for (let move = 0; move < MOVES_PER_ROUND; move++) {
    const label = `idleMove:${round}:${move}`;
    idle.push(label);
    await markedMove(page, mouse, label, 110 + move * 23, EMPTY_Y + (move % 2) * 9);
  }
  await mouse.up(110 + (MOVES_PER_ROUND - 1) * 23, EMPTY_Y);
}

/** Only `library`'s chart renders (or none): each chart is measured as if alone on its page. */
function alone(page: Page, library?: Library): Promise<void> {
  return page.evaluate((l) => window.bench.alone(l), library);
}

/** Every figure compares charts that paint the same number of device pixels. */
async function checkPixelRatio(page: Page, library: Library): Promise<void> {
  const ratios = await page.evaluate((l) => window.bench.pixelRatios(l), library);
  if (ratios.length === 0 || ratios.some((ratio) => Math.abs(ratio - PIXEL_RATIO) > 0.05)) {
    throw new Error(`${library} paints at pixel ratios ${ratios.join(', ')}, not ${PIXEL_RATIO}`);
  }
}

interface Measured {
  readonly labels: Labels;
  /** Windows around an empty change: after a script call, and after a pointer move. */
  readonly idle: string[];
  readonly idleMoves: string[];
}

/** Which figures a run measures: all of them, or (after showing each chart once) the crosshair or the tick alone. */
export type ChartFigureSet = 'all' | 'crosshair' | 'tick';

function roundsOf(set: ChartFigureSet) {
  if (set === 'crosshair') return { firstPaint: 1, tickBlocks: 0, crosshair: CROSSHAIR_ROUNDS };
  if (set === 'tick') return { firstPaint: 1, tickBlocks: TICK_BLOCKS, crosshair: 0 };
  return { firstPaint: FIRST_PAINT_ROUNDS, tickBlocks: TICK_BLOCKS, crosshair: CROSSHAIR_ROUNDS };
}

/** A full collection on the page. */
function collectGarbage(page: Page): Promise<void> {
  return page.evaluate(() => window.bench.collectGarbage());
}

/**
 * Live ticks, chart by chart in blocks, each block on a chart shown afresh, after a full collection and after
 * unmeasured ticks; the candle counts take turns block by block (and which goes first), so that a change of the
 * machine's load in the course of the run falls on both alike. A chart's ticks follow one another as on a page
 * with that chart alone: each window pays for the collection of the garbage its own ticks make, at the rate they
 * make it, and none for another's (at 100,000 candles the anchors' ticks make megabytes each, and the charts shown
 * before leave their series). The empty changes follow each block of the three charts.
 */
async function tickRounds(page: Page, blocks: number, labels: Labels, idle: string[]) {
  for (let block = 0; block < blocks; block++) {
    const counts = block % 2 === 0 ? COUNTS : [...COUNTS].reverse();
    for (const count of counts) {
      for (const library of LIBRARIES) {
        await alone(page, library);
        await page.evaluate(([l, c]) => window.bench.show(l, c, 'tickShow'), [library, count] as const);
        await collectGarbage(page);
        const warmUp = block === 0 ? TICK_WARM_UP.first : TICK_WARM_UP.block;
        for (let tick = -warmUp; tick < TICKS_PER_BLOCK; tick++) {
          const label = `${tick < 0 ? 'warmUpTick' : 'tick'}:${library}:${count}:${block}:${tick}`;
          if (tick >= 0) labels.tick.set(label, { library, count });
          await page.evaluate(([l, n]) => window.bench.tick(l, n), [library, label] as const);
          await page.evaluate(() => window.bench.settle());
        }
      }
      await collectGarbage(page);
      await alone(page);
      for (let tick = 0; tick < TICKS_PER_BLOCK; tick++) {
        const label = `idle:${count}:${block}:${tick}`;
        idle.push(label);
        await page.evaluate((name) => window.bench.idle(name), label);
        await page.evaluate(() => window.bench.settle());
      }
    }
  }
}

async function measure(page: Page, mouse: RawMouse, set: ChartFigureSet): Promise<Measured> {
  const rounds = roundsOf(set);
  const labels: Labels = { firstPaint: new Map(), tick: new Map(), crosshair: new Map() };
  const idle: string[] = [];
  const idleMoves: string[] = [];
  for (const count of COUNTS) {
    for (let round = 0; round < rounds.firstPaint; round++) {
      for (const library of LIBRARIES) {
        const label = `firstPaint:${library}:${count}:${round}`;
        labels.firstPaint.set(label, { library, count });
        await alone(page, library);
        await page.evaluate(([l, c, n]) => window.bench.show(l, c, n), [library, count, label] as const);
        // Whatever a library defers past its first frames still belongs to its first paint.
        await page.waitForTimeout(150);
        await page.evaluate((name) => window.bench.mark(`${name}:end`), label);
        if (round === 0) await checkPixelRatio(page, library);
      }
    }
  }
  await tickRounds(page, rounds.tickBlocks, labels, idle);
  if (rounds.crosshair === 0) return { labels, idle, idleMoves };
  for (const count of COUNTS) {
    for (const library of LIBRARIES) {
      await page.evaluate(([l, c]) => window.bench.show(l, c, 'crosshairShow'), [library, count] as const);
    }
    await collectGarbage(page);
    for (let round = 0; round < rounds.crosshair; round++) {
      for (const library of LIBRARIES) {
        await alone(page, library);
        await crosshairRound(page, mouse, library, count, round, labels);
      }
      await alone(page);
      await emptyMoves(page, mouse, round, idleMoves);
    }
  }
  return { labels, idle, idleMoves };
}

/** Outside `set` a figure is NaN (or, for the first paint, from one round only). */
export async function runChartPageFigures(port: number, set: ChartFigureSet = 'all'): Promise<ChartPageFigures> {
  const outDir = mkdtempSync(join(tmpdir(), 'chart-bench-'));
  await buildPage(outDir);
  const server = await serveFolder(outDir, port);
  const browser = await launchChromium(PIXEL_RATIO, { exposeGc: true });
  try {
    const viewport = { width: 375, height: EMPTY_Y + 40 };
    const context = await browser.newContext({ viewport, deviceScaleFactor: PIXEL_RATIO });
    const page = await context.newPage();
    await page.goto(`http://127.0.0.1:${port}/`);
    await page.evaluate(() => window.bench.ready());
    await browser.startTracing(page, { categories: TRACE_CATEGORIES });
    const mouse = new RawMouse(await context.newCDPSession(page));
    const { labels, idle, idleMoves } = await measure(page, mouse, set);
    const trace = JSON.parse((await browser.stopTracing()).toString()) as { traceEvents: TraceEvent[] };
    if (process.env.BENCH_TRACE_FILE) writeFileSync(process.env.BENCH_TRACE_FILE, JSON.stringify(trace));
    const busy = busyTimeByLabel(trace.traceEvents);
    const allThreads = busyTimeOnThreads(trace.traceEvents, FRAME_THREADS);
    const latency = inputLatencyByLabel(trace.traceEvents, 'MOUSE_DRAGGED');
    const idleCost = (times: Map<string, number>, windows: string[]) =>
      median(windows.map((label) => times.get(label) ?? 0));
    const figures = {} as ChartFigures;
    const read: Record<Figure, { from: MainThreadFigure; times: Map<string, number>; cost: number }> = {
      firstPaint: { from: 'firstPaint', times: busy, cost: idleCost(busy, idle) },
      tick: { from: 'tick', times: busy, cost: idleCost(busy, idle) },
      crosshair: { from: 'crosshair', times: busy, cost: idleCost(busy, idleMoves) },
      crosshairAllThreads: { from: 'crosshair', times: allThreads, cost: idleCost(allThreads, idleMoves) },
      crosshairLatency: { from: 'crosshair', times: latency, cost: 0 },
    };
    for (const [figure, { from, times, cost }] of Object.entries(read) as [Figure, (typeof read)[Figure]][]) {
      figures[figure] = { ours: {}, lightweight: {}, klinecharts: {} };
      for (const library of LIBRARIES) {
        for (const count of COUNTS) {
          const samples = [...labels[from]]
            .filter(([, at]) => at.library === library && at.count === count)
            .map(([label]) => times.get(label) ?? NaN)
            .filter((ms) => !Number.isNaN(ms));
          figures[figure][library][count] = samples.length === 0 ? NaN : Math.max(0, median(samples) - cost);
        }
      }
    }
    return { figures };
  } finally {
    await browser.close();
    server.close();
    rmSync(outDir, { recursive: true, force: true });
  }
}
