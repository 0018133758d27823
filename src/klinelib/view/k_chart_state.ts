import { BaseChartPainter, type ChartSize } from '../chart/base_chart_painter';
import type { ChartCanvas } from '../chart/chart_canvas';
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

/**
 * A chart canvas that starts each frame afresh, in CSS pixels: cleared, or showing another one's picture; with
 * `redrawnOnly` that picture is the one the previous frame started from, and only what that frame drew is undone.
 */
export interface ChartSurface extends ChartCanvas {
  beginFrame(under?: this, redrawnOnly?: boolean): void;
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
 * however many pointer events came before it. Given a chart layer (a surface kept off screen), the chart is
 * painted there while a selection shows and is shown under it (cross line, its labels, the legends and the info
 * window); a frame that only moves the selection shows the kept chart again instead of painting the candles.
 * Without a selection the chart is painted straight on screen.
 */
export class KChartState {
  private gestures: ChartGestureState = INITIAL_GESTURE_STATE;
  private props: KChartProps;
  private surface: ChartSurface | undefined;
  private chartLayer: ChartSurface | undefined;
  /** The chart must be painted again (not only the selection). */
  private chartStale = true;
  /** The chart layer holds the chart as it is now. */
  private layerCurrent = false;
  /** The candle the selection of the latest frame showed (-1 for none): the same one draws the same picture. */
  private shownSelection: number | undefined;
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
   * Draws on `surface` at `size` (CSS pixels) from the next frame on; again on every change of size. Given
   * `chartLayer` (of the same size, off screen), the chart is painted on it and each frame of `surface` starts
   * from its picture.
   */
  attach(surface: ChartSurface, size: ChartSize, chartLayer?: ChartSurface): void {
    this.surface = surface;
    this.chartLayer = chartLayer;
    this.layerCurrent = false;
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
    this.chartLayer = undefined;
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
    const surface = this.surface;
    if (surface === undefined || this.size.width <= 0 || this.size.height <= 0) return;
    const { chartData } = this.props;
    if (chartData.length === 0) {
      this.gestures = resetForEmptyChart(this.gestures);
      this.blink.stop();
    }
    this.paintOnce(surface);
    // A zoom or a shorter list may leave the offset past the oldest candle: pull it back at once.
    if (chartData.length > 0 && this.gestures.scrollX > this.maxScrollX) {
      this.gestures = { ...this.gestures, scrollX: this.maxScrollX };
      this.chartStale = true;
      this.paintOnce(surface);
    }
    for (const listener of this.frameListeners) listener(this.gestures, this.maxScrollX);
    if (this.blink.isAnimating) {
      // The blinking dot is part of the chart.
      this.chartStale = true;
      this.invalidate();
    }
  }

  private paintOnce(surface: ChartSurface): void {
    const { chartData, isLine } = this.props;
    const { scaleX, scrollX, selectX, isLongPress } = this.gestures;
    const painter = new ChartPainter(
      chartData,
      { scaleX, scrollX, selectX, isLongPress, isLine },
      { infoWindowSink: this.infoSink, animationController: this.blink, opacity: this.blink.opacity },
    );
    painter.prepare(this.size);
    const selection = isLongPress ? painter.calculateSelectedX(selectX) : -1;
    const layer = this.chartLayer;
    if (layer === undefined || (this.chartStale && !isLongPress)) {
      // Nothing follows the pointer: the chart straight on screen; the layer is painted once a selection needs it.
      surface.beginFrame();
      painter.paintChart(surface, this.size);
      this.layerCurrent = false;
    } else if (this.chartStale || !this.layerCurrent) {
      layer.beginFrame();
      painter.paintChart(layer, this.size);
      this.layerCurrent = true;
      surface.beginFrame(layer);
    } else if (selection === this.shownSelection) {
      // A move within the selected candle's slot: the frame on screen is already this one.
      return;
    } else {
      surface.beginFrame(layer, true);
    }
    this.shownSelection = selection;
    painter.paintSelection(surface, this.size);
    // The painter has just reported the selected candle.
    this.publishInfo();
    if (this.info !== undefined) paintInfoWindow(surface, this.infoWindowBox(surface, this.info));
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
