/*
 * Checks how one order of the list turns into display texts and how a page of orders is read and
 * written. Orders are built through `fromJson`, so the tests cover the field checks as well as the
 * getters. The expected texts are English, which is why that locale is loaded before any getter
 * runs.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../../../generated/l10n';
import { Locale } from '../../../../platform/intl/locale';
import { JsonFieldError } from '../../../../core/json_fields';
import { dateTimeText } from '../../../../utils/date_time_text';
import { OtcTxListElement, OtcTxlistModel } from './otc_tx_list_model';
import { STATUS_GREY, STATUS_ORANGE, STATUS_RED } from './otc_tx_list_status';

beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * `fields` is spread last, so a test can override any of the four defaults.
 */
const order = (fields: Record<string, unknown>) =>
  OtcTxListElement.fromJson({ orderNum: 'OTC1', orderType: '1', symbol: 'CNY/USDT', chain: 'ETH', ...fields });

describe('OtcTxListElement texts', () => {
  // The suffix names the token's chain: ETH on ETH gets none because coin and chain are the same,
  // and BSC gets none because only ETH and TRX have one.
  it.each([
    ['1', 'CNY/USDT', 'ETH', 'Buy USDT (ERC20)'],
    ['1', 'CNY/USDT', 'TRX', 'Buy USDT (TRC20)'],
    ['2', 'CNY/USDT', 'trx', 'Sell USDT (TRC20)'],
    ['1', 'CNY/BTC', 'BTC', 'Buy BTC'],
    ['1', 'cny/eth', 'eth', 'Buy ETH (ERC20)'],
    ['2', 'CNY/ETH', 'ETH', 'Sell ETH'],
    ['2', 'CNY/USDT', 'BSC', 'Sell USDT'],
  ])('side %s of %s on chain %s is titled %j', (orderType, symbol, chain, title) => {
    expect(order({ orderType, symbol, chain }).orderTitle).toBe(title);
  });

  // In these rows the proof matters only for a buy in status "1"; a sell there with proof "3"
  // still waits for payment. Statuses "-1" and "2" each have a text for one side and "--" for the
  // other.
  it.each([
    // side, status, proof, text, colour
    ['1', '1', '0', 'Proof to be submitted', STATUS_GREY],
    ['1', '1', '1', 'Under review', STATUS_ORANGE],
    ['1', '1', '3', 'Audit failure', STATUS_RED],
    ['1', '1', '2', 'Pending Payment', STATUS_ORANGE],
    ['1', '1', undefined, 'Pending Payment', STATUS_ORANGE],
    ['1', '-1', undefined, '--', STATUS_ORANGE],
    ['1', '2', undefined, 'Waiting for coin', STATUS_ORANGE],
    ['2', '-1', undefined, 'Coins to be transferred', STATUS_ORANGE],
    ['2', '0', undefined, 'Waiting Tx Confirm', STATUS_ORANGE],
    ['2', '1', '3', 'Waiting  payment', STATUS_ORANGE],
    ['2', '2', undefined, '--', STATUS_ORANGE],
    ['1', '3', undefined, 'Completed', STATUS_GREY],
    ['2', '4', undefined, 'Cancelled', STATUS_GREY],
    ['2', '5', undefined, 'Appealing', STATUS_GREY],
    ['1', '9', undefined, '--', STATUS_GREY],
  ])('side %s in status %s with proof %s reads %j', (orderType, status, bankStatementStauts, text, colour) => {
    const o = order({ orderType, status, bankStatementStauts });
    expect([o.orderStatusString, o.orderStatusShowColor]).toEqual([text, colour]);
  });

  it('shows a buy by its fiat amount and a sell by its quantity', () => {
    expect([order({ amount: 100.0 }).amountTitle, order({ amount: 100.0 }).amountNumString]).toEqual([
      'Payment amount',
      '\uFFE5 100',
    ]);
    // The currency is upper-cased to GBP, for which the symbol lookup gives "--"; the amount
    // itself is still shown.
    expect(order({ symbol: 'gbp/usdt', amount: 12.5 }).amountNumString).toBe('-- 12.5');
    const sell = order({ orderType: '2', symbol: 'CNY/ETH', quantity: 0.5 });
    expect([sell.amountTitle, sell.amountNumString]).toEqual(['Amount sold', '0.5 ETH']);
    expect(sell.iconUrlString).toMatch(/\/icon\/ETH\.png$/);
  });

  // String() would write the last two values as "1e-7" and "1e+21", so the exponent has to be
  // expanded into plain digits.
  it.each([
    [100.0, '100'],
    [0.5, '0.5'],
    [12, '12'],
    [0.0000001, '0.0000001'],
    [1e21, '1000000000000000000000'],
  ])('writes the number %d as %j', (value, text) => {
    expect(OtcTxListElement.getNumString(value)).toBe(text);
  });

  it('shows a creation time of milliseconds as a local date and time, any other text as sent', () => {
    // The expected text comes from the same local-time helper, so the test holds in any time zone;
    // the next check fixes the format from local date parts, where month 0 is January.
    expect(order({ createdAt: '1767492000000' }).createdAtText).toBe(dateTimeText(1767492000000));
    expect(dateTimeText(new Date(2026, 0, 4, 9, 5, 7).getTime())).toBe('2026-01-04 09:05:07');
    expect(order({ createdAt: '2026-01-04 10:00' }).createdAtText).toBe('2026-01-04 10:00');
  });

  it('tells orders apart by number and writes all sixteen keys in order', () => {
    // A changed status leaves it the same order, as only the number is compared.
    expect(order({ status: '1' }).equals(order({ status: '3' }))).toBe(true);
    expect(String(order({ status: '3' }))).toBe('OtcTxListElement { orderNum: OTC1 status: 3}');
    // Only four fields are set here, yet the absent ones keep their keys too, in the order of the
    // field table.
    expect(Object.keys(order({}).toJson())).toEqual([
      'amount',
      'chain',
      'appealId',
      'completeTime',
      'createdAt',
      'orderNum',
      'orderType',
      'payId',
      'payIdentifier',
      'payType',
      'price',
      'quantity',
      'status',
      'symbol',
      'userPayTime',
      'bankStatementStauts',
    ]);
  });
});

describe('OtcTxlistModel', () => {
  // The counts need not match the single row, as reading a page does not compare them with the
  // list.
  const page = {
    list: [{ orderNum: 'A', amount: 1000, createdAt: '1767492000000' }],
    pageNum: 1,
    pageSize: 20,
    pages: 2,
    size: 20,
    total: 27,
  };

  it('reads a page and writes it back in its key order', () => {
    const model = OtcTxlistModel.fromJson(page);
    expect(model.list.map((o) => o.orderNum)).toEqual(['A']);
    expect(Object.keys(model.toJson())).toEqual(['list', 'pageNum', 'pageSize', 'pages', 'size', 'total']);
  });

  // The first two cases change one field of a valid page, so nothing else can cause the failure.
  it.each([
    ['an amount sent as a text', { ...page, list: [{ orderNum: 'A', amount: '1000' }] }],
    ['a status sent as a number', { ...page, list: [{ orderNum: 'A', status: 3 }] }],
    ['no list', { pageNum: 1 }],
  ])('fails the whole page on %s', (_what, json) => {
    // This throw is what makes txListPage reject, which puts the list into its failed phase
    // instead of showing part of a page.
    expect(() => OtcTxlistModel.fromJson(json)).toThrow(JsonFieldError);
  });
});
