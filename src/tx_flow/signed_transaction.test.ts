/*
 * Pins the checks on both sides of a signing request: the gas numbers that go into it, and the
 * host's JSON answer that comes back. On either side an unusable value gives undefined instead of
 * an error, and the caller decides what that means; `signWithHost`, for one, throws its signature
 * step.
 */
import { describe, expect, it } from 'vitest';
import { readSignedTransaction, signedGas, wholeNumber } from './signed_transaction';

/**
 * "0x" and 64 hex digits, as a signing answer carries it; a host transfer's hash has no prefix.
 */
const HASH = `0x${'3c'.repeat(32)}`;

describe('signedGas', () => {
  // The smallest price here is 10^-10 wei, which is cut to 0 and refused. At the other end,
  // 10000000000 Gwei is 10^19 wei, above the largest safe integer of about 9 x 10^15.
  it.each<[string, string | undefined, unknown, ReturnType<typeof signedGas>]>([
    ['a whole Gwei price', '20', 120000, { gasPrice: 20000000000, gasLimit: 120000 }],
    ['a fractional Gwei price, exactly', '20.5', 250000, { gasPrice: 20500000000, gasLimit: 250000 }],
    ['2.01 Gwei, exactly', '2.01', 21000, { gasPrice: 2010000000, gasLimit: 21000 }],
    ['digits beyond the ninth decimal, cut', '1.0000000019', 21000, { gasPrice: 1000000001, gasLimit: 21000 }],
    ['a limit as digit text', '30', '250000', { gasPrice: 30000000000, gasLimit: 250000 }],
    ['no price', undefined, 21000, undefined],
    ['a price that is no number', '1.2.3', 21000, undefined],
    ['a negative price', '-1', 21000, undefined],
    ['a zero price', '0', 21000, undefined],
    ['a price below 1 wei', '0.0000000000000000001', 21000, undefined],
    ['no limit', '30', undefined, undefined],
    ['a zero limit', '30', 0, undefined],
    ['a fractional limit', '30', 2.5, undefined],
    ['a price beyond exact JSON numbers', '10000000000', 21000, undefined],
  ])('%s', (_name, price, limit, gas) => {
    expect(signedGas(price, limit)).toEqual(gas);
  });

  it('reads whole numbers only', () => {
    // Zero is a whole number here; it is `signedGas` that refuses it as price or limit.
    expect([wholeNumber('42'), wholeNumber(' 7 '), wholeNumber(0)]).toEqual([42, 7, 0]);
    // `Number('0x2a')` would give 42, so the digits are checked before the conversion.
    expect([wholeNumber('4.2'), wholeNumber('-1'), wholeNumber('0x2a'), wholeNumber(null)]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('readSignedTransaction', () => {
  // A list passes the object check, as its `typeof` is "object", and fails for want of `txData`.
  // "f86c" is valid hex but lacks the "0x" prefix.
  it.each<[string, unknown, boolean]>([
    ['the host’s answer', JSON.stringify({ txData: '0xf86c09', txHash: HASH }), true],
    ['no answer', null, false],
    ['a text that is no JSON', 'signing failed', false],
    ['a JSON list', '[]', false],
    ['no hash', JSON.stringify({ txData: '0xf86c09' }), false],
    ['a hash that is no hash', JSON.stringify({ txData: '0xf86c09', txHash: '0xabc/../../x' }), false],
    ['data that is no hex', JSON.stringify({ txData: 'f86c', txHash: HASH }), false],
  ])('%s', (_name, answer, read) => {
    expect(readSignedTransaction(answer) !== undefined).toBe(read);
  });
});
