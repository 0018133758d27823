/*
 * Checks the rate line in two steps: the pure formatting from two price texts, then the loader
 * that asks a price source first. The source is an in-memory stub, so no market data is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  loadReferenceRateText,
  NO_REFERENCE_RATE,
  referenceRateText,
  type ReferencePriceSource,
} from './reference_rate';

describe('reference rate line', () => {
  // The switch to significant digits depends on the rounded text: 1/1999 is about 0.00050025 and
  // rounds to 0.001, while 1/2001 is about 0.00049975, rounds to 0.000 and so reads 0.0004998.
  it.each([
    ['UNI', 'DAI', '6.25', '1', '1UNI = 6.250 DAI'],
    ['ETH', 'USDT', '3012.45', '1', '1ETH = 3012.450 USDT'],
    // Three decimals would read 0.000: four significant digits instead.
    ['USDT', 'ETH', '1', '3012.45', '1USDT = 0.0003320 ETH'],
    ['DAI', 'WBTC', '1', '64010', '1DAI = 0.00001562 WBTC'],
    ['X', 'Y', '1', '1999', '1X = 0.001 Y'],
    ['X', 'Y', '1', '2001', '1X = 0.0004998 Y'],
    ['X', 'Y', '1', '1000', '1X = 0.001 Y'],
    ['UNI', 'DAI', '6.2505', '1', '1UNI = 6.251 DAI'],
    ['UNI', 'DAI', '0', '1', NO_REFERENCE_RATE],
    ['UNI', 'DAI', '6.25', '0', NO_REFERENCE_RATE],
    ['UNI', 'DAI', '6.25', undefined, NO_REFERENCE_RATE],
    ['UNI', 'DAI', 'Infinity', '1', NO_REFERENCE_RATE],
    ['UNI', 'DAI', '6.25', '-1', NO_REFERENCE_RATE],
    ['UNI', 'DAI', '', '1', NO_REFERENCE_RATE],
  ])('%s in %s at %j / %j reads %j', (coin, unit, coinPrice, unitPrice, text) => {
    expect(referenceRateText(coin, unit, coinPrice, unitPrice)).toBe(text);
  });

  it('needs market data for both coins', async () => {
    // USDC has a price here but no market, so its missing rate comes from the market check and not
    // from an absent price.
    const prices: Record<string, string> = { UNI: '6.25', DAI: '1', USDC: '1' };
    const source: ReferencePriceSource = {
      hasMarket: async (coin) => coin !== 'USDC',
      lastPrice: async (coin) => prices[coin] ?? '0',
    };
    await expect(loadReferenceRateText(source, 'UNI', 'DAI')).resolves.toBe('1UNI = 6.250 DAI');
    await expect(loadReferenceRateText(source, 'UNI', 'USDC')).resolves.toBe(NO_REFERENCE_RATE);
  });
});
