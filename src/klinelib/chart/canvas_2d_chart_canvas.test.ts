import { describe, expect, it } from 'vitest';
import { Canvas2DChartCanvas, cssColor } from './canvas_2d_chart_canvas';
import type { LinearGradient } from './chart_canvas';
import { ChartPath } from './chart_path';

/** Just enough of a 2D context to see what the adapter asks of it. */
function fakeContext() {
  const calls: string[] = [];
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
    fillRect: (...r: number[]) => calls.push(`fillRect ${r.join(' ')}`),
    beginPath: () => calls.push('beginPath'),
    moveTo: (x: number, y: number) => calls.push(`moveTo ${x} ${y}`),
    lineTo: (x: number, y: number) => calls.push(`lineTo ${x} ${y}`),
    bezierCurveTo: (...p: number[]) => calls.push(`bezierCurveTo ${p.join(' ')}`),
    closePath: () => calls.push('closePath'),
    fill: () => calls.push('fill'),
    measureText: (text: string) => ({ width: text.length * 5, fontBoundingBoxAscent: 9, fontBoundingBoxDescent: 3 }),
    fillText: (text: string, x: number, y: number) => calls.push(`fillText ${text} ${x} ${y}`),
  };
  return { context, calls, gradient };
}

describe('Canvas2DChartCanvas', () => {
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
    expect(calls).toEqual(['setTransform 1 0 0 1 0 0', 'clearRect 0 0 750 600', 'setTransform 2 0 0 2 0 0']);
  });

  it('makes a gradient once and traces paths with their curves', () => {
    const { context, calls, gradient } = fakeContext();
    const canvas = new Canvas2DChartCanvas(context as unknown as CanvasRenderingContext2D);
    const shader: LinearGradient = { kind: 'linear', x0: 1, y0: 2, x1: 1, y1: 9, from: 0xff000000, to: 0x00000000 };
    const path = new ChartPath();
    path.moveTo(0, 5);
    path.cubicTo(1, 5, 1, 3, 2, 3);
    path.close();
    canvas.fillPath(path, shader);
    canvas.fillPath(path, shader);
    expect(calls.filter((c) => c.startsWith('gradient'))).toEqual(['gradient 1 2 1 9']);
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

  it('measures a line as its font box and draws text by its top-left corner', () => {
    const { context, calls } = fakeContext();
    const canvas = new Canvas2DChartCanvas(context as unknown as CanvasRenderingContext2D);
    const style = { color: 0xff60738e, fontSize: 10 };
    expect(canvas.measureText('12.5', style)).toEqual({ width: 20, height: 12 });
    canvas.fillText('12.5', 3, 40, style);
    expect(calls).toEqual(['fillText 12.5 3 49']);
    expect(context.font).toMatch(/^10px /);
  });
});
