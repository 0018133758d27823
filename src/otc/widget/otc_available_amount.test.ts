/*
 * Checks the sell side's amount rules: what a fee leaves of a balance, the BTC fee taken from a
 * rate, and the cap on a typed quantity. Results are compared as exact strings, so trailing zeros
 * and the direction of rounding count.
 */
import { describe, expect, it } from 'vitest';
import { availableAmount, btcFeeFromRate, cappedQuantity, type SellBalances } from './otc_available_amount';

const balances: SellBalances = {
  ethFee: '0.0018',
  btcFee: '0.00005320',
  ethBalance: '0.8421',
  erc20UsdtBalance: '1520.335',
  btcBalance: '0.0125',
  trc20UsdtBalance: '830.25',
};

describe('sellable amount', () => {
  // Each row overrides some of the shared balances. The plain BTC row leaves 0.0125 - 0.0000532 =
  // 0.0124468, cut to 0.012446; rounding to 0.012447 would offer more than remains after the fee.
  it.each<[string, string, Partial<SellBalances>, string | undefined]>([
    ['ETH', 'ETH', {}, '0.840300'],
    ['ETH', 'ETH', { ethBalance: '0.5', ethFee: '0.0021' }, '0.497900'],
    ['ETH', 'ETH', { ethBalance: '0.0000019', ethFee: '0.0000001' }, '0.000001'],
    ['ETH', 'ETH', { ethBalance: '1.0000009999', ethFee: '0' }, '1.000000'],
    ['ETH', 'ETH', { ethBalance: '0.0018' }, '0'],
    ['ETH', 'ETH', { ethBalance: '0.001' }, '0'],
    ['ETH', 'ETH', { ethFee: undefined }, undefined],
    ['ETH', 'ETH', { ethBalance: undefined }, undefined],
    ['BTC', 'BTC', {}, '0.012446'],
    ['BTC', 'BTC', { btcBalance: '0.00005' }, '0'],
    ['USDT', 'ETH', {}, '1520.335'],
    ['USDT', 'TRX', {}, '830.25'],
    ['USDT', 'TRX', { trc20UsdtBalance: undefined }, undefined],
    ['USDT', 'BSC', {}, '0'],
    ['TRX', 'TRX', {}, '0'],
  ])('%s on %s with %j: %s', (coin, chain, change, available) => {
    expect(availableAmount(coin, chain, { ...balances, ...change })).toBe(available);
  });

  // A rate of 0.1 costs 0.1 * 266 = 26.6 satoshi, which rounds up to 27.
  it.each([
    ['10', '0.00002660'],
    ['20', '0.00005320'],
    ['20.5', '0.00005453'],
    ['0.1', '0.00000027'],
    ['', undefined],
    [undefined, undefined],
  ])('takes a BTC fee rate of %j to %j', (rate, fee) => {
    expect(btcFeeFromRate(rate)).toBe(fee);
  });

  // An unknown sellable amount caps nothing, while a known "0" caps everything above it.
  it.each([
    ['2000', '1520.335', '1520.335'],
    ['100', '1520.335', '100'],
    ['0.840300', '0.840300', '0.840300'],
    ['1', '0', '0'],
    ['5', undefined, '5'],
    ['', '10', ''],
  ])('caps a quantity of %j at the sellable %j: %j', (quantity, available, capped) => {
    expect(cappedQuantity(quantity, available)).toBe(capped);
  });
});
