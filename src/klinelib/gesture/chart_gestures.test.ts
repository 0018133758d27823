/*
 * Feeds gestures through the pure state function and compares the resulting scroll, zoom and
 * selection. Most cases start from the initial state with a few fields changed and apply their
 * gestures in order, each to the state the one before returned. The scroll limit is a fixed
 * argument here, so clamping can be checked without a chart.
 */
import { describe, expect, it } from 'vitest';
import {
  applyChartGesture,
  INITIAL_GESTURE_STATE,
  resetForEmptyChart,
  type ChartGesture,
  type ChartGestureState,
} from './chart_gestures';

/**
 * A fraction shows that the limit is applied as it is, without rounding: 800 + 50 stops at 813.25.
 */
const MAX_SCROLL = 813.25;

function after(state: Partial<ChartGestureState>, ...gestures: ChartGesture[]): ChartGestureState {
  return gestures.reduce((s, g) => applyChartGesture(s, g, MAX_SCROLL), { ...INITIAL_GESTURE_STATE, ...state });
}

describe('applyChartGesture', () => {
  // The finger's move is divided by the zoom before it is added: at zoom 0.5, 10 pixels become 20
  // units, and 5 + 20 = 25.
  it.each<[string, Partial<ChartGestureState>, number, Partial<ChartGestureState>]>([
    ['follows the finger to older candles', { scrollX: 0 }, 10, { scrollX: 10 }],
    ['moves twice as far at half zoom', { scaleX: 0.5, scrollX: 5 }, 10, { scrollX: 25 }],
    ['brings the newest back down to 0', { scrollX: 30 }, -50, { scrollX: 0 }],
    ['stops at the oldest candle', { scrollX: 800 }, 50, { scrollX: MAX_SCROLL }],
    ['does not scroll while a long press holds the selection', { isLongPress: true, scrollX: 3 }, 10, { scrollX: 3 }],
    ['does not scroll during a pinch', { isScale: true, scrollX: 3 }, 10, { scrollX: 3 }],
    [
      'ends a tap selection and scrolls in the same move',
      { isLongPress: true, isOnTap: true, scrollX: 3 },
      10,
      { isLongPress: false, isOnTap: false, scrollX: 13 },
    ],
  ])('a drag %s', (_, start, dx, expected) => {
    expect(after({ ...start, isDrag: true }, { kind: 'dragUpdate', dx })).toMatchObject(expected);
  });

  it('never scrolls a chart that fits on screen', () => {
    const state = { ...INITIAL_GESTURE_STATE, isDrag: true };
    // With a limit of 0 both ends of the range meet, so 0 + 40 is clamped back to 0.
    expect(applyChartGesture(state, { kind: 'dragUpdate', dx: 40 }, 0).scrollX).toBe(0);
  });

  it.each<[string, Partial<ChartGestureState>, number, number]>([
    ['zooms from the last pinch', { lastScale: 1.5 }, 1.2, 1.8],
    ['stops at 2', {}, 3, 2],
    ['stops at 0.1', {}, 0.01, 0.1],
    ['does nothing during a drag', { isDrag: true, scaleX: 1.2, lastScale: 1.2 }, 1.5, 1.2],
    ['does nothing while a selection is shown', { isLongPress: true, isOnTap: true }, 1.5, 1],
  ])('a pinch %s', (_, start, scale, scaleX) => {
    // The new zoom is the last pinch's zoom times the current span ratio, 1.5 * 1.2 = 1.8. It does
    // not build on the previous update, so repeated updates within one pinch do not add up.
    const state = after(start, { kind: 'scaleStart' }, { kind: 'scaleUpdate', scale });
    // Compared with a tolerance, because a product of decimal fractions can be off in its last
    // binary digits.
    expect(state.scaleX).toBeCloseTo(scaleX, 12);
    // Holds for the blocked cases too: `scaleStart` sets the flag whatever the state, and just the
    // zoom is withheld.
    expect(state.isScale).toBe(true);
  });

  it('multiplies successive pinches', () => {
    const pinch = (scale: number): ChartGesture[] => [
      { kind: 'scaleStart' },
      { kind: 'scaleUpdate', scale },
      { kind: 'scaleEnd' },
    ];
    // The end of the first pinch stores 1.5 as the base of the second: 1.5 * 1.25 = 1.875, within
    // the limit of 2.
    const state = after({}, ...pinch(1.5), ...pinch(1.25));
    expect(state).toMatchObject({ scaleX: 1.875, lastScale: 1.875, isScale: false });
  });

  it('selects on a tap and on a long press, and a long press end clears the selection', () => {
    // A tap sets both flags. A long press leaves `isOnTap` false, and that difference decides
    // whether a later drag may end the selection.
    expect(after({}, { kind: 'tapUp', x: 120 })).toMatchObject({ isLongPress: true, isOnTap: true, selectX: 120 });
    const held = after({}, { kind: 'longPressStart', x: 40 }, { kind: 'longPressMove', x: 70 });
    expect(held).toMatchObject({ isLongPress: true, isOnTap: false, selectX: 70 });
    // Ending the press hides the selection but leaves its last x in the state.
    expect(after(held, { kind: 'longPressEnd' })).toMatchObject({ isLongPress: false, selectX: 70 });
  });

  it('starts an empty chart over, the zoom of the last pinch included', () => {
    // `lastScale` matters as much as `scaleX`: if it stayed at 2, a next pinch of 1.1 would start
    // from 2 instead of 1.
    const state = { ...INITIAL_GESTURE_STATE, scaleX: 2, lastScale: 2, scrollX: 50, selectX: 30, isLongPress: true };
    expect(resetForEmptyChart(state)).toEqual({ ...INITIAL_GESTURE_STATE });
  });
});
