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

export interface KChartProps {
  /** Oldest first, indicators computed; owned by the page. A new list object starts at the newest candles. */
  readonly chartData: readonly KLineEntity[];
  /** A line of the closes instead of candles; no info window. */
  readonly isLine: boolean;
  /** Info-window labels in English, otherwise in Chinese. */
  readonly isEnglish: boolean;
}

/** A chart canvas that starts each frame afresh (cleared, in CSS pixels). */
export interface ChartSurface extends ChartCanvas {
  beginFrame(): void;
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
 * however many pointer events came before it. Given a second surface over the first, the selection (cross line,
 * its labels and the legends) is painted there, and a frame that only moves the selection leaves the chart alone.
 */
export class KChartState {
  private gestures: ChartGestureState = INITIAL_GESTURE_STATE;
  private props: KChartProps;
  private surface: ChartSurface | undefined;
  private selectionSurface: ChartSurface | undefined;
  /** The chart layer must be painted again (not only the selection). */
  private chartStale = true;
  private size: ChartSize = { width: 0, height: 0 };
  /** The largest scroll offset of this chart's latest frame (the painter's is shared by every chart). */
  private maxScrollX = 0;
  private cancelFrame: (() => void) | undefined;
  private readonly blink: BlinkAnimation;
  private readonly recognizer: PointerGestureRecognizer;
  private infoEntity: InfoWindowEntity | undefined;
  private info: InfoWindowContent | undefined;
  private readonly listeners = new Set<() => void>();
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
   * Draws on `surface` at `size` (CSS pixels) from the next frame on; again on every change of size. The
   * selection goes on `selectionSurface` when given (a transparent canvas over the chart), else on `surface`.
   */
  attach(surface: ChartSurface, size: ChartSize, selectionSurface?: ChartSurface): void {
    this.surface = surface;
    this.selectionSurface = selectionSurface;
    this.size = size;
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

  /** For `useSyncExternalStore`: the info window changes only when its texts or side do. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Calls `listener` after each painted frame; the result stops it. */
  observeFrames(listener: FrameListener): () => void {
    this.frameListeners.add(listener);
    return () => this.frameListeners.delete(listener);
  }

  readonly getInfoWindow = (): InfoWindowContent | undefined => this.info;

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
    this.publishInfo();
    for (const listener of this.frameListeners) listener(this.gestures, this.maxScrollX);
    if (this.blink.isAnimating) {
      // The blinking dot is part of the chart layer.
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
    const selection = this.selectionSurface;
    if (selection === undefined) {
      surface.beginFrame();
      painter.paintChart(surface, this.size);
      painter.paintSelection(surface, this.size);
    } else {
      if (this.chartStale) {
        surface.beginFrame();
        painter.paintChart(surface, this.size);
      }
      selection.beginFrame();
      painter.paintSelection(selection, this.size);
    }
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
    if (sameInfoWindowContent(next, this.info)) return;
    this.info = next;
    for (const listener of this.listeners) listener();
  }
}
