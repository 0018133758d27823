/*
 * Runs a table of quotes through `swapQuoteRefusal` and compares the reason that comes back, with
 * undefined standing for a quote that may be signed. Rows start from `SWAP_QUOTE` and change what
 * their title names, in the quote, the expectation or both. The function returns at its first
 * failed check, in the order router, sender, value, fields, so a row expecting 'fields' also shows
 * that the earlier checks passed.
 */
import { describe, expect, it } from 'vitest';
import { TxCheckModel } from '../model/tx_check_model';
import { SWAP_QUOTE } from '../testing/signing_test_support';
import { swapQuoteRefusal, type QuoteExpectation } from './swap_quote_check';

/**
 * These addresses must equal the `to` and `from` of `SWAP_QUOTE` apart from letter case, or the
 * accepted rows would end in 'router' or 'sender'.
 */
const HOME: QuoteExpectation = {
  platformContractAddr: '0xde5e0000000000000000000000000000000000c1',
  walletAddress: '0xa9f8ba023291bb4a780118070db7e321a1faab7e',
  payIsChainCoin: true,
};
const TOKEN: QuoteExpectation = { ...HOME, payIsChainCoin: false };
/**
 * With a token as pay token, only the exact text '0' passes as value; '1000' is refused.
 */
const TOKEN_QUOTE = { ...SWAP_QUOTE, value: '0' };

describe('swapQuoteRefusal', () => {
  // Number texts are judged by their form: '2.5e5' equals 250000 and is still refused as a gas
  // limit.
  it.each<[string, Record<string, unknown>, QuoteExpectation, ReturnType<typeof swapQuoteRefusal>]>([
    ['the chain coin’s quote as the sandbox gives it', SWAP_QUOTE, HOME, undefined],
    ['a token with no value', TOKEN_QUOTE, TOKEN, undefined],
    [
      'addresses in another letter case',
      { ...SWAP_QUOTE, to: SWAP_QUOTE.to.toUpperCase().replace('0X', '0x') },
      HOME,
      undefined,
    ],
    ['another contract', { ...SWAP_QUOTE, to: '0x0bad0000000000000000000000000000000000ff' }, HOME, 'router'],
    ['no contract', { ...SWAP_QUOTE, to: undefined }, HOME, 'router'],
    [
      'home data without a platform contract',
      { ...SWAP_QUOTE, to: '' },
      { ...HOME, platformContractAddr: '' },
      'router',
    ],
    ['another sender', { ...SWAP_QUOTE, from: '0x30d72d6adb9424ad3ffcec6ad2fe07ebd63e0da4' }, HOME, 'sender'],
    ['a host that gave no address', SWAP_QUOTE, { ...HOME, walletAddress: undefined }, 'sender'],
    ['coins sent along with a token', { ...TOKEN_QUOTE, value: '1000' }, TOKEN, 'value'],
    ['a value that is no whole number', { ...SWAP_QUOTE, value: '0x10' }, HOME, 'value'],
    ['no gas limit', { ...SWAP_QUOTE, gas: undefined }, HOME, 'fields'],
    ['a gas limit that is no whole number', { ...SWAP_QUOTE, gas: '2.5e5' }, HOME, 'fields'],
    ['a gas price that is no number', { ...SWAP_QUOTE, gasPrice: 'fast' }, HOME, 'fields'],
    ['a gas price in exponent form', { ...SWAP_QUOTE, gasPrice: '1e21' }, HOME, 'fields'],
    ['a negative gas price', { ...SWAP_QUOTE, gasPrice: '-1' }, HOME, 'fields'],
    ['call data that is no hex', { ...SWAP_QUOTE, data: 'sandboxSwap()' }, HOME, 'fields'],
  ])('%s', (_name, quote, expected, refusal) => {
    expect(swapQuoteRefusal(TxCheckModel.fromJson(quote), expected)).toBe(refusal);
  });
});
