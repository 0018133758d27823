/*
 * Compares payments with the wallet's balances, once with the chain coin as pay token and once
 * with a separate token, and then computes the fee of signed gas. The two builders differ in which
 * balance has to bear the fee.
 */
import { describe, expect, it } from 'vitest';
import { feeOfGas, paymentShortfall, type Payment, type Shortfall } from './balance_check';

/**
 * One balance stands in both places, so amount and fee are added before the comparison: 0.8346 +
 * 0.0075 = 0.8421 is still covered, one wei more is not.
 */
const eth = (amount: string, balance: string, fee: string): Payment => ({
  amount,
  payBalance: balance,
  fee,
  chainCoinBalance: balance,
  payIsChainCoin: true,
});
/**
 * The fee is held against the ETH balance alone: 10 of 1000 tokens is covered, yet a fee of 0.0075
 * against 0.0074 ETH gives 'fee'.
 */
const token = (amount: string, balance: string, fee: string, ethBalance: string): Payment => ({
  amount,
  payBalance: balance,
  fee,
  chainCoinBalance: ethBalance,
  payIsChainCoin: false,
});

describe('paymentShortfall', () => {
  it.each<[string, Payment, Shortfall | undefined]>([
    ['ETH: amount and fee within the balance', eth('0.5', '0.8421', '0.0075'), undefined],
    ['ETH: amount plus fee exactly the balance', eth('0.8346', '0.8421', '0.0075'), undefined],
    ['ETH: the whole balance, which leaves nothing for the fee', eth('0.8421', '0.8421', '0.0075'), 'fee'],
    ['ETH: one wei short', eth('0.834600000000000001', '0.8421', '0.0075'), 'fee'],
    ['ETH: an amount above the balance', eth('0.9', '0.8421', '0'), 'amount'],
    ['token: amount and fee covered', token('1000', '1000', '0.0075', '0.0075'), undefined],
    ['token: one base unit above the balance', token('1000.000001', '1000', '0.0075', '0.8421'), 'amount'],
    ['token: the ETH balance below the fee', token('10', '1000', '0.0075', '0.0074'), 'fee'],
    ['token: a gas limit of 999999999999 at 30 Gwei', token('10', '1000', '29999.99999997', '0.8421'), 'fee'],
  ])('%s', (_name, payment, shortfall) => {
    expect(paymentShortfall(payment)).toBe(shortfall);
  });

  it('reads the fee of signed gas exactly', () => {
    // 30000000000 x 250000 = 7.5 x 10^15 wei, and divided by 10^18 that is 0.0075.
    expect(feeOfGas({ gasPrice: 30000000000, gasLimit: 250000 }).toString()).toBe('0.0075');
    // Also holds the text to plain digits, without an exponent, for a fee this small.
    expect(feeOfGas({ gasPrice: 1, gasLimit: 21000 }).toString()).toBe('0.000000000000021');
  });
});
