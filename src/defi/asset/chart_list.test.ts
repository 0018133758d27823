/*
 * Checks the arithmetic behind the holdings chart: which coins are listed, how the pie is divided
 * and how long the detail bars are. `chartListOf` prepares the list whose order the pie sections
 * and their colours follow, so its sorting and grouping matter to the later steps. Much of the
 * table data sits on edges such as zero totals, missing values and the step from five coins to
 * six.
 */
import { describe, expect, it } from 'vitest';
import { DefiAssetIncomeItemModel } from '../model/defi_asset_income_item_model';
import { barSteps, chartListOf, pieSections } from './chart_list';

/**
 * The defaults make a coin that counts as held, so a case about order or grouping need only name
 * its fiat value.
 */
const coin = (coinName: string, currencyAmount: number, amount = '1', incomeAmount = '0.1') =>
  DefiAssetIncomeItemModel.of({ coinName, currencyAmount, amount, incomeAmount, currencyIncomeAmount: 1 });

const names = (list: readonly DefiAssetIncomeItemModel[]) => list.map((item) => item.coinName);

describe('chartListOf', () => {
  it.each([
    [
      'drops an amount of 0, 0.0, "" or none',
      [
        coin('A', 5, '0'),
        coin('B', 4, '0.0'),
        coin('C', 3, ''),
        DefiAssetIncomeItemModel.of({ coinName: 'D', currencyAmount: 2 }),
        coin('E', 1),
      ],
      ['E'],
    ],
    [
      'sorts by fiat value, largest first; equal values keep their order',
      [coin('A', 1), coin('B', 3), coin('C', 2), coin('D', 2)],
      ['B', 'C', 'D', 'A'],
    ],
    ['keeps five coins as they are', [1, 2, 3, 4, 5].map((n) => coin(`C${n}`, n)), ['C5', 'C4', 'C3', 'C2', 'C1']],
    [
      'groups the sixth coin on into "other"',
      [70, 60, 50, 40, 30, 20, 10].map((n) => coin(`C${n}`, n)),
      ['C70', 'C60', 'C50', 'C40', 'C30', 'other'],
    ],
  ])('%s', (_, answer, expected) => {
    expect(names(chartListOf(answer))).toEqual(expected);
  });

  it('sums the grouped amounts, incomes and fiat values; amounts keep at least one decimal', () => {
    const list = chartListOf([
      ...[70, 60, 50, 40, 30].map((n) => coin(`C${n}`, n)),
      coin('X', 20, '1.5', '0.25'),
      coin('Y', 10, '2', '0.75'),
    ]);
    // X and Y are the sixth and seventh coins: 1.5 + 2 = 3.5, 0.25 + 0.75 = 1 written as "1.0", 20
    // + 10 = 30, and the default fiat incomes 1 + 1 = 2. Amounts and incomes are summed as
    // decimals and stay texts, the fiat values are plain numbers.
    expect(list[5]!.toJson()).toEqual({
      amount: '3.5',
      coinName: 'other',
      currencyAmount: 30,
      currencyIncomeAmount: 2,
      incomeAmount: '1.0',
    });
    const whole = chartListOf([
      ...[70, 60, 50, 40, 30].map((n) => coin(`C${n}`, n)),
      coin('X', 20, '5'),
      coin('Y', 10, '7'),
    ]);
    expect(whole[5]!.amount).toBe('12.0');
  });

  // One coin is enough to fail, since each amount is parsed by the filter for zero amounts, before
  // any grouping.
  it.each(['abc', 'NaN', '1.2.3'])('fails on the amount text %s', (amount) => {
    expect(() => chartListOf([coin('A', 1, amount)])).toThrow();
  });
});

describe('pieSections', () => {
  // `pieSections` keeps the order it is given, so the reversed list starts with the value 1: 1 / 3
  // is 33.33 % and 2 / 3 is 66.67 %.
  it.each([
    ['one coin is 100.0% whatever its value', [coin('A', 7)], ['100.0%']],
    ['1 and 2 give 33.33% and 66.67%', [coin('B', 2), coin('A', 1)].reverse(), ['33.33%', '66.67%']],
    ['two equal halves', [coin('A', 5), coin('B', 5)], ['50.0%', '50.0%']],
    ['a zero total gives 0 % sections, never NaN', [coin('A', 0), coin('B', 0)], ['0.0%', '0.0%']],
    ['no coins, no sections', [], []],
  ])('%s', (_, list, titles) => {
    const sections = pieSections(list);
    expect(sections.map((section) => section.title)).toEqual(titles);
    // A total of 0 would give 0 / 0, which is NaN, if the share were divided without the check on
    // the total.
    expect(sections.every((section) => Number.isFinite(section.value))).toBe(true);
  });

  // The seventh coin has index 6, and 6 modulo 6 is 0, the first colour again.
  it('colours the sections by index from the palette, starting again after six', () => {
    const sections = pieSections([1, 2, 3, 4, 5, 6, 7].map((n) => coin(`C${n}`, n)));
    expect(sections.map((section) => section.color)).toEqual([
      '#1EA1F2',
      '#7A7D80',
      '#17BF63',
      '#FFAD1F',
      '#F45E22',
      '#1580C0',
      '#1EA1F2',
    ]);
  });
});

describe('barSteps', () => {
  // 10 of 80 is 12.5 %, cut to 12 whole steps rather than rounded to 13. A largest value of 0 or
  // none gives an empty bar instead of a division by zero, and a missing value counts as 0.
  it.each([
    [80, 80, 100],
    [40, 80, 50],
    [10, 80, 12],
    [0, 80, 0],
    [5, 0, 0],
    [5, undefined, 0],
    [undefined, 80, 0],
  ])('%s of a largest %s fills %s steps', (value, max, steps) => {
    expect(barSteps(value, max)).toBe(steps);
  });
});
