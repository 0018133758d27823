/*
 * Follows token rows from backend JSON to the pick a picker hands over, and on to the swap page's
 * own check of that pick. Values become texts and a missing one becomes the word "null";
 * payTokenOfPick and receiveTokenOfPick then answer undefined for a pick the page cannot use. The
 * buy list part also covers how tags become tabs.
 */
import { describe, expect, it } from 'vitest';
import { JsonFieldError } from '../../core/json_fields';
import { payTokenOfPick, receiveTokenOfPick } from '../d_exchange/token_choice';
import { BuyTokenList, BuyTokenRow } from './buy_token_list';
import { BUY_LIST_JSON, SELL_LIST } from '../testing/select_currency_fixture';
import { readSellTokenList } from './sell_token_row';

const USDT_CONTRACT = '0x7e570000000000000000000000000000000000a1';

describe('sell list rows', () => {
  it('hand back every value as text, a missing one as "null"', () => {
    // Covers a full row, a row with both absent and null fields, and a null entry, which must keep
    // its place in the list.
    const [eth, bare, empty] = readSellTokenList([SELL_LIST[0], { coinName: 'DAI', decimals: null }, null]);
    expect(eth?.toPick()).toEqual({
      coinName: 'ETH',
      mainCoinName: 'ETH',
      contractAddr: '0xeeee',
      decimals: '18',
      logo: 'http://127.0.0.1:8787/static/coins/ETH.png',
    });
    // The balance is read from the row but is not part of the pick, so it is checked on the row
    // itself.
    expect(eth?.balance).toBe('0.8421');
    expect(bare?.toPick()).toEqual({
      coinName: 'DAI',
      mainCoinName: 'null',
      contractAddr: 'null',
      decimals: 'null',
      logo: 'null',
    });
    expect(empty).toBeNull();
  });

  it('read null data as an empty list and refuse data of another shape', () => {
    expect(readSellTokenList(null)).toEqual([]);
    expect(() => readSellTokenList({ list: [] })).toThrow(JsonFieldError);
    expect(() => readSellTokenList([{ coinName: { en: 'ETH' } }])).toThrow(JsonFieldError);
  });

  // The swap page takes only picks it can use; the token stays as it was otherwise.
  it.each([
    ['a sound row', { contractAddr: USDT_CONTRACT, decimals: 6 }, true],
    ['decimals as text', { contractAddr: USDT_CONTRACT, decimals: '6' }, true],
    ['missing decimals', { contractAddr: USDT_CONTRACT }, false],
    ['fractional decimals', { contractAddr: USDT_CONTRACT, decimals: 6.5 }, false],
    ['a "null" contract', { contractAddr: 'null', decimals: 6 }, false],
    ['no contract', { decimals: 6 }, false],
    ['an empty contract', { contractAddr: '', decimals: 6 }, false],
    ['a "NaN" contract', { contractAddr: 'NaN', decimals: 6 }, false],
    ['a "1e21" contract', { contractAddr: '1e21', decimals: 6 }, false],
    ['a contract one digit short', { contractAddr: USDT_CONTRACT.slice(0, -1), decimals: 6 }, false],
  ])('%s: taken by the swap page: %s', (_, row, taken) => {
    // `row` is spread last and the names are fixed, so only the contract and the decimals decide
    // the outcome. The number 6 and the text "6" both arrive as "6", while 6.5 arrives as "6.5"
    // and is refused.
    const [read] = readSellTokenList([{ coinName: 'USDT', mainCoinName: 'ETH', ...row }]);
    expect(payTokenOfPick(read!.toPick()) !== undefined).toBe(taken);
  });
});

describe('buy list', () => {
  it('appends the All tag, id 0, with every token, after the backend tags', () => {
    const tabs = BuyTokenList.fromJson(BUY_LIST_JSON).tabsWithAll('All');
    // All counts 4, the length of coinDTOList, although the two tags hold 1 and 2 tokens: it is
    // built from the full list, not by joining the tags.
    expect(tabs.map((t) => [t.tagId, t.tagName, t.dexCoinVOList?.length])).toEqual([
      [1, 'Popular', 1],
      [2, 'Stablecoins', 2],
      [0, 'All', 4],
    ]);
  });

  it('reads absent lists as empty, keeps null tokens as empty rows and leaves null tags out', () => {
    expect(
      BuyTokenList.fromJson({})
        .tabsWithAll('All')
        .map((t) => t.tagName),
    ).toEqual(['All']);
    const list = BuyTokenList.fromJson({
      coinDTOList: [null, { coinName: 'DAI' }],
      tagDTOList: [null, { tagName: 'Bare' }, { tagId: 4, dexCoinVOList: null }],
    });
    expect(list.coinDTOList[0]).toBeNull();
    // A missing name becomes an empty text, while a missing id or token list stays undefined.
    expect(list.tagDTOList.map((t) => [t.tagId, t.tagName, t.dexCoinVOList])).toEqual([
      [undefined, 'Bare', undefined],
      [4, '', undefined],
    ]);
    // Tag ids are read strictly as integers, unlike the row fields, which accept numbers and texts
    // alike.
    expect(() => BuyTokenList.fromJson({ tagDTOList: [{ tagId: '1' }] })).toThrow(JsonFieldError);
  });

  it('hands back the logo under "logo" and a missing contract as "null", which the swap page refuses', () => {
    const pick = BuyTokenRow.fromJson({ coinName: 'DAI', coinLogo: 'http://x/DAI.png' })!.toPick();
    expect(pick).toEqual({ coinName: 'DAI', mainCoinName: 'null', coinContractAddr: 'null', logo: 'http://x/DAI.png' });
    expect(receiveTokenOfPick(pick)).toBeUndefined();
  });
});
