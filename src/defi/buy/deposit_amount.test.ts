/*
 * Checks the amount functions against tables of figures, with no page and no sources: which
 * amounts are refused and with what message, which texts count as a number above 0, and what a
 * quick amount fills in.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n';
import { Locale } from '../../platform/intl/locale';
import { isPositiveAmount } from '../../utils/amount_field';
import { amountRefusalText, depositAmountRefusal, depositQuickAmount, type DepositFigures } from './deposit_amount';

// The cases compare messages through S.current, so the English texts must be loaded first.
beforeAll(async () => {
  await S.load(new Locale('en'));
});

/**
 * Chosen for exactness: as binary floats 0.3 - 0.1 falls just under 0.2, and the allowed amount
 * 0.2 would be refused.
 */
const ETH: DepositFigures = {
  isMainCoin: true,
  coinName: 'ETH',
  decimals: 18,
  balance: '0.3',
  gasBalance: '0.3',
  fee: '0.1',
  allowance: undefined,
};
/**
 * The balance has one decimal more than the coin, to show the cut, and the gas balance equals the
 * fee, which is just enough.
 */
const USDT: DepositFigures = {
  isMainCoin: false,
  coinName: 'USDT',
  decimals: 6,
  balance: '12.3456789',
  gasBalance: '0.00042',
  fee: '0.00042',
  allowance: '100',
};

describe('amount checks before the password', () => {
  // The order shows where two checks fail: 100.5 is above both the allowance 100 and the balance
  // 12.3456789, and the allowance is named. 1.1234567 has 7 decimals against the coin's 6, so it
  // is refused as an amount before any balance is compared.
  it.each([
    // The chain's coin: the amount may reach the balance less the fee, compared exactly.
    [ETH, '0.2', undefined],
    [ETH, '0.2000000000000001', 'Insufficient balance'],
    [ETH, '.', 'Enter amount'],
    [ETH, '0', 'Enter amount'],
    [ETH, '', 'Enter amount'],
    [ETH, '0.1234567890123456789', 'Enter amount'],
    [{ ...ETH, fee: '' }, '0.1', 'The network fee could not be read'],
    [{ ...ETH, balance: '', gasBalance: '' }, '0.1', 'Insufficient balance'],
    // A token: the allowance first, then the balance, then the gas coin's cover of the fee.
    [USDT, '12.345678', undefined],
    [USDT, '012.50', 'Insufficient balance'],
    [USDT, '100.5', 'Approve amount is insufficient,  maximum purchase amount is 100.0 USDT'],
    [{ ...USDT, allowance: '' }, '1', 'Approve amount is insufficient,  maximum purchase amount is 0 USDT'],
    [{ ...USDT, allowance: '2.5' }, '3', 'Approve amount is insufficient,  maximum purchase amount is 2.5 USDT'],
    [{ ...USDT, allowance: undefined, balance: '500' }, '300', undefined],
    [{ ...USDT, gasBalance: '0.0004' }, '1', 'Insufficient gas fee'],
    [USDT, '1.1234567', 'Enter amount'],
  ])('%o with %j: %s', (figures, amount, message) => {
    const refusal = depositAmountRefusal(amount, figures);
    // An accepted amount passes through as undefined, which is what those rows expect.
    expect(refusal && amountRefusalText(refusal, figures, S.current)).toBe(message);
  });

  // Exponent notation is not taken, although JavaScript's Number would read 1e3 as 1000.
  it.each([
    ['0', false],
    ['.', false],
    ['0.000', false],
    ['.5', true],
    ['5.', true],
    ['1e3', false],
  ])('the confirm button takes %j: %s', (text, enabled) => {
    expect(isPositiveAmount(text)).toBe(enabled);
  });
});

describe('quick amounts', () => {
  // Third row: 0.9999999999 - 0.00042 = 0.9995799999, times 0.75 is 0.749684999925, cut to 8
  // places as 0.74968499. A coin with 18 decimals is cut to 8 places as well, USDT to its 6.
  it.each([
    // Balance 1, fee 0.002, 50 %: half of 0.998.
    [{ ...ETH, balance: '1', fee: '0.002' }, 0.5, { amount: '0.499', belowFee: false }],
    [{ ...ETH, balance: '1', fee: '0.002' }, 1, { amount: '0.998', belowFee: false }],
    [{ ...ETH, balance: '0.9999999999', fee: '0.00042' }, 0.75, { amount: '0.74968499', belowFee: false }],
    [{ ...ETH, balance: '0.0001', fee: '0.00042' }, 0.25, { amount: '0', belowFee: true }],
    // Rounded down, never above the balance.
    [USDT, 1, { amount: '12.345678', belowFee: false }],
    [USDT, 0.25, { amount: '3.086419', belowFee: false }],
    [{ ...USDT, decimals: 18, balance: '0.123456789123' }, 1, { amount: '0.12345678', belowFee: false }],
    [{ ...ETH, fee: '' }, 0.5, undefined],
    [{ ...USDT, balance: '' }, 0.5, undefined],
  ])('%o at %d gives %o', (figures, fraction, expected) => {
    expect(depositQuickAmount(fraction, figures)).toEqual(expected);
  });
});
