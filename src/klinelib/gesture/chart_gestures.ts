/** The chart view's position, zoom and selection, as the gestures change them. */
export interface ChartGestureState {
  /** Horizontal zoom, within `MIN_SCALE` .. `MAX_SCALE`. */
  readonly scaleX: number;
  /** Scroll offset in unzoomed units; 0 shows the newest candles. */
  readonly scrollX: number;
  /** x of the selection in pixels from the chart's left edge. */
  readonly selectX: number;
  /** The zoom at the end of the last pinch; successive pinches multiply. */
  readonly lastScale: number;
  readonly isScale: boolean;
  readonly isDrag: boolean;
  /** A selection is shown (cross line and info window). */
  readonly isLongPress: boolean;
  /** The selection came from a tap; the next drag ends it. */
  readonly isOnTap: boolean;
}

export const MIN_SCALE = 0.1;
export const MAX_SCALE = 2;

export const INITIAL_GESTURE_STATE: ChartGestureState = {
  scaleX: 1,
  scrollX: 0,
  selectX: 0,
  lastScale: 1,
  isScale: false,
  isDrag: false,
  isLongPress: false,
  isOnTap: false,
};

/** What the pointer recognizer reports. x values are pixels from the chart's left edge. */
export type ChartGesture =
  | { readonly kind: 'tapUp'; readonly x: number }
  | { readonly kind: 'dragStart' }
  /** dx: the horizontal move in pixels since the last update, positive to the right. */
  | { readonly kind: 'dragUpdate'; readonly dx: number }
  | { readonly kind: 'dragEnd' }
  | { readonly kind: 'scaleStart' }
  /** scale: the pinch's span relative to its span at the start. */
  | { readonly kind: 'scaleUpdate'; readonly scale: number }
  | { readonly kind: 'scaleEnd' }
  | { readonly kind: 'longPressStart'; readonly x: number }
  | { readonly kind: 'longPressMove'; readonly x: number }
  | { readonly kind: 'longPressEnd' };

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/**
 * The state after one gesture. A tap selection lasts until the next drag, which ends it and scrolls in the same
 * move; while a long press holds the selection drags do not scroll; while any selection is shown pinches do not
 * zoom. `maxScrollX` is the largest scroll offset of the latest frame.
 */
export function applyChartGesture(
  state: ChartGestureState,
  gesture: ChartGesture,
  maxScrollX: number,
): ChartGestureState {
  switch (gesture.kind) {
    case 'tapUp':
      return { ...state, isOnTap: true, isLongPress: true, selectX: gesture.x };
    case 'dragStart':
      return { ...state, isDrag: true };
    case 'dragUpdate': {
      const next = state.isOnTap ? { ...state, isOnTap: false, isLongPress: false } : state;
      if (next.isScale || next.isLongPress) return next;
      const scrollX = clamp(next.scrollX + gesture.dx / next.scaleX, 0, Math.max(0, maxScrollX));
      return { ...next, scrollX };
    }
    case 'dragEnd':
      return { ...state, isDrag: false };
    case 'scaleStart':
      return { ...state, isScale: true };
    case 'scaleUpdate':
      if (state.isDrag || state.isLongPress) return state;
      return { ...state, scaleX: clamp(state.lastScale * gesture.scale, MIN_SCALE, MAX_SCALE) };
    case 'scaleEnd':
      return { ...state, isScale: false, lastScale: state.scaleX };
    case 'longPressStart':
      return { ...state, isLongPress: true, selectX: gesture.x };
    case 'longPressMove':
      return { ...state, selectX: gesture.x };
    case 'longPressEnd':
      return { ...state, isLongPress: false };
  }
}

/**
 * An empty chart has nothing to scroll, zoom or select: position, zoom and selection start over (the zoom of the
 * last pinch too, so that the next pinch does not jump).
 */
export function resetForEmptyChart(state: ChartGestureState): ChartGestureState {
  return { ...state, selectX: 0, scrollX: 0, scaleX: 1, lastScale: 1, isLongPress: false, isOnTap: false };
}

/** Whether two states draw the same frame and show the same selection. */
export function sameGestureState(a: ChartGestureState, b: ChartGestureState): boolean {
  return (Object.keys(a) as (keyof ChartGestureState)[]).every((key) => a[key] === b[key]);
}
