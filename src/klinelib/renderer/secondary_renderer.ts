/*
 * Draws one indicator, picked by a state set at construction, into a pane with a legend band above
 * it. Drawing goes candle by candle: a call receives the previous and the current point, joins
 * their values with lines and, for MACD, adds the current bar. Scaling, line drawing and text
 * placement are inherited; the code here chooses which values, colours and labels go into them. An
 * indicator value of 0 is treated as not yet available, except in the RSI and WR legends.
 */
import type { ChartCanvas, TextStyle } from '../paint/chart_canvas';
import { ChartColors } from '../paint/chart_colors';
import type { ChartRect } from '../paint/chart_rect';
import { SecondaryState } from '../paint/chart_state';
import type { MACDEntity } from '../entity/k_entity';
import { NumberUtil } from '../utils/number_util';
import { BaseChartRenderer, valueSpan, type TextSpan } from './base_chart_renderer';

/** The indicator pane under the volume: MACD, KDJ, RSI or WR. */
export class SecondaryRenderer extends BaseChartRenderer<MACDEntity> {
  readonly macdBarWidth = 3;
  readonly secondaryState: SecondaryState;

  constructor(chartRect: ChartRect, maxValue: number, minValue: number, secondaryState: SecondaryState) {
    // The last argument is the height of the legend band: for a pane top of 250 the maximum's
    // label lands at 250 - 25 = 225.
    super(chartRect, maxValue, minValue, 25);
    this.secondaryState = secondaryState;
  }

  drawGrid(canvas: ChartCanvas, _gridRows: number, gridColumns: number): void {
    this.drawLowerPaneGrid(canvas, gridColumns);
  }

  drawChart(lastPoint: MACDEntity, curPoint: MACDEntity, lastX: number, curX: number, canvas: ChartCanvas): void {
    const { indicator1, indicator2, indicator3 } = ChartColors;
    switch (this.secondaryState) {
      case SecondaryState.MACD:
        // The bar goes first so that the two lines are painted over it.
        this.drawMACD(curPoint, canvas, curX);
        // No line is drawn while the previous value is 0, so a curve starts at its first real
        // value instead of climbing from a placeholder.
        this.drawIndicator(lastPoint.dif, curPoint.dif, canvas, lastX, curX, indicator1);
        this.drawIndicator(lastPoint.dea, curPoint.dea, canvas, lastX, curX, indicator2);
        break;
      case SecondaryState.KDJ:
        this.drawIndicator(lastPoint.k, curPoint.k, canvas, lastX, curX, indicator1);
        this.drawIndicator(lastPoint.d, curPoint.d, canvas, lastX, curX, indicator2);
        this.drawIndicator(lastPoint.j, curPoint.j, canvas, lastX, curX, indicator3);
        break;
      case SecondaryState.RSI:
        this.drawIndicator(lastPoint.rsi, curPoint.rsi, canvas, lastX, curX, indicator1);
        break;
      case SecondaryState.WR:
        this.drawIndicator(lastPoint.r, curPoint.r, canvas, lastX, curX, indicator1);
        break;
      case SecondaryState.NONE:
        break;
    }
  }

  /** The maximum level with the legend, the minimum resting on the pane's bottom. */
  drawRightText(canvas: ChartCanvas, textStyle: TextStyle): void {
    const { chartRect } = this;
    this.drawRightAligned(canvas, NumberUtil.format(this.maxValue), chartRect.top - this.topPadding, textStyle);
    const minText = NumberUtil.format(this.minValue);
    const { height } = this.textSize(canvas, minText, textStyle);
    // Lifting the text by its own height rests it on the bottom edge: 350 - 12 = 338.
    this.drawRightAligned(canvas, minText, chartRect.bottom - height, textStyle);
  }

  drawText(canvas: ChartCanvas, point: MACDEntity, x: number): void {
    const spans: TextSpan[] = [];
    const add = (label: string, value: number, color: number, always = false) => {
      // The test is on the raw number, before formatting, so a tiny value that rounds to zero
      // keeps its label. MACD 1.5, DIF 0 and DEA -2 give the title, MACD and DEA.
      if (always || value !== 0) spans.push(valueSpan(label, NumberUtil.format(value), color));
    };
    const { indicator1, indicator2, indicator3, valueLegend, text } = ChartColors;
    switch (this.secondaryState) {
      case SecondaryState.MACD:
        spans.push({ text: 'MACD(12,26,9)    ', color: text });
        add('MACD:', point.macd, valueLegend);
        add('DIF:', point.dif, indicator1);
        add('DEA:', point.dea, indicator2);
        break;
      case SecondaryState.KDJ:
        spans.push({ text: 'KDJ(14,1,3)    ', color: text });
        add('K:', point.k, indicator1);
        add('D:', point.d, indicator2);
        add('J:', point.j, indicator3);
        break;
      case SecondaryState.RSI:
        // RSI and WR have no title span, so the value is written even at 0; otherwise the legend
        // would be blank.
        add('RSI(14):', point.rsi, indicator1, true);
        break;
      case SecondaryState.WR:
        add('WR(14):', point.r, indicator1, true);
        break;
      case SecondaryState.NONE:
        break;
    }
    this.drawSpans(canvas, spans, x);
  }

  /** The bar's colour follows the sign of the value alone; 0 gives an empty bar. */
  private drawMACD(curPoint: MACDEntity, canvas: ChartCanvas, curX: number): void {
    const zeroY = this.getY(0);
    const macdY = this.getY(curPoint.macd);
    const half = this.macdBarWidth / 2;
    // y grows downwards, so a positive value is the top edge and a negative one the bottom. On a
    // pane from 250 to 350 with values 10 to -10, zero is at 300: 4 fills 280 to 300, -2 fills 300
    // to 310.
    if (curPoint.macd > 0) canvas.fillRect(curX - half, macdY, curX + half, zeroY, ChartColors.rise);
    else canvas.fillRect(curX - half, zeroY, curX + half, macdY, ChartColors.fall);
  }
}
