/*
 * Exercises the price pane by drawing onto a canvas that records its calls, then comparing
 * coordinates, colours and call order. Most cases share one pane and a value range chosen so that
 * one value unit is one pixel, which lets the expected positions be worked out by hand. Candles
 * are fed in pairs of predecessor and current, as the renderer expects, in candle mode and in line
 * mode.
 */
import { describe, expect, it } from 'vitest';
import { ChartColors } from '../paint/chart_colors';
import { ChartRect } from '../paint/chart_rect';
import { MainState } from '../paint/chart_state';
import { KLineEntity } from '../entity/k_line_entity';
import { candlesOfCloses } from '../testing/kline_fixtures';
import { RecordingCanvas } from '../testing/recording_canvas';
import { DataUtil } from '../utils/data_util';
import { MainRenderer } from './main_renderer';

/**
 * The pane is 375 px wide and 200 px high. Its top at 30 equals the renderer's legend band, so the
 * band starts at y 0 and the first grid row falls on the pane's top edge.
 */
const MAIN_RECT = new ChartRect(0, 30, 375, 230);

/** Range 0..188 over 200 px: the 12 px padding makes scaleY exactly 1, so getY(v) = 224 - v. */
function renderer(mainState: MainState = MainState.NONE, isLine = false): MainRenderer {
  // The scale is (200 - 12) / 188 = 1 and the range widens from 188 to 200, giving bounds of 194
  // and -6; getY(v) is then 194 - v + 30.
  return new MainRenderer(MAIN_RECT, 188, 0, mainState, isLine);
}

/**
 * High and low default to the ends of the body, so a candle built from open and close alone has a
 * wick no longer than its body.
 */
function candle(open: number, close: number, high = Math.max(open, close), low = Math.min(open, close)) {
  return new KLineEntity({ open, close, high, low, vol: 1 });
}

/** Draws the candles left to right as the painter does: the first one is its own predecessor. */
function drawAll(target: MainRenderer, candles: KLineEntity[], canvas: RecordingCanvas): void {
  candles.forEach((cur, i) => {
    const last = candles[i - 1] ?? cur;
    const curX = i * 11 + 5.5;
    // Candles are 11 px apart with the first centred at 5.5. Passing equal x values for the first
    // one matters in line mode, where that equality marks the start of the line.
    target.drawChart(last, cur, i === 0 ? curX : curX - 11, curX, canvas);
  });
}

describe('MainRenderer range', () => {
  it('keeps the given bounds 6 px inside the pane', () => {
    const target = new MainRenderer(MAIN_RECT, 110, 90, MainState.NONE, false);
    // The scale is 188 / 20 = 9.4 and the range widens to 200 / 9.4, about 21.28. The upper bound
    // rises by about 0.64, which is 6 px, so 110 lands at 30 + 6.
    expect(target.getY(110)).toBeCloseTo(36, 10);
    expect(target.getY(90)).toBeCloseTo(224, 10);
    expect(target.scaleY).toBeCloseTo(188 / 20, 10);
  });

  it('draws a single value at the pane centre without the margin', () => {
    const target = new MainRenderer(MAIN_RECT, 100, 100, MainState.NONE, false);
    // The base class turns 100..100 into 99.5..100.5, so the scale is 200 / 1 and the price sits
    // 0.5 * 200 = 100 px below the top at 30.
    expect(target.getY(100)).toBe(130);
    expect([target.maxValue, target.minValue, target.scaleY]).toEqual([100.5, 99.5, 200]);
  });
});

describe('MainRenderer candles', () => {
  // Price 100 lies at y 124. The doji is first split to 123.7 and 124.3, and as 0.6 px is still
  // under 1 px it grows again to 123.4 and 124.6. A body of exactly 1 px is not under the limit
  // and stays as it is.
  it.each([
    // open, close, colour, top, bottom
    ['a doji: green, 1.2 px centred on the price', 100, 100, ChartColors.rise, 123.4, 124.6],
    ['a 0.5 px rise: grown to 1.1 px', 100, 100.5, ChartColors.rise, 123.2, 124.3],
    ['a 1 px rise: unchanged', 100, 101, ChartColors.rise, 123, 124],
    ['a fall: red from the open down to the close', 110, 100, ChartColors.fall, 114, 124],
    ['a 0.5 px fall: grown to 1.1 px', 100.5, 100, ChartColors.fall, 123.2, 124.3],
  ])('draws %s', (_name, open, close, color, top, bottom) => {
    const canvas = new RecordingCanvas();
    const target = renderer();
    const point = candle(open, close, 115, 95);
    target.drawChart(point, point, 50, 50, canvas);
    const [body, wick] = canvas.of('fillRect');
    expect(body!.fill).toBe(color);
    // The body is 8.5 px wide, so it reaches 4.25 px to either side of x 50.
    expect(body!.rect[0]).toBe(45.75);
    expect(body!.rect[2]).toBe(54.25);
    expect(body!.rect[1]).toBeCloseTo(top, 10);
    expect(body!.rect[3]).toBeCloseTo(bottom, 10);
    // The wick spans high 115 at y 109 to low 95 at y 129 and is not affected by the growing of
    // thin bodies.
    expect(wick).toEqual({ op: 'fillRect', rect: [49.75, 109, 50.25, 129], fill: color });
    expect(canvas.calls).toHaveLength(2);
  });
});

describe('MainRenderer indicator lines', () => {
  it('starts each moving average with the segment leaving its first computed candle', () => {
    const candles = candlesOfCloses(Array.from({ length: 12 }, (_, i) => 50 + i));
    // The averages must be computed before drawing, since the renderer only reads them from the
    // candles.
    DataUtil.calculate(candles);
    const canvas = new RecordingCanvas();
    const target = renderer(MainState.MA);
    drawAll(target, candles, canvas);
    const colours = canvas.of('strokeLine').map((line) => line.color);
    // MA5 from candle 4 on: 7 segments; MA10 from candle 9 on: 2; MA30 none yet.
    expect(colours.filter((c) => c === ChartColors.indicator1)).toHaveLength(7);
    expect(colours.filter((c) => c === ChartColors.indicator2)).toHaveLength(2);
    expect(colours.filter((c) => c === ChartColors.indicator3)).toHaveLength(0);
    // MA10 and MA30 are still 0 at candle 4, so the first recorded line is MA5, running from the
    // mean of closes 50 to 54, which is 52, to 53 at the next candle.
    const first = canvas.of('strokeLine')[0]!;
    expect(first.line).toEqual([4 * 11 + 5.5, 224 - 52, 5 * 11 + 5.5, 224 - 53]);
    expect(first.width).toBe(1);
  });

  it('breaks a line for one segment at a zero value and draws the bands in up, middle, lower order', () => {
    const points = [1, 2, 3].map(() => candle(100, 100));
    points.forEach((p, i) => Object.assign(p, { up: 120, mb: 110, dn: 100 - i }));
    // Only the value a segment leaves is tested for 0, so the middle segment from candle 0 into
    // this zero is still drawn.
    points[1]!.mb = 0;
    const canvas = new RecordingCanvas();
    drawAll(renderer(MainState.BOLL), points, canvas);
    const colours = canvas.of('strokeLine').map((line) => line.color);
    const { indicator1: middle, indicator2: upper, indicator3: lower } = ChartColors;
    // Candle 0 is its own predecessor; only the middle segment leaving the zero at candle 1 is skipped.
    expect(colours).toEqual([upper, middle, lower, upper, middle, lower, upper, lower]);
  });
});

describe('MainRenderer line mode', () => {
  it('draws the first candle as a flat segment from x 0 with the gradient under it', () => {
    const canvas = new RecordingCanvas();
    const target = renderer(MainState.MA, true);
    const point = candle(90, 100);
    // Equal x values make the segment start at x 0, which puts the curve's control points at x
    // 2.75; close 100 gives y 124.
    target.drawChart(point, point, 5.5, 5.5, canvas);
    // The fill has to come first, or the gradient would cover part of the line.
    expect(canvas.calls.map((c) => c.op)).toEqual(['fillPath', 'strokePath']);
    const [fill] = canvas.of('fillPath');
    // The renderer empties its paths right after drawing, so these commands can be compared only
    // because the canvas kept its own copy.
    expect(fill!.path).toEqual([
      { op: 'moveTo', x: 0, y: 230 },
      { op: 'lineTo', x: 0, y: 124 },
      { op: 'cubicTo', x1: 2.75, y1: 124, x2: 2.75, y2: 124, x: 5.5, y: 124 },
      { op: 'lineTo', x: 5.5, y: 230 },
      { op: 'close' },
    ]);
    expect(fill!.fill).toEqual({
      kind: 'linear',
      x0: 187.5,
      y0: 30,
      x1: 187.5,
      y1: 230,
      from: ChartColors.lineFillTop,
      to: ChartColors.lineFillBottom,
    });
    expect(canvas.of('strokePath')[0]).toMatchObject({ color: ChartColors.line, width: 1 });
  });

  it('curves between two closes and reuses one gradient, with no candles and no legend', () => {
    const canvas = new RecordingCanvas();
    const target = renderer(MainState.MA, true);
    const [a, b] = [candle(0, 100), candle(0, 120)];
    target.drawChart(a, a, 5.5, 5.5, canvas);
    target.drawChart(a, b, 5.5, 16.5, canvas);
    target.drawText(canvas, b, 5);
    const [first, second] = canvas.of('fillPath');
    // The identity check proves that the gradient object is kept between segments, not merely
    // rebuilt with equal values.
    expect(second!.fill).toBe(first!.fill);
    // The second path holds only its own segment, which shows that the first one was cleared. Its
    // control points lie at (5.5 + 16.5) / 2 = 11.
    expect(canvas.of('strokePath')[1]!.path).toEqual([
      { op: 'moveTo', x: 5.5, y: 124 },
      { op: 'cubicTo', x1: 11, y1: 124, x2: 11, y2: 104, x: 16.5, y: 104 },
    ]);
    expect(canvas.of('fillRect')).toEqual([]);
    expect(canvas.of('fillText')).toEqual([]);
  });
});

describe('MainRenderer grid, axis and legend', () => {
  it('draws 4 rows and 5 columns starting 10 px below the canvas top', () => {
    const canvas = new RecordingCanvas();
    // Three rows and four columns need one line more each, because both outer edges are drawn too.
    renderer().drawGrid(canvas, 3, 4);
    const lines = canvas.of('strokeLine');
    expect(lines.every((l) => l.color === ChartColors.grid && l.width === 0.5)).toBe(true);
    expect(lines.slice(0, 4).map((l) => l.line[1])).toEqual([30, 30 + 200 / 3, 30 + 400 / 3, 230]);
    // Columns begin at a third of the 30 px legend band, which is y 10, and run down to the pane's
    // bottom.
    expect(lines.slice(4).map((l) => l.line)).toEqual([0, 93.75, 187.5, 281.25, 375].map((x) => [x, 10, x, 230]));
  });

  it('labels the pane 6 px inside its top and bottom and on the inner grid lines, 2 px inside the right edge', () => {
    const canvas = new RecordingCanvas();
    const target = renderer();
    target.drawRightText(canvas, target.getTextStyle(ChartColors.text), 3);
    const labels = canvas.of('fillText').map(({ text, x, y }) => [text, x, y]);
    // getY(v) = 224 - v; texts are 6 px a character and 12 px tall.
    const inner = (v: number) => [v.toFixed(4), 373 - 6 * v.toFixed(4).length, 224 - v - 12];
    // The top label is for value 188 at y 36 and is centred there, so its 12 px height starts at
    // 30. Eight characters take 48 px to the left of x 373.
    expect(labels[0]).toEqual(['188.0000', 373 - 48, 30]);
    // Inner labels stand on their grid line: the text's top is a full 12 px above the y of its
    // value.
    expect(labels[1]).toEqual(inner((2 * 200) / 3 - 6));
    expect(labels[2]).toEqual(inner(200 / 3 - 6));
    expect(labels[3]).toEqual(['0.0000', 373 - 36, 218]);
  });

  it('gives every label of a small pair the decimals of its smallest one', () => {
    const canvas = new RecordingCanvas();
    const target = new MainRenderer(MAIN_RECT, 0.000341, 0.000326, MainState.NONE, false);
    target.drawRightText(canvas, target.getTextStyle(ChartColors.text), 3);
    const texts = canvas.of('fillText').map(({ text }) => text);
    expect(texts).toHaveLength(4);
    expect(texts.every((text) => /^0\.000\d{4}$/.test(text))).toBe(true);
    // With four decimals all these labels would read 0.0003, so distinct texts prove that the
    // decimals follow the size of the prices.
    expect(new Set(texts).size).toBe(4);
  });

  it('lays out the moving-average legend from x 5, leaving out the values not yet computed', () => {
    const canvas = new RecordingCanvas();
    const point = Object.assign(candle(1, 2), { MA5Price: 1.5, MA10Price: 0, MA30Price: 3 });
    renderer(MainState.MA).drawText(canvas, point, 5);
    // The zero MA10 leaves no hole: MA30 follows straight after the 14 characters of MA5, four
    // trailing spaces included, at 5 + 84 = 89.
    expect(canvas.of('fillText')).toEqual([
      { op: 'fillText', text: 'MA5:1.5000    ', x: 5, y: 0, color: ChartColors.indicator1 },
      { op: 'fillText', text: 'MA30:3.0000    ', x: 5 + 14 * 6, y: 0, color: ChartColors.indicator3 },
    ]);
  });
});
