import type { KLineEntity } from '../entity/k_line_entity';
import { priceText } from '../utils/price_text';
import type { ChartCanvas } from '../paint/chart_canvas';
import { ChartRect } from '../paint/chart_rect';
import { MainState, SecondaryState, VolState } from '../paint/chart_state';

/** Fixed layout of the chart, in logical pixels unless stated. */
export const ChartLayout = {
  /** Horizontal slot of one candle, in units. */
  pointWidth: 11,
  /** Band above the main pane, for its legend. */
  chartTopPadding: 30,
  /** Band under the panes, for the date row. */
  dateBandHeight: 20,
  /** Band above the volume and the secondary pane, for their legends. */
  paneGap: 25,
  gridRows: 3,
  gridColumns: 4,
} as const;

export interface ChartSize {
  readonly width: number;
  readonly height: number;
}

/** What the chart view hands a painter for one frame. */
export interface ChartViewState {
  /** Horizontal zoom, greater than 0 (the view keeps 0.1 to 2). */
  readonly scaleX: number;
  /** Scroll offset in units: 0 shows the newest candles, larger values older ones, at most `maxScrollX`. */
  readonly scrollX: number;
  /** x of the selection in pixels from the chart's left edge. */
  readonly selectX: number;
  /** A selection is shown. */
  readonly isLongPress: boolean;
  /** The main pane draws a close-price line instead of candles. */
  readonly isLine: boolean;
}

const EMPTY_RECT = new ChartRect(0, 0, 0, 0);
const INITIAL_DATE_TOKENS = ['yyyy', '-', 'mm', '-', 'dd', ' ', 'HH', ':', 'nn'] as const;

/**
 * Geometry of one frame of the K-line chart: panes, zoom and scrolling, the visible candles and the value range of
 * each pane over them. A painter serves one frame; `paint` lays out and then calls the drawing steps that the
 * concrete painter supplies. Only the visible candles are measured, found by two binary searches.
 */
export abstract class BaseChartPainter {
  /** Largest scroll offset of the latest frame; the chart view clamps its drag to 0 .. maxScrollX. */
  static maxScrollX = 0;

  readonly chartData: readonly KLineEntity[];
  mainState: MainState = MainState.NONE;
  volState: VolState = VolState.VOL;
  secondaryState: SecondaryState = SecondaryState.NONE;
  readonly scaleX: number;
  readonly scrollX: number;
  readonly selectX: number;
  readonly isLongPress: boolean;
  readonly isLine: boolean;

  mainRect: ChartRect = EMPTY_RECT;
  volRect: ChartRect = EMPTY_RECT;
  /** Absent while `secondaryState` is `NONE`. */
  secondaryRect: ChartRect | undefined;
  displayHeight = 0;
  chartWidth = 0;
  startIndex = 0;
  stopIndex = 0;
  // Ranges start empty and only widen.
  mainMaxValue = -Number.MAX_VALUE;
  mainMinValue = Number.MAX_VALUE;
  volMaxValue = -Number.MAX_VALUE;
  volMinValue = Number.MAX_VALUE;
  secondaryMaxValue = -Number.MAX_VALUE;
  secondaryMinValue = Number.MAX_VALUE;
  translateX = -Number.MAX_VALUE;
  highestHighIndex = 0;
  lowestLowIndex = 0;
  highestHigh = -Number.MAX_VALUE;
  lowestLow = Number.MAX_VALUE;
  readonly itemCount: number;
  readonly dataWidth: number;
  readonly pointWidth = ChartLayout.pointWidth;
  dateTokens: readonly string[] = INITIAL_DATE_TOKENS;
  /** Blank space right of the newest candle, in units. */
  rightMargin = 0;

  constructor(chartData: readonly KLineEntity[], view: ChartViewState) {
    this.chartData = chartData;
    this.scaleX = view.scaleX;
    this.scrollX = view.scrollX;
    this.selectX = view.selectX;
    this.isLongPress = view.isLongPress;
    this.isLine = view.isLine;
    this.itemCount = chartData.length;
    this.dataWidth = this.itemCount * ChartLayout.pointWidth;
    this.initFormats();
  }

  /** Draws one frame on one canvas: the chart, then the selection over it. */
  paint(canvas: ChartCanvas, size: ChartSize): void {
    this.prepare(size);
    this.paintChart(canvas, size);
    this.paintSelection(canvas, size);
  }

  /** Lays the frame out and makes its pane renderers; before either layer is painted. */
  prepare(size: ChartSize): void {
    this.layout(size);
    this.initChartRenderer();
  }

  /** Everything that does not follow the selection. The clip is kept inside the layer's own save and restore. */
  paintChart(canvas: ChartCanvas, size: ChartSize): void {
    canvas.save();
    canvas.clipRect(0, 0, size.width, size.height);
    canvas.save();
    this.drawBg(canvas, size);
    this.drawGrid(canvas);
    if (this.chartData.length > 0) {
      this.drawChart(canvas, size);
      this.drawMaxAndMin(canvas);
      this.drawRightText(canvas);
      this.drawRealTimePrice(canvas);
      this.drawDate(canvas, size);
    }
    canvas.restore();
    canvas.restore();
  }

  /**
   * What follows the selection, over the chart: the cross line with its price tag and date box, and the panes'
   * legends, which show the selected candle's values (the newest candle's without a selection).
   */
  paintSelection(canvas: ChartCanvas, size: ChartSize): void {
    const newest = this.chartData[this.chartData.length - 1];
    if (newest === undefined) return;
    canvas.save();
    canvas.clipRect(0, 0, size.width, size.height);
    if (this.isLongPress) {
      canvas.save();
      canvas.translate(this.translateX * this.scaleX, 0);
      canvas.scale(this.scaleX, 1);
      this.drawCrossLine(canvas, size);
      canvas.restore();
      this.drawCrossLineText(canvas, size);
    }
    this.drawText(canvas, newest, 5);
    canvas.restore();
  }

  /** The frame's geometry without drawing: panes, margin, translation, visible range and value ranges. */
  layout(size: ChartSize): void {
    this.displayHeight = size.height - ChartLayout.chartTopPadding - ChartLayout.dateBandHeight;
    this.chartWidth = size.width;
    // A grid column less one candle slot.
    this.rightMargin = (this.chartWidth / ChartLayout.gridColumns - ChartLayout.pointWidth) / this.scaleX;
    this.initRect();
    this.calculateValue();
  }

  initRect(): void {
    const { chartTopPadding, paneGap } = ChartLayout;
    const hasSecondary = this.secondaryState !== SecondaryState.NONE;
    const mainHeight = this.displayHeight * (hasSecondary ? 0.6 : 0.8);
    const volHeight = this.displayHeight * 0.2;
    const secondaryHeight = this.displayHeight * 0.2;
    this.mainRect = new ChartRect(0, chartTopPadding, this.chartWidth, chartTopPadding + mainHeight);
    // The legend band comes out of the pane's own share.
    const mainBottom = this.mainRect.bottom;
    this.volRect = new ChartRect(0, mainBottom + paneGap, this.chartWidth, mainBottom + volHeight);
    this.secondaryRect = hasSecondary
      ? new ChartRect(0, this.volRect.bottom + paneGap, this.chartWidth, this.volRect.bottom + secondaryHeight)
      : undefined;
  }

  calculateValue(): void {
    if (this.chartData.length === 0) return;
    BaseChartPainter.maxScrollX = Math.abs(this.getMinTranslateX());
    this.setTranslateXFromScrollX(this.scrollX);
    this.startIndex = this.indexOfTranslateX(this.xToTranslateX(0));
    this.stopIndex = this.indexOfTranslateX(this.xToTranslateX(this.chartWidth));
    for (let i = this.startIndex; i <= this.stopIndex; i++) {
      const item = this.chartData[i]!;
      this.getMainMaxMinValue(item, i);
      this.getVolMaxMinValue(item);
      this.getSecondaryMaxMinValue(item);
    }
  }

  /** Date tokens from the spacing of the first two candles. */
  initFormats(): void {
    const [first, second] = this.chartData;
    if (first === undefined || second === undefined) return;
    const idOf = (entity: KLineEntity) => (Number.isNaN(entity.id) ? 0 : entity.id);
    const step = idOf(second) - idOf(first);
    if (step >= 2419200) this.dateTokens = ['yy', '-', 'mm'];
    else if (step >= 86400) this.dateTokens = ['yy', '-', 'mm', '-', 'dd'];
    else if (step > 60) this.dateTokens = ['mm', '-', 'dd', ' ', 'HH', ':', 'nn'];
    else this.dateTokens = ['HH', ':', 'nn'];
  }

  /**
   * Smallest allowed translation (0 or negative). When every candle fits, the margin widens to take all the free
   * room, so a short series sits at the left edge and does not scroll.
   */
  getMinTranslateX(): number {
    const visibleWidth = this.chartWidth / this.scaleX;
    const free = visibleWidth - this.dataWidth - ChartLayout.pointWidth / 2;
    let result: number;
    if (free >= 0 && free >= this.rightMargin) {
      this.rightMargin = free;
      result = 0;
    } else {
      result = free - this.rightMargin;
    }
    return Math.min(result, 0);
  }

  setTranslateXFromScrollX(scrollX: number): void {
    this.translateX = scrollX + this.getMinTranslateX();
  }

  /** The candle whose centre is nearest to unit position x; a tie goes to the right-hand candle. */
  indexOfTranslateX(x: number): number {
    let start = 0;
    let end = this.itemCount - 1;
    for (;;) {
      if (end === start || end === -1) return start;
      if (end - start === 1) return Math.abs(x - this.getX(start)) < Math.abs(x - this.getX(end)) ? start : end;
      const mid = start + Math.trunc((end - start) / 2);
      const midX = this.getX(mid);
      if (x < midX) end = mid;
      else if (x > midX) start = mid;
      else return mid;
    }
  }

  /** The visible candle under the selection. */
  calculateSelectedX(selectX: number): number {
    const index = this.indexOfTranslateX(this.xToTranslateX(selectX));
    return Math.min(Math.max(index, this.startIndex), this.stopIndex);
  }

  getItem(index: number): KLineEntity | undefined {
    return this.chartData[index];
  }

  /** A price text of the chart: the marks, the real-time price and the cross-line tag. */
  format(n: number): string {
    return priceText(n);
  }

  /** Centre of candle i, in units. */
  getX(i: number): number {
    return i * ChartLayout.pointWidth + ChartLayout.pointWidth / 2;
  }

  /** Screen x to units. */
  xToTranslateX(x: number): number {
    return x / this.scaleX - this.translateX;
  }

  getMainMaxMinValue(item: KLineEntity, index: number): void {
    if (this.isLine) {
      this.mainMaxValue = Math.max(this.mainMaxValue, item.close);
      this.mainMinValue = Math.min(this.mainMinValue, item.close);
      return;
    }
    let top = item.high;
    let bottom = item.low;
    // A value of exactly 0 is not available yet and is skipped.
    if (this.mainState === MainState.MA) {
      for (const value of [item.MA5Price, item.MA10Price, item.MA20Price, item.MA30Price]) {
        if (value === 0) continue;
        top = Math.max(top, value);
        bottom = Math.min(bottom, value);
      }
    } else if (this.mainState === MainState.BOLL) {
      if (item.up !== 0) top = Math.max(item.up, item.high);
      if (item.dn !== 0) bottom = Math.min(item.dn, item.low);
    }
    this.mainMaxValue = Math.max(this.mainMaxValue, top);
    this.mainMinValue = Math.min(this.mainMinValue, bottom);
    // Strict tests: among equal extremes the leftmost candle keeps the mark.
    if (this.highestHigh < item.high) {
      this.highestHigh = item.high;
      this.highestHighIndex = index;
    }
    if (this.lowestLow > item.low) {
      this.lowestLow = item.low;
      this.lowestLowIndex = index;
    }
  }

  getVolMaxMinValue(item: KLineEntity): void {
    this.volMaxValue = Math.max(this.volMaxValue, Math.max(item.vol, Math.max(item.MA5Volume, item.MA10Volume)));
    this.volMinValue = Math.min(this.volMinValue, Math.min(item.vol, Math.min(item.MA5Volume, item.MA10Volume)));
  }

  getSecondaryMaxMinValue(item: KLineEntity): void {
    let max: number;
    let min: number;
    switch (this.secondaryState) {
      case SecondaryState.MACD:
        max = Math.max(item.macd, Math.max(item.dif, item.dea));
        min = Math.min(item.macd, Math.min(item.dif, item.dea));
        break;
      case SecondaryState.KDJ:
        max = Math.max(item.k, Math.max(item.d, item.j));
        min = Math.min(item.k, Math.min(item.d, item.j));
        break;
      case SecondaryState.RSI:
        max = item.rsi;
        min = item.rsi;
        break;
      default:
        max = item.r;
        min = item.r;
    }
    this.secondaryMaxValue = Math.max(this.secondaryMaxValue, max);
    this.secondaryMinValue = Math.min(this.secondaryMinValue, min);
  }

  abstract initChartRenderer(): void;
  abstract drawBg(canvas: ChartCanvas, size: ChartSize): void;
  abstract drawGrid(canvas: ChartCanvas): void;
  abstract drawChart(canvas: ChartCanvas, size: ChartSize): void;
  abstract drawMaxAndMin(canvas: ChartCanvas): void;
  abstract drawRightText(canvas: ChartCanvas): void;
  abstract drawRealTimePrice(canvas: ChartCanvas): void;
  abstract drawDate(canvas: ChartCanvas, size: ChartSize): void;
  /** The cross line, in candle units along x (the canvas is translated and scaled as for the candles). */
  abstract drawCrossLine(canvas: ChartCanvas, size: ChartSize): void;
  abstract drawCrossLineText(canvas: ChartCanvas, size: ChartSize): void;
  abstract drawText(canvas: ChartCanvas, data: KLineEntity, x: number): void;
}
