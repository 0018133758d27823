/*
 * Checks the arithmetic and display of the ticker with exact decimal texts, so a lost digit or
 * trailing zero fails a row. The cases follow the data: today's income becomes a step for one
 * second, the step is added to both incomes, and an income text is formatted for the card. The
 * tables hold plain inputs and results, while one separate test checks object identity, which a
 * table of equal values can't show.
 */
import { describe, expect, it } from 'vitest';
import { earningsTick, incomeDisplay, perSecondIncomeOf, type EarningsTexts } from './earnings_ticker';

describe('perSecondIncomeOf', () => {
  // The quotient ends when the digits without the point divide by 27: 8.64 gives 864 = 27 * 32, so
  // 0.0001 is exact. 1 doesn't divide, so 0.00001157407... is rounded to 10 decimals, and
  // 0.0000000001 rounds away to 0.
  it.each([
    ['8.64', '0.0001'],
    ['1', '0.0000115741'],
    ['0.5', '0.000005787'],
    ['0.3824', '0.0000044259'],
    // Quotients that end are kept whole, however many decimals they have.
    ['27', '0.0003125'],
    ['0.000000027', '0.0000000000003125'],
    ['86400', '1'],
    ['0.0000000001', '0'],
    ['0', '0'],
    ['-1', '-0.0000115741'],
    ['123456789012345678901234567890.5', '1428898020976223135430955.646880787'],
  ])('%s a day gives %s a second', (today, step) => {
    // The fallback is a word no calculation could yield, so a row that wrongly kept the previous
    // step would fail.
    expect(perSecondIncomeOf(today, 'previous')).toBe(step);
  });

  it.each([[undefined], ['']])('keeps the previous step for %j', (today) => {
    expect(perSecondIncomeOf(today, '0.0001')).toBe('0.0001');
  });
});

describe('earningsTick', () => {
  const start: EarningsTexts = { perSecondIncome: '0', todayIncome: '8.64', totalIncome: '100' };

  // Each row holds its name, the texts before the tick, the summary's today income and the texts
  // after. In the loss row the step becomes -0.0001 but the incomes stay, since a step is added
  // only above zero.
  it.each<[string, EarningsTexts, string | undefined | null, EarningsTexts]>([
    [
      'adds the step to both incomes',
      start,
      '8.64',
      { perSecondIncome: '0.0001', todayIncome: '8.6401', totalIncome: '100.0001' },
    ],
    [
      'goes on from raised values',
      { perSecondIncome: '0.0001', todayIncome: '8.6401', totalIncome: '100.0001' },
      '8.64',
      { perSecondIncome: '0.0001', todayIncome: '8.6402', totalIncome: '100.0002' },
    ],
    [
      'keeps the previous step when the summary has no today income',
      { ...start, perSecondIncome: '0.0001' },
      '',
      { perSecondIncome: '0.0001', todayIncome: '8.6401', totalIncome: '100.0001' },
    ],
    ['changes nothing before a summary', start, null, start],
    ['changes nothing on a zero income', start, '0', start],
    ['changes nothing on a loss', start, '-8.64', { ...start, perSecondIncome: '-0.0001' }],
    [
      'reads empty incomes as zero',
      { perSecondIncome: '0', todayIncome: '', totalIncome: '' },
      '1',
      { perSecondIncome: '0.0000115741', todayIncome: '0.0000115741', totalIncome: '0.0000115741' },
    ],
  ])('%s', (_, texts, summaryToday, expected) => {
    expect(earningsTick(texts, summaryToday)).toEqual(expected);
  });

  it('hands back the same texts when nothing changes, so the page does not rebuild', () => {
    // `toBe` compares identity here; an equal copy would pass `toEqual` but still count as a
    // change.
    expect(earningsTick(start, null)).toBe(start);
    expect(earningsTick(start, '0')).toBe(start);
  });
});

describe('incomeDisplay', () => {
  // Before a summary the text is ignored, so 18.4461 shows as "0". With one, the ninth decimal
  // rounds half away from zero on both signs, and an empty text gives "0" without padding.
  it.each([
    ['0', false, '0'],
    ['18.4461', false, '0'],
    ['0', true, '0.00000000'],
    ['8.6401', true, '8.64010000'],
    ['0.123456785', true, '0.12345679'],
    ['-0.123456785', true, '-0.12345679'],
    ['123456789012345678.123456789', true, '123456789012345678.12345679'],
    ['', true, '0'],
  ])('%s with a summary %s shows %s', (text, hasSummary, shown) => {
    expect(incomeDisplay(text, hasSummary)).toBe(shown);
  });
});
