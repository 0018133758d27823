/*
 * Pins the rate text: its rounding, the switch to significant digits for small rates, and the
 * placeholder when no rate can be computed.
 */
import { describe, expect, it } from 'vitest';
import { NO_RATE_TEXT, referenceRateText } from './reference_rate_text';

describe('referenceRateText', () => {
  it.each([
    ['UNI', 'DAI', '6.25', '1', '1UNI = 6.250 DAI'],
    ['ETH', 'USDT', '3012.45', '1', '1ETH = 3012.450 USDT'],
    ['USDT', 'ETH', '1', '3012.45', '1USDT = 0.0003320 ETH'],
    ['DAI', 'WBTC', '1', '64010', '1DAI = 0.00001562 WBTC'],
    ['A', 'B', '1', '2000', '1A = 0.001 B'],
    ['A', 'B', '1', '2001', '1A = 0.0004998 B'],
    ['A', 'B', '2', '3', '1A = 0.667 B'],
  ])('1%s in %s at %s / %s reads %j', (coin, unit, coinTicker, unitTicker, expected) => {
    // 1 / 2000 = 0.0005 rounds half up to 0.001 and stays at three decimals; 1 / 2001 would round
    // to 0.000 and so gets four significant digits.
    expect(referenceRateText(coin, unit, coinTicker, unitTicker)).toBe(expected);
  });

  it.each([
    ['a zero unit price', '6.25', '0'],
    ['a zero coin price', '0', '1'],
    ['a negative price', '-1', '1'],
    ['a price that is not a number', '6.25', 'abc'],
    ['a quotient beyond the number range', '1e8000000000000000', '1e-8000000000000000'],
  ])('has no rate for %s', (_name, coinTicker, unitTicker) => {
    // In the last case both prices are usable and only the quotient fails, so the rate needs its
    // own check after the division.
    expect(referenceRateText('UNI', 'DAI', coinTicker, unitTicker)).toBe(NO_RATE_TEXT);
  });
});
