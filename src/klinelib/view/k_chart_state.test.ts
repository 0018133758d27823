/*
 * Drives a KChartState with pointer events, prop updates, timers and frames, and checks its view,
 * its info window and what it paints on two recording canvases. The frame request, the timers and
 * the clock are run by hand: nothing is painted until a test calls frame(), and a long press
 * starts once wait() has moved the clock far enough. Both canvases are cleared before a frame
 * runs, so what is read from them belongs to the latest frame() call.
 */
import { describe, expect, it } from 'vitest';
import { ChartColors } from '../paint/chart_colors';
import { KLineEntity } from '../entity/k_line_entity';
import { LONG_PRESS_MS, type ChartPointerEvent } from '../gesture/pointer_gesture_recognizer';
import { makeCandles } from '../testing/kline_fixtures';
import { RecordingCanvas } from '../testing/recording_canvas';
import { DataUtil } from '../utils/data_util';
import { KChartState, type KChartProps } from './k_chart_state';

/**
 * Builds a new list on every call. A test of live updates must keep one list and pass that same
 * one to update, since a new list starts the chart over.
 */
function series(count = 100): KLineEntity[] {
  const list = makeCandles(count);
  DataUtil.calculate(list);
  return list;
}

/** A chart state on recording canvases (the chart's and the selection's), with frames, timers and time driven by hand. */
function setup(props: Partial<KChartProps> = {}) {
  let now = 0;
  let frame: (() => void) | undefined;
  const timers = new Set<{ at: number; callback: () => void }>();
  const state = new KChartState(
    { chartData: series(), isLine: false, isEnglish: true, ...props },
    {
      // There is one slot for the pending frame: a later request replaces an earlier one, and the
      // returned function empties it.
      requestFrame: (callback) => {
        frame = callback;
        return () => (frame = undefined);
      },
      startTimer: (callback, ms) => {
        const timer = { at: now + ms, callback };
        timers.add(timer);
        return () => timers.delete(timer);
      },
      now: () => now,
    },
  );
  const canvas = new RecordingCanvas();
  const selection = new RecordingCanvas();
  /** How often the state asked for the selection's surface. */
  let selectionAsked = 0;
  // The surface is handed over as a function, so the count tells whether the state has needed it
  // yet.
  const selectionSurface = () => {
    selectionAsked++;
    return selection;
  };
  state.attach(canvas, selectionSurface, { width: 375, height: 300 });
  const pointer = (type: ChartPointerEvent['type'], x: number, pointerId = 1) =>
    state.handlePointer({ type, pointerId, x, y: 100, pointerType: 'touch' });
  return {
    state,
    canvas,
    selection,
    // A getter, because a plain property would keep the count from the moment setup returned.
    get selectionAsked() {
      return selectionAsked;
    },
    pointer,
    /** Runs the pending frame; the number of frames that painted the chart. */
    frame(): number {
      const run = frame;
      // Emptied before the callback runs, so that a frame requested during painting stays pending
      // instead of being wiped.
      frame = undefined;
      canvas.clear();
      selection.clear();
      run?.();
      // Counts the chart's canvas alone: a frame that painted just the selection gives 0.
      return canvas.of('endFrame').length;
    },
    get framePending() {
      return frame !== undefined;
    },
    wait(ms: number) {
      now += ms;
      // Loops over a copy, so a timer started by a callback waits for the next wait() call. A
      // timer due exactly now does fire.
      for (const timer of [...timers]) {
        if (timer.at > now) continue;
        timers.delete(timer);
        timer.callback();
      }
    },
  };
}

function drag(pointer: ReturnType<typeof setup>['pointer'], from: number, to: number) {
  pointer('down', from);
  // The first 20 pixels get the drag recognized and do not scroll: from 10 to 110 the chart moves
  // 110 - 30 = 80.
  pointer('move', from + Math.sign(to - from) * 20);
  pointer('move', to);
  pointer('up', to);
}

describe('KChartState', () => {
  it('paints once per frame, however many moves came before it', () => {
    const chart = setup();
    expect(chart.frame()).toBe(1);
    chart.pointer('down', 10);
    for (let x = 30; x < 200; x += 5) chart.pointer('move', x);
    expect(chart.frame()).toBe(1);
    expect(chart.framePending).toBe(false);
  });

  it('scrolls with a drag and stops at the oldest candle', () => {
    const chart = setup();
    chart.frame();
    drag(chart.pointer, 10, 110);
    expect(chart.state.view.scrollX).toBe(80);
    drag(chart.pointer, 10, 2000);
    // Unlimited, the second drag would reach 80 + 1970 = 2050; the oldest candle holds it at
    // 813.25.
    expect(chart.state.view.scrollX).toBeCloseTo(813.25, 9);
  });

  it('keeps the position through live updates of the same list and starts a new list at the newest', () => {
    const chartData = series();
    const chart = setup({ chartData });
    chart.frame();
    drag(chart.pointer, 10, 110);
    // The candle is added to the list the chart already has, so the update below passes the same
    // array with one more entry.
    DataUtil.addLastData(
      chartData,
      new KLineEntity({ id: chartData.at(-1)!.id + 900, open: 1, high: 1, low: 1, close: 1 }),
    );
    chart.state.update({ chartData, isLine: false, isEnglish: true });
    chart.frame();
    expect(chart.state.view.scrollX).toBe(80);
    chart.state.update({ chartData: series(), isLine: false, isEnglish: true });
    expect(chart.state.view.scrollX).toBe(0);
  });

  it('pulls the offset back when zooming out leaves it past the oldest candle', () => {
    const chart = setup();
    chart.frame();
    drag(chart.pointer, 10, 2000);
    chart.frame();
    chart.pointer('down', 100);
    chart.pointer('down', 200, 2);
    // The fingers go from 100 to 50 pixels apart, which halves the zoom. The offset of 813.25 from
    // the drag then lies beyond the new limit.
    chart.pointer('move', 150, 2);
    chart.frame();
    expect(chart.state.view.scaleX).toBe(0.5);
    // At zoom 0.5 the oldest candle is reached at 521 units.
    expect(chart.state.view.scrollX).toBe(521);
  });

  it('shows the info window of a tapped candle, on the far side, until a drag', () => {
    const chartData = series();
    const chart = setup({ chartData });
    chart.frame();
    chart.pointer('down', 300);
    chart.pointer('up', 300);
    // The tap alone yields no content yet; it is there after the next frame.
    expect(chart.state.getInfoWindow()).toBeUndefined();
    chart.frame();
    const info = chart.state.getInfoWindow();
    // 300 is in the right half of the 375-pixel chart, so the box goes left.
    expect(info?.isLeft).toBe(true);
    expect(info?.rows[0]?.label).toBe('Date');
    chart.state.update({ chartData, isLine: false, isEnglish: false });
    chart.frame();
    expect(chart.state.getInfoWindow()?.rows[0]?.label).toBe('时间');
    drag(chart.pointer, 100, 150);
    chart.frame();
    expect(chart.state.getInfoWindow()).toBeUndefined();
    expect(chart.selection.of('strokeLine').some((c) => c.color === ChartColors.selectionBar)).toBe(false);
  });

  it('holds the selection during a long press and clears it at the end', () => {
    const chart = setup();
    chart.frame();
    chart.pointer('down', 50);
    chart.wait(LONG_PRESS_MS);
    chart.frame();
    expect(chart.state.getInfoWindow()?.isLeft).toBe(false);
    chart.pointer('move', 300);
    chart.frame();
    expect(chart.state.getInfoWindow()?.isLeft).toBe(true);
    // Lifting the finger ends a long press selection, whereas a tapped one stays after the finger
    // is up.
    chart.pointer('up', 300);
    chart.frame();
    expect(chart.state.getInfoWindow()).toBeUndefined();
  });

  it('keeps frames coming while the line-mode dot blinks, and stops in candle mode', () => {
    const chartData = series();
    const chart = setup({ chartData, isLine: true });
    chart.frame();
    // frame() emptied the slot before painting, so this pending frame was requested by the
    // painting run itself.
    expect(chart.framePending).toBe(true);
    chart.state.update({ chartData, isLine: false, isEnglish: true });
    chart.frame();
    expect(chart.framePending).toBe(false);
  });

  it('starts an empty chart over and stops painting when detached', () => {
    const chart = setup();
    chart.frame();
    drag(chart.pointer, 10, 110);
    chart.state.update({ chartData: [], isLine: false, isEnglish: true });
    chart.frame();
    // An empty list resets zoom and selection along with the offset, which the drag had left at
    // 80.
    expect(chart.state.view).toMatchObject({ scrollX: 0, scaleX: 1, selectX: 0 });
    chart.state.detach();
    drag(chart.pointer, 10, 110);
    expect(chart.framePending).toBe(false);
  });

  it('paints a moving selection on its own surface, and the chart only when it changes', () => {
    const chartData = series();
    const chart = setup({ chartData });
    // Frames painted on the chart's surface and on the selection's.
    const painted = () => [chart.canvas.of('endFrame').length, chart.selection.of('endFrame').length];
    // The volume legend stands for the legends here: its text tells which surface they were
    // painted on.
    const legendOn = (canvas: RecordingCanvas) => canvas.of('fillText').some((c) => c.text.startsWith('VOL:'));
    // Never selected yet: the legends with the chart, and no surface for the selection made at all.
    chart.frame();
    expect(painted()).toEqual([1, 0]);
    expect(chart.selectionAsked).toBe(0);
    expect(legendOn(chart.canvas)).toBe(true);
    chart.pointer('down', 50);
    chart.wait(LONG_PRESS_MS);
    chart.frame();
    // The legends move over to the selection's surface, for good.
    expect(painted()).toEqual([1, 1]);
    expect([legendOn(chart.canvas), legendOn(chart.selection)]).toEqual([false, true]);
    chart.pointer('move', 300);
    chart.frame();
    // Moving the selection leaves the chart's surface alone, so the candles are not painted again
    // for each move.
    expect(painted()).toEqual([0, 1]);
    // A layer: only what the previous frame drew is cleared.
    expect(chart.selection.of('beginFrame')[0]?.clearDrawnOnly).toBe(true);
    expect(chart.selection.of('strokeLine').some((c) => c.color === ChartColors.selectionBar)).toBe(true);
    // This label belongs to the info window, so finding it shows that the window is painted on the
    // selection's surface too.
    expect(chart.selection.of('fillText').some((c) => c.text === 'Change%')).toBe(true);
    // Nothing of the chart itself (its background and candles) over it.
    expect(chart.selection.of('fillRect').some((c) => c.fill === ChartColors.background)).toBe(false);
    expect(chart.state.getInfoWindow()?.isLeft).toBe(true);
    // A move within the same candle's slot changes no pixel: nothing is painted.
    chart.pointer('move', 301);
    chart.frame();
    expect(painted()).toEqual([0, 0]);
    // A live candle under the selection: both again.
    DataUtil.updateLastData(chartData);
    chart.state.update({ chartData, isLine: false, isEnglish: true });
    chart.frame();
    expect(painted()).toEqual([1, 1]);
    // The end of the selection: the legends alone on its surface, the chart as it was.
    chart.pointer('up', 300);
    chart.frame();
    expect(painted()).toEqual([0, 1]);
    expect(chart.selection.of('fillText').some((c) => c.text === 'Change%')).toBe(false);
    expect(chart.selection.of('strokeLine').some((c) => c.color === ChartColors.selectionBar)).toBe(false);
    expect(legendOn(chart.selection)).toBe(true);
    // Scrolling moves the candles, so the chart is painted again; the legends stay on the
    // selection's surface although nothing is selected any more.
    drag(chart.pointer, 10, 110);
    chart.frame();
    expect(painted()).toEqual([1, 1]);
    expect([legendOn(chart.canvas), legendOn(chart.selection)]).toEqual([false, true]);
  });
});
