/*
 * Table-driven checks of the text helpers behind the swap card: receive amount, currency value,
 * typed amount, route share and quick amounts. Rows pair raw input with the exact text or number
 * expected, so a change of rounding or of the trailing ".0" shows up as a failed row. Quotes are
 * built from JSON through `TxCheckModel`, which puts absent fields under test as well.
 */
import { describe, expect, it } from 'vitest';
import { Decimal } from '../../utils/decimal';
import { TxCheckModel } from '../model/tx_check_model';
import { amountValue, currency2money, exBuyAmount, quickAmountText, routeShareText } from './quote_texts';

const quote = (json: Record<string, unknown>) => TxCheckModel.fromJson(json);

describe('receive amount', () => {
  // Base units are divided by 10^decimals, then rounded half up to 8 places: 5 units at 9 decimals
  // are 0.000000005, which becomes 0.00000001. The 21-digit amount would lose digits if it passed
  // through a JavaScript number.
  it.each([
    [{ toTokenAmount: '1501706325', toToken: { decimals: 6 } }, '1501.706325'],
    [{ toTokenAmount: '123456789012345678901', toToken: { decimals: 18 } }, '123.45678901'],
    [{ toTokenAmount: '2000000', toToken: { decimals: 6 } }, '2.0'],
    [{ toTokenAmount: '5', toToken: { decimals: 9 } }, '0.00000001'],
    [{ toTokenAmount: '', toToken: { decimals: 6 } }, ''],
    [{ toToken: { decimals: 6 } }, ''],
    // A quote without the receive token's decimals cannot be read: nothing rather than a wrong number.
    [{ toTokenAmount: '1501706325' }, ''],
    [{ toTokenAmount: '1501706325', toToken: {} }, ''],
    [{ toTokenAmount: '1.5e9', toToken: { decimals: 6 } }, ''],
  ])('%j shows %j', (json, text) => {
    expect(exBuyAmount(quote(json))).toBe(text);
  });
});

describe('currency value of a side', () => {
  // The sign is tested before rounding: -0.001 gives "--" although two decimals would leave
  // nothing of it.
  it.each([
    ['12.3', '500', true, '≈$12.30'],
    ['-12.3', '500', true, '--'],
    ['-0.001', '500', true, '--'],
    ['1506.235', '500', true, '≈$1506.24'],
    ['', '500', true, ''],
    [undefined, '500', true, ''],
    ['12.3', '500', false, ''],
    // The backend repeats the token amount when it has no price.
    ['500', '500', true, ''],
    ['abc', '500', true, ''],
    ['NaN', '500', true, ''],
  ])('%j for %j (amount %s) is %j', (value, amount, hasAmount, text) => {
    expect(currency2money(value, amount, hasAmount, '$')).toBe(text);
  });
});

describe('amount field values', () => {
  it.each([
    ['', '0'],
    ['  ', '0'],
    ['.', '0'],
    ['0.', '0'],
    ['0.55', '0.55'],
    ['12', '12'],
  ])('%j reads %s', (text, value) => {
    expect(amountValue(text).equals(new Decimal(value))).toBe(true);
  });

  // 0.33333 x 50 / 100 is 0.166665, which rounds half up to 0.1667.
  it.each([
    ['1', 60, '0.6'],
    ['1', 40, '0.4'],
    ['0.33333', 50, '0.1667'],
    ['10', 100, '10.0'],
    ['', 60, '0.0'],
  ])('route share of %s at %d%% is %s', (amount, part, text) => {
    expect(routeShareText(amount, part)).toBe(text);
  });
});

describe('quick amounts', () => {
  // The result has at most 8 places even for an 18-decimal token: half of 0.123456789 is
  // 0.0617283945, cut to 0.06172839.
  it.each([
    ['2', 1, 18, '2.0'],
    ['0.8421', 0.25, 18, '0.210525'],
    ['0.8421', 0.75, 18, '0.631575'],
    // Rounded down, never above the balance.
    ['12.3456789', 1, 6, '12.345678'],
    ['1520.335', 0.75, 6, '1140.25125'],
    ['0.123456789', 0.5, 18, '0.06172839'],
    ['0', 0.5, 18, '0.0'],
  ])('%s x %s at %d decimals is %s', (balance, fraction, decimals, text) => {
    const amount = quickAmountText(balance, fraction, decimals);
    expect(amount).toBe(text);
    // Compared as numbers, so a wrongly rounded expectation in the table could not pass either.
    expect(new Decimal(amount).lte(balance)).toBe(true);
  });
});
