/*
 * Checks which history replies and tickers still count for the chart on screen; both rules depend
 * on their arguments alone, so plain values suffice.
 */
import { describe, expect, it } from 'vitest';
import { isCurrentHistory, tickerConcernsUnit, type HistoryTag } from './market_data_rules';

describe('isCurrentHistory', () => {
  const asked: HistoryTag = { symbol: 'UNI', unitSymbol: 'DAI', klineType: 'MIN15' };
  // One field differs per failing row, so each of the three comparisons is proved on its own.
  it.each([
    ['the same chart', asked, true],
    ['another K-line type', { ...asked, klineType: 'DAY' }, false],
    ['another coin', { ...asked, symbol: 'ETH' }, false],
    ['another unit', { ...asked, unitSymbol: 'USDT' }, false],
  ])('a reply for %s is current: %s', (_name, chart, expected) => {
    expect(isCurrentHistory(asked, chart)).toBe(expected);
  });
});

describe('tickerConcernsUnit', () => {
  // A missing name on either side never matches.
  it.each([
    ['DAI', 'DAI', true],
    ['dai', 'DAI', true],
    ['ETH', 'DAI', false],
    [undefined, 'DAI', false],
    ['DAI', undefined, false],
  ])('%s for the unit %s: %s', (ticker, unit, expected) => {
    expect(tickerConcernsUnit(ticker, unit)).toBe(expected);
  });
});
