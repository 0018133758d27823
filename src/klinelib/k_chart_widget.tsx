import { useEffect, useRef, useState } from 'react';
import { sizeChartCanvas } from './chart/canvas_2d_chart_canvas';
import type { ChartPointerEvent } from './gesture/pointer_gesture_recognizer';
import type { InfoWindowContent } from './view/info_window_content';
import { mirrorInfoWindow } from './view/info_window_mirror';
import { KChartState, type KChartEnvironment, type KChartProps } from './view/k_chart_state';
import { openSelectionLayer } from './view/selection_layer';
import styles from './k_chart_widget.module.css';

export type KChartWidgetProps = KChartProps;

const browserEnvironment: KChartEnvironment = {
  requestFrame: (callback) => {
    const id = requestAnimationFrame(() => callback());
    return () => cancelAnimationFrame(id);
  },
  startTimer: (callback, ms) => {
    const id = setTimeout(callback, ms);
    return () => clearTimeout(id);
  },
  now: () => performance.now(),
};

/** The canvas's place on screen, read once per gesture rather than on every move. */
const gestureBounds = new WeakMap<Element, DOMRect>();

function forwardPointer(state: KChartState, type: ChartPointerEvent['type'], event: PointerEvent) {
  const canvas = event.currentTarget as HTMLCanvasElement;
  if (type === 'down') {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    // No mouse events follow this press: no text selection, nothing for the page's mouse handling to do per move.
    event.preventDefault();
    canvas.setPointerCapture?.(event.pointerId);
    gestureBounds.set(canvas, canvas.getBoundingClientRect());
  } else if (type === 'move') {
    if (event.pointerType === 'mouse' && event.buttons === 0) return;
    // The chart's own moves go no further: React's listener at the root would look through the tree for each.
    event.stopPropagation();
  }
  const bounds = gestureBounds.get(canvas) ?? canvas.getBoundingClientRect();
  state.handlePointer({
    type,
    pointerId: event.pointerId,
    x: event.clientX - bounds.left,
    y: event.clientY - bounds.top,
    pointerType: event.pointerType,
  });
}

/**
 * The K-line chart in all the space its parent gives: price pane (candles or line) and volume pane, scrolled,
 * zoomed and selected by touch or mouse. Pointer events go straight to the chart state, which paints once per
 * animation frame. The selection (cross line, its labels, the legends, the info window) has a canvas of its own
 * over the chart's, which shows each frame as soon as it is drawn: a moving selection paints no candle and lays
 * out no element. The widget renders again only when the page does (which repaints: the page may have changed
 * candles of the same list).
 */
export function KChartWidget({ chartData, isLine, isEnglish }: KChartWidgetProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const canvasRef = useRef<HTMLCanvasElement>(null);
  const selectionRef = useRef<HTMLCanvasElement>(null);
  const [state] = useState(() => new KChartState({ chartData, isLine, isEnglish }, browserEnvironment));

  useEffect(() => state.update({ chartData, isLine, isEnglish }));

  useEffect(() => {
    const root = rootRef.current;
    const element = canvasRef.current;
    const selectionElement = selectionRef.current;
    if (root === null || element === null || selectionElement === null) return undefined;
    const selectionLayer = openSelectionLayer(selectionElement);
    // Straight to the chart state, past React's event system: a drag or a selection sends one per move.
    const pointerTypes = {
      pointerdown: 'down',
      pointermove: 'move',
      pointerup: 'up',
      pointercancel: 'cancel',
    } as const;
    const listeners = Object.entries(pointerTypes).map(([name, type]) => {
      const listener = (event: PointerEvent) => forwardPointer(state, type, event);
      element.addEventListener(name as keyof typeof pointerTypes, listener);
      return () => element.removeEventListener(name as keyof typeof pointerTypes, listener);
    });
    // The view's position and the info window for tests and tools, written straight on the element: no render
    // per frame, and the info window's texts only when they change.
    let mirrored: InfoWindowContent | undefined;
    const stopObserving = state.observeFrames((view, maxScrollX) => {
      root.dataset.scrollX = String(view.scrollX);
      root.dataset.scaleX = String(view.scaleX);
      root.dataset.maxScrollX = String(maxScrollX);
      const info = state.getInfoWindow();
      if (info !== mirrored) mirrorInfoWindow(root, (mirrored = info));
    });
    let width = 0;
    let height = 0;
    let ratio = 0;
    let ratioQuery: MediaQueryList | undefined;
    const resize = () => {
      const next = { width: root.clientWidth, height: root.clientHeight, ratio: window.devicePixelRatio || 1 };
      if (next.width === width && next.height === height && next.ratio === ratio) return;
      ({ width, height, ratio } = next);
      if (width > 0 && height > 0) {
        const chart = sizeChartCanvas(element, width, height, ratio);
        state.attach(chart, selectionLayer.resize(width, height, ratio), { width, height });
      }
      // A move to a screen of another pixel ratio changes no size: watch the ratio itself.
      ratioQuery?.removeEventListener('change', resize);
      ratioQuery = window.matchMedia?.(`(resolution: ${ratio}dppx)`);
      ratioQuery?.addEventListener('change', resize);
    };
    resize();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(resize);
    observer?.observe(root);
    return () => {
      observer?.disconnect();
      ratioQuery?.removeEventListener('change', resize);
      state.detach();
      stopObserving();
      mirrorInfoWindow(root, undefined);
      for (const remove of listeners) remove();
    };
  }, [state]);

  return (
    <div ref={rootRef} className={styles.root}>
      <canvas
        ref={canvasRef}
        className={styles.canvas}
        data-testid="kline-chart"
        onContextMenu={(event) => event.preventDefault()}
      />
      <canvas ref={selectionRef} className={styles.selection} />
    </div>
  );
}
