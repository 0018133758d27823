import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { BaseChartPainter, type ChartSize, type ChartViewState } from '../../src/klinelib/chart/base_chart_painter';
import { sizeChartCanvas } from '../../src/klinelib/chart/canvas_2d_chart_canvas';
import type { ChartCanvas } from '../../src/klinelib/chart/chart_canvas';
import { ChartColors } from '../../src/klinelib/chart/chart_colors';
import { MainState, SecondaryState, VolState } from '../../src/klinelib/chart/chart_state';
import type { KLineEntity } from '../../src/klinelib/entity/k_line_entity';
import { MainRenderer } from '../../src/klinelib/renderer/main_renderer';
import { SecondaryRenderer } from '../../src/klinelib/renderer/secondary_renderer';
import { VolRenderer } from '../../src/klinelib/renderer/vol_renderer';
import { makeCandles } from '../../src/klinelib/testing/kline_fixtures';
import { DataUtil } from '../../src/klinelib/utils/data_util';
import { NumberUtil } from '../../src/klinelib/utils/number_util';

const SIZE: ChartSize = { width: 375, height: 300 };
const ZOOMS = [0.5, 1, 2] as const;

interface PaneStates {
  readonly mainState: MainState;
  readonly volState: VolState;
  readonly secondaryState: SecondaryState;
}

/**
 * The panes, grid, axis texts and legends of the painter base with its renderers, in any pane state. The chart's
 * own painter adds the date row, marks, real-time price and cross line; they are left out here.
 */
class StaticChartPainter extends BaseChartPainter {
  private mainRenderer: MainRenderer | undefined;
  private volRenderer: VolRenderer | undefined;
  private secondaryRenderer: SecondaryRenderer | undefined;

  constructor(chartData: readonly KLineEntity[], view: ChartViewState, states: PaneStates) {
    super(chartData, view);
    this.mainState = states.mainState;
    this.volState = states.volState;
    this.secondaryState = states.secondaryState;
  }

  private get paneRenderers() {
    return [this.mainRenderer, this.volRenderer, this.secondaryRenderer].filter((r) => r !== undefined);
  }

  initChartRenderer(): void {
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
    canvas.fillRect(0, 0, size.width, size.height, 0xffffffff);
  }

  drawGrid(canvas: ChartCanvas): void {
    for (const renderer of this.paneRenderers) renderer.drawGrid(canvas, 3, 4);
  }

  drawChart(canvas: ChartCanvas): void {
    canvas.save();
    canvas.translate(this.translateX * this.scaleX, 0);
    canvas.scale(this.scaleX, 1);
    for (let i = this.startIndex; i <= this.stopIndex; i++) {
      const cur = this.chartData[i];
      if (cur === undefined) continue;
      const last = i === 0 ? cur : this.chartData[i - 1]!;
      const curX = this.getX(i);
      const lastX = i === 0 ? curX : this.getX(i - 1);
      this.mainRenderer?.drawChart(last, cur, lastX, curX, canvas);
      this.volRenderer?.drawChart(last, cur, lastX, curX, canvas);
      this.secondaryRenderer?.drawChart(last, cur, lastX, curX, canvas);
    }
    canvas.restore();
  }

  drawRightText(canvas: ChartCanvas): void {
    for (const renderer of this.paneRenderers) {
      renderer.drawRightText(canvas, renderer.getTextStyle(ChartColors.text), 3);
    }
  }

  drawText(canvas: ChartCanvas, data: KLineEntity): void {
    this.mainRenderer?.drawText(canvas, data, 5);
    this.volRenderer?.drawText(canvas, data, 5);
    this.secondaryRenderer?.drawText(canvas, data, 5);
  }

  drawMaxAndMin(): void {}
  drawRealTimePrice(): void {}
  drawDate(): void {}
  drawCrossLineText(): void {}
}

function Choice<T extends string | number>(props: {
  label: string;
  value: T;
  options: readonly T[];
  onChange: (value: T) => void;
}): ReactNode {
  return (
    <label style={{ marginRight: 12 }}>
      {props.label}{' '}
      <select
        value={String(props.value)}
        onChange={(event) => props.onChange(props.options.find((o) => String(o) === event.target.value)!)}
      >
        {props.options.map((option) => (
          <option key={option} value={String(option)}>
            {option}
          </option>
        ))}
      </select>
    </label>
  );
}

/** A static chart of 300 fifteen-minute candles at 375 x 300, in every pane state and at three zooms. */
export default function KlineStatic() {
  const [mainState, setMainState] = useState<MainState>(MainState.NONE);
  const [volState, setVolState] = useState<VolState>(VolState.VOL);
  const [secondaryState, setSecondaryState] = useState<SecondaryState>(SecondaryState.NONE);
  const [scaleX, setScaleX] = useState<number>(1);
  const [isLine, setIsLine] = useState(false);
  const candles = useMemo(() => {
    const list = makeCandles(300);
    DataUtil.calculate(list);
    return list;
  }, []);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvasRef.current;
    if (element === null) return;
    NumberUtil.fractionDigits = 4;
    const canvas = sizeChartCanvas(element, SIZE.width, SIZE.height, window.devicePixelRatio || 1);
    canvas.beginFrame();
    const view = { scaleX, scrollX: 0, selectX: 0, isLongPress: false, isLine };
    new StaticChartPainter(candles, view, { mainState, volState, secondaryState }).paint(canvas, SIZE);
  }, [candles, mainState, volState, secondaryState, scaleX, isLine]);

  return (
    <div>
      <div style={{ marginBottom: 8, fontSize: 13 }}>
        <Choice label="main" value={mainState} options={Object.values(MainState)} onChange={setMainState} />
        <Choice label="vol" value={volState} options={Object.values(VolState)} onChange={setVolState} />
        <Choice
          label="secondary"
          value={secondaryState}
          options={Object.values(SecondaryState)}
          onChange={setSecondaryState}
        />
        <Choice label="zoom" value={scaleX} options={ZOOMS} onChange={setScaleX} />
        <label>
          <input type="checkbox" checked={isLine} onChange={(event) => setIsLine(event.target.checked)} /> line
        </label>
      </div>
      <canvas ref={canvasRef} data-testid="kline-static" />
    </div>
  );
}
