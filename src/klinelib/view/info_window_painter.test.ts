import { describe, expect, it } from 'vitest';
import { RecordingCanvas, TEXT_HEIGHT } from '../testing/recording_canvas';
import { INFO_LABELS_EN, INFO_LABELS_ZH, InfoWindowColors, valueColor } from './info_window_content';
import { layOutInfoWindow, paintInfoWindow } from './info_window_painter';

const CHART_WIDTH = 375;

/** An info window of six rows: the labels of the language beside the given values. */
function content(isLeft: boolean, values: readonly string[], labels: readonly string[] = INFO_LABELS_EN) {
  return { isLeft, rows: labels.map((label, i) => ({ label, value: values[i]!, color: valueColor(values[i]!) })) };
}

const RISING = ['03-15 09:05', '101.0000', '103.5000', '99.0000', '102.2500', '+1.25%'];

function painted(values: readonly string[], isLeft: boolean, labels?: readonly string[]) {
  const canvas = new RecordingCanvas();
  const box = layOutInfoWindow(canvas, content(isLeft, values, labels), CHART_WIDTH);
  paintInfoWindow(canvas, box);
  return { box, canvas };
}

// The recording canvas measures 6 px a character by 12: "03-15 09:05" beside "Date" needs 24 + 2 + 66 = 92, less
// than the least row of 95; the box adds 4 + 0.5 on each side and is 6 x 14 + 2 x 3.5 = 91 high.
describe('info window on the canvas', () => {
  it.each([
    ['left', true, 10, 114],
    ['right', false, CHART_WIDTH - 10 - 104, CHART_WIDTH - 10],
  ])('stands 25 from the top, 10 from the %s edge', (_, isLeft, left, right) => {
    const { box, canvas } = painted(RISING, isLeft);
    expect(box).toMatchObject({ left, right, top: 25, bottom: 116 });
    expect(canvas.of('fillRect')).toEqual([
      { op: 'fillRect', rect: [left, 25, right, 116], fill: InfoWindowColors.background },
    ]);
    // A white hairline along each edge, inside the box.
    expect(canvas.of('strokeLine')).toEqual(
      [
        [left, 25.25, right, 25.25],
        [left, 115.75, right, 115.75],
        [left + 0.25, 25, left + 0.25, 116],
        [right - 0.25, 25, right - 0.25, 116],
      ].map((line) => ({ op: 'strokeLine', line, color: InfoWindowColors.text, width: 0.5 })),
    );
    const texts = canvas.of('fillText');
    // Labels at the start of their rows, values at the end, each text centred in its 14-pixel row.
    expect(texts.filter((_, i) => i % 2 === 0).map((t) => [t.text, t.x, t.y])).toEqual(
      INFO_LABELS_EN.map((label, i) => [label, left + 4.5, 28.5 + 14 * i + (14 - TEXT_HEIGHT) / 2]),
    );
    expect(texts[1]).toMatchObject({ text: '03-15 09:05', x: left + 4.5 + 95 - 66 });
    expect(texts[3]).toMatchObject({ text: '101.0000', x: left + 4.5 + 95 - 48, color: InfoWindowColors.text });
  });

  it.each([
    ['rises', '+1.25%', InfoWindowColors.rise],
    ['falls', '-0.40%', InfoWindowColors.fall],
  ])('puts a change that %s on a white chip in its colour, heavier', (_, change, color) => {
    const { canvas } = painted([...RISING.slice(0, 5), change], true);
    const rowTop = 28.5 + 14 * 5;
    // The chip fills the row's height, is 2 wider than the text on each side and ends the row.
    expect(canvas.of('fillRoundRect')).toEqual([
      { op: 'fillRoundRect', rect: [109.5 - 40, rowTop, 109.5, rowTop + 14], radius: 2, fill: InfoWindowColors.text },
    ]);
    const value = canvas.of('fillText')[11]!;
    expect(value).toMatchObject({ text: change, x: 109.5 - 38, color, weight: 500 });
    expect(canvas.of('fillText').filter((t) => t.weight !== undefined)).toHaveLength(1);
  });

  it('draws no chip for a change of zero or none', () => {
    for (const change of ['0.00%', '--']) {
      const { canvas } = painted([...RISING.slice(0, 5), change], true);
      expect(canvas.of('fillRoundRect')).toEqual([]);
      expect(canvas.of('fillText')[11]).toMatchObject({ text: change, color: InfoWindowColors.text });
    }
  });

  it('widens every row to the widest, up to 110; a longer value runs past the end, never over its label', () => {
    // "Close" and a 15-character price: 30 + 2 + 90 = 122, past the widest row.
    const wide = [...RISING.slice(0, 4), '1234567890.1234', '+1.25%'];
    const { box, canvas } = painted(wide, true);
    expect(box.right - box.left).toBe(110 + 9);
    const texts = canvas.of('fillText');
    expect(texts[9]).toMatchObject({ text: '1234567890.1234', x: 14.5 + 30 + 2 });
    expect(texts[1]).toMatchObject({ text: '03-15 09:05', x: 14.5 + 110 - 66 });
    // Between: "Open" and a 13-character price need 24 + 2 + 78 = 104.
    const { box: between } = painted([...RISING.slice(0, 1), '12345678.1234', ...RISING.slice(2)], true);
    expect(between.right - between.left).toBe(104 + 9);
  });

  it('shows the Chinese labels the same way', () => {
    const { canvas } = painted(RISING, false, INFO_LABELS_ZH);
    expect(
      canvas
        .of('fillText')
        .filter((_, i) => i % 2 === 0)
        .map((t) => t.text),
    ).toEqual([...INFO_LABELS_ZH]);
  });
});
