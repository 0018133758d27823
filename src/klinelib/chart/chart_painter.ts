/*
 * Draws one frame of a candle chart: the drawing steps of its base class are filled in here, and
 * the panes are handed to up to three renderers. initChartRenderer has to run first, since the
 * renderers take their rectangles and value ranges there and getMainY, which places prices, goes
 * through the main one. Candles and the cross line are drawn in candle units, which the canvas
 * transform turns into pixels; marks, labels and dates are placed in screen pixels through
 * toScreenX. Labels and dashes share one path, so each step that traces it must reset it after
 * drawing.
 */
import { InfoWindowEntity } from '../entity/info_window_entity';
import type { KLineEntity } from '../entity/k_line_entity';
import { CHART_FONT_SIZE, RIGHT_TEXT_GAP } from '../renderer/base_chart_renderer';
import { MainRenderer } from '../renderer/main_renderer';
import { SecondaryRenderer } from '../renderer/secondary_renderer';
import { VolRenderer } from '../renderer/vol_renderer';
import { dateFormat } from '../utils/date_format_util';
import { BaseChartPainter, ChartLayout, type ChartSize, type ChartViewState } from './base_chart_painter';
import type { Argb, ChartCanvas, TextStyle } from '../paint/chart_canvas';
import { ChartColors } from '../paint/chart_colors';
import { ChartPath } from '../paint/chart_path';

/** Where the painter reports the selected candle; `undefined` clears it. */
export interface InfoWindowSink {
  /**
   * Called during painting by drawCrossLineText, once the labels of a selected candle are drawn.
   */
  add(entity: InfoWindowEntity | undefined): void;
}

/** The chart view's blink of the real-time dot, which the painter starts and stops. */
export interface BlinkController {
  /**
   * Read before each start and stop, so that a run of frames in the same state makes one call.
   */
  readonly isAnimating: boolean;
  /** Runs back and forth between its bounds until stopped. */
  repeat(): void;
  stop(): void;
}

export interface ChartPainterOptions {
  readonly infoWindowSink?: InfoWindowSink;
  readonly animationController?: BlinkController;
  /** Opacity of the dot's glow in this frame (0 when absent). */
  readonly opacity?: number;
}

/** One line of text, measured. Sizes are rounded up to whole pixels, as the renderers do. */
export interface LaidOutText {
  readonly text: string;
  readonly style: TextStyle;
  readonly width: number;
  readonly height: number;
}

/**
 * Half the width a candle takes in the row, in candle units: from its centre to the side of its
 * slot.
 */
const HALF_SLOT = ChartLayout.pointWidth / 2;
const LABEL_LINE_WIDTH = 0.5;
const SELECTION_BAR_WIDTH = 8.5;
const GLOW_RADIUS = 14;
const DOT_RADIUS = 2;

/**
 * The K-line chart's painter: backgrounds, grid, panes, date row, max and min marks, the real-time price and,
 * while a selection is held, the cross line with its price tag and date box.
 */
export class ChartPainter extends BaseChartPainter {
  /**
   * Undefined until initChartRenderer has run; the secondary one stays so when the frame has no
   * secondary pane.
   */
  mainRenderer: MainRenderer | undefined;
  volRenderer: VolRenderer | undefined;
  secondaryRenderer: SecondaryRenderer | undefined;
  readonly infoWindowSink: InfoWindowSink | undefined;
  readonly animationController: BlinkController | undefined;
  readonly opacity: number | undefined;
  // A painter draws one frame; its paths are filled and emptied step by step.
  private readonly path = new ChartPath();

  constructor(chartData: readonly KLineEntity[], view: ChartViewState, options: ChartPainterOptions = {}) {
    super(chartData, view);
    this.infoWindowSink = options.infoWindowSink;
    this.animationController = options.animationController;
    this.opacity = options.opacity;
  }

  /**
   * The renderers that exist, in pane order; empty before initChartRenderer. Each read builds a
   * new array, which is why drawChart reads it once before its loop.
   */
  private get renderers() {
    return [this.mainRenderer, this.volRenderer, this.secondaryRenderer].filter((r) => r !== undefined);
  }

  initChartRenderer(): void {
    // A renderer that exists is kept, so a second call does not pick up a changed rectangle or
    // range.
    this.mainRenderer ??= new MainRenderer(
      this.mainRect,
      this.mainMaxValue,
      this.mainMinValue,
      this.mainState,
      this.isLine,
    );
    this.volRenderer ??= new VolRenderer(this.volRect, this.volMaxValue, this.volMinValue, this.isLine);
    if (this.secondaryRect !== undefined) {
      this.secondaryRenderer ??= new SecondaryRenderer(
        this.secondaryRect,
        this.secondaryMaxValue,
        this.secondaryMinValue,
        this.secondaryState,
      );
    }
  }

  drawBg(canvas: ChartCanvas, size: ChartSize): void {
    const { chartTopPadding, paneGap, dateBandHeight } = ChartLayout;
    const white = ChartColors.background;
    // fillRect takes edges, not a size. The main pane starts below the top padding, so its band
    // ends at padding plus height, for example 30 + 200 = 230.
    canvas.fillRect(0, 0, this.mainRect.width, this.mainRect.height + chartTopPadding, white);
    canvas.fillRect(0, this.volRect.top - paneGap, this.volRect.width, this.volRect.bottom, white);
    const secondary = this.secondaryRect;
    if (secondary !== undefined) canvas.fillRect(0, secondary.top - paneGap, secondary.width, secondary.bottom, white);
    canvas.fillRect(0, size.height - dateBandHeight, size.width, size.height, white);
  }

  drawGrid(canvas: ChartCanvas): void {
    for (const renderer of this.renderers) renderer.drawGrid(canvas, ChartLayout.gridRows, ChartLayout.gridColumns);
  }

  drawChart(canvas: ChartCanvas, _size: ChartSize): void {
    canvas.save();
    // Together with the scale this maps unit u to (u + translateX) * scaleX, the same as
    // toScreenX. Only x is scaled, so the y values from the renderers stay in pixels.
    canvas.translate(this.translateX * this.scaleX, 0);
    canvas.scale(this.scaleX, 1);
    const renderers = this.renderers;
    for (let i = this.startIndex; i <= this.stopIndex; i++) {
      const cur = this.chartData[i];
      if (cur === undefined) continue;
      // The first candle has no predecessor and stands in for itself, at the same x, so that a
      // line joining the two has no length.
      const last = i === 0 ? cur : this.chartData[i - 1]!;
      const curX = this.getX(i);
      const lastX = i === 0 ? curX : this.getX(i - 1);
      for (const renderer of renderers) renderer.drawChart(last, cur, lastX, curX, canvas);
    }
    canvas.restore();
  }

  /** In candle units along x: the bar is a candle body wide and the dot round at every zoom. */
  drawCrossLine(canvas: ChartCanvas, size: ChartSize): void {
    // Sets no transform itself: the canvas must already be shifted and scaled as in drawChart, or
    // the x values land far off the screen.
    const index = this.calculateSelectedX(this.selectX);
    const point = this.getItem(index);
    if (point === undefined) return;
    const x = this.getX(index);
    const y = this.getMainY(point.close);
    const bottom = size.height - ChartLayout.dateBandHeight;
    canvas.strokeLine(x, ChartLayout.chartTopPadding, x, bottom, ChartColors.selectionBar, SELECTION_BAR_WIDTH);
    // The screen's edges in candle units. With a width of 375, scale 1 and translateX -813.25 the
    // line runs from 813.25 to 1188.25.
    const right = this.chartWidth / this.scaleX - this.translateX;
    canvas.strokeLine(-this.translateX, y, right, y, ChartColors.crossLine, LABEL_LINE_WIDTH);
    // The transform stretches x but not y, so the y radius is scaled by hand: at scale 2 the dot
    // is 2 pixels in both directions.
    canvas.fillOval(x - 1, y - this.scaleX, x + 1, y + this.scaleX, ChartColors.crossLine);
  }

  /** Each mark points from its candle towards the middle of the chart. */
  drawMaxAndMin(canvas: ChartCanvas): void {
    if (this.isLine) return;
    this.drawMark(canvas, this.lowestLow, this.lowestLowIndex);
    this.drawMark(canvas, this.highestHigh, this.highestHighIndex);
  }

  private drawMark(canvas: ChartCanvas, value: number, index: number): void {
    const x = this.toScreenX(index);
    const y = this.getMainY(value);
    // Left of the middle the text starts at the candle with its dash first; otherwise it ends
    // there with its dash last. In a width of 375, a candle at 17.25 points right and one at
    // 259.25 points left.
    const toRight = x < this.chartWidth / 2;
    const text = toRight ? `── ${this.format(value)}` : `${this.format(value)} ──`;
    const t = this.getTextPainter(canvas, text, ChartColors.maxMin);
    this.drawLaidOut(canvas, t, toRight ? x : x - t.width, y - t.height / 2);
  }

  drawRightText(canvas: ChartCanvas): void {
    const style = this.getTextStyle(ChartColors.text);
    for (const renderer of this.renderers) renderer.drawRightText(canvas, style, ChartLayout.gridRows);
  }

  drawRealTimePrice(canvas: ChartCanvas): void {
    const point = this.chartData[this.chartData.length - 1];
    // An empty chart has no last candle, and without a right margin there is no room beside the
    // newest one.
    if (this.rightMargin === 0 || point === undefined) return;
    const t = this.getTextPainter(canvas, this.format(point.close), ChartColors.realTime);
    let y = this.getMainY(point.close);
    // Pixels from the newest candle's centre to the right edge.
    const distance =
      (Math.abs(this.translateX) + this.rightMargin - Math.abs(this.getMinTranslateX()) + ChartLayout.pointWidth) *
      this.scaleX;
    // With a width of 375 and a distance of 93.75 the line starts at 281.25 in line mode, the
    // candle's centre, and at 286.75 in candle mode, half a slot of 5.5 further.
    const x = this.chartWidth - distance + (this.isLine ? 0 : HALF_SLOT);
    // The label goes beside the newest candle only if it fits there. Scrolling back shrinks the
    // distance, even below zero, which leads to the floating label.
    if (t.width < distance) {
      this.drawDashes(canvas, x, distance, y);
      if (this.isLine) {
        this.startAnimation();
        // The glow fades from the frame's opacity at the centre to nothing at the rim. Without an
        // opacity it is fully transparent and only the solid dot shows.
        const glow = {
          kind: 'radial',
          cx: x,
          cy: y,
          radius: GLOW_RADIUS,
          from: withOpacity(ChartColors.background, this.opacity ?? 0),
          to: withOpacity(ChartColors.background, 0),
        } as const;
        canvas.fillOval(x - GLOW_RADIUS, y - GLOW_RADIUS, x + GLOW_RADIUS, y + GLOW_RADIUS, glow);
        canvas.fillOval(x - DOT_RADIUS, y - DOT_RADIUS, x + DOT_RADIUS, y + DOT_RADIUS, ChartColors.background);
      } else {
        this.stopAnimation();
      }
      const left = this.chartWidth - RIGHT_TEXT_GAP - t.width;
      const top = y - t.height / 2;
      // Drawn after the dashes, so that the box covers them behind the price.
      canvas.fillRect(left, top, this.chartWidth, top + t.height, ChartColors.background);
      this.drawLaidOut(canvas, t, left, top);
      return;
    }
    // The newest candle is off screen (or too near the edge): a floating label, kept inside the price range.
    this.stopAnimation();
    // The newest close may lie outside the range of this frame; its y is then held at the nearer
    // end, while the text still shows the real price.
    if (point.close > this.mainMaxValue) y = this.getMainY(this.mainMaxValue);
    else if (point.close < this.mainMinValue) y = this.getMainY(this.mainMinValue);
    this.drawDashes(canvas, 0, this.chartWidth, y);
    const top = y - t.height / 2 - 3;
    const bottom = top + t.height + 6;
    const left = this.chartWidth - this.chartWidth / 4 - t.width / 2 - 6;
    // Beside the text go 3 pixels before it, 3 up to the triangle, 5 for the triangle and 3 after
    // it.
    const right = left + t.width + 6 + 5 + 3;
    const r = (bottom - top) / 2;
    // A plate one pixel larger on each side goes underneath and leaves a thin rim around the
    // label.
    canvas.fillRoundRect(left - 1, top - 1, right + 1, bottom + 1, r + 2, ChartColors.background);
    canvas.fillRoundRect(left, top, right, bottom, r, ChartColors.floatingLabel);
    this.drawLaidOut(canvas, t, left + 3, y - t.height / 2);
    const dx = left + 3 + t.width + 3;
    // Centres the triangle, 8 pixels high, in the label: with text 12 high the label is 18 and the
    // triangle starts 5 below its top.
    const dy = top + (bottom - top - 8) / 2;
    this.tracePolygon([dx, dy, dx + 5, dy + 4, dx, dy + 8]);
    canvas.fillPath(this.path, ChartColors.realTime);
    this.path.reset();
  }

  /** Two pixels of line, two of gap, from x over `length` pixels; one path for the whole line. */
  private drawDashes(canvas: ChartCanvas, x: number, length: number, y: number): void {
    // A length of 93.75 gives 24 dashes, the last starting 92 pixels in. A length of zero or less
    // gives none.
    for (let s = 0; s < length; s += 4) {
      this.path.moveTo(x + s, y);
      this.path.lineTo(x + s + 2, y);
    }
    canvas.strokePath(this.path, ChartColors.realTime, LABEL_LINE_WIDTH);
    this.path.reset();
  }

  drawDate(canvas: ChartCanvas, size: ChartSize): void {
    const column = size.width / ChartLayout.gridColumns;
    // The outer sides of the first and last drawn candles. A column line beyond them has no candle
    // above it and gets no date, as in the margin right of the newest candle.
    const first = this.getX(this.startIndex) - HALF_SLOT;
    const last = this.getX(this.stopIndex) + HALF_SLOT;
    for (let i = 0; i <= ChartLayout.gridColumns; i++) {
      const x = column * i;
      const u = this.xToTranslateX(x);
      if (u < first || u > last) continue;
      const point = this.getItem(this.indexOfTranslateX(u));
      if (point === undefined) continue;
      const t = this.getTextPainter(canvas, this.getDate(point.id), ChartColors.text);
      // Centres the text in the date band: with a height of 300, a band of 20 and text 12 high the
      // top is 300 - 4 - 12 = 284.
      const top = size.height - (ChartLayout.dateBandHeight - t.height) / 2 - t.height;
      this.drawLaidOut(canvas, t, x - t.width / 2, top);
    }
  }

  drawCrossLineText(canvas: ChartCanvas, size: ChartSize): void {
    // Finds the candle as drawCrossLine does, so labels and lines agree, but places everything in
    // screen pixels and needs an untransformed canvas.
    const index = this.calculateSelectedX(this.selectX);
    const point = this.getItem(index);
    if (point === undefined) return;
    const t = this.getTextPainter(canvas, this.format(point.close), ChartColors.background);
    const { width: w, height: h } = t;
    const y = this.getMainY(point.close);
    const r = h / 2 + 3;
    const x = this.toScreenX(index);
    const width = this.chartWidth;
    // True for a candle in the right half or exactly in the middle. The price tag goes to the edge
    // on the candle's own side, with its tip pointing inwards.
    const isLeft = x >= width / 2;
    if (!isLeft) {
      this.tracePolygon([1, y - r, 1, y + r, w + 10, y + r, w + 13, y, w + 10, y - r]);
      this.fillLabel(canvas);
      this.drawLaidOut(canvas, t, 6, y - h / 2);
    } else {
      const x0 = width - w - 14;
      this.tracePolygon([x0, y, x0 + 3, y + r, width - 2, y + r, width - 2, y - r, x0 + 3, y - r]);
      this.fillLabel(canvas);
      this.drawLaidOut(canvas, t, x0 + 8, y - h / 2);
    }
    // The date box keeps at least a pixel inside either edge.
    const d = this.getTextPainter(canvas, this.getDate(point.id), ChartColors.background);
    const half = d.width / 2;
    let bx = x;
    // Closer to an edge than the text's width plus 10, the box leaves its candle and is pinned. On
    // the left its centre becomes 1 + half + 5, which puts the box's side at 1 and the text at 6.
    if (bx < d.width + 10) bx = 1 + half + 5;
    else if (width - bx < d.width + 10) bx = width - 1 - half - 5;
    const top = size.height - ChartLayout.dateBandHeight;
    // The box takes its height from the price text, which is measured in the same style as the
    // date.
    this.tracePolygon([bx - half - 5, top, bx + half + 5, top, bx + half + 5, top + h, bx - half - 5, top + h]);
    this.fillLabel(canvas);
    this.drawLaidOut(canvas, d, bx - half, top);
    this.infoWindowSink?.add(new InfoWindowEntity(point, isLeft));
  }

  drawText(canvas: ChartCanvas, data: KLineEntity, _x: number): void {
    // While a selection is held the legends show the selected candle; if none is found there, they
    // fall back to the one passed in.
    const point = this.isLongPress ? (this.getItem(this.calculateSelectedX(this.selectX)) ?? data) : data;
    for (const renderer of this.renderers) renderer.drawText(canvas, point, 5);
  }

  getMainY(value: number): number {
    // Gives 0 for any price before initChartRenderer has created the main renderer.
    return this.mainRenderer?.getY(value) ?? 0;
  }

  getTextStyle(color: Argb): TextStyle {
    return { color, fontSize: CHART_FONT_SIZE };
  }

  getTextPainter(canvas: ChartCanvas, text: string, color: Argb): LaidOutText {
    const style = this.getTextStyle(color);
    // Measured on the canvas that will take the text, since label boxes and positions are computed
    // from these sizes.
    const size = canvas.measureText(text, style);
    return { text, style, width: Math.ceil(size.width), height: Math.ceil(size.height) };
  }

  /** Candle time `id` (seconds) in local time, in the frame's date tokens. */
  getDate(id: number): string {
    return dateFormat(new Date(id * 1000), this.dateTokens);
  }

  startAnimation(): void {
    const controller = this.animationController;
    // Called in every line-mode frame that shows the dot, so a blink already running is left alone
    // instead of being started again.
    if (controller !== undefined && !controller.isAnimating) controller.repeat();
  }

  stopAnimation(): void {
    const controller = this.animationController;
    if (controller !== undefined && controller.isAnimating) controller.stop();
  }

  private toScreenX(index: number): number {
    return (this.getX(index) + this.translateX) * this.scaleX;
  }

  private drawLaidOut(canvas: ChartCanvas, t: LaidOutText, left: number, top: number): void {
    canvas.fillText(t.text, left, top, t.style);
  }

  /** A closed path through the points (x0, y0, x1, y1, ...). */
  private tracePolygon(points: readonly number[]): void {
    // Needs an empty path and an even count of numbers with at least one point. The path stays
    // filled for the caller, who draws and then resets it.
    this.path.moveTo(points[0]!, points[1]!);
    for (let i = 2; i < points.length; i += 2) this.path.lineTo(points[i]!, points[i + 1]!);
    this.path.close();
  }

  /** The traced cross-line label: filled, then outlined. */
  private fillLabel(canvas: ChartCanvas): void {
    canvas.fillPath(this.path, ChartColors.realTime);
    canvas.strokePath(this.path, ChartColors.background, LABEL_LINE_WIDTH);
    // Only after both draws, as the outline uses the same path as the fill; without the reset the
    // next label would include this one.
    this.path.reset();
  }
}

/** The colour with its alpha replaced by `opacity` (0 to 1). */
function withOpacity(argb: Argb, opacity: number): Argb {
  // Values outside 0 to 1 are clamped first, so the alpha fits in a byte: 0.5 gives 127.5, rounded
  // to 128 or 0x80.
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  // Shifting an alpha of 128 or more sets the sign bit and makes the number negative; the unsigned
  // shift by zero turns it back into a positive 0xAARRGGBB value.
  return ((alpha << 24) | (argb & 0xffffff)) >>> 0;
}
