/*
 * Tests the chart painter by painting whole frames onto a canvas that logs its calls, then
 * comparing coordinates, texts and colours. Each case builds candles, paints them at 375 by 300
 * with a default view changed where needed, and picks its calls out of the log, mostly by colour.
 * Expected heights come from the painter's own getMainY after the paint, since it has no price
 * scale before its renderers exist. Expected x values are worked out from slots of 11 units per
 * candle and the screen's left edge, which is unit 813.25 for 100 unscrolled candles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { InfoWindowEntity } from '../entity/info_window_entity';
import type { KLineEntity } from '../entity/k_line_entity';
import { candlesOfCloses, makeCandles } from '../testing/kline_fixtures';
import { CHAR_WIDTH, RecordingCanvas, TEXT_HEIGHT, type CanvasCall } from '../testing/recording_canvas';
import { DataUtil } from '../utils/data_util';
import { NumberUtil } from '../utils/number_util';
import type { ChartSize, ChartViewState } from './base_chart_painter';
import { ChartColors } from '../paint/chart_colors';
import { ChartPainter, type BlinkController, type ChartPainterOptions } from './chart_painter';

const SIZE: ChartSize = { width: 375, height: 300 };
const VIEW: ChartViewState = { scaleX: 1, scrollX: 0, selectX: 0, isLongPress: false, isLine: false };

beforeEach(() => {
  // The number of decimals is static state shared between tests. Expected texts such as 90.0000,
  // and the widths derived from their lengths, depend on it.
  NumberUtil.fractionDigits = 4;
});

function series(count = 100): KLineEntity[] {
  const list = makeCandles(count);
  DataUtil.calculate(list);
  return list;
}

/**
 * Overrides only the named view fields and hands back the painter too, so that a test can ask it
 * for the y of a price in the same frame.
 */
function paint(candles: readonly KLineEntity[], view: Partial<ChartViewState> = {}, options?: ChartPainterOptions) {
  const canvas = new RecordingCanvas();
  const painter = new ChartPainter(candles, { ...VIEW, ...view }, options);
  painter.paint(canvas, SIZE);
  return { canvas, painter };
}

/** The dashed real-time line: its segments as [x0, x1] pairs and their common y. */
function dashes(canvas: RecordingCanvas) {
  // Colour and width together pick out the dashes: the outlines of the cross-line labels are as
  // thin but in the background colour.
  const line = canvas.of('strokePath').find((c) => c.color === ChartColors.realTime && c.width === 0.5);
  if (line === undefined) return undefined;
  const points = line.path.flatMap((c) => (c.op === 'moveTo' || c.op === 'lineTo' ? [c] : []));
  const segments: [number, number][] = [];
  // The painter writes each dash as a moveTo followed by a lineTo, so two points in a row make one
  // segment.
  for (let i = 0; i < points.length; i += 2) segments.push([points[i]!.x, points[i + 1]!.x]);
  return { segments, y: points[0]!.y };
}

function textsOf(canvas: RecordingCanvas, color: number) {
  return canvas.of('fillText').filter((c) => c.color === color);
}

/**
 * The corners in drawing order; the closing command carries no point and is dropped.
 */
function polygon(call: Extract<CanvasCall, { op: 'fillPath' }>): number[][] {
  return call.path.flatMap((c) => (c.op === 'moveTo' || c.op === 'lineTo' ? [[c.x, c.y]] : []));
}

/**
 * Flips isAnimating as it logs, because the painter reads that flag before it calls repeat or
 * stop. A fake with a fixed flag would log a call in every frame.
 */
class FakeBlink implements BlinkController {
  isAnimating = false;
  readonly calls: string[] = [];
  repeat() {
    this.isAnimating = true;
    this.calls.push('repeat');
  }
  stop() {
    this.isAnimating = false;
    this.calls.push('stop');
  }
}

describe('ChartPainter backgrounds and date row', () => {
  it('fills the main band with its legend, the volume band with its gap and the date band', () => {
    const { canvas } = paint(series());
    // The main band ends at 230, the 30 of top padding plus a pane of 200. The third fill is
    // already the date band, so this view has no secondary pane.
    expect(canvas.of('fillRect').slice(0, 3)).toEqual([
      { op: 'fillRect', rect: [0, 0, 375, 230], fill: ChartColors.background },
      { op: 'fillRect', rect: [0, 230, 375, 280], fill: ChartColors.background },
      { op: 'fillRect', rect: [0, 280, 375, 300], fill: ChartColors.background },
    ]);
  });

  it('labels each column with a candle under it, centred on the column line and in the band', () => {
    // Ten candles cover 10 * 11 = 110 pixels, so only the column lines at 0 and 93.75 have a
    // candle above them; 187.5, 281.25 and 375 stay without a label. The filter on y drops axis
    // texts, which share the colour.
    const few = paint(series(10)).canvas;
    const dates = textsOf(few, ChartColors.text).filter((c) => c.y > 280);
    // Fifteen-minute candles: "mm-dd HH:nn".
    const width = 11 * CHAR_WIDTH;
    expect(dates.map((c) => c.x)).toEqual([-width / 2, 93.75 - width / 2]);
    expect(dates[0]!.y).toBe(300 - (20 - TEXT_HEIGHT) / 2 - TEXT_HEIGHT);
    // With 100 candles the right edge lies in the margin right of the newest candle.
    const full = textsOf(paint(series()).canvas, ChartColors.text).filter((c) => c.y > 280);
    // Candle 99 ends at unit 1100. The line at 281.25 is unit 1094.5 and still gets a date, while
    // the one at 375 is unit 1188.25 and gets none.
    expect(full.map((c) => c.x + width / 2)).toEqual([0, 93.75, 187.5, 281.25]);
  });
});

describe('ChartPainter max and min marks', () => {
  // Lowest visible close at candle 75 (left half), highest at 97 (right half).
  const closes = Array.from({ length: 100 }, (_, i) => (i === 75 ? 90 : i === 97 ? 120 : 100));

  // Candle 75 is centred at 75 * 11 + 5.5 - 813.25 = 17.25, left of the middle at 187.5, so its
  // text starts there. Candle 97 is centred at 259.25, so its text ends there.
  it('points each mark from its candle towards the middle', () => {
    const { canvas, painter } = paint(candlesOfCloses(closes));
    const marks = textsOf(canvas, ChartColors.maxMin);
    const low = '── 90.0000';
    const high = '120.0000 ──';
    expect(marks).toEqual([
      { op: 'fillText', text: low, x: 17.25, y: painter.getMainY(90) - 6, color: ChartColors.maxMin },
      {
        op: 'fillText',
        text: high,
        x: 259.25 - high.length * CHAR_WIDTH,
        y: painter.getMainY(120) - 6,
        color: ChartColors.maxMin,
      },
    ]);
  });

  it('draws no marks in line mode', () => {
    expect(textsOf(paint(candlesOfCloses(closes), { isLine: true }).canvas, ChartColors.maxMin)).toEqual([]);
  });
});

describe('ChartPainter real-time price', () => {
  it('runs a dashed line from the newest candle to a boxed label 2 px inside the right edge', () => {
    const candles = series();
    const { canvas, painter } = paint(candles);
    const close = NumberUtil.format(candles[99]!.close);
    const y = painter.getMainY(candles[99]!.close);
    const line = dashes(canvas)!;
    expect(line.y).toBe(y);
    // The newest candle is centred at 99 * 11 + 5.5 - 813.25 = 281.25. In candle mode the line
    // starts half a slot later, at 286.75, which is the candle's right side.
    expect(line.segments[0]).toEqual([286.75, 288.75]);
    expect(line.segments).toHaveLength(Math.ceil(93.75 / 4));
    const width = close.length * CHAR_WIDTH;
    expect(canvas.of('fillRect')).toContainEqual({
      op: 'fillRect',
      rect: [373 - width, y - 6, 375, y + 6],
      fill: ChartColors.background,
    });
    expect(textsOf(canvas, ChartColors.realTime)).toEqual([
      { op: 'fillText', text: close, x: 373 - width, y: y - 6, color: ChartColors.realTime },
    ]);
    // Rounded boxes belong to the floating label alone, so none may appear while the newest candle
    // is in view.
    expect(canvas.of('fillRoundRect')).toEqual([]);
  });

  it('floats a label at three quarters of the width once the newest candle is off screen', () => {
    const candles = series();
    // Far above the candles still visible at scroll 100.
    Object.assign(candles[99]!, { close: 1000, high: 1000 });
    const { canvas, painter } = paint(candles, { scrollX: 100 });
    // The close of 1000 lies above the visible range, so the label is held at the y of the range's
    // maximum.
    const y = painter.getMainY(painter.mainMaxValue);
    const line = dashes(canvas)!;
    expect(line.y).toBe(y);
    expect(line.segments[0]).toEqual([0, 2]);
    // Dashes start every 4 pixels from 0, and 372 is the last start below 375.
    expect(line.segments.at(-1)![0]).toBe(372);
    const width = '1000.0000'.length * CHAR_WIDTH;
    // The label's 14 pixels beside the text are 3 before it, 3 up to the triangle, 5 for the
    // triangle and 3 after it. Its height is the text's 12 plus 6, hence a radius of 9, and the
    // background plate reaches one pixel further on each side.
    const left = 375 - 375 / 4 - width / 2 - 6;
    const top = y - 6 - 3;
    const right = left + width + 14;
    expect(canvas.of('fillRoundRect')).toEqual([
      { op: 'fillRoundRect', rect: [left - 1, top - 1, right + 1, top + 19], radius: 11, fill: ChartColors.background },
      { op: 'fillRoundRect', rect: [left, top, right, top + 18], radius: 9, fill: ChartColors.floatingLabel },
    ]);
    expect(textsOf(canvas, ChartColors.realTime)).toEqual([
      { op: 'fillText', text: '1000.0000', x: left + 3, y: y - 6, color: ChartColors.realTime },
    ]);
    const triangle = canvas.of('fillPath').find((c) => c.fill === ChartColors.realTime)!;
    const dx = left + 3 + width + 3;
    expect(polygon(triangle)).toEqual([
      [dx, top + 5],
      [dx + 5, top + 9],
      [dx, top + 13],
    ]);
  });

  it('blinks a glowing dot at the newest point in line mode and stops the blink otherwise', () => {
    const candles = series();
    const blink = new FakeBlink();
    const { canvas, painter } = paint(candles, { isLine: true }, { animationController: blink, opacity: 0.5 });
    const y = painter.getMainY(candles[99]!.close);
    // Line mode starts the dashes at the candle's centre, where the dot sits, without the half
    // slot of candle mode.
    expect(dashes(canvas)!.segments[0]).toEqual([281.25, 283.25]);
    expect(canvas.of('fillOval')).toEqual([
      {
        op: 'fillOval',
        rect: [267.25, y - 14, 295.25, y + 14],
        fill: { kind: 'radial', cx: 281.25, cy: y, radius: 14, from: 0x80ffffff, to: 0x00ffffff },
      },
      { op: 'fillOval', rect: [279.25, y - 2, 283.25, y + 2], fill: ChartColors.background },
    ]);
    // The blink already runs from the first paint, so this frame logs nothing. The next one
    // scrolls the newest candle away and logs a stop; after the manual repeat, the candle-mode
    // frame logs the second stop.
    paint(candles, { isLine: true }, { animationController: blink });
    paint(candles, { isLine: true, scrollX: 100 }, { animationController: blink });
    blink.repeat();
    paint(candles, {}, { animationController: blink });
    expect(blink.calls).toEqual(['repeat', 'stop', 'repeat', 'stop']);
  });
});

describe('ChartPainter cross line', () => {
  // Paints 100 candles with a selection held at screen x `selectX` and collects what the painter
  // reports to the info window.
  function select(selectX: number) {
    const candles = series();
    const events: (InfoWindowEntity | undefined)[] = [];
    const sink = { add: (entity: InfoWindowEntity | undefined) => events.push(entity) };
    const result = paint(candles, { isLongPress: true, selectX }, { infoWindowSink: sink });
    return { ...result, candles, events };
  }

  it('draws the selection bar, the line across the screen and the dot in candle units', () => {
    const { canvas, painter, candles } = select(100);
    // Screen x 100 is nearest to candle 83 (centre 918.5 units, 105.25 on screen).
    const y = painter.getMainY(candles[83]!.close);
    // The bar runs from the top padding at 30 down to the date band at 300 - 20 = 280.
    expect(canvas.of('strokeLine')).toContainEqual({
      op: 'strokeLine',
      line: [918.5, 30, 918.5, 280],
      color: ChartColors.selectionBar,
      width: 8.5,
    });
    // Given in candle units, the line spans the screen exactly: 813.25 is its left edge and 813.25
    // + 375 its right edge.
    expect(canvas.of('strokeLine')).toContainEqual({
      op: 'strokeLine',
      line: [813.25, y, 1188.25, y],
      color: ChartColors.crossLine,
      width: 0.5,
    });
    expect(canvas.of('fillOval')).toEqual([
      { op: 'fillOval', rect: [917.5, y - 1, 919.5, y + 1], fill: ChartColors.crossLine },
    ]);
  });

  // Candle 83 lies at 105.25 and candle 96 at 96 * 11 + 5.5 - 813.25 = 248.25, one on each side of
  // the middle at 187.5.
  it.each([
    { side: 'left half', selectX: 100, index: 83, isLeft: false },
    { side: 'right half', selectX: 250, index: 96, isLeft: true },
  ])('in the $side puts the price tag at the far edge and reports isLeft $isLeft', ({ selectX, index, isLeft }) => {
    const { canvas, painter, candles, events } = select(selectX);
    const candle = candles[index]!;
    const y = painter.getMainY(candle.close);
    const w = NumberUtil.format(candle.close).length * CHAR_WIDTH;
    // The price tag is filled before the date box in the same colour, so the first match is the
    // tag and the second the box.
    const tag = canvas.of('fillPath').find((c) => c.fill === ChartColors.realTime)!;
    const x0 = 375 - w - 14;
    expect(polygon(tag)).toEqual(
      isLeft
        ? [
            [x0, y],
            [x0 + 3, y + 9],
            [373, y + 9],
            [373, y - 9],
            [x0 + 3, y - 9],
          ]
        : [
            [1, y - 9],
            [1, y + 9],
            [w + 10, y + 9],
            [w + 13, y],
            [w + 10, y - 9],
          ],
    );
    const price = textsOf(canvas, ChartColors.background).find((c) => c.text === NumberUtil.format(candle.close))!;
    expect([price.x, price.y]).toEqual([isLeft ? x0 + 8 : 6, y - 6]);
    expect(events).toEqual([{ kLineEntity: candle, isLeft }]);
    // The volume legend follows the selection.
    expect(canvas.of('fillText').some((c) => c.text.startsWith(`VOL:${NumberUtil.volFormat(candle.vol)}`))).toBe(true);
  });

  it('keeps the date box a pixel inside the left edge for the first visible candle', () => {
    // Candle 73 is centred at -4.75, nearer to x 0 than candle 74 at 6.25. A box centred on it
    // would be cut off, so it is moved until its left side is at 1 and its text at 6.
    const { canvas, candles, painter } = select(0);
    const date = painter.getDate(candles[73]!.id);
    expect(textsOf(canvas, ChartColors.background).find((c) => c.text === date)).toMatchObject({ x: 6, y: 280 });
    const box = canvas.of('fillPath').filter((c) => c.fill === ChartColors.realTime)[1]!;
    const width = date.length * CHAR_WIDTH;
    expect(polygon(box)).toEqual([
      [1, 280],
      [width + 11, 280],
      [width + 11, 292],
      [1, 292],
    ]);
  });

  it('draws no cross line and reports nothing without a selection', () => {
    const events: unknown[] = [];
    // A selectX alone selects nothing, because isLongPress stays false in the default view.
    const { canvas } = paint(series(), { selectX: 100 }, { infoWindowSink: { add: (e) => events.push(e) } });
    expect(canvas.of('strokeLine').some((c) => c.color === ChartColors.selectionBar)).toBe(false);
    expect(events).toEqual([]);
  });
});
