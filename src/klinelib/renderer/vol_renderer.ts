/*
 * Draws the volume bars and two average lines, with a legend above the pane and the maximum at the
 * right. It replaces the inherited scale by one anchored at 0, so bar heights are proportional to
 * volume, and the average lines follow the same scale. The line-mode flag set at construction
 * changes the bar's width and colour and shortens the legend.
 */
import type { ChartCanvas, TextStyle } from '../paint/chart_canvas';
import { ChartColors } from '../paint/chart_colors';
import type { ChartRect } from '../paint/chart_rect';
import type { VolumeEntity } from '../entity/k_entity';
import { NumberUtil } from '../utils/number_util';
import { BaseChartRenderer, valueSpan } from './base_chart_renderer';

/** The volume pane: one bar per candle (thin and blue in line mode) and the two volume averages. */
export class VolRenderer extends BaseChartRenderer<VolumeEntity> {
  readonly isLine: boolean;
  readonly barWidth: number;

  constructor(chartRect: ChartRect, maxValue: number, minValue: number, isLine: boolean) {
    super(chartRect, maxValue, minValue, 25);
    this.isLine = isLine;
    // Drawing uses half of this on either side of the candle's centre: 0.85 px or 4.25 px.
    this.barWidth = isLine ? 1.7 : 8.5;
  }

  /** 0 always maps to the pane's bottom; the minimum is ignored. */
  override getY(value: number): number {
    const { chartRect } = this;
    // Without this branch a maximum of 0 would give 0 * Infinity for a volume of 0, which is NaN.
    if (this.maxValue === 0) return chartRect.bottom;
    // For a maximum of 1000 on a pane from 255 to 280, 500 gives 500 * 0.025 + 255 = 267.5.
    return (this.maxValue - value) * (chartRect.height / this.maxValue) + chartRect.top;
  }

  drawGrid(canvas: ChartCanvas, _gridRows: number, gridColumns: number): void {
    this.drawLowerPaneGrid(canvas, gridColumns);
  }

  drawChart(lastPoint: VolumeEntity, curPoint: VolumeEntity, lastX: number, curX: number, canvas: ChartCanvas): void {
    const half = this.barWidth / 2;
    let color: number = ChartColors.line;
    // An unchanged close counts as a rise.
    if (!this.isLine) color = curPoint.close >= curPoint.open ? ChartColors.rise : ChartColors.fall;
    canvas.fillRect(curX - half, this.getY(curPoint.vol), curX + half, this.chartRect.bottom, color);
    // Both averages are drawn in line mode too; either is skipped while its previous value is 0.
    this.drawIndicator(lastPoint.MA5Volume, curPoint.MA5Volume, canvas, lastX, curX, ChartColors.indicator1);
    this.drawIndicator(lastPoint.MA10Volume, curPoint.MA10Volume, canvas, lastX, curX, ChartColors.indicator2);
  }

  /** The maximum, level with the legend. */
  drawRightText(canvas: ChartCanvas, textStyle: TextStyle): void {
    this.drawRightAligned(canvas, NumberUtil.volFormat(this.maxValue), this.chartRect.top - this.topPadding, textStyle);
  }

  drawText(canvas: ChartCanvas, point: VolumeEntity, x: number): void {
    const spans = [valueSpan('VOL:', NumberUtil.volFormat(point.vol), ChartColors.valueLegend)];
    if (!this.isLine) {
      spans.push(valueSpan('MA5:', NumberUtil.volFormat(point.MA5Volume), ChartColors.indicator1));
      spans.push(valueSpan('MA10:', NumberUtil.volFormat(point.MA10Volume), ChartColors.indicator2));
    }
    this.drawSpans(canvas, spans, x);
  }
}
