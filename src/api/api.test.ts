/*
 * Queues one backend answer per case on a mocked post, then calls fetchFeeInfo, so the real model
 * parsing and fee arithmetic run without a network request.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpManager } from '../http_manager/http_manager';
import { ResponseData } from '../http_manager/response_data';
import { fetchFeeInfo } from './api';

vi.mock('../http_manager/http_manager', () => ({ HttpManager: { post: vi.fn() } }));

/**
 * The queued answer serves a single post, so each case must queue its own before it calls
 * fetchFeeInfo.
 */
const answer = (data: unknown) =>
  vi.mocked(HttpManager.post).mockResolvedValueOnce(new ResponseData(data, 0, 'success'));

describe('fetchFeeInfo', () => {
  it('multiplies the gas limit by its offset and works the fees out exactly', async () => {
    // 21000 × 2 gives a gas limit of 42000; at price 20 that is 840000, and moved nine decimals it
    // is 0.00084. The answer's own standardFee 'x' must be overwritten by the computed fee.
    answer({ gasLimit: 21000, gasOffset: 2, standard: '20', propose: '30', gasPrice: 20, standardFee: 'x' });
    const model = await fetchFeeInfo({ contract_addr: '', coin_type: 'ETH' });
    expect([model.gasLimit, model.standardFee, model.proposeFee]).toEqual([42000, '0.00084', '0.00126']);
  });

  it('writes a whole fee without a point', async () => {
    answer({ gasLimit: 1, gasOffset: 1, standard: '1000000000', propose: '2.01' });
    const model = await fetchFeeInfo({});
    expect([model.standardFee, model.proposeFee]).toEqual(['1', '0.00000000201']);
  });

  // Any error passes here: the rows require a rejection, not a particular message or step.
  it.each([
    ['no data', null],
    ['no gas offset', { gasLimit: 21000, standard: '20', propose: '30' }],
    ['a price that is not a number', { gasLimit: 21000, gasOffset: 1, standard: '1.2.3', propose: '30' }],
    ['a text gas limit', { gasLimit: '21000', gasOffset: 1, standard: '20', propose: '30' }],
    ['no proposed price', { gasLimit: 21000, gasOffset: 1, standard: '20' }],
  ])('fails on %s', async (_name, data) => {
    answer(data);
    await expect(fetchFeeInfo({})).rejects.toThrow();
  });
});
