/*
 * Drives the indicator pane against a canvas that records its calls, then compares exact pixels,
 * colours and texts. One helper builds a candle whose indicators are 0 unless given, another draws
 * a single step from a previous candle to the current one. Chart, legend and right-hand labels are
 * checked separately, and one case takes its candles through DataUtil.calculate to tie the legend
 * to the zeros that precede an indicator's start.
 */
import { describe, expect, it } from 'vitest';
import { ChartColors } from '../paint/chart_colors';
import { ChartRect } from '../paint/chart_rect';
import { SecondaryState } from '../paint/chart_state';
import { KLineEntity } from '../entity/k_line_entity';
import { makeCandles } from '../testing/kline_fixtures';
import { RecordingCanvas } from '../testing/recording_canvas';
import { DataUtil } from '../utils/data_util';
import { SecondaryRenderer } from './secondary_renderer';

/** 0 .. 100 px from y 250 to 350 over values 10 .. -10: getY(v) = 300 - 5 v. */
const RECT = new ChartRect(0, 250, 375, 350);

/**
 * Later sources win in Object.assign, so the zeros go in first and the given values replace them;
 * a case names only the fields it needs.
 */
function point(values: Partial<KLineEntity>): KLineEntity {
  const entity = new KLineEntity({ open: 1, close: 1, high: 1, low: 1, vol: 1 });
  Object.assign(entity, { macd: 0, dif: 0, dea: 0, k: 0, d: 0, j: 0, rsi: 0, r: 0 }, values);
  return entity;
}

/**
 * The current candle's centre is x = 16.5, so a 3 px bar spans 15 to 18 in the expectations.
 */
function drawn(state: SecondaryState, last: KLineEntity, cur: KLineEntity): RecordingCanvas {
  const canvas = new RecordingCanvas();
  new SecondaryRenderer(RECT, 10, -10, state).drawChart(last, cur, 5.5, 16.5, canvas);
  return canvas;
}

describe('SecondaryRenderer MACD', () => {
  it.each([
    ['positive: green above the zero line', 4, [15, 280, 18, 300], ChartColors.rise],
    ['negative: red below it', -2, [15, 300, 18, 310], ChartColors.fall],
    ['zero: an empty bar', 0, [15, 300, 18, 300], ChartColors.fall],
  ])('draws a %s', (_name, macd, rect, fill) => {
    // The previous candle has macd -9, so the colour must come from the current value alone; 4
    // puts the top at 300 - 20 = 280.
    expect(drawn(SecondaryState.MACD, point({ macd: -9 }), point({ macd })).of('fillRect')).toEqual([
      { op: 'fillRect', rect, fill },
    ]);
  });

  // DEA is 0 on the previous candle and gets no line, although the current one is 1.
  it('draws DIF and DEA once the previous candle has them', () => {
    const lines = drawn(SecondaryState.MACD, point({ dif: 2, dea: 0 }), point({ dif: 4, dea: 1 })).of('strokeLine');
    expect(lines.map((l) => [l.color, ...l.line])).toEqual([[ChartColors.indicator1, 5.5, 290, 16.5, 280]]);
  });
});

describe('SecondaryRenderer lines by state', () => {
  // No value is 0 here, so an absent line means that the state leaves it out, not that a
  // placeholder was skipped.
  const last = point({ k: 1, d: 2, j: 3, rsi: 4, r: 5, dif: 6, dea: 7 });
  const cur = point({ k: 2, d: 3, j: 4, rsi: 5, r: 6, dif: 7, dea: 8 });
  const { indicator1: first, indicator2: second, indicator3: third } = ChartColors;
  it.each([
    [SecondaryState.KDJ, [first, second, third]],
    [SecondaryState.RSI, [first]],
    [SecondaryState.WR, [first]],
    [SecondaryState.NONE, []],
  ])('draws the %s lines', (state, colours) => {
    const canvas = drawn(state, last, cur);
    expect(canvas.of('strokeLine').map((l) => l.color)).toEqual(colours);
    expect(canvas.of('fillRect')).toEqual([]);
  });
});

describe('SecondaryRenderer texts', () => {
  function legend(state: SecondaryState, entity: KLineEntity): string[] {
    const canvas = new RecordingCanvas();
    new SecondaryRenderer(RECT, 10, -10, state).drawText(canvas, entity, 5);
    return canvas.of('fillText').map((t) => t.text);
  }

  // A DIF of 0 vanishes from the MACD legend, whereas an RSI of 0 is still written.
  it.each([
    [SecondaryState.MACD, { macd: 1.5, dif: 0, dea: -2 }, ['MACD(12,26,9)    ', 'MACD:1.50    ', 'DEA:-2.00    ']],
    [SecondaryState.MACD, {}, ['MACD(12,26,9)    ']],
    [SecondaryState.RSI, {}, ['RSI(14):0.00    ']],
    [SecondaryState.WR, { r: 33.333 }, ['WR(14):33.33    ']],
    [SecondaryState.NONE, { r: 1 }, []],
  ])('writes the %s legend of %j', (state, values, texts) => {
    expect(legend(state, point(values))).toEqual(texts);
  });

  it('shows the KDJ title and K only for the 14th and 15th candles, D and J from the 16th', () => {
    const candles = makeCandles(16);
    DataUtil.calculate(candles);
    // The title has no colon and survives the split whole; a value span is cut down to its label.
    const texts = candles.map((c) => legend(SecondaryState.KDJ, c).map((t) => t.split(':')[0]));
    expect(texts[12]).toEqual(['KDJ(14,1,3)    ']);
    expect(texts[13]).toEqual(['KDJ(14,1,3)    ', 'K']);
    expect(texts[14]).toEqual(['KDJ(14,1,3)    ', 'K']);
    expect(texts[15]).toEqual(['KDJ(14,1,3)    ', 'K', 'D', 'J']);
  });

  it('labels its maximum at the band top and its minimum on the pane bottom, right-aligned 2 px inside the edge', () => {
    const canvas = new RecordingCanvas();
    const target = new SecondaryRenderer(RECT, 10, -10, SecondaryState.MACD);
    target.drawRightText(canvas, target.getTextStyle(ChartColors.text));
    // The right edge is 375 - 2 = 373, less 6 px per character: 30 for five, 36 for six. The upper
    // label sits at 250 - 25 = 225.
    expect(canvas.of('fillText').map(({ text, x, y, color }) => [text, x, y, color])).toEqual([
      ['10.00', 373 - 30, 225, ChartColors.text],
      ['-10.00', 373 - 36, 350 - 12, ChartColors.text],
    ]);
  });
});
