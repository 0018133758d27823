/*
 * Pins how raw candle rows become history maps and live candles under three price conversions:
 * divided by 1, divided by 3000, and as reciprocals. The shared rows and conversions are only
 * read, so the cases can run in any order. Two outcomes are kept apart throughout: a price that
 * cannot be shown gives undefined, while data of the wrong shape throws a JsonFieldError.
 */
import { describe, expect, it } from 'vitest';
import { JsonFieldError } from '../core/json_fields';
import { Decimal } from '../utils/decimal';
import { historyRowMaps, liveCandleMap } from './market_candle_maps';
import type { PriceConversion } from './market_price';

const inUsdt: PriceConversion = { usdtIsSymbol: false, scale: new Decimal(1) };
const inEth: PriceConversion = { usdtIsSymbol: false, scale: new Decimal(3000) };
/**
 * The undefined scale shows that reciprocals need no divisor.
 */
const reciprocal: PriceConversion = { usdtIsSymbol: true, scale: undefined };

// Oldest first, as "/api/kline" serves them; the sixth element (the volume) is not used.
const rows = [
  ['1767560460000', '3009.80', '3011.20', '3008.90', '3010.40', '12.3'],
  ['1767560520999', '3010.40', '3012.00', '3009.70', '3011.60', '8.1'],
];

describe('historyRowMaps', () => {
  it('turns the rows into maps newest first, with the time in whole seconds and no volume', () => {
    const maps = historyRowMaps(rows, inUsdt)!;
    // 1767560520999 ms becomes 1767560520 s: the last 999 ms are cut off, not rounded up.
    expect(maps).toEqual([
      { id: 1767560520, open: 3010.4, high: 3012, low: 3009.7, close: 3011.6, vol: 0 },
      { id: 1767560460, open: 3009.8, high: 3011.2, low: 3008.9, close: 3010.4, vol: 0 },
    ]);
    // toEqual ignores the order of keys, so the order is checked separately here.
    expect(Object.keys(maps[0]!)).toEqual(['id', 'open', 'high', 'low', 'close', 'vol']);
  });

  it('converts every row, reciprocals keeping the high above the low', () => {
    const [newest] = historyRowMaps([['1000', '2', '4', '1', '2.5']], reciprocal)!;
    // The high is 1 / 1, from the served low, and the low is 1 / 4, from the served high.
    expect(newest).toMatchObject({ open: 0.5, high: 1, low: 0.25, close: 0.4 });
    const [inEthRow] = historyRowMaps([['1000', '6', '6.3', '5.7', '6.15']], inEth)!;
    expect(inEthRow).toMatchObject({ open: 0.002, high: 0.0021, low: 0.0019, close: 0.00205 });
  });

  it('keeps an empty list, and drops the whole reply for one price it cannot show', () => {
    expect(historyRowMaps([], inUsdt)).toEqual([]);
    // The zero high sits in the last row, which the backward loop reads first; the good rows do
    // not survive as a partial list.
    expect(historyRowMaps([...rows, ['1767560580000', '3011', '0', '3010', '3011']], inUsdt)).toBeUndefined();
    expect(historyRowMaps(rows, { usdtIsSymbol: false, scale: undefined })).toBeUndefined();
  });

  it.each([
    ['a reply that is not a list', { rows }],
    ['a row that is not a list', ['1767560460000']],
    ['a time that is not a number text', [['now', '1', '1', '1', '1']]],
    ['a price that is not a number text', [['1767560460000', '1', 'high', '1', '1']]],
  ])('fails on %s', (_name, data) => {
    expect(() => historyRowMaps(data, inUsdt)).toThrow(JsonFieldError);
  });
});

describe('liveCandleMap', () => {
  const message = (data: unknown) => ({ symbol: 'ETH', interval: '1min', data });

  it('reads the first row only, into the feed keys', () => {
    const candle = liveCandleMap(message([rows[1], rows[0]]), { usdtIsSymbol: false, scale: new Decimal(2) })!;
    // The newer row comes first in this message, so it is the one halved: 3010.40 / 2 = 1505.2.
    expect(candle).toEqual({
      id: 1767560520,
      o: 1505.2,
      h: 1506,
      l: 1504.85,
      c: 1505.8,
      interval: '1min',
      symbol: 'ETH',
      v: 0,
    });
    expect(Object.keys(candle)).toEqual(['id', 'o', 'h', 'l', 'c', 'interval', 'symbol', 'v']);
  });

  it('swaps the reciprocal extremes and drops a candle with a price it cannot show', () => {
    expect(liveCandleMap(message([['1000', '2', '4', '1', '2.5']]), reciprocal)).toMatchObject({ h: 1, l: 0.25 });
    expect(liveCandleMap(message([['1000', '2', '4', '-1', '2.5']]), reciprocal)).toBeUndefined();
  });

  it.each([
    ['no rows', []],
    ['rows that are not a list', 'candles'],
    ['a first row that is not a list', ['1000']],
  ])('fails on %s', (_name, data) => {
    // An empty list throws here, whereas historyRowMaps returns it as an empty history.
    expect(() => liveCandleMap(message(data), inUsdt)).toThrow(JsonFieldError);
  });
});
