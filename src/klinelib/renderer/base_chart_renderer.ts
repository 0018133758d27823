import type { Argb, ChartCanvas, TextStyle } from '../paint/chart_canvas';
import { ChartColors } from '../paint/chart_colors';
import type { ChartRect } from '../paint/chart_rect';

/** One coloured piece of a legend line. */
export interface TextSpan {
  readonly text: string;
  readonly color: Argb;
}

export const CHART_FONT_SIZE = 10;
/** Room between a right-aligned text and the chart's right edge, so that its last glyph is never cut. */
export const RIGHT_TEXT_GAP = 2;
const GRID_WIDTH = 0.5;
const CHART_LINE_WIDTH = 1;

/** A legend's "label value" span followed by its four-space gap. */
export function valueSpan(label: string, value: string, color: Argb): TextSpan {
  return { text: `${label}${value}    `, color };
}

/**
 * Draws one pane: maps values to y, draws one candle or segment per call and lays out the pane's texts. In
 * `drawChart` x is in candle units (the painter scales the canvas); grid and texts are in pixels.
 */
export abstract class BaseChartRenderer<T> {
  readonly chartRect: ChartRect;
  maxValue: number;
  minValue: number;
  /** Pixels per value unit. */
  scaleY: number;
  /** Height of the legend band above the pane. */
  readonly topPadding: number;

  constructor(chartRect: ChartRect, maxValue: number, minValue: number, topPadding: number) {
    this.chartRect = chartRect;
    this.topPadding = topPadding;
    // Equal bounds would divide by zero: the value is drawn at the pane's middle.
    if (maxValue === minValue) {
      maxValue += 0.5;
      minValue -= 0.5;
    }
    this.maxValue = maxValue;
    this.minValue = minValue;
    this.scaleY = chartRect.height / (maxValue - minValue);
  }

  getY(value: number): number {
    return (this.maxValue - value) * this.scaleY + this.chartRect.top;
  }

  abstract drawGrid(canvas: ChartCanvas, gridRows: number, gridColumns: number): void;

  /** The candle or bar of `curPoint` at `curX` and the segments from `lastPoint` at `lastX`. */
  abstract drawChart(lastPoint: T, curPoint: T, lastX: number, curX: number, canvas: ChartCanvas): void;

  abstract drawRightText(canvas: ChartCanvas, textStyle: TextStyle, gridRows: number): void;

  /** The legend of `point`, laid out left to right from (x, top of the legend band). */
  abstract drawText(canvas: ChartCanvas, point: T, x: number): void;

  drawLine(lastValue: number, curValue: number, canvas: ChartCanvas, lastX: number, curX: number, color: Argb): void {
    canvas.strokeLine(lastX, this.getY(lastValue), curX, this.getY(curValue), color, CHART_LINE_WIDTH);
  }

  /** An indicator's segment; its line starts at the first candle with a computed value (0 is the placeholder). */
  protected drawIndicator(last: number, cur: number, canvas: ChartCanvas, lastX: number, curX: number, color: Argb) {
    if (last !== 0) this.drawLine(last, cur, canvas, lastX, curX, color);
  }

  getTextStyle(color: Argb): TextStyle {
    return { color, fontSize: CHART_FONT_SIZE };
  }

  protected drawGridLine(canvas: ChartCanvas, x0: number, y0: number, x1: number, y1: number): void {
    canvas.strokeLine(x0, y0, x1, y1, ChartColors.grid, GRID_WIDTH);
  }

  /** Grid of the volume and secondary panes: the bottom line and the columns through the legend band. */
  protected drawLowerPaneGrid(canvas: ChartCanvas, gridColumns: number): void {
    const { chartRect } = this;
    this.drawGridLine(canvas, 0, chartRect.bottom, chartRect.width, chartRect.bottom);
    const columnSpace = chartRect.width / gridColumns;
    for (let i = 0; i <= gridColumns; i++) {
      this.drawGridLine(canvas, i * columnSpace, chartRect.top - this.topPadding, i * columnSpace, chartRect.bottom);
    }
  }

  /** Laid-out size rounded up to whole pixels, as every text position uses it. */
  protected textSize(canvas: ChartCanvas, text: string, style: TextStyle): { width: number; height: number } {
    const size = canvas.measureText(text, style);
    return { width: Math.ceil(size.width), height: Math.ceil(size.height) };
  }

  /** A text right-aligned just inside the pane's right edge, its top at y. */
  protected drawRightAligned(canvas: ChartCanvas, text: string, y: number, style: TextStyle): void {
    const left = this.chartRect.width - RIGHT_TEXT_GAP - this.textSize(canvas, text, style).width;
    canvas.fillText(text, left, y, style);
  }

  protected drawSpans(canvas: ChartCanvas, spans: readonly TextSpan[], x: number): void {
    const y = this.chartRect.top - this.topPadding;
    let left = x;
    for (const span of spans) {
      if (span.text === '') continue;
      const style = this.getTextStyle(span.color);
      canvas.fillText(span.text, left, y, style);
      left += canvas.measureText(span.text, style).width;
    }
  }
}
