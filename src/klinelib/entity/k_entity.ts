/**
 * Narrow read views of a candle, one per pane that draws it. `KLineEntity` is the one class that carries them all;
 * each renderer sees only the fields of its own pane.
 */
export interface CandleEntity {
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
  readonly MA5Price: number;
  readonly MA10Price: number;
  readonly MA20Price: number;
  readonly MA30Price: number;
  /** Bollinger upper, middle and lower band. */
  readonly up: number;
  readonly mb: number;
  readonly dn: number;
}

export interface VolumeEntity {
  readonly open: number;
  readonly close: number;
  readonly vol: number;
  readonly MA5Volume: number;
  readonly MA10Volume: number;
}

export interface KDJEntity {
  readonly k: number;
  readonly d: number;
  readonly j: number;
}

export interface RSIEntity {
  /** 0 to 100. */
  readonly rsi: number;
  readonly rsiAbsEma: number;
  readonly rsiGainEma: number;
}

export interface WREntity {
  /** Williams %R, 0 (close at the window's high) to 100 (close at its low). */
  readonly r: number;
}

export interface MACDEntity extends KDJEntity, RSIEntity, WREntity {
  readonly dea: number;
  readonly dif: number;
  readonly macd: number;
  readonly ema12: number;
  readonly ema26: number;
}

/**
 * The indicator values of a candle. NaN means "not computed yet"; `DataUtil` fills every field. A value of exactly
 * 0 is the calculator's placeholder for a candle with too few candles before it.
 */
export class KEntity {
  MA5Price = NaN;
  MA10Price = NaN;
  MA20Price = NaN;
  MA30Price = NaN;
  up = NaN;
  mb = NaN;
  dn = NaN;

  MA5Volume = NaN;
  MA10Volume = NaN;

  k = NaN;
  d = NaN;
  j = NaN;

  rsi = NaN;
  rsiAbsEma = NaN;
  rsiGainEma = NaN;

  r = NaN;

  dea = NaN;
  dif = NaN;
  macd = NaN;
  ema12 = NaN;
  ema26 = NaN;
}
