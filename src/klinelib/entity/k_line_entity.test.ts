/*
 * Covers how a candle is built from JSON and written back: missing and null fields become NaN
 * inside and null outside, and values of a wrong type are refused. The copy test also runs the
 * indicator calculation, to show that its results do not travel through JSON.
 */
import { describe, expect, it } from 'vitest';
import { DataUtil } from '../utils/data_util';
import { KLineEntity } from './k_line_entity';

describe('KLineEntity', () => {
  it('reads the given fields and leaves the others unset', () => {
    const candle = KLineEntity.fromJson({ id: 60, open: 1, close: 2.5 });
    expect([candle.id, candle.open, candle.close]).toEqual([60, 1, 2.5]);
    // NaN is not equal to itself under `===`, so the unset fields are tested with `Number.isNaN`.
    expect([candle.high, candle.low, candle.vol, candle.amount, candle.count].every(Number.isNaN)).toBe(true);
    const json = candle.toJson();
    // The key order needs its own check, because `toEqual` ignores it.
    expect(Object.keys(json)).toEqual(['id', 'open', 'close', 'high', 'low', 'vol', 'amount', 'count']);
    expect(json).toEqual({ id: 60, open: 1, close: 2.5, high: null, low: null, vol: null, amount: null, count: null });
  });

  it('drops the fraction of count and id and treats null as absent', () => {
    // The id is truncated, not rounded: 1700000000.9 gives 1700000000.
    const candle = KLineEntity.fromJson({ id: 1700000000.9, count: 12.7, vol: null, high: 3 });
    expect([candle.id, candle.count, candle.high]).toEqual([1700000000, 12, 3]);
    expect(candle.toJson().vol).toBeNull();
  });

  it.each([[{ open: '1.5' }], [{ id: '60' }], [{ vol: true }], ['not a map']])(
    'fails with a type error on %j',
    (map) => {
      // Numeric strings are not converted, so '1.5' fails just as `true` does.
      expect(() => KLineEntity.fromJson(map)).toThrow(TypeError);
    },
  );

  it('copies through toJson and fromJson without the indicator values', () => {
    const list = [1, 2, 3].map(
      (close, i) => new KLineEntity({ id: i * 60, open: close, high: close, low: close, close, vol: 1 }),
    );
    // Without this step the source would have no indicator values, and the last check would prove
    // nothing.
    DataUtil.calculate(list);
    const copy = KLineEntity.fromJson(list[2]!.toJson());
    expect(copy.close).toBe(3);
    expect(Number.isNaN(copy.ema12)).toBe(true);
  });

  it('prints its prices, volume and id', () => {
    const candle = new KLineEntity({ open: 1, high: 2.5, low: 0.5, close: 2, vol: 10, id: 60 });
    expect(candle.toString()).toBe('MarketModel{open: 1, high: 2.5, low: 0.5, close: 2, vol: 10, id: 60}');
  });
});
