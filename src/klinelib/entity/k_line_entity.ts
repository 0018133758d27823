import { asObject, optNumber } from '../../core/json_fields';
import { KEntity, type CandleEntity, type MACDEntity, type VolumeEntity } from './k_entity';

/** The candle's own fields; one left out stays unset (NaN). */
export interface KLineFields {
  open?: number;
  high?: number;
  low?: number;
  close?: number;
  vol?: number;
  /** Carried, never used by the chart. */
  amount?: number;
  /** Number of trades; carried, never used by the chart. */
  count?: number;
  /** Opening time in seconds since the epoch. */
  id?: number;
}

function unsetAsNull(value: number): number | null {
  return Number.isNaN(value) ? null : value;
}

/** One candle of the K-line chart with every indicator value the chart can show. */
export class KLineEntity extends KEntity implements CandleEntity, VolumeEntity, MACDEntity {
  open: number;
  high: number;
  low: number;
  close: number;
  vol: number;
  amount: number;
  count: number;
  id: number;

  constructor(fields: KLineFields = {}) {
    super();
    this.open = fields.open ?? NaN;
    this.high = fields.high ?? NaN;
    this.low = fields.low ?? NaN;
    this.close = fields.close ?? NaN;
    this.vol = fields.vol ?? NaN;
    this.amount = fields.amount ?? NaN;
    // Whole numbers: a fraction is dropped.
    this.count = Math.trunc(fields.count ?? NaN);
    this.id = Math.trunc(fields.id ?? NaN);
  }

  /** Reads the eight own fields; a value that is not a number fails with a `JsonFieldError` (a `TypeError`). */
  static fromJson(map: unknown): KLineEntity {
    const json = asObject(map, 'kline');
    return new KLineEntity({
      open: optNumber(json, 'open'),
      high: optNumber(json, 'high'),
      low: optNumber(json, 'low'),
      close: optNumber(json, 'close'),
      vol: optNumber(json, 'vol'),
      amount: optNumber(json, 'amount'),
      count: optNumber(json, 'count'),
      id: optNumber(json, 'id'),
    });
  }

  /** The own fields only (no indicators), so that a copy through fromJson starts uncomputed. */
  toJson(): Record<string, number | null> {
    return {
      id: unsetAsNull(this.id),
      open: unsetAsNull(this.open),
      close: unsetAsNull(this.close),
      high: unsetAsNull(this.high),
      low: unsetAsNull(this.low),
      vol: unsetAsNull(this.vol),
      amount: unsetAsNull(this.amount),
      count: unsetAsNull(this.count),
    };
  }

  override toString(): string {
    const text = (n: number) => (Number.isNaN(n) ? 'null' : String(n));
    return (
      `MarketModel{open: ${text(this.open)}, high: ${text(this.high)}, low: ${text(this.low)}, ` +
      `close: ${text(this.close)}, vol: ${text(this.vol)}, id: ${text(this.id)}}`
    );
  }
}
