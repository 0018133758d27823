/*
 * Checks the indicator calculation in two ways. The first group runs full passes over short
 * hand-made series whose results can be worked out on paper, including the index at which each
 * indicator starts and what replaces a division by zero. The second group uses generated candles
 * to show that appending or changing the last candle gives exactly what a full pass gives, and
 * that the cost of a live tick does not grow with the length of the list.
 */
import { describe, expect, it } from 'vitest';
import { KLineEntity } from '../entity/k_line_entity';
import { candlesOfCloses, makeCandles } from '../testing/kline_fixtures';
import { DataUtil } from './data_util';

/**
 * These fields are what the incremental tests compare; an indicator missing from the list would go
 * unchecked there. The literal types from 'as const' let each name index a KLineEntity.
 */
const INDICATORS = [
  'MA5Price',
  'MA10Price',
  'MA20Price',
  'MA30Price',
  'up',
  'mb',
  'dn',
  'MA5Volume',
  'MA10Volume',
  'k',
  'd',
  'j',
  'rsi',
  'rsiAbsEma',
  'rsiGainEma',
  'r',
  'dea',
  'dif',
  'macd',
  'ema12',
  'ema26',
] as const;

function indicatorsOf(entity: KLineEntity): Record<string, number> {
  return Object.fromEntries(INDICATORS.map((field) => [field, entity[field]]));
}

/**
 * The calculation writes into the candles themselves, so the returned list is the one passed in.
 */
function calculated(list: KLineEntity[]): KLineEntity[] {
  DataUtil.calculate(list);
  return list;
}

/** Candles i = 0, 1, ... with the given high, low and close per index. */
function candlesOf(count: number, make: (i: number) => { high: number; low: number; close: number }): KLineEntity[] {
  // The callback runs twice per index, so it must depend on the index alone. Open is set to the
  // close.
  return Array.from(
    { length: count },
    (_, i) => new KLineEntity({ id: 60 * i, open: make(i).close, vol: 1, ...make(i) }),
  );
}

describe('DataUtil.calculate', () => {
  it('leaves an empty list alone', () => {
    const list: KLineEntity[] = [];
    DataUtil.calculate(list);
    DataUtil.updateLastData(list);
    expect(list).toEqual([]);
  });

  // The averages, bands, KDJ, RSI and %R hold 0 until their windows fill, but the exponential
  // means start at once from the first close.
  it('gives a single candle placeholders, and its close as both exponential means', () => {
    const [candle] = calculated(candlesOfCloses([7]));
    expect(candle).toMatchObject({ MA5Price: 0, MA30Price: 0, up: 0, mb: 0, dn: 0, k: 0, d: 0, j: 0, rsi: 0, r: 0 });
    expect(candle).toMatchObject({ ema12: 7, ema26: 7, dif: 0, dea: 0, macd: 0, MA5Volume: 0, MA10Volume: 0 });
  });

  it('averages the closes once a full window precedes', () => {
    const list = calculated(candlesOfCloses(Array.from({ length: 30 }, (_, i) => i + 1)));
    // Index 4 is the first with five closes, (1 + 2 + 3 + 4 + 5) / 5 = 3; before that the average
    // stays 0.
    expect(list.slice(0, 5).map((c) => c.MA5Price)).toEqual([0, 0, 0, 0, 3]);
    expect(list[29]).toMatchObject({ MA5Price: 28, MA10Price: 25.5, MA20Price: 20.5, MA30Price: 15.5 });
    expect([list[8]!.MA10Price, list[9]!.MA10Price, list[28]!.MA30Price]).toEqual([0, 5.5, 0]);
  });

  it('averages the volumes over 5 and 10 candles', () => {
    const list = candlesOfCloses(Array.from({ length: 12 }, () => 1));
    list.forEach((candle, i) => (candle.vol = 2 * i));
    calculated(list);
    // Volumes are 0, 2, 4 and so on, so index 4 averages 0 to 8, giving 4, and index 5 averages 2
    // to 10, giving 6.
    expect(list.map((c) => c.MA5Volume).slice(3, 6)).toEqual([0, 4, 6]);
    expect(list.map((c) => c.MA10Volume).slice(8, 11)).toEqual([0, 9, 11]);
  });

  it('draws Bollinger bands from the 20th candle with the sample deviation (divisor 19)', () => {
    const twenty = calculated(candlesOfCloses(Array.from({ length: 20 }, (_, i) => i + 1)));
    // Squared deviations of 1..20 from 10.5 add up to 665; 665 / 19 = 35.
    expect(twenty[19]!.mb).toBe(10.5);
    // The bands lie two deviations from the mean: 2 * sqrt(35) is about 11.83, so they are near
    // 22.33 and -1.33.
    expect(twenty[19]!.up).toBeCloseTo(10.5 + 2 * Math.sqrt(35), 12);
    expect(twenty[19]!.dn).toBeCloseTo(10.5 - 2 * Math.sqrt(35), 12);
    expect(twenty[19]!.MA30Price).toBe(0);
    // One candle fewer leaves all three band values at 0, which fixes the start at index 19.
    const nineteen = calculated(candlesOfCloses(Array.from({ length: 19 }, (_, i) => i + 1)));
    expect(
      nineteen
        .map((c) => [c.up, c.mb, c.dn])
        .flat()
        .every((v) => v === 0),
    ).toBe(true);
  });

  it('starts the MACD lines at the first candle', () => {
    // From 10 to 23 the step is 13: ema12 adds 13 * 2 / 13 = 2, ema26 adds 13 * 2 / 27, giving 296
    // / 27. DIF is then about 1.037.
    const [, second] = calculated(candlesOfCloses([10, 23]));
    expect(second!.ema12).toBeCloseTo(12, 12);
    expect(second!.ema26).toBeCloseTo(296 / 27, 12);
    const dif = 12 - 296 / 27;
    expect(second!.dif).toBeCloseTo(dif, 12);
    // The first candle's DEA is 0, so the second takes a fifth of DIF; the bar is twice the
    // remaining difference, about 1.659.
    expect(second!.dea).toBeCloseTo(dif * 0.2, 12);
    expect(second!.macd).toBeCloseTo((dif - dif * 0.2) * 2, 12);
  });

  // With rsv fixed at 100 (close on the window's high) or 0, K = 100 - 50 q^i or 50 q^i with q = 2/3,
  // and D = 100 - 50 q^i (1 + i / 3) or 50 q^i (1 + i / 3).
  const q = 2 / 3;
  // In the last two rows the window's high equals its low, so the quotient is NaN or Infinity;
  // both must count as 0, or they would spread through the smoothing to later candles.
  it.each([
    ['a steady rise (rsv 100)', (i: number) => ({ high: i + 1, low: i, close: i + 1 }), true],
    ['a flat market (0 / 0)', () => ({ high: 5, low: 5, close: 5 }), false],
    ['closes above a flat high and low (x / 0)', () => ({ high: 10, low: 10, close: 11 }), false],
  ])('runs KDJ over %s', (_name, make, rising) => {
    const list = calculated(candlesOf(17, make));
    const kOf = (i: number) => (rising ? 100 - 50 * q ** i : 50 * q ** i);
    const dOf = (i: number) => (rising ? 100 - 50 * q ** i * (1 + i / 3) : 50 * q ** i * (1 + i / 3));
    // Smoothing runs from index 0, where K and D start at 50, but the fields stay 0 up to index
    // 12. That is why K at index 13 already carries the factor q^13, about 99.74 in the rise.
    expect(list.slice(0, 13).every((c) => c.k === 0 && c.d === 0 && c.j === 0)).toBe(true);
    for (const i of [13, 14]) {
      expect(list[i]!.k).toBeCloseTo(kOf(i), 10);
      expect([list[i]!.d, list[i]!.j]).toEqual([0, 0]);
    }
    // D and J appear from index 15. In the rise K is about 99.89 and D about 99.31 there, so J is
    // about 101.03: it is not held within 0 to 100.
    for (const i of [15, 16]) {
      expect(list[i]!.k).toBeCloseTo(kOf(i), 10);
      expect(list[i]!.d).toBeCloseTo(dOf(i), 10);
      expect(list[i]!.j).toBeCloseTo(3 * kOf(i) - 2 * dOf(i), 10);
    }
  });

  it('smooths RSI over 14 candles and shows it from the 14th', () => {
    // The changes are +1 and -1. The gain mean goes 1/14, then 1/14 * 13/14 = 13/196; the absolute
    // mean adds the fall as well, (13/14 + 1) / 14 = 27/196.
    const small = calculated(candlesOfCloses([1, 2, 1]));
    expect(small[1]).toMatchObject({ rsiGainEma: 1 / 14, rsiAbsEma: 1 / 14, rsi: 0 });
    expect(small[2]!.rsiGainEma).toBeCloseTo(13 / 196, 15);
    expect(small[2]!.rsiAbsEma).toBeCloseTo(27 / 196, 15);

    const rising = calculated(candlesOfCloses(Array.from({ length: 15 }, (_, i) => i)));
    // The slice starts at index 11, so the first visible value is at index 13. With gains only,
    // both means are equal and the ratio is 100.
    expect(rising.map((c) => c.rsi).slice(11)).toEqual([0, 0, 100, 100]);
    const falling = calculated(candlesOfCloses(Array.from({ length: 15 }, (_, i) => 20 - i)));
    expect(falling[14]!.rsi).toBe(0);
    // A flat series has both means at 0, and that 0 / 0 must come out as 0.
    const flat = calculated(candlesOfCloses(Array.from({ length: 15 }, () => 3)));
    expect(flat[14]!.rsi).toBe(0);
  });

  it('reads Williams %R over a 15-candle window from index 13', () => {
    // The close is always 1 below the newest high, so the distance from the window's high is 1 in
    // both checks.
    const list = calculated(candlesOf(16, (i) => ({ high: i + 2, low: i, close: i + 1 })));
    expect(list[12]!.r).toBe(0);
    // index 13: window 0..13, high 15, low 0; index 15: window 1..15, high 17, low 1.
    expect(list[13]!.r).toBeCloseTo((100 * 1) / 15, 12);
    expect(list[15]!.r).toBeCloseTo((100 * 1) / 16, 12);
    const flat = calculated(candlesOf(16, () => ({ high: 4, low: 4, close: 4 })));
    expect(flat[15]!.r).toBe(0);
  });
});

describe('DataUtil incremental path', () => {
  // Most lengths sit at or just past a point where an indicator starts or its window begins to
  // slide, such as 5 and 6 or 20 and 21. Length 1 makes addLastData start from an empty list.
  const lengths = [1, 2, 5, 6, 14, 15, 16, 17, 20, 21, 30, 31, 80];

  it.each(lengths)('addLastData at length %i gives what a full pass gives', (length) => {
    const full = calculated(makeCandles(length, { seed: 7 }));
    const list = makeCandles(length, { seed: 7 });
    // The last candle is taken off before the calculation, so nothing computed earlier can depend
    // on it.
    const last = list.pop()!;
    DataUtil.calculate(list);
    const before = list.map(indicatorsOf);
    DataUtil.addLastData(list, last);
    // The comparison is exact, without tolerance, so the incremental path must reproduce the full
    // pass down to the last floating-point digit.
    expect(list.map(indicatorsOf)).toEqual(full.map(indicatorsOf));
    expect(list.slice(0, -1).map(indicatorsOf)).toEqual(before);
  });

  it.each(lengths)('updateLastData at length %i after a live change gives what a full pass gives', (length) => {
    const list = calculated(makeCandles(length, { seed: 3 }));
    const last = list[length - 1]!;
    last.close *= 1.03;
    // The close only moves up, so raising the high is enough to keep it within the candle's range.
    last.high = Math.max(last.high, last.close);
    last.vol += 120;
    DataUtil.updateLastData(list);
    // The full pass runs on new entities; on the same ones it would overwrite the values under
    // test and the comparison would hold trivially.
    const full = calculated(list.map((c) => KLineEntity.fromJson(c.toJson())));
    expect(list.map(indicatorsOf)).toEqual(full.map(indicatorsOf));
  });

  it('reads the same number of candles for a live tick at 1,000 and at 100,000 candles', () => {
    function readsOfOneTick(length: number): number {
      const list = calculated(makeCandles(length));
      let reads = 0;
      const counted = new Proxy(list, {
        get(target, key, receiver) {
          // A Proxy receives array indices as strings, so the digit pattern counts candle reads
          // and leaves out length and method lookups.
          if (typeof key === 'string' && /^\d+$/.test(key)) reads++;
          return Reflect.get(target, key, receiver) as unknown;
        },
      });
      list[length - 1]!.close += 1;
      DataUtil.updateLastData(counted);
      return reads;
    }
    const small = readsOfOneTick(1_000);
    // The bound rules out a walk over the whole list at 1,000 candles; the equality below it shows
    // that the count does not depend on the length.
    expect(small).toBeLessThan(200);
    expect(readsOfOneTick(100_000)).toBe(small);
  });
});
