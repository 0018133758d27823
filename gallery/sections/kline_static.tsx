/*
 * Paints one fixed set of candles straight onto a canvas with ChartPainter, without the chart
 * widget or live data. The controls keep the pane states, the zoom and the line mode in React
 * state; a change renders again, and the effect then paints a whole new frame with a new painter.
 * The candles stay the same for the life of the component, so settings can be compared on equal
 * data.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { ChartSize } from '../../src/klinelib/chart/base_chart_painter';
import { sizeChartCanvas } from '../../src/klinelib/chart/canvas_2d_chart_canvas';
import { ChartPainter } from '../../src/klinelib/chart/chart_painter';
import { MainState, SecondaryState, VolState } from '../../src/klinelib/paint/chart_state';
import { makeCandles } from '../../src/klinelib/testing/kline_fixtures';
import { DataUtil } from '../../src/klinelib/utils/data_util';
import { NumberUtil } from '../../src/klinelib/utils/number_util';

const SIZE: ChartSize = { width: 375, height: 300 };
const ZOOMS = [0.5, 1, 2] as const;

/**
 * A select element deals in strings, so the chosen text is matched back to the original option:
 * zoom 0.5 is listed as "0.5" and handed to onChange as the number 0.5. The options therefore need
 * distinct string forms.
 */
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
  // Made once per mount; calculate fills in the list in place and has to run before the painter
  // reads it.
  const candles = useMemo(() => {
    const list = makeCandles(300);
    DataUtil.calculate(list);
    return list;
  }, []);
  const canvasRef = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    const element = canvasRef.current;
    if (element === null) return;
    // This setting lives on NumberUtil itself and is shared with other users of it, so it is set
    // before each paint and not just once.
    NumberUtil.fractionDigits = 4;
    // The pixel ratio matters only here; the painter below still gets the logical size of 375 x
    // 300. A missing or zero ratio counts as 1.
    const canvas = sizeChartCanvas(element, SIZE.width, SIZE.height, window.devicePixelRatio || 1);
    canvas.beginFrame();
    const view = { scaleX, scrollX: 0, selectX: 0, isLongPress: false, isLine };
    // The pane states are open to any choice here; the chart view keeps the painter's defaults.
    const painter = new ChartPainter(candles, view);
    // The pane states are assigned after construction, so they must be in place before paint is
    // called.
    painter.mainState = mainState;
    painter.volState = volState;
    painter.secondaryState = secondaryState;
    painter.paint(canvas, SIZE);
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
