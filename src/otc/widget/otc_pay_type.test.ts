/*
 * Pins how a limits answer turns into offered pay types, a choice and its limits, and which
 * message an amount outside the limits gets. The tables pass rows and an earlier choice to
 * choosePayway, and typed text to limitTip. The English texts must be loaded first, because the
 * messages are compared word for word.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { MarketLimitResModel } from '../model/otc_market_reslimit_model';
import { limitTip } from './otc_limit_tip';
import { choosePayway, type PayType } from './otc_pay_type';

beforeAll(async () => {
  await S.load(new Locale('en'));
});

const row = (code: string, enabled: boolean, min = 100, max = 50000) =>
  new MarketLimitResModel({ code, enabled, min, max });

describe('pay types by the limits', () => {
  // An earlier choice survives only while its code is still enabled; otherwise the first enabled
  // type in the order AliPay, Wechat, Bank is taken, whatever the order of the rows. Rows 03 then
  // 02 therefore still give AliPay.
  it.each<[string, MarketLimitResModel[], PayType, PayType, string]>([
    ['no answer', [], 'AliPay', 'UnSeleced', ''],
    ['only the bank card', [row('01', true, 500)], 'UnSeleced', 'Bank', 'Bank'],
    ['Alipay and WeChat', [row('03', true), row('02', true)], 'UnSeleced', 'AliPay', 'AliPay,Wechat'],
    [
      'a chosen WeChat switched off',
      [row('02', true), row('03', false), row('01', true)],
      'Wechat',
      'AliPay',
      'AliPay,Bank',
    ],
    ['a chosen bank card still offered', [row('02', true), row('01', true)], 'Bank', 'Bank', 'AliPay,Bank'],
    [
      'a later row of a code wins',
      [row('02', true), row('02', false), row('03', true)],
      'UnSeleced',
      'Wechat',
      'Wechat',
    ],
    ['every row disabled', [row('02', false), row('03', false)], 'AliPay', 'UnSeleced', ''],
    ['an unknown code', [row('04', true)], 'UnSeleced', 'UnSeleced', ''],
  ])('%s', (_what, limits, chosen, payType, offered) => {
    const choice = choosePayway(limits, chosen);
    expect(choice.payType).toBe(payType);
    // The flags start as a copy of NO_PAY_TYPE, so the joined names come out in its key order and
    // not in the order of the rows.
    expect(
      Object.entries(choice.flags)
        .flatMap(([type, on]) => (on ? [type] : []))
        .join(','),
    ).toBe(offered);
  });

  // For a repeated code the flag comes from the last row but the limits from the first: the two
  // rows of 01 give 500 and 200000, not 1 and 2.
  it("takes the chosen pay type's first row as its limits", () => {
    const choice = choosePayway(
      [row('01', true, 500, 200000), row('02', true, 100, 50000), row('01', true, 1, 2)],
      'Bank',
    );
    expect([choice.limit?.min, choice.limit?.max]).toEqual([500, 200000]);
  });
});

describe('limit message', () => {
  const limits = { min: 100, max: 50000 };
  // Both bounds are inclusive: 100 and 50000 pass, while 99.99 and 50000.01 do not.
  it.each([
    ['60000', 'Maximum limit exceeded\uFFE550000'],
    ['50000.01', 'Maximum limit exceeded\uFFE550000'],
    ['50', 'Below the minimum limit\uFFE5100'],
    ['99.99', 'Below the minimum limit\uFFE5100'],
    ['100', ''],
    ['50000', ''],
    ['', ''],
  ])('an amount of %j reads %j', (amount, tip) => {
    expect(limitTip(amount, limits, { before: '\uFFE5' })).toBe(tip);
  });

  it('writes sell limits in coin units after the number', () => {
    expect(limitTip('11', { min: 0.01, max: 10 }, { after: 'ETH' })).toBe('Maximum limit exceeded10ETH');
    expect(limitTip('0.0001', { min: 0.0005, max: 0.5 }, { after: 'BTC' })).toBe('Below the minimum limit0.0005BTC');
  });
});
