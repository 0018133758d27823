/*
 * Drives the market-data manager and shows what comes back as a rate text, a line of closes and a
 * table of the newest candles. Requests go out through openPair and selectType, but candles return
 * over the event bus: a history event replaces the list, a live event is merged into it. The rate
 * text comes back through a promise instead. On mount the listener is registered before the
 * connection opens and the first pair is requested, so no early event is missed; unmounting undoes
 * both.
 */
import { useEffect, useRef, useState } from 'react';
import { asList, asObject, optNumber, optText } from '../../src/core/json_fields';
import { KLineEntity } from '../../src/klinelib/entity/k_line_entity';
import { EventManager } from '../../src/platform/event_bus/event_manager';
import { KLineDataManager } from '../../src/klinelib/k_line_data_manager';
import { NO_RATE_TEXT } from '../../src/klinelib/reference_rate_text';
import { KlineTypes, type KlineType } from '../../src/web_socket/web_socket_subscribe';
import styles from './gallery_section.module.css';

interface Pair {
  readonly symbol: string;
  readonly unitSymbol: string;
}

const PAIRS: readonly Pair[] = [
  { symbol: 'ETH', unitSymbol: 'USDT' },
  { symbol: 'UNI', unitSymbol: 'DAI' },
  { symbol: 'USDT', unitSymbol: 'ETH' },
];
/**
 * Object.keys is typed as string[], hence the cast; the type buttons appear in the key order of
 * KlineTypes.
 */
const TYPES = Object.keys(KlineTypes) as KlineType[];
const SHOWN = 8;
const INITIAL_PAIR = PAIRS[0]!;

/** The coin whose candles are loaded: the unit's when the coin is USDT (the manager shows reciprocals). */
const candleCoin = (pair: Pair) => (pair.symbol === 'USDT' ? pair.unitSymbol : pair.symbol);

/** Folds one live candle into the series as the pair chart does: same id updates the last, a newer id appends. */
function mergeLive(candles: readonly KLineEntity[], payload: unknown): readonly KLineEntity[] {
  const m = asObject(payload, 'klineRuntimeData');
  const last = candles.at(-1);
  const id = optNumber(m, 'id') ?? NaN;
  // Without history there is nothing to attach a live candle to, and one older than the last is
  // dropped: with a last id of 600, a candle of 540 returns the same array unchanged.
  if (last === undefined || id < last.id) return candles;
  const close = optNumber(m, 'c') ?? NaN;
  if (id === last.id) {
    // The entity in the old list belongs to React state, so a copy is changed and put into a new
    // array. Only the close is taken from the payload; with a high of 105 and a low of 95, a close
    // of 107 gives 107 and 95.
    const updated = KLineEntity.fromJson(last.toJson());
    updated.close = close;
    updated.high = Math.max(last.high, close);
    updated.low = Math.min(last.low, close);
    return [...candles.slice(0, -1), updated];
  }
  const added = new KLineEntity({
    id,
    open: optNumber(m, 'o'),
    high: optNumber(m, 'h'),
    low: optNumber(m, 'l'),
    close,
  });
  return [...candles, added];
}

function Sparkline({ candles }: { candles: readonly KLineEntity[] }) {
  const closes = candles.slice(-120).map((c) => c.close);
  // A single point would make the x step below 0 / 0, and a line needs two points anyway.
  if (closes.length < 2) return null;
  const max = Math.max(...closes);
  const min = Math.min(...closes);
  // SVG y grows downwards, so the scale is flipped: with closes from 10 to 20, the 20 lies at 80 -
  // 76 - 2 = 2 and the 10 at 78, leaving 2 pixels free at each edge. When all closes are equal,
  // the "|| 1" avoids a division by zero and the line lies flat at 78.
  const points = closes.map(
    (c, i) => `${(i / (closes.length - 1)) * 340},${80 - ((c - min) / (max - min || 1)) * 76 - 2}`,
  );
  return (
    <svg width={340} height={80} data-testid="market-sparkline" style={{ background: '#fff' }}>
      <polyline points={points.join(' ')} fill="none" stroke="#2f7bff" strokeWidth={1.5} />
    </svg>
  );
}

/**
 * Small prices keep four significant digits, as four decimals would lose most of them: 0.00051234
 * shows as 0.0005123, not 0.0005.
 */
const price = (n: number) => (Math.abs(n) < 0.01 ? n.toPrecision(4) : n.toFixed(4));
/**
 * The id is the candle's time in seconds, while Date takes milliseconds. The slice drops the year
 * and the seconds: id 86400 gives "01-02 00:00", in UTC.
 */
const time = (id: number) => new Date(id * 1000).toISOString().slice(5, 16).replace('T', ' ');

/**
 * The market-data manager against the sandbox: pick a pair and a K-line type; the history comes from "/api/kline",
 * live candles over the feed, and the rate line from the tickers. Leaving the section closes the connection.
 */
export default function MarketFeed() {
  const [pair, setPair] = useState<Pair>(INITIAL_PAIR);
  const [type, setType] = useState<KlineType>('MIN1');
  const [candles, setCandles] = useState<readonly KLineEntity[]>([]);
  const [rateText, setRateText] = useState(NO_RATE_TEXT);
  const [liveCount, setLiveCount] = useState(0);
  const [error, setError] = useState('');
  // The page's own check of live candles: those of the subscription sent last.
  const subscribed = useRef<{ symbol: string; interval: string }>({
    symbol: candleCoin(INITIAL_PAIR),
    interval: KlineTypes.MIN1.interval,
  });
  const rateRequest = useRef(0);

  const subscribe = (coin: string, next: KlineType) => {
    // Changed before the request goes out, so from here on candles of the former subscription fail
    // the listener's check.
    subscribed.current = { symbol: coin, interval: KlineTypes[next].interval };
    KLineDataManager.subscribeRuntimeKlineData(coin, KlineTypes[next].interval);
  };
  const fail = (e: unknown) => setError(e instanceof Error ? e.message : String(e));

  /** What the pair chart does when it opens for a pair: the pair, its rate, scale and history, its subscription. */
  const openPair = (next: Pair, nextType: KlineType) => {
    // The pair is set on the manager before the calls below. For USDT/ETH the flag is true and
    // candleCoin gives ETH; for ETH/USDT it is false and the coin is ETH as well.
    KLineDataManager.usdtIsSymbol = next.symbol === 'USDT';
    KLineDataManager.symbol = next.symbol;
    KLineDataManager.unitSymbol = next.unitSymbol;
    // Numbers the rate requests so that a late answer cannot replace a newer one: if request 1
    // resolves after request 2 was made, the ref holds 2 and the text of 1 is ignored.
    const request = ++rateRequest.current;
    KLineDataManager.getReferenceRateText(next.symbol, next.unitSymbol).then((text) => {
      if (request === rateRequest.current) setRateText(text);
    }, fail);
    // Unlike selectType, this path makes no history call of its own; the K-line type goes in with
    // this request.
    KLineDataManager.getCoinExchangeScale(next.symbol, next.unitSymbol, KlineTypes[nextType].klineType).catch(fail);
    subscribe(candleCoin(next), nextType);
  };

  useEffect(() => {
    const listening = EventManager.eventBus.listen((event) => {
      if ('klineHistoryList' in event) {
        // Reversed so that the newest candle comes last, where mergeLive, Sparkline and the table
        // look for it.
        setCandles(
          asList(event.klineHistoryList, 'klineHistoryList')
            .map((row) => KLineEntity.fromJson(row))
            .reverse(),
        );
      } else if ('klineRuntimeData' in event) {
        const m = asObject(event.klineRuntimeData, 'klineRuntimeData');
        // Read through the ref because the listener is created once, at mount; its closure would
        // keep the first pair and type for good.
        const { symbol, interval } = subscribed.current;
        if (optText(m, 'symbol') !== symbol || optText(m, 'interval') !== interval) return;
        // Counts every live candle that matches the subscription, even one that mergeLive then
        // drops.
        setLiveCount((n) => n + 1);
        setCandles((list) => mergeLive(list, m));
      }
    });
    KLineDataManager.connect();
    openPair(INITIAL_PAIR, 'MIN1');
    return () => {
      listening.unsubscribe();
      KLineDataManager.disconnect();
    };
    // Opens once per mount; later changes go through the handlers below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const selectPair = (next: Pair) => {
    // Compares references, which works because the buttons and the initial state both use the
    // objects in PAIRS.
    if (next === pair) return;
    setPair(next);
    // With the list empty, mergeLive drops live candles until a history arrives, so none of the
    // new pair's candles is appended to those of the old one.
    setCandles([]);
    setRateText(NO_RATE_TEXT);
    openPair(next, type);
  };
  const selectType = (next: KlineType) => {
    if (next === type) return;
    setType(next);
    setCandles([]);
    // The pair and its rate do not depend on the type, so only the history is requested again and
    // the subscription replaced.
    KLineDataManager.getHistoryKlineData(candleCoin(pair), KlineTypes[next].klineType).catch(fail);
    subscribe(candleCoin(pair), next);
  };

  // slice makes a copy, so reverse leaves the array in state untouched; the table thus runs from
  // newest to oldest, with fewer than 8 rows if there are fewer candles.
  const newest = candles.slice(-SHOWN).reverse();
  return (
    <div className={styles.column}>
      <section className={styles.group}>
        <p className={styles.caption}>Pair and K-line type</p>
        <div className={styles.row}>
          {PAIRS.map((p) => (
            <button
              key={p.symbol + p.unitSymbol}
              aria-pressed={p === pair}
              style={{ fontWeight: p === pair ? 700 : 400 }}
              onClick={() => selectPair(p)}
            >
              {p.symbol}/{p.unitSymbol}
            </button>
          ))}
        </div>
        <div className={styles.row}>
          {TYPES.map((t) => (
            <button
              key={t}
              aria-pressed={t === type}
              style={{ fontWeight: t === type ? 700 : 400 }}
              onClick={() => selectType(t)}
            >
              {t}
            </button>
          ))}
        </div>
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>Rate line</p>
        <strong data-testid="market-rate" style={{ fontSize: 18 }}>
          {rateText}
        </strong>
        <p className={styles.caption}>
          <span data-testid="market-history-count">{candles.length}</span> candles,{' '}
          <span data-testid="market-live-count">{liveCount}</span> live candles; subscribed{' '}
          <span data-testid="market-subscription">
            {candleCoin(pair)} {KlineTypes[type].interval}
          </span>
        </p>
        {error !== '' && <p role="alert">{error}</p>}
      </section>
      <section className={styles.group}>
        <p className={styles.caption}>Closes (last 120) and the newest candles</p>
        <Sparkline candles={candles} />
        <table data-testid="market-candles" style={{ fontSize: 12, fontVariantNumeric: 'tabular-nums' }}>
          <thead>
            <tr>
              <th>time (UTC)</th>
              <th>open</th>
              <th>high</th>
              <th>low</th>
              <th>close</th>
            </tr>
          </thead>
          <tbody>
            {newest.map((c) => (
              <tr key={c.id}>
                <td>{time(c.id)}</td>
                <td>{price(c.open)}</td>
                <td>{price(c.high)}</td>
                <td>{price(c.low)}</td>
                <td>{price(c.close)}</td>
              </tr>
            ))}
          </tbody>
        </table>
      </section>
    </div>
  );
}
