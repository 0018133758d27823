/*
 * Pins down the texts of the asset card and the arrangement of its coin tiles. Each amount case
 * lays a few changed fields over the initial snapshot and compares all three texts at once, so a
 * state that leaks into only one of them fails. The tile cases build a summary from coin names and
 * check the rows, the filler and the masking.
 */
import { describe, expect, it } from 'vitest';
import { assetCardAmounts, coinTileRows } from './asset_card_texts';
import { initialDefiHomeSnapshot, type DefiHomeSnapshot } from './defi_home_snapshot';
import { summaryOf } from './testing/defi_home_fixture';

const snap = (change: Partial<DefiHomeSnapshot>): DefiHomeSnapshot => ({ ...initialDefiHomeSnapshot(), ...change });
/**
 * The total is expected back unchanged, while the incomes gain eight decimals: "18.4461" becomes
 * "18.44610000".
 */
const withSummary = { assetData: summaryOf('0'), totalAssets: '2706.73', todayIncome: '0', totalIncome: '18.4461' };

describe('assetCardAmounts', () => {
  // The currency sign stays in front of masked and unread incomes; the total never carries it.
  it.each<[string, Partial<DefiHomeSnapshot>, ReturnType<typeof assetCardAmounts>]>([
    ['before any summary', {}, { total: '0', todayIncome: '$0', totalIncome: '$0' }],
    ['after a summary', withSummary, { total: '2706.73', todayIncome: '$0.00000000', totalIncome: '$18.44610000' }],
    [
      'hidden',
      { ...withSummary, assetHidden: true },
      { total: '******', todayIncome: '$******', totalIncome: '$******' },
    ],
    [
      'after a failed summary, over an older one',
      { ...withSummary, assetFailed: true },
      { total: '--', todayIncome: '$--', totalIncome: '$--' },
    ],
    ['after a failed first summary', { assetFailed: true }, { total: '--', todayIncome: '$--', totalIncome: '$--' }],
    [
      'hidden before a summary',
      { assetHidden: true },
      { total: '******', todayIncome: '$******', totalIncome: '$******' },
    ],
  ])('%s', (_, change, expected) => {
    expect(assetCardAmounts(snap(change), '$')).toEqual(expected);
  });
});

describe('coinTileRows', () => {
  it.each([
    [
      ['USDT', 'ETH', 'DAI'],
      [
        ['USDT', 'ETH'],
        ['DAI', undefined],
      ],
    ],
    [['USDT', 'ETH'], [['USDT', 'ETH']]],
    [['USDT'], [['USDT', undefined]]],
    [[], []],
  ])('%j fill rows of two', (coins, rows) => {
    const tiles = coinTileRows(summaryOf('0', '0', coins), false);
    // Three coins get one undefined filler, making four tiles and two rows. The optional access
    // lets that filler appear as undefined in the compared names.
    expect(tiles.map((row) => row.map((tile) => tile?.coinName))).toEqual(rows);
  });

  it('has no tiles without a summary, and masks the amounts while hidden', () => {
    expect(coinTileRows(undefined, false)).toEqual([]);
    expect(coinTileRows(summaryOf('0', '0', ['USDT']), true)).toEqual([
      [{ coinName: 'USDT', amount: '******' }, undefined],
    ]);
  });
});
