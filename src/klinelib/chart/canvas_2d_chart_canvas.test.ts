import { describe, expect, it } from 'vitest';
import { Canvas2DChartCanvas, cssColor } from './canvas_2d_chart_canvas';
import type { LinearGradient, RadialGradient } from '../paint/chart_canvas';
import { ChartPath } from '../paint/chart_path';

/** Just enough of a 2D context to see what the adapter asks of it. */
function fakeContext() {
  const calls: string[] = [];
  // Both gradient factories return this one object, so a test can compare fillStyle with it by
  // identity, and its colour stops land in the same log as the drawing calls.
  const gradient = { addColorStop: (at: number, color: string) => calls.push(`stop ${at} ${color}`) };
  const context = {
    canvas: { width: 750, height: 600 },
    font: '',
    fillStyle: '' as unknown,
    strokeStyle: '',
    lineWidth: 1,
    textBaseline: '',
    setTransform: (...m: number[]) => calls.push(`setTransform ${m.join(' ')}`),
    clearRect: (...r: number[]) => calls.push(`clearRect ${r.join(' ')}`),
    createLinearGradient: (...p: number[]) => (calls.push(`gradient ${p.join(' ')}`), gradient),
    createRadialGradient: (...p: number[]) => (calls.push(`radial ${p.join(' ')}`), gradient),
    // Rounded to three decimals so that the full turn of 2 * Math.PI reads 6.283; the unary plus
    // drops trailing zeros, leaving 14 rather than 14.000.
    ellipse: (...p: number[]) => calls.push(`ellipse ${p.map((n) => +n.toFixed(3)).join(' ')}`),
    arcTo: (...p: number[]) => calls.push(`arcTo ${p.join(' ')}`),
    fillRect: (...r: number[]) => calls.push(`fillRect ${r.join(' ')}`),
    beginPath: () => calls.push('beginPath'),
    moveTo: (x: number, y: number) => calls.push(`moveTo ${x} ${y}`),
    lineTo: (x: number, y: number) => calls.push(`lineTo ${x} ${y}`),
    bezierCurveTo: (...p: number[]) => calls.push(`bezierCurveTo ${p.join(' ')}`),
    closePath: () => calls.push('closePath'),
    fill: () => calls.push('fill'),
    stroke: () => calls.push('stroke'),
    save: () => calls.push('save'),
    restore: () => calls.push('restore'),
    translate: (x: number, y: number) => calls.push(`translate ${x} ${y}`),
    scale: (x: number, y: number) => calls.push(`scale ${x} ${y}`),
    // Five units a character and a font box of 9 + 3 = 12. The ascent of 9 is also the distance
    // from a text's top to its baseline in the expected fillText calls.
    measureText: (text: string) => ({ width: text.length * 5, fontBoundingBoxAscent: 9, fontBoundingBoxDescent: 3 }),
    fillText: (text: string, x: number, y: number) => calls.push(`fillText ${text} ${x} ${y}`),
  };
  return { context, calls, gradient };
}

describe('Canvas2DChartCanvas', () => {
  // Alpha is the top byte over 255, rounded to three decimals: 0x55 is 85, and 85 / 255 gives
  // 0.333.
  it.each([
    [0xff07b175, 'rgba(7, 177, 117, 1)'],
    [0x551ea1f2, 'rgba(30, 161, 242, 0.333)'],
    [0x001ea1f2, 'rgba(30, 161, 242, 0)'],
  ])('writes 0x%s as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });

  it('clears the device pixels and then draws in CSS pixels at the pixel ratio', () => {
    const { context, calls } = fakeContext();
    new Canvas2DChartCanvas(context as unknown as CanvasRenderingContext2D, 2).beginFrame();
    // The clear must come under the identity transform, because 750 x 600 is the backing store's
    // size in device pixels; at ratio 2 that is 375 x 300 chart units.
    expect(calls).toEqual(['setTransform 1 0 0 1 0 0', 'clearRect 0 0 750 600', 'setTransform 2 0 0 2 0 0']);
  });

  it('as a layer, clears at the next frame only the pixels the previous one drew on, in whole pixels', () => {
    const { context, calls } = fakeContext();
    const canvas = new Canvas2DChartCanvas(context as unknown as CanvasRenderingContext2D, 2);
    // No region has been recorded yet, so even a layer's first frame clears the whole canvas; it
    // also starts the tracking that the next frame relies on.
    canvas.beginFrame(true);
    expect(calls).toContain('clearRect 0 0 750 600');
    // A hairline, a text (5 px a character, 12 high, a quarter of its size past each side) and one past the edge.
    canvas.strokeLine(0, 100.25, 375, 100.25, 0xff000000, 0.5);
    canvas.fillText('12', 10, 20, { color: 0xff000000, fontSize: 10 });
    canvas.fillRect(370, 290, 380, 310, 0xff000000);
    // Emptied in place, since the fake context's functions keep pushing to this same array.
    calls.length = 0;
    canvas.beginFrame(true);
    // Each box is the drawn area in device pixels with one more pixel on every side, cut off at
    // the canvas edge. The line covers y 200 to 201, hence 199 and height 3. The text spans x 7.5
    // to 22.5 with its overhang of 2.5, so 15 to 45 in device pixels, hence 14 and width 32. The
    // rectangle starts at 740, 580 and is cut at 750, 600.
    expect(calls.filter((call) => call.startsWith('clearRect'))).toEqual([
      'clearRect 0 199 750 3',
      'clearRect 14 34 32 36',
      'clearRect 739 579 11 21',
    ]);
    // Nothing drawn since: nothing to clear.
    calls.length = 0;
    canvas.beginFrame(true);
    expect(calls.some((call) => call.startsWith('clearRect'))).toBe(false);
  });

  it('makes a gradient once and traces paths with their curves', () => {
    const { context, calls, gradient } = fakeContext();
    const canvas = new Canvas2DChartCanvas(context as unknown as CanvasRenderingContext2D);
    // Gradients are cached by the identity of this object, so both fills must pass the same one;
    // an equal literal would create a second gradient.
    const shader: LinearGradient = { kind: 'linear', x0: 1, y0: 2, x1: 1, y1: 9, from: 0xff000000, to: 0x00000000 };
    const path = new ChartPath();
    path.moveTo(0, 5);
    path.cubicTo(1, 5, 1, 3, 2, 3);
    path.close();
    canvas.fillPath(path, shader);
    canvas.fillPath(path, shader);
    expect(calls.filter((c) => c.startsWith('gradient'))).toEqual(['gradient 1 2 1 9']);
    // The path is traced before the fill style is resolved, which is why the gradient calls come
    // after closePath.
    expect(calls.slice(0, 8)).toEqual([
      'beginPath',
      'moveTo 0 5',
      'bezierCurveTo 1 5 1 3 2 3',
      'closePath',
      'gradient 1 2 1 9',
      'stop 0 rgba(0, 0, 0, 1)',
      'stop 1 rgba(0, 0, 0, 0)',
      'fill',
    ]);
    expect(context.fillStyle).toBe(gradient);
  });

  it('fills ovals with a radial gradient and rounded rectangles with arcs of at most half the height', () => {
    const { context, calls } = fakeContext();
    const canvas = new Canvas2DChartCanvas(context as unknown as CanvasRenderingContext2D);
    const glow: RadialGradient = { kind: 'radial', cx: 10, cy: 20, radius: 14, from: 0xe6ffffff, to: 0x00ffffff };
    // The box is 28 by 28, giving radii of 14 around (-4 + 14, 6 + 14), the same centre as the
    // glow's.
    canvas.fillOval(-4, 6, 24, 34, glow);
    // The radius of 9 is limited to the smallest of 9, 40 / 2 and 10 / 2, so the arcs use 5.
    canvas.fillRoundRect(0, 0, 40, 10, 9, 0x15000000);
    expect(calls).toEqual([
      'beginPath',
      'ellipse 10 20 14 14 0 0 6.283',
      'radial 10 20 0 10 20 14',
      'stop 0 rgba(255, 255, 255, 0.902)',
      'stop 1 rgba(255, 255, 255, 0)',
      'fill',
      'beginPath',
      'moveTo 5 0',
      'arcTo 40 0 40 10 5',
      'arcTo 40 10 0 10 5',
      'arcTo 0 10 0 0 5',
      'arcTo 0 0 40 0 5',
      'closePath',
      'fill',
    ]);
    expect(context.fillStyle).toBe('rgba(0, 0, 0, 0.082)');
  });

  it('measures a line as its font box and draws text by its top-left corner, on a whole device pixel', () => {
    const { context, calls } = fakeContext();
    const canvas = new Canvas2DChartCanvas(context as unknown as CanvasRenderingContext2D);
    const style = { color: 0xff60738e, fontSize: 10 };
    expect(canvas.measureText('12.5', style)).toEqual({ width: 20, height: 12 });
    canvas.fillText('12.5', 3.4, 40, style);
    // The x of 3.4 rounds to 3, and the baseline is the top of 40 plus the ascent of 9.
    expect(calls).toEqual(['fillText 12.5 3 49']);
    expect(context.font).toMatch(/^10px /);
  });

  type Draw = (canvas: Canvas2DChartCanvas) => void;
  const color = 0xff03c087;

  // The first two cases belong together: the body covers pixels 30 to 55 and the wick pixel 42 to
  // 43, which leaves 12 pixels on either side.
  it.each<[string, number, Draw, string]>([
    ['a candle body 8.5 px wide at ratio 3', 3, (c) => c.fillRect(9.75, 20, 18.25, 30, color), 'fillRect 30 60 25 30'],
    [
      'its half-pixel wick, one pixel in its middle',
      3,
      (c) => c.fillRect(13.75, 10, 14.25, 40, color),
      'fillRect 42 30 1 90',
    ],
    ['a half-pixel grid row at ratio 2', 2, (c) => c.strokeLine(0, 10, 100, 10, color, 0.5), 'fillRect 0 20 200 1'],
    [
      'a half-pixel grid column at ratio 1',
      1,
      (c) => c.strokeLine(93.75, 0, 93.75, 100, color, 0.5),
      'fillRect 93 0 1 100',
    ],
    [
      'a body in a scrolled and zoomed frame',
      3,
      (c) => {
        // Translating before scaling makes the offset 3 * -50 = -150 device pixels. The scale then
        // halves only the horizontal factor to 1.5, so the body runs from 95.75 * 1.5 - 150 =
        // -6.375 to 6.375 and snaps to 13 pixels from -6.
        c.translate(-50, 0);
        c.scale(0.5, 1);
        c.fillRect(95.75, 20, 104.25, 30, color);
      },
      'fillRect -6 60 13 30',
    ],
    [
      'a body thinner than a pixel, still one pixel',
      3,
      (c) => c.fillRect(10, 20, 10.1, 20.1, color),
      'fillRect 30 60 1 1',
    ],
  ])('puts %s on whole device pixels', (_name, ratio, draw, expected) => {
    const { context, calls } = fakeContext();
    draw(new Canvas2DChartCanvas(context as unknown as CanvasRenderingContext2D, ratio));
    expect(calls.filter((call) => call.startsWith('fillRect'))).toEqual([expected]);
    // Drawn with the identity transform, the rectangle given in device pixels.
    expect(calls.filter((call) => call.startsWith('setTransform')).at(-1)).toBe('setTransform 1 0 0 1 0 0');
  });

  it('draws nothing for an empty rectangle (a volume of 0)', () => {
    const { context, calls } = fakeContext();
    const canvas = new Canvas2DChartCanvas(context as unknown as CanvasRenderingContext2D, 3);
    // Zero height here and zero width below both draw nothing, unlike the 0.3 pixel body above,
    // which is widened to one pixel.
    canvas.fillRect(10, 50, 18.5, 50, color);
    canvas.fillRect(10, 20, 10, 50, color);
    expect(calls.filter((call) => call.startsWith('fillRect'))).toEqual([]);
  });

  it('draws a sloped line, a path and a text through the mapping again after device-pixel drawing', () => {
    const { context, calls } = fakeContext();
    const canvas = new Canvas2DChartCanvas(context as unknown as CanvasRenderingContext2D, 3);
    canvas.beginFrame();
    canvas.fillRect(0, 0, 10, 10, color);
    // Both coordinates differ between the ends, so this line is stroked as a path instead of being
    // filled as a device-pixel rectangle.
    canvas.strokeLine(0, 0, 10, 5, color, 1);
    canvas.fillRect(0, 0, 10, 10, color);
    canvas.fillText('1', 2, 3, { color, fontSize: 10 });
    // The transform is set only when the drawing mode changes, so each switch between rectangle
    // and mapped drawing shows one setTransform. The text's y of 3 plus the ascent of 9 gives the
    // baseline 12.
    expect(calls.filter((call) => !call.startsWith('clearRect'))).toEqual([
      'setTransform 1 0 0 1 0 0',
      'setTransform 3 0 0 3 0 0',
      'setTransform 1 0 0 1 0 0',
      'fillRect 0 0 30 30',
      'setTransform 3 0 0 3 0 0',
      'beginPath',
      'moveTo 0 0',
      'lineTo 10 5',
      'stroke',
      'setTransform 1 0 0 1 0 0',
      'fillRect 0 0 30 30',
      'setTransform 3 0 0 3 0 0',
      'fillText 1 2 12',
    ]);
  });
});
