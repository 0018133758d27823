/*
 * Tests the swap record fetcher with `HttpManager` itself mocked, so no request is built: the
 * checks cover the arguments handed to it and the reading of the envelope it returns.
 */
import { describe, expect, it, vi } from 'vitest';
import { HttpManager } from '../../http_manager/http_manager';
import { URL_INCH_TX_RECORDS } from '../../http_manager/http_path_const';
import { ResponseData } from '../../http_manager/response_data';
import { BackendStatusError } from '../../http_manager/backend_status_error';
import { fetchInchTxList } from './inch_tx_list_api';

vi.mock('../../http_manager/http_manager', () => ({ HttpManager: { get: vi.fn() } }));

/**
 * Queues one envelope for the next `get`; with the defaults it is a success, and a refusal passes
 * its own status and message.
 */
const reply = (data: unknown, status = 0, msg = 'success') =>
  vi.mocked(HttpManager.get).mockResolvedValueOnce(new ResponseData(data, status, msg));

describe('fetchInchTxList', () => {
  it('asks one page of the wallet with the list time-out and reads the page', async () => {
    reply({ pageNum: 1, pages: 3, list: [{ txHash: '0x1', status: 'PENDING' }] });
    const model = await fetchInchTxList('w-1001', 1);
    // The time-out is written as a number, so a change of the shared list constant shows up here.
    expect(HttpManager.get).toHaveBeenCalledWith(URL_INCH_TX_RECORDS, {
      queryParameters: { walletId: 'w-1001', pageNum: 1 },
      receiveTimeout: 100,
    });
    // Page 1 of 3 leaves two more, hence `hasMore` is true.
    expect([model.hasMore, model.list?.[0]?.status]).toEqual([true, 'PENDING']);
  });

  it('fails a refused reply with its status and message', async () => {
    reply(null, 1, 'Wallet not found');
    const failure = fetchInchTxList('w-9', 1);
    await expect(failure).rejects.toBeInstanceOf(BackendStatusError);
    await expect(failure).rejects.toThrow('status:1\nmsg:Wallet not found');
  });

  it.each([
    ['no data', null],
    ['a list that is not one', { list: {} }],
    ['a record with a numeric amount', { list: [{ fromAmount: 0.5 }] }],
  ])('fails on an answer with %s', async (_name, data) => {
    reply(data);
    // A malformed answer must reject; read as an empty page, it would look like a wallet without
    // swaps.
    await expect(fetchInchTxList('w-1001', 1)).rejects.toThrow(TypeError);
  });
});
