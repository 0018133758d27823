/*
 * Checks the conversions between a fiat amount and a coin quantity, from the typed text to the
 * shown text. Prices go through readPrice first, as an unknown price has to leave both results
 * empty.
 */
import { describe, expect, it } from 'vitest';
import { amountFromQuantity, isPositive, priceText, quantityFromAmount, readPrice } from './otc_amount_rules';

describe('OTC amount and quantity', () => {
  // 100 / 7 is 14.285714…, cut to 4 decimals for USDT and 8 for BTC. A half-typed "5." counts as
  // 5.
  it.each([
    // amount, price, coin, quantity
    ['100', '7', 'USDT', '14.2857'],
    ['100', '7', 'BTC', '14.28571429'],
    ['100', '6.9', 'ETH', '14.4928'],
    ['100', '6.9', 'BTC', '14.49275362'],
    ['0.05', '7.25', 'USDT', '0.0069'],
    ['1', '3', 'USDT', '0.3333'],
    ['2', '3', 'USDT', '0.6667'],
    ['5.', '2', 'USDT', '2.5000'],
    ['1000', '464072.5', 'BTC', '0.00215484'],
  ])('an amount of %s at %s buys %s %s', (amount, price, coin, quantity) => {
    expect(quantityFromAmount(amount, readPrice(price), coin)).toBe(quantity);
  });

  // 1.005 is exactly halfway and goes up to 1.01, where binary floating point would give 1.00. A
  // tiny quantity gives "0.00", not an empty text.
  it.each([
    ['2', '7.05', '14.10'],
    ['0.497900', '21236.77', '10573.79'],
    ['1.005', '1', '1.01'],
    ['0.001', '7.25', '0.01'],
    ['0.0001', '7.25', '0.00'],
    ['.5', '7', '3.50'],
    ['137.931034', '7.25', '1000.00'],
  ])('a quantity of %s at %s comes to %s', (quantity, price, amount) => {
    expect(amountFromQuantity(quantity, readPrice(price))).toBe(amount);
  });

  // "0" is a readable number but not above 0; "-1" and "1e3" already fail the pattern of digits
  // and one dot.
  it.each(['0', '-1', '0.000', '', 'abc', '1e3', 'NaN', 'Infinity', undefined])(
    'leaves the price %j unknown: "--" and nothing converted',
    (answer) => {
      const price = readPrice(answer);
      expect(price).toBeUndefined();
      expect([priceText(price), quantityFromAmount('100', price, 'USDT'), amountFromQuantity('2', price)]).toEqual([
        '--',
        '',
        '',
      ]);
    },
  );

  it('shows a price by its plain shortest text', () => {
    expect(['7.25', '6.450', '7', '0.10'].map((text) => priceText(readPrice(text)))).toEqual([
      '7.25',
      '6.45',
      '7',
      '0.1',
    ]);
  });

  // "." has no digit and is no number at all, while "0." reads as 0.
  it.each([
    ['1', true],
    ['0.01', true],
    ['0', false],
    ['0.', false],
    ['.', false],
    ['', false],
  ])('counts %j as a positive number: %s', (text, positive) => {
    expect(isPositive(text)).toBe(positive);
  });
});
