/*
 * Checks how a candle's four price texts turn into chart numbers, and which unit prices are
 * accepted as divisors. The cases separate two kinds of bad input: text that is no number must
 * throw, while well-formed numbers that give no drawable candle must yield undefined. Division by
 * a scale and reciprocals are tried through the same tables.
 */
import { describe, expect, it } from 'vitest';
import { JsonFieldError } from '../core/json_fields';
import { Decimal } from '../utils/decimal';
import { convertPrices, parseScale, type PriceConversion } from './market_price';

const byScale = (scale: string | undefined): PriceConversion => ({
  usdtIsSymbol: false,
  scale: scale === undefined ? undefined : new Decimal(scale),
});
/**
 * Reciprocal mode goes without a scale because convertPrices tests usdtIsSymbol first and then has
 * no use for one.
 */
const reciprocal: PriceConversion = { usdtIsSymbol: true, scale: undefined };

describe('convertPrices', () => {
  it.each([
    [
      'USDT prices as they are',
      ['3009.80', '3011.20', '3008.90', '3010.40'],
      byScale('1'),
      [3009.8, 3011.2, 3008.9, 3010.4],
    ],
    ['divided by the unit price', ['6.25', '6.5', '6', '6.3'], byScale('2.5'), [2.5, 2.6, 2.4, 2.52]],
    ['reciprocals with the extremes swapped', ['2', '4', '1', '2.5'], reciprocal, [0.5, 1, 0.25, 0.4]],
    [
      'reciprocals need no unit price',
      ['3000', '3000', '3000', '3000'],
      reciprocal,
      [1 / 3000, 1 / 3000, 1 / 3000, 1 / 3000],
    ],
  ])('%s', (_name, texts, conversion, [open, high, low, close]) => {
    // For low 1 and high 4 the reciprocals are 1 and 0.25, so the low's reciprocal must come back
    // as the high.
    expect(convertPrices(texts, conversion)).toEqual({ open, high, low, close });
  });

  it.each([
    ['a zero price', ['0', '1', '1', '1'], byScale('1')],
    ['a negative price', ['1', '1', '-1', '1'], byScale('1')],
    ['a zero reciprocal source', ['1', '1', '0', '1'], reciprocal],
    ['no unit price yet', ['1', '1', '1', '1'], byScale(undefined)],
    ['a reciprocal beyond the number range', ['1', '1', '1e-400', '1'], reciprocal],
    ['a quotient beyond the number range', ['1e400', '1e400', '1', '1'], byScale('1')],
    ['an open above the high', ['3020', '3011.2', '3008.9', '3010.4'], byScale('1')],
    ['a close below the low', ['3009.8', '3011.2', '3008.9', '3000'], byScale('1')],
    ['a high below the low', ['3010', '3008', '3012', '3010'], byScale('1')],
    ['a reciprocal of an open outside the range', ['5', '4', '1', '2.5'], reciprocal],
  ])('shows nothing for %s', (_name, texts, conversion) => {
    // The range test runs on the source prices before any conversion: open 5 over high 4 is
    // refused although all four reciprocals would be positive and finite.
    expect(convertPrices(texts, conversion)).toBeUndefined();
  });

  it.each([
    ['a word', ['abc', '1', '1', '1']],
    ['NaN', ['1', 'NaN', '1', '1']],
    ['Infinity', ['1', '1', 'Infinity', '1']],
    ['a hex text', ['1', '1', '1', '0x10']],
    ['a number instead of a text', [1, '1', '1', '1']],
    ['a missing close', ['1', '1', '1']],
  ])('fails on %s', (_name, texts) => {
    expect(() => convertPrices(texts, byScale('1'))).toThrow(JsonFieldError);
  });
});

describe('parseScale', () => {
  it.each([
    ['3012.45', '3012.45'],
    ['1.0001', '1.0001'],
    ['0', undefined],
    ['-2', undefined],
    ['abc', undefined],
    ['', undefined],
  ])('%j gives %j', (text, expected) => {
    // Unlike convertPrices, parseScale catches the reading error, so a word ends in undefined just
    // as a negative number does.
    expect(parseScale(text)?.toString()).toBe(expected);
  });
});
