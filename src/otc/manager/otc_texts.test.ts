/*
 * Checks the texts shown for order states and pay types against the English messages, going
 * through the public managers rather than the tables behind them. The tables hold message keys and
 * the text is looked up at each call, so a language must be loaded before the first lookup, and a
 * later switch shows at once.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { OTCPayTextManager } from './otc_pay_text_manager';
import { OtcTxDataManager } from './otc_tx_data_manager';

beforeAll(async () => {
  await S.load(new Locale('en'));
});

describe('order state texts', () => {
  // The proof counts only while the status is "1": there "1" and "3" have texts of their own and
  // any other proof falls back to "Waiting to pay". The row "3" with proof "3" reads "Completed",
  // so the proof is ignored in that state.
  it.each([
    ['1', '1', 'Under review'],
    ['1', '3', 'Audit failure'],
    ['1', '0', 'Waiting to pay'],
    ['1', '2', 'Waiting to pay'],
    ['1', '9', 'Waiting to pay'],
    ['1', undefined, 'Waiting to pay'],
    ['2', '1', 'Waiting for merchants to make currency'],
    ['3', '3', 'Completed'],
    ['4', undefined, 'Cancelled'],
    ['5', undefined, '-'],
    ['-1', undefined, '-'],
    [undefined, '1', '-'],
  ])('buy order %s with proof %s reads %j', (status, bankStatementStauts, text) => {
    expect(OtcTxDataManager.getBuyOrderStatusText(status, { bankStatementStauts })).toBe(text);
  });

  it('reads "Waiting to pay" for a buy order in "1" when the caller leaves the proof out', () => {
    expect(OtcTxDataManager.getBuyOrderStatusText('1')).toBe('Waiting to pay');
  });

  // Codes are not trimmed or converted to numbers, so " 1" misses the entry of "1".
  it.each([
    ['-1', 'Waiting for transfer'],
    ['0', 'Waiting for transaction confirmation'],
    ['1', 'Waiting for merchant to make payment'],
    ['2', '-'],
    ['3', 'Completed'],
    ['4', 'Cancelled'],
    ['-4', 'Cancelled'],
    ['5', '-'],
    [' 1', '-'],
    [undefined, '-'],
  ])('sell order %j reads %j', (status, text) => {
    expect(OtcTxDataManager.getSellOrderStatusText(status)).toBe(text);
  });
});

describe('pay-type texts', () => {
  // Three known codes, then five that must miss. "toString" would be found on the object's
  // prototype if the lookup did not ask for own keys.
  const codes = ['01', '02', '03', '04', '', undefined, '1', 'toString'];

  it.each([
    [
      'the payee line',
      (code?: string) => OtcTxDataManager.getOrderPaywayText(undefined, code),
      ['Bank Card Number', 'Alipay Account', 'WeChat ID'],
    ],
    ['the kind', OTCPayTextManager.getPaymentName, ['Bank Card', 'Alipay', 'WeChat']],
    ['the account label', OTCPayTextManager.getAccountPaymentName, ['Bank Card Number', 'Alipay Account', 'WeChat ID']],
    [
      'the account hint',
      OTCPayTextManager.getAddAccountPlaceholdName,
      [
        'Please enter your bank\u00a0card number',
        'Please enter Alipay account number, not Alipay nickname',
        'Please enter WeChat ID, not WeChat nickname',
      ],
    ],
    ['the add page title', OTCPayTextManager.getAddPaymentName, ['Add a bank card', 'Add Alipay', 'Add WeChat ']],
  ])('name %s of "01", "02", "03", and "-" for any other code', (_what, lookup, known) => {
    expect(codes.map((code) => lookup(code))).toEqual([...known, '-', '-', '-', '-', '-']);
  });

  it('follow a language switch at the next read', async () => {
    await S.load(new Locale('zh'));
    const chinese = OTCPayTextManager.getPaymentName('02');
    // English is loaded again before the checks, so a failing check does not leave Chinese behind
    // for a later test.
    await S.load(new Locale('en'));
    expect(chinese).not.toBe('Alipay');
    expect(OTCPayTextManager.getPaymentName('02')).toBe('Alipay');
  });
});
