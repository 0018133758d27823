/*
 * Draws the price pane of the chart, either as candles with optional indicator lines or as a
 * curved close line over a gradient. The constructor fixes the mapping from value to y, and the
 * grid labels, candles and lines all go through it, so they stay aligned. Candles arrive one per
 * call together with their predecessor. In line mode two paths and one gradient are kept between
 * calls, and the paths must be emptied after each segment.
 */
import type { ChartCanvas, LinearGradient, TextStyle } from '../paint/chart_canvas';
import { ChartColors } from '../paint/chart_colors';
import { ChartPath } from '../paint/chart_path';
import type { ChartRect } from '../paint/chart_rect';
import { MainState } from '../paint/chart_state';
import type { CandleEntity } from '../entity/k_entity';
import { axisPriceTexts, priceText } from '../utils/price_text';
import { BaseChartRenderer, valueSpan, type TextSpan } from './base_chart_renderer';

/** Pixels kept free around the price range: half above the highest value, half below the lowest. */
const RANGE_PADDING = 12;

/** The price pane: candles or the close line, with moving-average or Bollinger lines. */
export class MainRenderer extends BaseChartRenderer<CandleEntity> {
  /**
   * Widths of body and wick are in the units of drawChart's x, so they scale with the canvas
   * horizontally.
   */
  readonly candleWidth = 8.5;
  readonly wickWidth = 0.5;
  readonly rangePadding = RANGE_PADDING;
  readonly mainState: MainState;
  readonly isLine: boolean;
  private linePath: ChartPath | undefined;
  private fillPath: ChartPath | undefined;
  /**
   * It depends only on chartRect, which never changes for a renderer, so building it once is
   * enough.
   */
  private fillShader: LinearGradient | undefined;

  constructor(chartRect: ChartRect, maxValue: number, minValue: number, mainState: MainState, isLine: boolean) {
    // The 30 is the height of the legend band, which the base class stores as topPadding.
    super(chartRect, maxValue, minValue, 30);
    this.mainState = mainState;
    this.isLine = isLine;
    // Widen the range so that the given bounds sit 6 px inside the pane; an empty range keeps the base's step.
    const diff = maxValue - minValue;
    // Equal bounds would make the division below fail; the base constructor has already spread
    // them by 0.5 each way.
    if (diff !== 0) {
      const height = chartRect.height;
      const scale = (height - RANGE_PADDING) / diff;
      const widened = height / scale;
      // For 90..110 over 200 px the scale is 9.4 and the widened range about 21.28, so each bound
      // moves by about 0.64, or 6 px. A pane lower than 12 px gives a negative scale, fails this
      // test and keeps the base mapping.
      if (widened > diff) {
        this.scaleY = scale;
        this.maxValue += (widened - diff) / 2;
        this.minValue -= (widened - diff) / 2;
      }
    }
  }

  drawGrid(canvas: ChartCanvas, gridRows: number, gridColumns: number): void {
    const { chartRect, topPadding } = this;
    const rowSpace = chartRect.height / gridRows;
    for (let i = 0; i <= gridRows; i++) {
      // Rows are counted from topPadding, so they match the pane when chartRect.top has the same
      // value.
      this.drawGridLine(canvas, 0, topPadding + i * rowSpace, chartRect.width, topPadding + i * rowSpace);
    }
    const columnSpace = chartRect.width / gridColumns;
    for (let i = 0; i <= gridColumns; i++) {
      this.drawGridLine(canvas, i * columnSpace, topPadding / 3, i * columnSpace, chartRect.bottom);
    }
  }

  drawChart(lastPoint: CandleEntity, curPoint: CandleEntity, lastX: number, curX: number, canvas: ChartCanvas): void {
    // Line mode ends here, so mainState has no effect on what is drawn.
    if (this.isLine) {
      this.drawPriceLine(lastPoint.close, curPoint.close, canvas, lastX, curX);
      return;
    }
    // The candle goes first so that the indicator lines lie on top of it. It needs only the
    // current point, while each line joins the previous point to the current one.
    this.drawCandle(curPoint, canvas, curX);
    if (this.mainState === MainState.MA) {
      this.drawIndicator(lastPoint.MA5Price, curPoint.MA5Price, canvas, lastX, curX, ChartColors.indicator1);
      this.drawIndicator(lastPoint.MA10Price, curPoint.MA10Price, canvas, lastX, curX, ChartColors.indicator2);
      this.drawIndicator(lastPoint.MA30Price, curPoint.MA30Price, canvas, lastX, curX, ChartColors.indicator3);
    } else if (this.mainState === MainState.BOLL) {
      // The colours must agree with those in drawText, where the middle band also takes the first
      // indicator colour.
      this.drawIndicator(lastPoint.up, curPoint.up, canvas, lastX, curX, ChartColors.indicator2);
      this.drawIndicator(lastPoint.mb, curPoint.mb, canvas, lastX, curX, ChartColors.indicator1);
      this.drawIndicator(lastPoint.dn, curPoint.dn, canvas, lastX, curX, ChartColors.indicator3);
    }
  }

  /** Four labels, top first: the two outer ones centred 6 px inside the pane, the inner ones on their grid line. */
  drawRightText(canvas: ChartCanvas, textStyle: TextStyle, gridRows: number): void {
    const rowSpace = this.chartRect.height / gridRows;
    const half = RANGE_PADDING / 2;
    const values: number[] = [];
    for (let i = 0; i <= gridRows; i++) {
      // Positions are pixels above the pane's bottom, the top row first, and are turned back into
      // values by inverting the scale. With 200 px, 3 rows, scale 1 and minimum -6, the second
      // label is 133.33 - 6 = 127.33.
      let position = (gridRows - i) * rowSpace;
      // Moving the outer positions inwards by 6 px undoes the widening, so these labels show the
      // bounds given to the constructor: 200 - 6 - 6 = 188.
      if (i === 0) position -= half;
      else if (i === gridRows) position += half;
      values.push(position / this.scaleY + this.minValue);
    }
    // The texts are made from all values in one call, so that the labels can share their number of
    // decimals.
    const texts = axisPriceTexts(values);
    for (let i = 0; i <= gridRows; i++) {
      const value = values[i]!;
      const text = texts[i]!;
      const { height } = this.textSize(canvas, text, textStyle);
      const outer = i === 0 || i === gridRows;
      this.drawRightAligned(canvas, text, this.getY(value) - (outer ? height / 2 : height), textStyle);
    }
  }

  drawText(canvas: ChartCanvas, point: CandleEntity, x: number): void {
    if (this.isLine) return;
    const spans: TextSpan[] = [];
    const add = (label: string, value: number, color: number) => {
      // A value of 0 means not yet computed and gets no entry. Negative values pass, as a lower
      // band may fall below zero.
      if (value !== 0) spans.push(valueSpan(label, priceText(value), color));
    };
    if (this.mainState === MainState.MA) {
      add('MA5:', point.MA5Price, ChartColors.indicator1);
      add('MA10:', point.MA10Price, ChartColors.indicator2);
      add('MA30:', point.MA30Price, ChartColors.indicator3);
    } else if (this.mainState === MainState.BOLL) {
      add('BOLL:', point.mb, ChartColors.indicator1);
      add('UP:', point.up, ChartColors.indicator2);
      add('LB:', point.dn, ChartColors.indicator3);
    }
    this.drawSpans(canvas, spans, x);
  }

  private drawCandle(curPoint: CandleEntity, canvas: ChartCanvas, curX: number): void {
    let openY = this.getY(curPoint.open);
    let closeY = this.getY(curPoint.close);
    const highY = this.getY(curPoint.high);
    const lowY = this.getY(curPoint.low);
    // An open equal to the close is pushed apart so that openY is the larger one, which sends a
    // doji into the rising branch and gives it that colour.
    if (openY === closeY) {
      openY += 0.3;
      closeY -= 0.3;
    }
    let color: number;
    let top: number;
    let bottom: number;
    // A body thinner than 1 px grows by 0.3 px at each end.
    if (openY > closeY) {
      // The limit is strict: a 0.5 px body becomes 1.1 px, while one of exactly 1 px is left
      // alone. At this point y grows downwards, so a rise has its close at the top.
      if (openY - closeY < 1) {
        closeY -= 0.3;
        openY += 0.3;
      }
      color = ChartColors.rise;
      top = closeY;
      bottom = openY;
    } else {
      if (closeY - openY < 1) {
        openY -= 0.3;
        closeY += 0.3;
      }
      color = ChartColors.fall;
      top = openY;
      bottom = closeY;
    }
    const body = this.candleWidth / 2;
    const wick = this.wickWidth / 2;
    canvas.fillRect(curX - body, top, curX + body, bottom, color);
    // The wick uses the untouched high and low, since only the body is enlarged for visibility.
    canvas.fillRect(curX - wick, highY, curX + wick, lowY, color);
  }

  /** One segment of the close line and the gradient under it; the first candle's segment starts flat at x 0. */
  private drawPriceLine(lastPrice: number, curPrice: number, canvas: ChartCanvas, lastX: number, curX: number): void {
    // Equal x values are how the caller marks the first candle, which has no predecessor to start
    // from.
    const startX = lastX === curX ? 0 : lastX;
    const y0 = this.getY(lastPrice);
    const y1 = this.getY(curPrice);
    // Both control points share the middle x and take the y of their nearer end, so the curve is
    // level at each candle and neighbouring segments join without a kink.
    const midX = (startX + curX) / 2;
    const { chartRect } = this;
    const linePath = (this.linePath ??= new ChartPath());
    const fillPath = (this.fillPath ??= new ChartPath());
    this.fillShader ??= {
      kind: 'linear',
      x0: chartRect.left + chartRect.width / 2,
      y0: chartRect.top,
      x1: chartRect.left + chartRect.width / 2,
      y1: chartRect.bottom,
      from: ChartColors.lineFillTop,
      to: ChartColors.lineFillBottom,
    };
    linePath.moveTo(startX, y0);
    linePath.cubicTo(midX, y0, midX, y1, curX, y1);
    // The filled shape goes up from the pane's bottom, along the same curve and back down. It is a
    // separate path because stroking it would also draw its sides and base.
    fillPath.moveTo(startX, chartRect.bottom);
    fillPath.lineTo(startX, y0);
    fillPath.cubicTo(midX, y0, midX, y1, curX, y1);
    fillPath.lineTo(curX, chartRect.bottom);
    fillPath.close();
    canvas.fillPath(fillPath, this.fillShader);
    // Without the reset the next call would fill all earlier segments again, and the overlapping
    // translucent layers would darken.
    fillPath.reset();
    canvas.strokePath(linePath, ChartColors.line, 1);
    linePath.reset();
  }
}
