import { BaseChartPainter, type ChartSize } from '../chart/base_chart_painter';
import type { ChartCanvas } from '../paint/chart_canvas';
import { ChartPainter, type InfoWindowSink } from '../chart/chart_painter';
import type { InfoWindowEntity } from '../entity/info_window_entity';
import type { KLineEntity } from '../entity/k_line_entity';
import {
  applyChartGesture,
  INITIAL_GESTURE_STATE,
  resetForEmptyChart,
  sameGestureState,
  type ChartGesture,
  type ChartGestureState,
} from '../gesture/chart_gestures';
import {
  PointerGestureRecognizer,
  type ChartPointerEvent,
  type StartTimer,
} from '../gesture/pointer_gesture_recognizer';
import { NumberUtil } from '../utils/number_util';
import { BlinkAnimation } from './blink_animation';
import { infoWindowContent, sameInfoWindowContent, type InfoWindowContent } from './info_window_content';
import { layOutInfoWindow, paintInfoWindow, type InfoWindowBox } from './info_window_painter';

export interface KChartProps {
  /** Oldest first, indicators computed; owned by the page. A new list object starts at the newest candles. */
  readonly chartData: readonly KLineEntity[];
  /** A line of the closes instead of candles; no info window. */
  readonly isLine: boolean;
  /** Info-window labels in English, otherwise in Chinese. */
  readonly isEnglish: boolean;
}

/** A chart canvas that starts each frame afresh, in CSS pixels, and shows it once it is complete. */
export interface ChartSurface extends ChartCanvas {
  /** Cleared; with `clearDrawnOnly` (a layer over the chart), cleared only where the previous frame drew. */
  beginFrame(clearDrawnOnly?: boolean): void;
  endFrame(): void;
}

/** What the state needs of the platform; tests give a hand-driven one. */
export interface KChartEnvironment {
  /** Runs the callback before the next repaint; the result cancels it. */
  requestFrame(callback: () => void): () => void;
  startTimer: StartTimer;
  /** Milliseconds, for the blink. */
  now(): number;
}

/** The view a frame showed and that frame's largest scroll offset. */
export type FrameListener = (view: ChartGestureState, maxScrollX: number) => void;

/** Prices in the chart have 4 decimals. */
const CHART_FRACTION_DIGITS = 4;

/**
 * The chart view without React: position, zoom and selection, the gestures that change them, the blink of the
 * real-time dot and the info window. Any change asks for a frame; a frame builds one painter and paints once,
 * however many pointer events came before it. From the chart's first selection on, the selection (cross line, its
 * labels, the legends and the info window) is painted on a surface of its own over the chart's, so that a frame
 * that only moves it paints no candle; until then the legends are painted with the chart and that surface stays
 * clear, so that a chart never pressed costs no second surface. The legends move over once: the two surfaces may
 * show their frames apart, and moving them back and forth would show them twice or not at all for a frame.
 */
export class KChartState {
  private gestures: ChartGestureState = INITIAL_GESTURE_STATE;
  private props: KChartProps;
  private surface: ChartSurface | undefined;
  /** Gives the selection's surface, which is made at the first call (the chart's first selection). */
  private selectionSurface: (() => ChartSurface) | undefined;
  /** The chart must be painted again (not only the selection). */
  private chartStale = true;
  /** The candle the selection of the latest frame showed (-1 for none): the same one draws the same picture. */
  private shownSelection: number | undefined;
  /** The selection is painted on its own surface (from the first selection on). */
  private selectionOnSurface = false;
  private size: ChartSize = { width: 0, height: 0 };
  /** The largest scroll offset of this chart's latest frame (the painter's is shared by every chart). */
  private maxScrollX = 0;
  private cancelFrame: (() => void) | undefined;
  private readonly blink: BlinkAnimation;
  private readonly recognizer: PointerGestureRecognizer;
  private infoEntity: InfoWindowEntity | undefined;
  private info: InfoWindowContent | undefined;
  /** The info window as last laid out, measured again only when its content or the width changes. */
  private infoBox:
    { readonly content: InfoWindowContent; readonly width: number; readonly box: InfoWindowBox } | undefined;
  private readonly infoSink: InfoWindowSink = { add: (entity) => (this.infoEntity = entity) };
  private readonly frameListeners = new Set<FrameListener>();

  constructor(
    props: KChartProps,
    private readonly environment: KChartEnvironment,
  ) {
    if (NumberUtil.fractionDigits !== CHART_FRACTION_DIGITS) NumberUtil.fractionDigits = CHART_FRACTION_DIGITS;
    this.props = props;
    this.blink = new BlinkAnimation(environment.now);
    this.recognizer = new PointerGestureRecognizer((gesture) => this.onGesture(gesture), environment.startTimer);
  }

  get view(): ChartGestureState {
    return this.gestures;
  }

  /** The page rendered the chart again. The same list with changed or added candles keeps the position. */
  update(props: KChartProps): void {
    if (props.chartData !== this.props.chartData) {
      this.gestures = { ...this.gestures, selectX: 0, scrollX: 0 };
    }
    this.props = props;
    this.chartStale = true;
    this.invalidate();
  }

  /**
   * Draws the chart on `surface` and the selection on the surface `selectionSurface` gives (the same size, over
   * it; asked for at the first selection) at `size` (CSS pixels) from the next frame on; again on every change of
   * size.
   */
  attach(surface: ChartSurface, selectionSurface: () => ChartSurface, size: ChartSize): void {
    this.surface = surface;
    this.selectionSurface = selectionSurface;
    this.shownSelection = undefined;
    this.size = size;
    this.infoBox = undefined;
    this.chartStale = true;
    this.invalidate();
  }

  /** Stops drawing, the blink and any gesture in progress. */
  detach(): void {
    this.recognizer.reset();
    this.cancelFrame?.();
    this.cancelFrame = undefined;
    this.blink.stop();
    this.surface = undefined;
    this.selectionSurface = undefined;
  }

  handlePointer(event: ChartPointerEvent): void {
    this.recognizer.handle(event);
  }

  /** Calls `listener` after each painted frame; the result stops it. */
  observeFrames(listener: FrameListener): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }

  /** What the info window shows, or nothing; the same object for as long as its texts and side stay. */
  getInfoWindow(): InfoWindowContent | undefined {
    return this.info;
  }

  /** Paints one frame now. */
  paintFrame(): void {
    const { surface, selectionSurface } = this;
    if (surface === undefined || selectionSurface === undefined) return;
    if (this.size.width <= 0 || this.size.height <= 0) return;
    const { chartData } = this.props;
    if (chartData.length === 0) {
      this.gestures = resetForEmptyChart(this.gestures);
      this.blink.stop();
    }
    this.paintOnce(surface, selectionSurface);
    // A zoom or a shorter list may leave the offset past the oldest candle: pull it back at once.
    if (chartData.length > 0 && this.gestures.scrollX > this.maxScrollX) {
      this.gestures = { ...this.gestures, scrollX: this.maxScrollX };
      this.chartStale = true;
      this.paintOnce(surface, selectionSurface);
    }
    for (const listener of this.frameListeners) listener(this.gestures, this.maxScrollX);
    if (this.blink.isAnimating) {
      // The blinking dot is part of the chart.
      this.chartStale = true;
      this.invalidate();
    }
  }

  private paintOnce(surface: ChartSurface, selectionSurfaceOf: () => ChartSurface): void {
    const { chartData, isLine } = this.props;
    const { scaleX, scrollX, selectX, isLongPress } = this.gestures;
    const painter = new ChartPainter(
      chartData,
      { scaleX, scrollX, selectX, isLongPress, isLine },
      { infoWindowSink: this.infoSink, animationController: this.blink, opacity: this.blink.opacity },
    );
    painter.prepare(this.size);
    const selection = isLongPress ? painter.calculateSelectedX(selectX) : -1;
    const onSurface = this.selectionOnSurface || isLongPress;
    const surfaceChanges = onSurface !== this.selectionOnSurface;
    // A move within the selected candle's slot: the frame on screen is already this one.
    if (!this.chartStale && !surfaceChanges && selection === this.shownSelection) return;
    if (this.chartStale || surfaceChanges) {
      surface.beginFrame();
      painter.paintChart(surface, this.size);
      if (!onSurface) painter.paintSelection(surface, this.size);
      surface.endFrame();
    }
    const selectionSurface = onSurface ? selectionSurfaceOf() : undefined;
    if (selectionSurface !== undefined) {
      // Cleared where the previous frame drew.
      selectionSurface.beginFrame(true);
      painter.paintSelection(selectionSurface, this.size);
    }
    // The painter has just reported the selected candle.
    this.publishInfo();
    if (selectionSurface !== undefined) {
      if (this.info !== undefined) paintInfoWindow(selectionSurface, this.infoWindowBox(selectionSurface, this.info));
      selectionSurface.endFrame();
    }
    this.selectionOnSurface = onSurface;
    this.shownSelection = selection;
    this.chartStale = false;
    if (chartData.length > 0) this.maxScrollX = BaseChartPainter.maxScrollX;
  }

  private onGesture(gesture: ChartGesture): void {
    const next = applyChartGesture(this.gestures, gesture, this.maxScrollX);
    if (gesture.kind === 'longPressEnd') this.infoEntity = undefined;
    if (sameGestureState(next, this.gestures)) return;
    // A moved selection alone repaints the selection layer only.
    if (next.scaleX !== this.gestures.scaleX || next.scrollX !== this.gestures.scrollX) this.chartStale = true;
    this.gestures = next;
    // The info window follows with the frame, which reports the candle now selected.
    this.invalidate();
  }

  private invalidate(): void {
    if (this.surface === undefined || this.cancelFrame !== undefined) return;
    this.cancelFrame = this.environment.requestFrame(() => {
      this.cancelFrame = undefined;
      this.paintFrame();
    });
  }

  private publishInfo(): void {
    const { isLine, isEnglish } = this.props;
    const next = infoWindowContent(this.infoEntity, { isLongPress: this.gestures.isLongPress, isLine, isEnglish });
    if (!sameInfoWindowContent(next, this.info)) this.info = next;
  }

  private infoWindowBox(canvas: ChartCanvas, content: InfoWindowContent): InfoWindowBox {
    const { width } = this.size;
    const laidOut = this.infoBox;
    if (laidOut !== undefined && laidOut.content === content && laidOut.width === width) return laidOut.box;
    const box = layOutInfoWindow(canvas, content, width);
    this.infoBox = { content, width, box };
    return box;
  }
}
