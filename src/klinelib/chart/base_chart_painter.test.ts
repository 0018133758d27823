/*
 * Checks the chart geometry of `BaseChartPainter` with exact numbers, then the order of its
 * drawing steps. `ProbePainter` fills in the abstract steps with ones that only log their names,
 * so layout and value ranges can be read from its public fields without drawing. Most tests go
 * through `laidOut`, which runs `layout` alone; the paint tests call `paint` and also inspect the
 * calls a `RecordingCanvas` kept.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { KLineEntity } from '../entity/k_line_entity';
import { RecordingCanvas } from '../testing/recording_canvas';
import { makeCandles } from '../testing/kline_fixtures';
import { DataUtil } from '../utils/data_util';
import { BaseChartPainter, type ChartSize, type ChartViewState } from './base_chart_painter';
import type { ChartCanvas } from '../paint/chart_canvas';
import { MainState, SecondaryState } from '../paint/chart_state';

const SIZE: ChartSize = { width: 375, height: 300 };
const VIEW: ChartViewState = { scaleX: 1, scrollX: 0, selectX: 0, isLongPress: false, isLine: false };

/** Records which drawing steps ran, in order. */
class ProbePainter extends BaseChartPainter {
  readonly steps: string[] = [];
  initChartRenderer() {
    this.steps.push('initChartRenderer');
  }
  drawBg() {
    this.steps.push('drawBg');
  }
  drawGrid() {
    this.steps.push('drawGrid');
  }
  drawChart() {
    this.steps.push('drawChart');
  }
  drawMaxAndMin() {
    this.steps.push('drawMaxAndMin');
  }
  drawRightText() {
    this.steps.push('drawRightText');
  }
  drawRealTimePrice() {
    this.steps.push('drawRealTimePrice');
  }
  drawDate() {
    this.steps.push('drawDate');
  }
  drawCrossLine() {
    this.steps.push('drawCrossLine');
  }
  drawCrossLineText() {
    this.steps.push('drawCrossLineText');
  }
  /**
   * Logs the candle and x as well, to show which candle the legends receive.
   */
  drawText(_canvas: ChartCanvas, data: KLineEntity, x: number) {
    this.steps.push(`drawText ${data.id} ${x}`);
  }
}

/**
 * Lays out at once, so a test that needs another `mainState` or `secondaryState` must build its
 * own painter and set it before `layout`.
 */
function laidOut(candles: KLineEntity[], view: Partial<ChartViewState> = {}, size = SIZE): ProbePainter {
  const painter = new ProbePainter(candles, { ...VIEW, ...view });
  painter.layout(size);
  return painter;
}

function computed(count: number): KLineEntity[] {
  const candles = makeCandles(count);
  DataUtil.calculate(candles);
  return candles;
}

describe('BaseChartPainter layout', () => {
  beforeEach(() => {
    // `maxScrollX` is static and would otherwise carry over from one test to the next.
    BaseChartPainter.maxScrollX = 0;
  });

  it('divides 375 x 300 into the main pane, the volume pane and the date band', () => {
    const painter = laidOut(computed(100));
    // 300 less 30 on top and 20 for dates leaves 250. The main pane takes 0.8 of it, 30 to 230;
    // the volume share of 50 ends at 280 and gives its first 25 to the legend.
    expect(painter.displayHeight).toBe(250);
    expect(painter.mainRect).toMatchObject({ left: 0, top: 30, right: 375, bottom: 230 });
    expect(painter.volRect).toMatchObject({ left: 0, top: 255, right: 375, bottom: 280 });
    expect(painter.secondaryRect).toBeUndefined();
  });

  it('gives a secondary pane 0.6, 0.2 and 0.2 of the height', () => {
    const painter = new ProbePainter(computed(100), VIEW);
    painter.secondaryState = SecondaryState.MACD;
    painter.layout(SIZE);
    // 0.6 of 250 is 150, so the main pane ends at 180. Each lower pane has a share of 50 with 25
    // of it kept for its legend: 205 to 230, then 255 to 280.
    expect(painter.mainRect).toMatchObject({ top: 30, bottom: 180 });
    expect(painter.volRect).toMatchObject({ top: 205, bottom: 230 });
    expect(painter.secondaryRect).toMatchObject({ left: 0, top: 255, right: 375, bottom: 280 });
  });

  // First row: the margin is 375 / 4 - 11 = 82.75, and the minimum translation is 375 - 1100 - 5.5
  // - 82.75 = -813.25. The left edge is then at unit 813.25, nearest to the centre of candle 73 at
  // 808.5. Scrolling by 100 moves that edge to 713.25, nearest to candle 64 at 709.5.
  it.each([
    // scale, scroll, rightMargin, minTranslateX, translateX, start, stop
    [1, 0, 82.75, -813.25, -813.25, 73, 99],
    [1, 100, 82.75, -813.25, -713.25, 64, 98],
    [2, 0, 41.375, -959.375, -959.375, 87, 99],
    [0.5, 0, 165.5, -521, -521, 47, 99],
  ])(
    'scrolls 100 candles at zoom %d and scroll %d',
    (scaleX, scrollX, margin, minTranslate, translate, start, stop) => {
      const painter = laidOut(computed(100), { scaleX, scrollX });
      expect(painter.rightMargin).toBe(margin);
      expect(painter.getMinTranslateX()).toBe(minTranslate);
      expect(BaseChartPainter.maxScrollX).toBe(-minTranslate);
      expect(painter.translateX).toBe(translate);
      expect([painter.startIndex, painter.stopIndex]).toEqual([start, stop]);
    },
  );

  // The newest centre lies one slot plus the margin from the right edge. The margin stays 82.75
  // pixels on screen while the slot grows with zoom: 375 - 82.75 - 11 = 281.25, and 375 - 82.75 -
  // 22 = 270.25.
  it.each([
    [1, 281.25],
    [2, 270.25],
  ])('puts the newest candle at zoom %d near three quarters of the width (x %d)', (scaleX, x) => {
    const painter = laidOut(computed(100), { scaleX });
    expect((painter.getX(99) + painter.translateX) * scaleX).toBe(x);
  });

  it('lets a short series absorb the free room: it sits at the left and does not scroll', () => {
    const painter = laidOut(computed(10));
    // Free room is 375 - 110 - 5.5 = 259.5, more than the normal margin of 82.75, so the margin
    // takes all of it.
    expect(painter.rightMargin).toBe(259.5);
    expect(painter.getMinTranslateX()).toBe(0);
    expect(BaseChartPainter.maxScrollX).toBe(0);
    expect([painter.startIndex, painter.stopIndex]).toEqual([0, 9]);
    expect(painter.getX(0) + painter.translateX).toBe(5.5);
  });

  it('scrolls a series that fits but leaves less than the margin by the difference', () => {
    const painter = laidOut(computed(27));
    // 27 candles leave 375 - 297 - 5.5 = 72.5, which is 10.25 short of the 82.75 margin.
    expect(painter.getMinTranslateX()).toBe(-10.25);
    expect(BaseChartPainter.maxScrollX).toBe(10.25);
  });

  it('shows a single candle with the full date tokens', () => {
    const painter = laidOut(computed(1));
    expect([painter.startIndex, painter.stopIndex, painter.rightMargin]).toEqual([0, 0, 358.5]);
    // The spacing needs two candles, so the initial tokens stay.
    expect(painter.dateTokens).toEqual(['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn']);
  });

  it('keeps the construction values and the last maxScrollX for an empty list', () => {
    // A value other than the reset 0 proves that an empty layout leaves the static alone.
    BaseChartPainter.maxScrollX = 42;
    const painter = laidOut([]);
    expect(BaseChartPainter.maxScrollX).toBe(42);
    expect([painter.translateX, painter.mainMaxValue, painter.mainMinValue]).toEqual([
      -Number.MAX_VALUE,
      -Number.MAX_VALUE,
      Number.MAX_VALUE,
    ]);
    expect(painter.indexOfTranslateX(100)).toBe(0);
  });

  it('selects the right-hand candle at a tie and keeps every selection on a visible candle', () => {
    const painter = laidOut(computed(100));
    // Halfway between the centres of candles 80 and 81.
    const between = painter.getX(80) + 5.5 + painter.translateX;
    expect(painter.calculateSelectedX(between)).toBe(81);
    expect(painter.calculateSelectedX(between - 0.01)).toBe(80);
    // x -50 is nearest to candle 69, which is off screen, so the result is clamped to the first
    // visible candle, 73. `indexOfTranslateX` below is bounded by the list only.
    expect(painter.calculateSelectedX(-50)).toBe(73);
    expect(painter.calculateSelectedX(1000)).toBe(99);
    expect(painter.indexOfTranslateX(-100)).toBe(0);
    expect(painter.indexOfTranslateX(1e6)).toBe(99);
  });

  // 60 and 61 sit on either side of the strict test, while 86400 and 2419200 fall exactly on
  // inclusive limits.
  it.each([
    [60, ['HH', ':', 'nn']],
    [61, ['mm', '-', 'dd', ' ', 'HH', ':', 'nn']],
    [3600, ['mm', '-', 'dd', ' ', 'HH', ':', 'nn']],
    [86400, ['yy', '-', 'mm', '-', 'dd']],
    [2419200, ['yy', '-', 'mm']],
  ])('picks the date tokens for candles %i seconds apart', (step, tokens) => {
    expect(laidOut(makeCandles(3, { interval: step })).dateTokens).toEqual(tokens);
  });
});

describe('BaseChartPainter value ranges', () => {
  /** Ten visible candles with given highs and lows; the indicators as stated. */
  function candles(): KLineEntity[] {
    // The high of 9 occurs at 1 and 3, to test ties; the lowest low is 3 - 2 = 1, at 7.
    const highs = [5, 9, 7, 9, 6, 4, 8, 3, 6, 5];
    return highs.map((high, i) => {
      const candle = new KLineEntity({ id: i * 60, open: high - 1, high, low: high - 2, close: high - 0.5, vol: i });
      Object.assign(candle, { MA5Price: 0, MA10Price: 0, MA20Price: 0, MA30Price: 0, up: 0, dn: 0 });
      Object.assign(candle, { MA5Volume: 0, MA10Volume: 0, macd: -i, dif: i, dea: 0, k: 10, d: 20, j: 30 + i });
      Object.assign(candle, { rsi: 40 + i, r: 90 - i });
      return candle;
    });
  }

  it('spans the visible highs and lows and marks the leftmost extremes', () => {
    const painter = laidOut(candles());
    expect([painter.mainMaxValue, painter.mainMinValue]).toEqual([9, 1]);
    expect([painter.highestHigh, painter.highestHighIndex]).toEqual([9, 1]);
    expect([painter.lowestLow, painter.lowestLowIndex]).toEqual([1, 7]);
  });

  it('widens the main range by the computed averages or bands, skipping the zero placeholders', () => {
    // Each edit touches one candle. The averages must ignore `up` and `dn`, and the bands must
    // ignore the averages; a zero that was not skipped would pull the first minimum from 0.5 to 0.
    const list = candles();
    list[3]!.MA30Price = 12;
    list[4]!.MA5Price = 0.5;
    list[5]!.up = 15;
    list[6]!.dn = -2;
    const ma = new ProbePainter(list, VIEW);
    ma.mainState = MainState.MA;
    ma.layout(SIZE);
    expect([ma.mainMaxValue, ma.mainMinValue]).toEqual([12, 0.5]);
    const boll = new ProbePainter(list, VIEW);
    boll.mainState = MainState.BOLL;
    boll.layout(SIZE);
    expect([boll.mainMaxValue, boll.mainMinValue]).toEqual([15, -2]);
  });

  it('spans the closes only in line mode and leaves the marks unset', () => {
    const painter = laidOut(candles(), { isLine: true });
    // Closes are the highs less 0.5: 9 gives 8.5 and 3 gives 2.5.
    expect([painter.mainMaxValue, painter.mainMinValue]).toEqual([8.5, 2.5]);
    expect([painter.highestHigh, painter.lowestLow]).toEqual([-Number.MAX_VALUE, Number.MAX_VALUE]);
  });

  it('lets the zero volume averages pull the volume minimum to 0', () => {
    // Volumes now run from 10 to 19, so the minimum of 0 can come only from the averages, which
    // are not skipped here as zero prices are.
    const list = candles().map((c) => Object.assign(c, { vol: c.vol + 10 }));
    const painter = laidOut(list);
    expect([painter.volMaxValue, painter.volMinValue]).toEqual([19, 0]);
  });

  // `NONE` has no pane but falls into the default branch, so it measures `r` just as `WR` does.
  it.each([
    [SecondaryState.MACD, 9, -9],
    [SecondaryState.KDJ, 39, 10],
    [SecondaryState.RSI, 49, 40],
    [SecondaryState.WR, 90, 81],
    [SecondaryState.NONE, 90, 81],
  ])('spans the %s values in the secondary range', (state, max, min) => {
    const painter = new ProbePainter(candles(), VIEW);
    painter.secondaryState = state;
    painter.layout(SIZE);
    expect([painter.secondaryMaxValue, painter.secondaryMinValue]).toEqual([max, min]);
  });
});

describe('BaseChartPainter.paint', () => {
  it('runs the drawing steps in order, the chart and then the selection over it, each inside its own clip', () => {
    const canvas = new RecordingCanvas();
    const painter = new ProbePainter(computed(100), { ...VIEW, isLongPress: true });
    painter.paint(canvas, SIZE);
    expect(painter.steps).toEqual([
      'initChartRenderer',
      'drawBg',
      'drawGrid',
      'drawChart',
      'drawMaxAndMin',
      'drawRightText',
      'drawRealTimePrice',
      'drawDate',
      'drawCrossLine',
      'drawCrossLineText',
      `drawText ${painter.chartData[99]!.id} 5`,
    ]);
    // The probe draws nothing, so these are the painter's own calls. The first row is the chart
    // layer, the second the selection layer, whose inner save and restore confine the translation
    // and zoom to the cross line.
    expect(canvas.calls.map((call) => call.op)).toEqual([
      ...['save', 'clipRect', 'save', 'restore', 'restore'],
      ...['save', 'clipRect', 'save', 'translate', 'scale', 'restore', 'restore'],
    ]);
    expect(canvas.of('clipRect').map((call) => call.rect)).toEqual([
      [0, 0, 375, 300],
      [0, 0, 375, 300],
    ]);
    // The shift is `translateX` times the zoom, which is 1 here.
    expect(canvas.of('translate')[0]).toEqual({ op: 'translate', x: painter.translateX, y: 0 });
  });

  it('draws only the background and grid of an empty list', () => {
    const painter = new ProbePainter([], VIEW);
    painter.paint(new RecordingCanvas(), SIZE);
    // No `drawText` either, because the selection layer returns when there is no newest candle.
    expect(painter.steps).toEqual(['initChartRenderer', 'drawBg', 'drawGrid']);
  });
});
