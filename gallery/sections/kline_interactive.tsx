/*
 * Runs a chart on generated candles: a timer changes the newest candle once a second and
 * KChartWidget gets the result. The series is a mutable array kept in state. Ticks change it in
 * place, so its reference stays the same and the separate tick counter is what makes React render
 * again. DataUtil goes over the whole series once when it is made and is called again after every
 * tick.
 */
import { useEffect, useState } from 'react';
import { KLineEntity } from '../../src/klinelib/entity/k_line_entity';
import { KChartWidget } from '../../src/klinelib/k_chart_widget';
import { makeCandles } from '../../src/klinelib/testing/kline_fixtures';
import { DataUtil } from '../../src/klinelib/utils/data_util';
import styles from './gallery_section.module.css';

const INTERVAL_SECONDS = 900;
const TICK_MS = 1000;
/** Every fifth tick opens a new candle. */
const TICKS_PER_CANDLE = 5;

function fixtureSeries(seed: number): KLineEntity[] {
  const list = makeCandles(300, { seed });
  DataUtil.calculate(list);
  return list;
}

/** A live tick on the fixture: the last candle's close moves, or a new candle opens at it. */
function tick(list: KLineEntity[], count: number): void {
  // The assertion needs a non-empty list; fixtureSeries asks for 300 candles and ticks never
  // remove one.
  const last = list[list.length - 1]!;
  // The count starts at 1, so ticks 1 to 4 move the last candle, tick 5 opens a new one, and so on
  // at 10 and 15.
  if (count % TICKS_PER_CANDLE === 0) {
    const open = last.close;
    const candle = new KLineEntity({
      id: last.id + INTERVAL_SECONDS,
      open,
      high: open,
      low: open,
      close: open,
      vol: 0,
    });
    DataUtil.addLastData(list, candle);
    return;
  }
  // The random factor stays within half a percent either way: a close of 100 lands between 99.5
  // and 100.5. High and low are widened afterwards so that they still enclose the close.
  last.close *= 1 + (Math.random() - 0.5) * 0.01;
  last.high = Math.max(last.high, last.close);
  last.low = Math.min(last.low, last.close);
  last.vol += Math.random() * 300;
  DataUtil.updateLastData(list);
}

/** The chart as the pair page shows it: 375 x 300, live ticks on the same list, line or candles, two languages. */
export default function KlineInteractive() {
  const [seed, setSeed] = useState(7);
  const [chartData, setChartData] = useState(() => fixtureSeries(7));
  const [ticks, setTicks] = useState(0);
  const [live, setLive] = useState(true);
  const [isLine, setIsLine] = useState(false);
  const [isEnglish, setIsEnglish] = useState(true);

  useEffect(() => {
    if (!live) return undefined;
    // Local to the effect, so it starts again from 0 after a pause or a new series, while the
    // ticks shown in the caption run on.
    let count = 0;
    const id = setInterval(() => {
      tick(chartData, ++count);
      setTicks((n) => n + 1);
    }, TICK_MS);
    return () => clearInterval(id);
  }, [chartData, live]);

  const reload = () => {
    setSeed(seed + 1);
    // Uses seed + 1 again because setSeed changes seed only for the next render. The new array
    // also restarts the effect, which moves the timer to the new list.
    setChartData(fixtureSeries(seed + 1));
  };

  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>
          Drag to scroll, pinch to zoom, tap or hold to select; a drag ends a tap selection. {chartData.length} candles,
          {` ${ticks}`} live ticks.
        </p>
        <div className={styles.row}>
          <button onClick={() => setIsLine(!isLine)}>{isLine ? 'Candles' : 'Line'}</button>
          <button onClick={() => setIsEnglish(!isEnglish)}>{isEnglish ? '中文' : 'English'}</button>
          <button onClick={() => setLive(!live)}>{live ? 'Pause ticks' : 'Resume ticks'}</button>
          <button onClick={reload}>New series</button>
        </div>
        <div style={{ width: 375, height: 300, background: '#fff' }} data-testid="kline-interactive">
          <KChartWidget chartData={chartData} isLine={isLine} isEnglish={isEnglish} />
        </div>
      </section>
    </div>
  );
}
