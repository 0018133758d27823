/*
 * Mounts the chart widget over a canvas, element sizes and animation frames that the tests
 * control, then checks what gets painted and what the widget writes on its box. Requested frames
 * wait in `frames` until `flushFrames` runs them, so a test can look at the state before and after
 * a paint. Painted strings collect in `texts`, and both canvases write to it. Each test starts
 * with new arrays and stubs, set up before the render because mounting already reads the size and
 * asks for a context.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { KLineEntity } from './entity/k_line_entity';
import { KChartWidget } from './k_chart_widget';
import { makeCandles } from './testing/kline_fixtures';
import { DataUtil } from './utils/data_util';

/** A 2D context whose drawing does nothing except remember the texts. */
function fakeContext(texts: string[]) {
  const noop = () => {};
  const context: Record<string, unknown> = {
    measureText: (text: string) => ({ width: text.length * 6, fontBoundingBoxAscent: 9, fontBoundingBoxDescent: 3 }),
    fillText: (text: string) => texts.push(text),
    createLinearGradient: () => ({ addColorStop: noop }),
    createRadialGradient: () => ({ addColorStop: noop }),
  };
  // Any method not listed above reads as a no-op, so painting code can call whatever it needs. The
  // `set` trap must return true: in module code, which is strict, a false result would make every
  // style assignment throw.
  return new Proxy(context, {
    get: (target, key: string) => (key in target ? target[key] : key === 'canvas' ? { width: 750, height: 600 } : noop),
    set: () => true,
  });
}

let frames: FrameRequestCallback[] = [];
/**
 * A context keeps the array it was created with, so a running test empties this with `texts.length
 * = 0`; assigning a new array would leave the mounted chart writing to the old one.
 */
let texts: string[] = [];

function flushFrames() {
  act(() => {
    // The queue is swapped before it runs, so a frame requested during painting waits for the next
    // flush.
    const pending = frames;
    frames = [];
    for (const frame of pending) frame(0);
  });
}

function series(): KLineEntity[] {
  const list = makeCandles(100);
  DataUtil.calculate(list);
  return list;
}

beforeEach(() => {
  texts = [];
  frames = [];
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
  vi.stubGlobal('cancelAnimationFrame', () => {});
  // The widget attaches its canvases only when width and height are both above zero, so without
  // these two getters nothing would be painted.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(300);
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => fakeContext(texts) as unknown as CanvasRenderingContext2D,
  );
});

afterEach(() => {
  // Unmounting comes first, so the widget's cleanup still runs against the stubs.
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

function tap(x: number) {
  const canvas = screen.getByTestId('kline-chart');
  fireEvent.pointerDown(canvas, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: 100 });
  fireEvent.pointerUp(canvas, { pointerId: 1, pointerType: 'touch', clientX: x, clientY: 100 });
  flushFrames();
}

describe('KChartWidget', () => {
  it('sizes its canvas for the pixel ratio and paints on the next frame', () => {
    vi.stubGlobal('devicePixelRatio', 2);
    render(<KChartWidget chartData={series()} isLine={false} isEnglish />);
    const canvas = screen.getByTestId('kline-chart') as HTMLCanvasElement;
    expect([canvas.width, canvas.height, canvas.style.width]).toEqual([750, 600, '375px']);
    expect(texts).toEqual([]);
    flushFrames();
    expect(texts.some((t) => t.startsWith('VOL:'))).toBe(true);
  });

  it('paints the info window of a tapped candle in the labels of the language, and mirrors it on its box', () => {
    const chartData = series();
    const { rerender } = render(<KChartWidget chartData={chartData} isLine={false} isEnglish />);
    flushFrames();
    const box = screen.getByTestId('kline-chart').parentElement!;
    expect(box.dataset.infoWindow).toBeUndefined();
    texts.length = 0;
    tap(300);
    expect(texts).toContain('Change%');
    expect(box.dataset.infoWindow).toBe('left');
    expect(box.dataset.infoWindowText?.split('\n').map((row) => row.split(' ')[0])).toEqual([
      'Date',
      'Open',
      'H',
      'L',
      'Close',
      'Change%',
    ]);
    texts.length = 0;
    rerender(<KChartWidget chartData={chartData} isLine={false} isEnglish={false} />);
    flushFrames();
    expect(texts).toContain('涨跌幅');
    expect(texts).not.toContain('Change%');
    // The mirror is rewritten only when the info window is a different object, so this also shows
    // that a language change alone produces new content.
    expect(box.dataset.infoWindowText).toContain('涨跌幅');
  });

  it('asks for one frame however many moves a drag makes, keeps them to itself and writes the view on its box', () => {
    render(<KChartWidget chartData={series()} isLine={false} isEnglish />);
    flushFrames();
    const canvas = screen.getByTestId('kline-chart');
    const box = canvas.parentElement!;
    const movesAbove = vi.fn();
    document.body.addEventListener('pointermove', movesAbove);
    expect([box.dataset.scrollX, box.dataset.scaleX]).toEqual(['0', '1']);
    const at = (clientX: number) => ({ pointerId: 1, pointerType: 'touch', clientX, clientY: 100 });
    // A press whose default is prevented is followed by no mouse events.
    expect(fireEvent.pointerDown(canvas, at(10))).toBe(false);
    // The move to 40 is 30 px from the press, past the touch slop of 18, and only starts the drag;
    // the moves from 50 to 290 then scroll.
    for (let x = 40; x < 300; x += 10) fireEvent.pointerMove(canvas, at(x));
    document.body.removeEventListener('pointermove', movesAbove);
    expect(movesAbove).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);
    // The box is written when a frame runs, so it still shows the old position here.
    expect(box.dataset.scrollX).toBe('0');
    fireEvent.pointerUp(canvas, at(300));
    flushFrames();
    expect(Number(box.dataset.scrollX)).toBeGreaterThan(0);
    expect(Number(box.dataset.scrollX)).toBeLessThanOrEqual(Number(box.dataset.maxScrollX));
  });

  it('never shows the info window in line mode', () => {
    render(<KChartWidget chartData={series()} isLine isEnglish />);
    flushFrames();
    tap(300);
    expect(texts).not.toContain('Change%');
    expect(screen.getByTestId('kline-chart').parentElement!.dataset.infoWindow).toBeUndefined();
  });
});
