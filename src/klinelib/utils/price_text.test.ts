/*
 * Checks how many decimals a price gets, alone and as one label of an axis. The single cases sit
 * where 4 decimals stop being enough, where rounding gains a digit, and at the cap.
 */
import { describe, expect, it } from 'vitest';
import { axisPriceTexts, priceText } from './price_text';

describe('chart price texts', () => {
  it.each([
    [0.000332, '0.0003320'],
    [0.1, '0.1000'],
    [1234.5, '1234.5000'],
    [64010, '64010.0000'],
    [0.012345, '0.01235'], // 4 decimals would keep three digits
    [0.09999, '0.1000'], // rounds up to four digits at 4 decimals
    [0.000099996, '0.0001000'], // rounds up into the next decade
    [-0.000332, '-0.0003320'],
    [0, '0.0000'],
    [1.23e-15, '0.000000000000'], // no more than 12 decimals
  ])('%s reads %s', (value, text) => {
    expect(priceText(value)).toBe(text);
  });

  // In the mixed case 0.0074 has exponent -3 and needs 3 + 3 = 6 decimals, so 0.0123 is printed
  // with 6 too. A zero asks for only 4 and follows the others.
  it.each([
    ['a small pair', [0.000341, 0.000336, 0.000331, 0.000326], ['0.0003410', '0.0003360', '0.0003310', '0.0003260']],
    ['mixed magnitudes: the smallest label decides', [0.0123, 0.0098, 0.0074], ['0.012300', '0.009800', '0.007400']],
    ['large prices', [64010, 63900.25, 63790.5], ['64010.0000', '63900.2500', '63790.5000']],
    ['a zero among them', [0.0006, 0.0003, 0], ['0.0006000', '0.0003000', '0.0000000']],
  ])('one axis of %s shares one number of decimals', (_, values, texts) => {
    expect(axisPriceTexts(values)).toEqual(texts);
  });
});
