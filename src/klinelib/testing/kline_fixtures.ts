import { KLineEntity } from '../entity/k_line_entity';

/** Small deterministic generator (mulberry32), so that fixtures are the same on every run. */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export interface FixtureOptions {
  seed?: number;
  /** Price of the first open. */
  start?: number;
  /** Seconds between candles. */
  interval?: number;
  /** Opening time of the first candle, seconds since the epoch. */
  firstId?: number;
}

/**
 * A random-walk series of candles, oldest first, with indicators not computed. Each close moves up to 2 % from its
 * open; wicks reach up to 1 % beyond the body; volumes vary between 50 and 5 000.
 */
export function makeCandles(count: number, options: FixtureOptions = {}): KLineEntity[] {
  const random = seededRandom(options.seed ?? 1);
  const interval = options.interval ?? 900;
  const firstId = options.firstId ?? 1_700_000_100;
  let open = options.start ?? 100;
  const candles: KLineEntity[] = [];
  for (let i = 0; i < count; i++) {
    const close = open * (1 + (random() - 0.5) * 0.04);
    const high = Math.max(open, close) * (1 + random() * 0.01);
    const low = Math.min(open, close) * (1 - random() * 0.01);
    const vol = 50 + random() * 4950;
    candles.push(new KLineEntity({ id: firstId + i * interval, open, high, low, close, vol, amount: vol * close }));
    open = close;
  }
  return candles;
}

/** Candles with only closes given; high and low equal the close, the volume is 1. */
export function candlesOfCloses(closes: readonly number[]): KLineEntity[] {
  return closes.map((close, i) => new KLineEntity({ id: 60 * i, open: close, high: close, low: close, close, vol: 1 }));
}
