/*
 * Checks the volume pane through the calls it leaves on a recording canvas: the scale, the bars,
 * the average lines, the legend, the maximum's label and the grid. Expected pixels follow from one
 * 25 px high pane, and line mode is compared with candle mode where the two differ.
 */
import { describe, expect, it } from 'vitest';
import { ChartColors } from '../paint/chart_colors';
import { ChartRect } from '../paint/chart_rect';
import { KLineEntity } from '../entity/k_line_entity';
import { RecordingCanvas } from '../testing/recording_canvas';
import { VolRenderer } from './vol_renderer';

/**
 * With a maximum of 1000 a volume v lies at y = 280 - v / 40, so 500 is at 267.5.
 */
const VOL_RECT = new ChartRect(0, 255, 375, 280);

/**
 * High and low merely copy open and close; the volume pane's own methods read neither.
 */
function bar(open: number, close: number, vol: number, MA5Volume = 0, MA10Volume = 0): KLineEntity {
  return Object.assign(new KLineEntity({ open, close, high: open, low: close, vol }), { MA5Volume, MA10Volume });
}

describe('VolRenderer', () => {
  it('maps 0 to the bottom and the maximum to the top, whatever the minimum', () => {
    const target = new VolRenderer(VOL_RECT, 1000, 400, false);
    expect([target.getY(0), target.getY(1000), target.getY(500)]).toEqual([280, 255, 267.5]);
  });

  // The half widths are 8.5 / 2 and 1.7 / 2. The line-mode row is a falling candle, so its colour
  // shows that direction does not count there.
  it.each([
    ['a rise', 1, 2, false, ChartColors.rise, 4.25],
    ['an unchanged close', 2, 2, false, ChartColors.rise, 4.25],
    ['a fall', 2, 1, false, ChartColors.fall, 4.25],
    ['line mode', 2, 1, true, ChartColors.line, 0.85],
  ])('draws the bar of %s', (_name, open, close, isLine, color, half) => {
    const canvas = new RecordingCanvas();
    const point = bar(open, close, 500);
    new VolRenderer(VOL_RECT, 1000, 0, isLine).drawChart(point, point, 50, 50, canvas);
    expect(canvas.of('fillRect')).toEqual([{ op: 'fillRect', rect: [50 - half, 267.5, 50 + half, 280], fill: color }]);
  });

  it('draws both averages once the previous candle has them, also in line mode', () => {
    const canvas = new RecordingCanvas();
    const target = new VolRenderer(VOL_RECT, 1000, 0, true);
    // The previous MA10Volume is 0, so this step draws MA5 only, from 200 at y 275 to 300 at
    // 272.5; the next step draws both.
    target.drawChart(bar(1, 2, 100, 200, 0), bar(1, 2, 100, 300, 400), 5.5, 16.5, canvas);
    target.drawChart(bar(1, 2, 100, 300, 400), bar(1, 2, 100, 300, 500), 16.5, 27.5, canvas);
    expect(canvas.of('strokeLine').map((l) => [l.color, ...l.line])).toEqual([
      [ChartColors.indicator1, 5.5, 275, 16.5, 272.5],
      [ChartColors.indicator1, 16.5, 272.5, 27.5, 272.5],
      [ChartColors.indicator2, 16.5, 270, 27.5, 267.5],
    ]);
  });

  it('draws zero volumes as empty bars with a 0.50 label and zero legends', () => {
    const canvas = new RecordingCanvas();
    const target = new VolRenderer(VOL_RECT, 0, 0, false);
    const point = bar(1, 2, 0);
    target.drawChart(point, point, 5.5, 5.5, canvas);
    expect(canvas.of('fillRect')[0]!.rect).toEqual([1.25, 280, 9.75, 280]);
    expect(canvas.of('strokeLine')).toEqual([]);
    target.drawRightText(canvas, target.getTextStyle(ChartColors.text));
    target.drawText(canvas, point, 5);
    // A maximum given as 0 is labelled 0.50, while the volume itself reads 0.00. The VOL and MA5
    // spans have 12 characters each with their trailing blanks, hence steps of 72 px.
    expect(canvas.of('fillText').map(({ text, x, y }) => [text, x, y])).toEqual([
      ['0.50', 373 - 24, 230],
      ['VOL:0.00    ', 5, 230],
      ['MA5:0.00    ', 5 + 72, 230],
      ['MA10:0.00    ', 5 + 144, 230],
    ]);
    const line = new RecordingCanvas();
    // Line mode leaves both averages out of the legend, although it still draws their lines.
    new VolRenderer(VOL_RECT, 0, 0, true).drawText(line, point, 5);
    expect(line.of('fillText').map((t) => t.text)).toEqual(['VOL:0.00    ']);
  });

  it('writes volumes in thousands and millions in its legend', () => {
    const canvas = new RecordingCanvas();
    // The suffix depends on the size of each number, not on the pane's maximum: 500 stays plain
    // beside 2.50M.
    new VolRenderer(VOL_RECT, 3e6, 0, false).drawText(canvas, bar(1, 2, 12340, 2.5e6, 500), 5);
    expect(canvas.of('fillText').map((t) => [t.text, t.color])).toEqual([
      ['VOL:12.34K    ', ChartColors.valueLegend],
      ['MA5:2.50M    ', ChartColors.indicator1],
      ['MA10:500.00    ', ChartColors.indicator2],
    ]);
  });

  it('draws the bottom line and the columns through the legend band', () => {
    const canvas = new RecordingCanvas();
    // Three rows are asked for, yet the bottom line is the only horizontal one. Four columns give
    // five verticals, 375 / 4 = 93.75 apart, from 255 - 25 = 230 downwards.
    new VolRenderer(VOL_RECT, 1, 0, false).drawGrid(canvas, 3, 4);
    expect(canvas.of('strokeLine').map((l) => l.line)).toEqual([
      [0, 280, 375, 280],
      ...[0, 93.75, 187.5, 281.25, 375].map((x) => [x, 230, x, 280]),
    ]);
  });
});
