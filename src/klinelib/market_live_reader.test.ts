/*
 * Feeds JSON texts to the live reader together with a chart state and checks the effect returned.
 * One state divides prices by the unit's price, the other shows reciprocals; cases vary a state by
 * spreading it into a new object, so neither changes. Messages that do not concern the chart or
 * carry an unusable price are ignored, while malformed ones throw once the reader gets to the
 * broken part.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../utils/decimal';
import { readLiveMessage, type LiveReaderState } from './market_live_reader';

const uniInDai: LiveReaderState = {
  usdtIsSymbol: false,
  scale: new Decimal('1.25'),
  unitSymbol: 'DAI',
  subscription: { symbol: 'UNI', interval: '15min' },
};
/**
 * The scale of 3000 must leave no trace in the results: a reciprocal candle does not use it.
 */
const usdtInEth: LiveReaderState = {
  usdtIsSymbol: true,
  scale: new Decimal(3000),
  unitSymbol: 'ETH',
  subscription: { symbol: 'ETH', interval: '1min' },
};

const candles = (symbol: string, interval: string, row = ['1767578520000', '6.25', '6.5', '6', '6.25']) =>
  JSON.stringify({ type: 'candles', symbol, interval, data: [row] });
/**
 * JSON.stringify leaves out an undefined symbol, so ticker('1') makes a message without that key.
 */
const ticker = (last: unknown, symbol?: string) => JSON.stringify({ type: 'ticker', symbol, data: { last } });

describe('readLiveMessage', () => {
  it('converts a candle of the subscribed coin and interval', () => {
    // Divided by 1.25: 6.25 gives 5, 6.5 gives 5.2 and 6 gives 4.8.
    expect(readLiveMessage(candles('UNI', '15min'), uniInDai)).toEqual({
      kind: 'candle',
      candle: { id: 1767578520, o: 5, h: 5.2, l: 4.8, c: 5, interval: '15min', symbol: 'UNI', v: 0 },
    });
    const effect = readLiveMessage(candles('ETH', '1min', ['1', '3000', '3000', '1500', '2000']), usdtInEth);
    expect(effect).toMatchObject({ kind: 'candle', candle: { h: 1 / 1500, l: 1 / 3000, c: 1 / 2000 } });
  });

  it('takes the unit price from the unit own ticker, whatever the case of its name', () => {
    expect(readLiveMessage(ticker('1.0001', 'DAI'), uniInDai)).toEqual({ kind: 'scale', scale: new Decimal('1.0001') });
    expect(readLiveMessage(ticker('2', 'dai'), { ...uniInDai, unitSymbol: 'Dai' })).toMatchObject({ kind: 'scale' });
  });

  // The order of checks matters: the candle without symbol has no rows either, yet it is ignored
  // because the names are tested before the rows are read.
  it.each([
    ['a candle of the previous interval', candles('UNI', '1min'), uniInDai],
    ['a candle of another coin', candles('ETH', '15min'), uniInDai],
    ['a candle without symbol', JSON.stringify({ type: 'candles', interval: '15min', data: [] }), uniInDai],
    ['a candle before any subscription', candles('UNI', '15min'), { ...uniInDai, subscription: undefined }],
    ['a candle before the unit price is known', candles('UNI', '15min'), { ...uniInDai, scale: undefined }],
    ['a candle with a zero price', candles('UNI', '15min', ['1', '6', '6', '0', '6']), uniInDai],
    ['a ticker of another coin', ticker('3012.45', 'ETH'), uniInDai],
    ['a ticker without its coin', ticker('1'), uniInDai],
    ['a zero ticker of the unit', ticker('0', 'DAI'), uniInDai],
    ['a ticker that is not a number', ticker('n/a', 'DAI'), uniInDai],
    ['any ticker on a reciprocal chart', ticker('3100', 'ETH'), usdtInEth],
    ['another type', JSON.stringify({ type: 'income_rate', symbol: 'UNI' }), uniInDai],
  ])('ignores %s', (_name, text, state) => {
    expect(readLiveMessage(text, state)).toEqual({ kind: 'ignored' });
  });

  // The candles and the ticker here match the subscription or the unit of uniInDai; otherwise they
  // would be ignored before the broken part is read.
  it.each([
    ['a text that is not JSON', 'not json'],
    ['JSON that is not an object', '[1]'],
    [
      'a subscribed candle without rows',
      JSON.stringify({ type: 'candles', symbol: 'UNI', interval: '15min', data: [] }),
    ],
    ['a subscribed candle with a word for a price', candles('UNI', '15min', ['1', 'x', '1', '1', '1'])],
    ['a unit ticker whose price is not a text', ticker(1.25, 'DAI')],
  ])('fails on %s', (_name, text) => {
    // No error class is named, as JSON.parse throws its own SyntaxError for the first text.
    expect(() => readLiveMessage(text, uniInDai)).toThrow();
  });
});
