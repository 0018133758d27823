/*
 * Checks how fee estimates and nonces are read from backend replies, with the HTTP layer replaced
 * by a mock. `answer` queues the reply that the next `fetchFeeInfo` call receives, while
 * `ethNonceOf` takes a reply directly and needs no queue.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpManager } from '../../http_manager/http_manager';
import { ResponseData } from '../../http_manager/response_data';
import { BackendStatusError, FieldError } from '../../http_manager/http_error';
import { ethNonceOf, fetchFeeInfo } from './api';

// Vitest hoists this call above the imports, so `api.ts` already gets the mocked `post` when it
// loads.
vi.mock('../../http_manager/http_manager', () => ({ HttpManager: { post: vi.fn() } }));

/**
 * Serves one call only, so it has to run before the `fetchFeeInfo` it is meant for.
 */
const answer = (data: unknown) =>
  vi.mocked(HttpManager.post).mockResolvedValueOnce(new ResponseData(data, 0, 'success'));

describe('fetchFeeInfo', () => {
  it('multiplies the gas limit by its offset and works the fees out exactly', async () => {
    answer({ gasLimit: 21000, gasOffset: 2, standard: '20', propose: '30', gasPrice: 20, standardFee: 'x' });
    const model = await fetchFeeInfo({ contract_addr: '', coin_type: 'ETH' });
    // The limit is 21000 × 2 = 42000. At 20 Gwei that is 840000 Gwei, or 0.00084 ETH; at 30 Gwei
    // it is 0.00126. The 'x' sent as `standardFee` is overwritten by the computed fee.
    expect([model.gasLimit, model.standardFee, model.proposeFee]).toEqual([42000, '0.00084', '0.00126']);
  });

  it('writes a whole fee without a point', async () => {
    answer({ gasLimit: 1, gasOffset: 1, standard: '1000000000', propose: '2.01' });
    const model = await fetchFeeInfo({});
    // With a limit of 1 the fee equals the price: 1000000000 Gwei is exactly 1 ETH, and 2.01 Gwei
    // keeps its digits without turning into an exponent.
    expect([model.standardFee, model.proposeFee]).toEqual(['1', '0.00000000201']);
  });

  it.each([
    ['no data', null],
    ['no gas offset', { gasLimit: 21000, standard: '20', propose: '30' }],
    ['a price that is not a number', { gasLimit: 21000, gasOffset: 1, standard: '1.2.3', propose: '30' }],
    ['a text gas limit', { gasLimit: '21000', gasOffset: 1, standard: '20', propose: '30' }],
    ['no proposed price', { gasLimit: 21000, gasOffset: 1, standard: '20' }],
    // A negative price would show a negative fee; an exponent is no form a price travels in.
    ['a negative proposed price', { gasLimit: 21000, gasOffset: 1, standard: '20', propose: '-1' }],
    ['a standard price in exponent form', { gasLimit: 21000, gasOffset: 1, standard: '1e21', propose: '30' }],
    ['a signed standard price', { gasLimit: 21000, gasOffset: 1, standard: '+20', propose: '30' }],
  ])('fails on %s', async (_name, data) => {
    answer(data);
    await expect(fetchFeeInfo({})).rejects.toThrow(FieldError);
  });
});

describe('ethNonceOf', () => {
  it('reads the decimal text of the nonce', () => {
    expect(ethNonceOf(new ResponseData({ nonce: '42' }, 0, 'success'))).toBe(42);
    expect(ethNonceOf(new ResponseData({ nonce: '0' }, 0, 'success'))).toBe(0);
  });

  // Two rows need separate checks. '0x2a' would convert to 42, so the digits-only pattern has to
  // refuse it. '9007199254740993' passes that pattern but is 2^53 + 1, which a number cannot hold
  // exactly, so the safe-integer check refuses it.
  it.each([
    ['a refusal', new ResponseData(null, 1, 'Unknown address'), BackendStatusError],
    ['no data', new ResponseData(null, 0, 'success'), FieldError],
    ['no nonce', new ResponseData({}, 0, 'success'), FieldError],
    ['a number instead of a text', new ResponseData({ nonce: 42 }, 0, 'success'), FieldError],
    ['a fraction', new ResponseData({ nonce: '4.2' }, 0, 'success'), FieldError],
    ['a hex text', new ResponseData({ nonce: '0x2a' }, 0, 'success'), FieldError],
    ['a nonce beyond safe integers', new ResponseData({ nonce: '9007199254740993' }, 0, 'success'), FieldError],
  ])('fails on %s with a named error', (_name, reply, error) => {
    // `ethNonceOf` throws synchronously, so the call is wrapped for `toThrow` to catch.
    expect(() => ethNonceOf(reply)).toThrow(error);
  });
});
